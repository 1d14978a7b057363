/*
 * Drives `PagedListView` with a real `PagedList` whose replies stay pending until the test settles
 * them, so what is drawn between a request and its reply can be checked too. `handList` makes the
 * list and the functions that settle its requests, `draw` renders it, and `reachEnd` and
 * `scrollTo` send the list's events by hand. The tests then look at the parts drawn and, where
 * paging matters, at the page numbers the loader was given. A request has to be made before it can
 * be settled.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { PagedListView } from './paged_list_view';
import { TextWidget } from './text_widget';
import { PagedList, type PageFailure, type PageReply } from '../framework/paged_list';
import { renderWithProviders } from '../../test_kit/render';

interface Row {
  id: number;
}

/** A list whose pages are answered by hand: `answer(n)` gives page n's reply. */
function handList(mode: 'append' | 'replace' = 'append') {
  type Reply = PageReply<Row> | PageFailure | null;
  // The resolvers of requests still pending, oldest first; settling one takes it off the front,
  // and with none waiting the call does nothing.
  const waiting: ((reply: Reply) => void)[] = [];
  const loader = jest.fn((_page: number) => new Promise<Reply>((resolve) => waiting.push(resolve)));
  // In replace mode the page size is 3, the same number of rows that `answer` gives.
  const list = new PagedList<Row>(loader, mode === 'replace' ? { mode, pageSize: 3 } : { mode });
  // `first` is the id of the first row: `answer(4)` settles the oldest request with rows 4, 5 and
  // 6. The total of 30 stays above the rows loaded here, so there are further pages to ask for.
  const answer = async (first: number) => {
    const rows = [first, first + 1, first + 2].map((id) => ({ id }));
    await act(async () => waiting.shift()?.({ items: rows, total: 30 }));
  };
  // A failed page is a reply with a `failed` text; the promise still resolves and does not reject.
  const fail = (message = 'Not allowed') => act(async () => waiting.shift()?.({ failed: message }));
  const none = () => act(async () => waiting.shift()?.({ items: [] }));
  return { list, loader, answer, fail, none };
}

function draw(list: PagedList<Row>) {
  renderWithProviders(
    <PagedListView
      list={list}
      testID="jobs.list"
      keyExtractor={(r) => String(r.id)}
      renderItem={({ item }) => (
        <TextWidget
          testID={`jobs.row.${item.id}`}
          text={`Job ${item.id}`}
          color="#000"
          fontSize={12}
          fontWeight={400}
        />
      )}
      header={
        <TextWidget testID="jobs.header" text="Jobs" color="#000" fontSize={12} fontWeight={700} />
      }
      empty={
        <TextWidget testID="jobs.empty" text="None" color="#000" fontSize={12} fontWeight={400} />
      }
    />,
  );
}

/**
 * Calls the list's end handler directly, whatever offset was last reported.
 */
