/*
 * Checks how ratings are written and how the company list draws a record with most fields missing.
 * The list test puts a controller with a mocked backend call into the registry, so the view finds
 * it by class and needs no binding.
 */
import { act, screen } from '@testing-library/react-native';

import { ratingText, TopCompaniesListView } from './top_companies_list_view';
import { registry } from '../../../../framework/registry';
import { AllCompaniesResponse } from '../../../../model/all_companies_response';
import { fakeApi, settle, setUpAccountTests } from '../../../../test_kit/controller_fakes';
import { renderWithProviders } from '../../../../test_kit/render';
import { TopCompaniesListController } from '../controllers/top_companies_list_controller';

setUpAccountTests();
beforeEach(() => registry.reset());

// One decimal is written even for whole numbers, 3.46 rounds to 3.5, and a null rating reads as a
// dash rather than 0.0.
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
  // The mocked reply arrives through promise callbacks, so these must run inside `act` before the
  // texts are read.
  await act(() => settle());
  const text = (id: string) => screen.getByTestId(id).props.children as string;
  expect(text('top-companies-list.count')).toBe('Showing 1 companies');
  expect(text('top-companies-list.card.0.name')).toBe('Brightwave');
  expect(text('top-companies-list.card.0.rating')).toBe(' – | ');
  expect(text('top-companies-list.card.0.reviews')).toBe('0 reviews');
  expect(screen.getByTestId('top-companies-list.card.0.logo.placeholder')).toBeTruthy();
});
