/*
 * Runs the companies controller against a fake API whose list call is a jest mock, and checks
 * paging, searching, failed replies and opening a card. Queued replies are given out in the order
 * of the calls, whatever the request holds, so each test also fixes the order in which the
 * controller asks.
 */
import { TopCompaniesListController } from './top_companies_list_controller';
import { Nav } from '../../../../core/framework/navigation';
import { AllCompaniesList, AllCompaniesResponse } from '../../records/all_companies_response';
import { fakeApi, settle, setUpAccountTests } from '../../../../test_kit/controller_fakes';

setUpAccountTests();

/**
 * The empty filter expected in the request; it has to match the one the controller builds for
 * itself.
 */
const FILTER = { LOCATION: [], CATEGORY: [], COMPANY_TYPE: [] };

/** A page of `names` out of `count` companies. */
const page = (names: string[], count: number) =>
  AllCompaniesResponse.fromJson({
    status: true,
    result: { list: names.map((COMPANY_NAME, i) => ({ COMPANY_NAME, EMPLOYER_ID: i + 1 })), count },
  });

const names = (c: TopCompaniesListController) => c.companies.items.map((i) => i.COMPANY_NAME);

/**
 * Returns while page 1 is still on its way, since onInit does not wait for it. A test has to
 * settle before it reads the rows.
 */
function opened(list: jest.Mock) {
  const c = new TopCompaniesListController(fakeApi({ callGetAllCompanies: list }));
  c.onInit();
  return c;
}

it('opens on page 1 of every company under the overlay', async () => {
  const list = jest.fn().mockResolvedValue(page(['A', 'B'], 12));
  const c = opened(list);
  // Read before settling, because the overlay shows only while the first page is pending.
  expect(c.isLoading).toBe(true);
  expect(c.totalCompanies).toBe(0);
  await settle();
  expect(list).toHaveBeenCalledWith({ page: 1, KEYWORD: '', filter: FILTER });
  expect(c.isLoading).toBe(false);
  expect(names(c)).toEqual(['A', 'B']);
  expect(c.totalCompanies).toBe(12);
});

it('a search after paging starts at page 1 without the overlay, and its pages keep the text', async () => {
  const list = jest
    .fn()
    .mockResolvedValueOnce(page(['A', 'B'], 6))
    .mockResolvedValueOnce(page(['C', 'D'], 6))
    .mockResolvedValueOnce(page(['Sky 1', 'Sky 2'], 3))
    .mockResolvedValueOnce(page(['Sky 3'], 3));
  const c = opened(list);
  await settle();
  await c.callGetAllCompaniesList();
  // Not awaited yet, so that the next line sees the search in flight. It asks for page 1, but a
  // search never raises the overlay.
  const search = c.callSearchCompanies('sky');
  expect(c.isLoading).toBe(false);
  await search;
  expect(names(c)).toEqual(['Sky 1', 'Sky 2']);
  expect(c.totalCompanies).toBe(3);
  await c.callGetAllCompaniesList();
  expect(list.mock.calls.map(([b]) => [b.page, b.KEYWORD])).toEqual([
    [1, ''],
    [2, ''],
    [1, 'sky'],
    [2, 'sky'],
  ]);
  expect(names(c)).toEqual(['Sky 1', 'Sky 2', 'Sky 3']);
  // All three matches are shown: no further page is asked for.
  await c.callGetAllCompaniesList();
  // Three rows of a total of 3 are held, so the fifth request is never sent.
  expect(list).toHaveBeenCalledTimes(4);
});

it('a search without matches shows an empty list and a count of 0', async () => {
  const list = jest
    .fn()
    .mockResolvedValueOnce(page(['A'], 6))
    .mockResolvedValueOnce(page([], 0));
  const c = opened(list);
  await settle();
  await c.callSearchCompanies('zzz');
  expect(names(c)).toEqual([]);
  expect(c.totalCompanies).toBe(0);
});

it('of two searches in flight, the newer one is shown', async () => {
  // The promise's executor runs while the mock is being set up, so this holds the real resolver
  // before the first search starts.
  let older: (r: unknown) => void = () => undefined;
  const list = jest
    .fn()
    .mockResolvedValueOnce(page(['A'], 6))
    .mockReturnValueOnce(new Promise((resolve) => (older = resolve)))
    .mockResolvedValueOnce(page(['Bright'], 1));
  const c = opened(list);
  await settle();
  const first = c.callSearchCompanies('b');
  await c.callSearchCompanies('bright');
  // The older search for "b" is answered last, with two rows. Both the rows and the count must
  // stay those of "bright".
  older(page(['Blue', 'Bright'], 2));
  await first;
  expect(names(c)).toEqual(['Bright']);
  expect(c.totalCompanies).toBe(1);
});

it.each([
  ['a refusal', AllCompaniesResponse.fromJson({ status: false, error: 'No' })],
  [
    'a result without its list',
    AllCompaniesResponse.fromJson({ status: true, result: { count: 4 } }),
  ],
])('%s keeps the list and the count', async (_, reply) => {
  // The first reply puts up one row and a count of 6; the table's reply then answers the search.
  // The 4 in the reply without a list must not reach the count.
  const list = jest
    .fn()
    .mockResolvedValueOnce(page(['A'], 6))
    .mockResolvedValueOnce(reply);
  const c = opened(list);
  await settle();
  await c.callSearchCompanies('x');
  expect(names(c)).toEqual(['A']);
  expect(c.totalCompanies).toBe(6);
});

it.each([
  [5, true],
  [null, false],
])('a card with the id %s opens the detail: %s', (id, opens) => {
  const open = jest.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
  // onInit is not called, so the fake API needs no list call.
  const c = new TopCompaniesListController(fakeApi({}));
  c.openCompany(new AllCompaniesList({ EMPLOYER_ID: id }));
  if (opens) expect(open).toHaveBeenCalledWith('/company-detail', { companyId: 5 });
  else expect(open).not.toHaveBeenCalled();
});
