/*
 * Renders the mobile sign-in page within a small route table and counts how often it asks for the
 * store version. The look-up must run when the page comes into view, including on a return from
 * another page, but not when typing changes its content.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LoginMobileView } from './login_mobile_view';
import type { AppPage } from '../../../../core/framework/navigation';
import { Nav } from '../../../../core/framework/navigation';
import { registry } from '../../../../core/framework/registry';
import { storeListing } from '../../../../core/platform/store_listing';
import { renderRoutes } from '../../../../test_kit/render';
import { LoginMobileController } from './login_mobile_controller';

/**
 * The second page draws nothing; it exists only to cover the first and be left again.
 */
const pages: AppPage[] = [
  {
    name: '/login-mobile',
    view: LoginMobileView,
    binding: {
      dependencies: () =>
        registry.lazyPut(LoginMobileController, () => new LoginMobileController()),
    },
  },
  { name: '/login-email', view: () => null, binding: { dependencies: () => undefined } },
];

// The registry is shared by the whole module, so it is cleared on both sides of a test to keep a
// controller from carrying over.
beforeEach(() => registry.reset());
afterEach(() => {
  registry.reset();
  jest.restoreAllMocks();
});

it('checks the store when the screen comes into view, never per keystroke', async () => {
  const check = jest.spyOn(storeListing, 'getVersionStatus').mockResolvedValue(null);
  renderRoutes(pages, '/login-mobile');
  await screen.findByTestId('login-mobile.page');
  expect(check).toHaveBeenCalledTimes(1);
  const field = screen.getByTestId('login-mobile.number.input');
  // A keystroke changes the controller's text, which the page reads while rendering; the count
  // must stay at one all the same.
  for (const typed of ['9', '98', '987', '9876', '98765']) fireEvent.changeText(field, typed);
  expect(check).toHaveBeenCalledTimes(1);

  // Covered by another screen and back on top: it comes into view again.
  act(() => void Nav.toNamed('/login-email'));
  act(() => Nav.back());
  // An empty async act lets pending promises and effects finish before the second count.
  await act(async () => undefined);
  expect(check).toHaveBeenCalledTimes(2);
});
