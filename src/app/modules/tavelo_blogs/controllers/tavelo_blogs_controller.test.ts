/*
 * Checks how the blog controller feeds its paged list from a fake API. Answers are queued one per
 * request, and the tests compare the page numbers asked for with the posts held afterwards. They
 * cover the overlay, the end of the list and a page that could not be had.
 */
import { TaveloBlogsController } from './tavelo_blogs_controller';
import { TaveloUpdatesResponse } from '../../../../model/tavelo_updates_response';
import {
  currentSnack,
  fakeApi,
  offline,
  OFFLINE_SNACK,
  settle,
  setUpAccountTests,
} from '../../../../test_kit/controller_fakes';

setUpAccountTests();

const page = (...ids: number[]) =>
  TaveloUpdatesResponse.fromJson({
    status: true,
    result: { list: ids.map((id) => ({ BLOG_ID: id, BLOG_TITLE: `Post ${id}` })) },
  });

/** A controller whose backend answers the pages in turn with `answers`. */
function withPages(...answers: (() => Promise<TaveloUpdatesResponse | null>)[]) {
  const load = jest.fn();
  // Answers are used up in the order given, one for each request.
  answers.forEach((a) => load.mockImplementationOnce(a));
  return { load, c: new TaveloBlogsController(fakeApi({ callGetTaveloListApi: load })) };
}

const ids = (c: TaveloBlogsController) => c.blogList.items.map((p) => p.BLOG_ID);

it('asks for page 1 under the overlay at start, and for later pages without it', async () => {
  const { c, load } = withPages(
    () => Promise.resolve(page(1, 2)),
    () => Promise.resolve(page(3)),
  );
  c.onInit();
  expect(c.isLoading).toBe(true);
  await settle();
  expect(c.isLoading).toBe(false);
  const next = c.blogList.loadMore();
  // Looked at while page 2 is still under way, since the overlay belongs to page 1 alone.
  expect(c.isLoading).toBe(false);
  await next;
  expect(load.mock.calls).toEqual([[1], [2]]);
  expect(ids(c)).toEqual([1, 2, 3]);
});

it('an empty page ends the list: no further page is asked for', async () => {
  const { c, load } = withPages(
    () => Promise.resolve(page(1)),
    () => Promise.resolve(page()),
  );
  await c.blogList.loadMore();
  await c.blogList.loadMore();
  await c.blogList.loadMore();
  // Three calls make two requests: page 1 brings a post, page 2 is empty and sets the end, and the
  // third call asks for nothing.
  expect(load).toHaveBeenCalledTimes(2);
  expect(c.blogList.status).toBe('end');
  expect(ids(c)).toEqual([1]);
});

// In these cases the page loader gives null or throws, which differs from an empty list: the
// paging must neither end nor move on.
it.each([
  ['a failed call', () => Promise.reject(offline()), OFFLINE_SNACK],
  ['a refusal', () => Promise.resolve(TaveloUpdatesResponse.fromJson({ status: false })), null],
  [
    'a result without a list',
    () => Promise.resolve(TaveloUpdatesResponse.fromJson({ status: true, result: {} })),
    null,
  ],
  ['no record', () => Promise.resolve(null), null],
])('%s keeps the posts and asks for the same page next time', async (_, answer, snack) => {
  const { c, load } = withPages(
    () => Promise.resolve(page(1)),
    answer,
    () => Promise.resolve(page(2)),
  );
  await c.blogList.loadMore();
  await c.blogList.loadMore();
  expect(ids(c)).toEqual([1]);
  expect(currentSnack()).toEqual(snack);
  await c.blogList.loadMore();
  // Page 2 is asked for twice, because the failed attempt did not advance the page number.
  expect(load.mock.calls).toEqual([[1], [2], [2]]);
  expect(ids(c)).toEqual([1, 2]);
});
