/*
 * Draws the companies screen with a real controller over a fake API and reads the result by test
 * id. The controller goes into the registry before the render, so that the screen picks up that
 * one. Each test then settles inside act, which lets the reply arrive and be drawn before anything
 * is checked.
 */
import { act, screen } from '@testing-library/react-native';

import { NO_COMPANIES, ratingText, TopCompaniesListView } from './top_companies_list_view';
import { registry } from '../../../../core/framework/registry';
import { AllCompaniesResponse } from '../../records/all_companies_response';
import { fakeApi, settle, setUpAccountTests } from '../../../../test_kit/controller_fakes';
import { renderWithProviders } from '../../../../test_kit/render';
import { TopCompaniesListController } from './top_companies_list_controller';

setUpAccountTests();
// The registry is shared by the tests of this module, so a controller left from one test could
// otherwise serve the next.
beforeEach(() => registry.reset());

it.each([
  [4, '4.0'],
  [3.46, '3.5'],
  [null, '–'],
])('a rating of %s reads "%s"', (rating, shown) => {
  expect(ratingText(rating)).toBe(shown);
});

it('draws a company without logo, rating or review count, and the count line', async () => {
  const reply = AllCompaniesResponse.fromJson({
    status: true,
    result: { list: [{ COMPANY_NAME: 'Brightwave', EMPLOYER_ID: 1 }], count: 1 },
  });
  const list = jest.fn().mockResolvedValue(reply);
  registry.put(
    TopCompaniesListController,
    new TopCompaniesListController(fakeApi({ callGetAllCompanies: list })),
  );
  renderWithProviders(<TopCompaniesListView />);
  await act(() => settle());
  // Reads the raw children, because toHaveTextContent evens out blanks and the rating is compared
  // with the ones around it.
  const text = (id: string) => screen.getByTestId(id).props.children as string;
  expect(text('top-companies-list.count')).toBe('Showing 1 companies');
  expect(text('top-companies-list.card.0.name')).toBe('Brightwave');
  expect(text('top-companies-list.card.0.rating')).toBe(' – | ');
  expect(text('top-companies-list.card.0.reviews')).toBe('0 reviews');
  expect(screen.getByTestId('top-companies-list.card.0.logo.placeholder')).toBeTruthy();
});

/**
 * Answers every list call with the same reply. The returned promise must be awaited, or the checks
 * run before the reply is drawn.
 */
function drawAfter(reply: AllCompaniesResponse) {
  const list = jest.fn().mockResolvedValue(reply);
  registry.put(
    TopCompaniesListController,
    new TopCompaniesListController(fakeApi({ callGetAllCompanies: list })),
  );
  renderWithProviders(<TopCompaniesListView />);
  return act(() => settle());
}

it('a refused list draws its text with "Try again": no count, no empty text', async () => {
  // No page has loaded after a refusal, so the count line draws nothing, not even a 0.
  await drawAfter(AllCompaniesResponse.fromJson({ status: false, error: 'Not now' }));
  expect(screen.getByTestId('top-companies-list.list.failed.message')).toHaveTextContent('Not now');
  expect(screen.queryByTestId('top-companies-list.count')).toBeNull();
  expect(screen.queryByTestId('top-companies-list.empty')).toBeNull();
});

it('an empty list draws the count of 0 and the empty text', async () => {
  // The reply has a list but no count, and the controller's total falls back to 0.
  await drawAfter(AllCompaniesResponse.fromJson({ status: true, result: { list: [] } }));
  expect(screen.getByTestId('top-companies-list.count')).toHaveTextContent('Showing 0 companies');
  expect(screen.getByTestId('top-companies-list.empty')).toHaveTextContent(NO_COMPANIES);
});
