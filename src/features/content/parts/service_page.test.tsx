/*
 * Checks that the back arrow of both service pages returns to the page underneath, using their
 * real route entries over a placeholder.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PlaceholderPage } from '../../../core/ui/placeholder_page';
import { AppPages } from '../../../app/app_pages';
import { AppRoutes } from '../../../app/app_routes';
import { Nav, type AppPage } from '../../../core/framework/navigation';
import { registry } from '../../../core/framework/registry';
import { renderRoutes } from '../../../test_kit/render';

const BELOW = '/below';
const pages: AppPage[] = [
  {
    name: BELOW,
    view: () => <PlaceholderPage route={BELOW} args={{}} />,
    binding: { dependencies: () => undefined },
  },
  ...AppPages.routes.filter(
    (p) => p.name === AppRoutes.CAREER_ASTROLOGY || p.name === AppRoutes.STUDY_OVER_SEA,
  ),
];

// The registry is shared between tests, so it is emptied before each one.
beforeEach(() => registry.reset());

it.each([
  [AppRoutes.CAREER_ASTROLOGY, 'career-astrology'],
  [AppRoutes.STUDY_OVER_SEA, 'study-over-sea'],
] as const)('the back arrow of %s goes back one page', async (route, screenId) => {
  renderRoutes(pages, BELOW);
  act(() => void Nav.toNamed(route));
  // The page may be drawn some time after the navigation, so the arrow is waited for rather than
  // looked up at once.
  fireEvent.press(await screen.findByTestId(`${screenId}.back`));
  expect(Nav.currentRoute()).toBe(BELOW);
});
