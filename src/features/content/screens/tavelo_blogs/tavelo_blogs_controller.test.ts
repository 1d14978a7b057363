/*
 * Checks how the blog controller pages through posts, with a scripted backend in place of the real
 * one. Each test queues the answers, drives the list through onInit or loadMore, then compares the
 * page numbers asked for with the posts and failure text held. One table of failures runs twice,
 * once for the first page and once for a later page, because only the first leaves the list with
 * nothing loaded.
 */
import { TaveloBlogsController } from './tavelo_blogs_controller';
import { FAILURE_MESSAGES, serverUnavailableMessage } from '../../../../core/api/call_failure';
import { TaveloUpdatesResponse } from '../../../../core/records/tavelo_updates_response';
import {
  currentSnack,
  fakeApi,
  httpError,
  offline,
  settle,
  setUpAccountTests,
} from '../../../../test_kit/controller_fakes';

setUpAccountTests();

const reply = (json: object) => TaveloUpdatesResponse.fromJson(json);
/**
 * page(1, 2) is a success holding posts 1 and 2. page() is also a success, with an empty list,
 * which differs from a result that has no list at all.
 */
const page = (...ids: number[]) =>
  reply({
    status: true,
    result: { list: ids.map((id) => ({ BLOG_ID: id, BLOG_TITLE: `Post ${id}` })) },
  });

/** A controller whose backend answers the pages in turn with `answers`. */
function withPages(...answers: (() => Promise<TaveloUpdatesResponse>)[]) {
  const load = jest.fn();
  // Answers are used up in call order. A call beyond the last one gets undefined from the bare
  // mock, so each test must queue one answer for each expected request.
  answers.forEach((a) => load.mockImplementationOnce(a));
  return { load, c: new TaveloBlogsController(fakeApi({ callGetTaveloListApi: load })) };
}

const ids = (c: TaveloBlogsController) => c.blogList.items.map((p) => p.BLOG_ID);

/** The ways a page does not arrive, with the candidate's text for each. */
const FAILURES: [string, () => Promise<TaveloUpdatesResponse>, string][] = [
  ['a failed call', () => Promise.reject(offline()), FAILURE_MESSAGES.offline],
  ['a refusal', () => Promise.resolve(reply({ status: false, error: 'No blog' })), 'No blog'],
  ['a bare refusal', () => Promise.resolve(reply({ status: false })), FAILURE_MESSAGES.unknown],
  [
    'a success without result',
    () => Promise.resolve(reply({ status: true })),
    FAILURE_MESSAGES.unknown,
  ],
  [
    'a result without a list',
    () => Promise.resolve(reply({ status: true, result: {} })),
    FAILURE_MESSAGES.unreadable,
  ],
  ['an empty error', () => Promise.reject(httpError(500)), FAILURE_MESSAGES.unknown],
  [
    "a proxy's page",
    () => Promise.reject(httpError(502, '<html>Bad Gateway</html>', 'text/html')),
    serverUnavailableMessage(502),
  ],
];

it('asks for page 1 under the overlay at start, and for later pages without it', async () => {
  const { c, load } = withPages(
    () => Promise.resolve(page(1, 2)),
    () => Promise.resolve(page(3)),
  );
  c.onInit();
  // Read before anything is awaited: onInit starts the first load without waiting for it, so the
  // overlay must already be up here.
  expect(c.isLoading).toBe(true);
  await settle();
  expect(c.isLoading).toBe(false);
  // Not awaited yet, so the next line sees the flag while page 2 is still on its way.
  const next = c.blogList.loadMore();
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
  // Three loadMore calls but two requests: page 1 brings a post, empty page 2 ends the list, and
  // the third call asks for nothing.
  expect(load).toHaveBeenCalledTimes(2);
  expect(c.blogList.status).toBe('end');
  expect(ids(c)).toEqual([1]);
});

it.each(FAILURES)(
  '%s as the first page is the failed state; "Try again" loads it',
  async (_, answer, text) => {
    const { c, load } = withPages(answer, () => Promise.resolve(page(1)));
    c.onInit();
    await settle();
    expect(c.isLoading).toBe(false);
    expect(c.blogList.status).toBe('failed');
    expect(c.blogList.hasLoaded).toBe(false);
    expect(c.blogList.failure).toBe(text);
    // The failure text lives in the list itself, so no snack may repeat it.
    expect(currentSnack()).toBeNull();
    await c.blogList.loadMore();
    // A failed page does not advance the page number: page 1 is asked for twice, and success then
    // clears the failure.
    expect(load.mock.calls).toEqual([[1], [1]]);
    expect(ids(c)).toEqual([1]);
    expect(c.blogList.failure).toBeNull();
  },
);

it.each(FAILURES)(
  '%s as a later page keeps the posts and asks for it again',
  async (_, answer, text) => {
    const { c, load } = withPages(
      () => Promise.resolve(page(1)),
      answer,
      () => Promise.resolve(page(2)),
    );
    await c.blogList.loadMore();
    await c.blogList.loadMore();
    expect(ids(c)).toEqual([1]);
    expect(c.blogList.failure).toBe(text);
    expect(currentSnack()).toBeNull();
    await c.blogList.loadMore();
    // Page 2 fails and is asked for again, not skipped for page 3. Post 1 stays, and post 2 is
    // added after it.
    expect(load.mock.calls).toEqual([[1], [2], [2]]);
    expect(ids(c)).toEqual([1, 2]);
  },
);
