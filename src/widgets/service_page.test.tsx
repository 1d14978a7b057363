/*
 * Opens each service page on top of the login page and checks that its back arrow returns there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppPages } from '../app/routes/app_pages';
import { AppRoutes } from '../app/routes/app_routes';
import { Nav } from '../framework/navigation';
import { registry } from '../framework/registry';
import { renderRoutes } from '../test_kit/render';

// Clears the shared registry so nothing registered by one case reaches the next.
beforeEach(() => registry.reset());

it.each([
  [AppRoutes.CAREER_ASTROLOGY, 'career-astrology'],
  [AppRoutes.STUDY_OVER_SEA, 'study-over-sea'],
] as const)('the back arrow of %s goes back one page', async (route, screenId) => {
  renderRoutes(AppPages.routes, AppRoutes.LOGIN_EMAIL);
  act(() => void Nav.toNamed(route));
  // The page may appear after a delay, so the arrow is awaited.
  fireEvent.press(await screen.findByTestId(`${screenId}.back`));
  expect(Nav.currentRoute()).toBe(AppRoutes.LOGIN_EMAIL);
});