const reachEnd = () => fireEvent(screen.getByTestId('jobs.list'), 'endReached');
/**
 * With 2000 points of content and 700 visible, the end lies at y = 1300.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('jobs.list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 360, height: 2000 },
      layoutMeasurement: { width: 360, height: 700 },
    },
  });

// Puts back the real `scrollToOffset` that the replace-mode test spies on.
afterEach(() => jest.restoreAllMocks());

it('draws the header above the rows; the empty part only after an empty reply', async () => {
  const { list, answer, none } = handList();
  draw(list);
  expect(screen.queryByTestId('jobs.empty')).toBeNull();
  act(() => void list.loadMore());
  // The request is still pending here: no rows yet is not the same as an empty reply.
  expect(screen.queryByTestId('jobs.empty')).toBeNull();
  await none();
  expect(screen.getByTestId('jobs.empty')).toBeTruthy();
  act(() => void list.reload());
  await answer(1);
  // The matches come in tree order, so this list also proves that the header stands before the
  // rows.
  const order = screen.getAllByTestId(/^jobs\.(header|row\.\d+)$/).map((e) => e.props.testID);
  expect(order).toEqual(['jobs.header', 'jobs.row.1', 'jobs.row.2', 'jobs.row.3']);
  expect(screen.queryByTestId('jobs.empty')).toBeNull();
});

it('a failed first page is the failed state, never the empty part; "Try again" asks again', async () => {
  const { list, loader, answer, fail } = handList();
  draw(list);
  act(() => void list.loadMore());
  await fail('The server is not available right now (502). Please try again later.');
  expect(screen.queryByTestId('jobs.empty')).toBeNull();
  expect(screen.getByTestId('jobs.header')).toBeTruthy();
  expect(screen.getByTestId('jobs.list.failed.message')).toHaveTextContent(
    'The server is not available right now (502). Please try again later.',
  );
  fireEvent.press(screen.getByTestId('jobs.list.failed.retry'));
  // The retry asks for page 1 again; its reply is still pending at this point.
  expect(loader.mock.calls).toEqual([[1], [1]]);
  await answer(1);
  expect(screen.queryByTestId('jobs.list.failed')).toBeNull();
  expect(screen.getByTestId('jobs.row.1')).toBeTruthy();
});

it('a failed later page keeps the rows and leaves "Try again" in the footer', async () => {
  const { list, loader, answer, fail } = handList();
  draw(list);
  act(() => void list.loadMore());
  await answer(1);
  reachEnd();
  await fail('Not allowed');
  expect(screen.getByTestId('jobs.row.3')).toBeTruthy();
  expect(screen.getByTestId('jobs.list.more-failed.message')).toHaveTextContent('Not allowed');
  fireEvent.press(screen.getByTestId('jobs.list.more-failed.retry'));
  await answer(4);
  // The retry repeats page 2: a failed page neither moves the list on to page 3 nor starts it over
  // at page 1.
  expect(loader.mock.calls).toEqual([[1], [2], [2]]);
  expect(screen.getByTestId('jobs.row.4')).toBeTruthy();
  expect(screen.queryByTestId('jobs.list.more-failed')).toBeNull();
});

it('rows shown stay when a reload fails', async () => {
  const { list, answer, fail } = handList();
  draw(list);
  act(() => void list.loadMore());
  await answer(1);
  act(() => void list.reload());
  await fail();
  expect(screen.getByTestId('jobs.row.1')).toBeTruthy();
  // Rows already loaded win over the failure of a reload, so the full failed state stays away.
  expect(screen.queryByTestId('jobs.list.failed')).toBeNull();
});

it('spins in the footer while a page loads; arrivals at the end ask once', async () => {
  const { list, loader, answer } = handList();
  draw(list);
  expect(screen.queryByTestId('jobs.list.spinner')).toBeNull();
  reachEnd();
  // Page 1 is still pending, so this second arrival must not add a request.
  reachEnd();
  expect(loader.mock.calls).toEqual([[1]]);
  expect(screen.getByTestId('jobs.list.spinner')).toBeTruthy();
  await answer(1);
  expect(screen.queryByTestId('jobs.list.spinner')).toBeNull();
  reachEnd();
  expect(loader.mock.calls).toEqual([[1], [2]]);
});

it('in replace mode scrolls back to the top, and pages on only once it is there', async () => {
  // The stub does not move the list, so the test has to report the return to the top itself,
  // through `scrollTo(0)`.
  const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
  const { list, loader, answer } = handList('replace');
  draw(list);
  act(() => void list.loadMore());
  await answer(1);
  // The first page has nothing to replace, so no scroll is expected yet.
  expect(scroll).not.toHaveBeenCalled();

  scrollTo(1300);
  reachEnd();
  await answer(4);
  expect(screen.getByTestId('jobs.row.4')).toBeTruthy();
  expect(screen.queryByTestId('jobs.row.1')).toBeNull();
  expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: false });

  // The end reported with the old offset is not heeded until the list is back at its top.
  reachEnd();
  // Still two calls: the last offset reported is 1300, and heeding the end there would skip past
  // the page just drawn.
  expect(loader).toHaveBeenCalledTimes(2);
  scrollTo(0);
  reachEnd();
  expect(loader.mock.calls).toEqual([[1], [2], [3]]);
});

it('after a failed page, asks for it again once the list has left the end and come back', async () => {
  const { list, loader, answer, fail } = handList();
  draw(list);
  act(() => void list.loadMore());
  await answer(1);
  scrollTo(1300);
  reachEnd();
  await fail();
  // The list has not moved since the failure, so a repeated end report must not ask for the failed
  // page again.
  reachEnd();
  expect(loader).toHaveBeenCalledTimes(2);

  // At 600 the visible part ends at 1300, 700 points short of the content's end, which counts as
  // having left it.
  scrollTo(600);
  scrollTo(1300);
  reachEnd();
  expect(loader.mock.calls).toEqual([[1], [2], [2]]);
});
