/*
 * Runs the rewards view with its real binding and controller through renderRoutes, while a spy
 * answers callGetRewardsListApi. The cases cover a first load with the way back, the reuse of a
 * controller that another scope already holds, and a failed load with its retry. The call count on
 * the spy tells whether the coupons were loaded once, needlessly again, or again on request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RewardsCouponsView } from './rewards_coupons_view';
import { ApiHandler } from '../../../../app/api/api_handler';
import { Nav, type AppPage } from '../../../../core/framework/navigation';
import { registry } from '../../../../core/framework/registry';
import { RewardsResponse } from '../../records/rewards_response';
import { renderRoutes } from '../../../../test_kit/render';
import { PlaceholderPage } from '../../../../core/ui/placeholder_page';
import { AppRoutes } from '../../../../app/app_routes';
import { RewardsCouponsBinding } from './rewards_coupons_binding';
import { RewardsCouponsController } from './rewards_coupons_controller';

const pages: AppPage[] = [
  {
    name: AppRoutes.NOTIFICATION_LIST,
    view: () => <PlaceholderPage route={AppRoutes.NOTIFICATION_LIST} args={{}} />,
    binding: { dependencies: () => undefined },
  },
  {
    name: AppRoutes.REWARDS_COUPONS,
    view: RewardsCouponsView,
    binding: new RewardsCouponsBinding(),
  },
];

const coupons = RewardsResponse.fromJson({
  status: true,
  result: { list: [{ COUPON_ID: 1, COMPANY_NAME: 'Learnloop', STATUS: 'ACTIVE' }], count: 1 },
});

let load: jest.SpyInstance;
// The spy sits on the prototype, so it also reaches the ApiHandler that the controller creates for
// itself. The registry is reset first, so that a controller from one case does not serve the next.
beforeEach(() => {
  registry.reset();
  load = jest.spyOn(ApiHandler.prototype, 'callGetRewardsListApi').mockResolvedValue(coupons);
});
afterEach(() => jest.restoreAllMocks());

it('opened on the notification list, it loads the coupons and back returns to the list', async () => {
  renderRoutes(pages, AppRoutes.NOTIFICATION_LIST);
  act(() => void Nav.toNamed(AppRoutes.REWARDS_COUPONS));
  expect(await screen.findByTestId('rewards-coupons.coupon.1.company')).toHaveTextContent(
    'Learnloop',
  );
  fireEvent.press(screen.getByTestId('rewards-coupons.back'));
  expect(Nav.currentRoute()).toBe(AppRoutes.NOTIFICATION_LIST);
  expect(load).toHaveBeenCalledTimes(1);
});

it('draws the controller another screen holds, without loading again', async () => {
  renderRoutes(pages, AppRoutes.NOTIFICATION_LIST);
  // The dashboard's own, made while its page is built.
  const held = registry.inScope('dashboard', () =>
    registry.put(RewardsCouponsController, new RewardsCouponsController()),
  );
  // Gives the held controller's pending promises a turn inside act before the route opens.
  await act(() => Promise.resolve());
  act(() => void Nav.toNamed(AppRoutes.REWARDS_COUPONS));
  await screen.findByTestId('rewards-coupons.coupon.1');
  // toBe compares identity, so a second controller with equal contents would fail here.
  expect(registry.find(RewardsCouponsController, null)).toBe(held);
  expect(load).toHaveBeenCalledTimes(1);
});

it('a failed load draws its text and "Try again", which loads the coupons', async () => {
  // One-time replies are used up in order: the refusal by the load on opening, the coupons by the
  // retry.
  load
    .mockResolvedValueOnce(RewardsResponse.fromJson({ status: false, error: 'No rewards today' }))
    .mockResolvedValueOnce(coupons);
  renderRoutes(pages, AppRoutes.REWARDS_COUPONS);
  expect(await screen.findByTestId('rewards-coupons.list.failed.message')).toHaveTextContent(
    'No rewards today',
  );
  // A string testID must match in full, so the failed panel's longer id, which begins the same
  // way, does not count.
  expect(screen.queryByTestId('rewards-coupons.list')).toBeNull();
  fireEvent.press(screen.getByTestId('rewards-coupons.list.failed.retry'));
  expect(await screen.findByTestId('rewards-coupons.coupon.1.company')).toHaveTextContent(
    'Learnloop',
  );
  expect(screen.queryByTestId('rewards-coupons.list.failed')).toBeNull();
  expect(load).toHaveBeenCalledTimes(2);
});
