/*
 * Opens the dashboard over a plain page and checks its tabs, the blinking badge and the back
 * action with the controllers its own binding registers. `open` puts two routes on the stack,
 * which gives the back action a page to return to. The registry is emptied before each test, so
 * controllers found in it belong to the dashboard just opened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DashboardView } from '../screens/dashboard/dashboard_view';
import { Nav, navigationRef, type AppPage } from '../../../core/framework/navigation';
import { registry } from '../../../core/framework/registry';
import { renderRoutes } from '../../../test_kit/render';
import { BarColors } from '../parts/s_bottom_navigation_bar';
import { PlaceholderPage } from '../../../core/ui/placeholder_page';
import { HomeController } from '../screens/home/home_controller';
import { DashboardBinding } from '../screens/dashboard/dashboard_binding';
import { BLINK_MS, DashboardController } from '../screens/dashboard/dashboard_controller';

const pages: AppPage[] = [
  {
    name: '/below',
    view: () => <PlaceholderPage route="/below" args={{}} />,
    binding: { dependencies: () => undefined },
  },
  { name: '/dashboard', view: DashboardView, binding: new DashboardBinding() },
];

beforeEach(() => registry.reset());

/**
 * Renders '/below' first and then pushes the dashboard with the zero-based tab `index`. The `void`
 * makes the callback return undefined, so `act` runs synchronously and needs no await.
 */
function open(index: number) {
  renderRoutes(pages, '/below');
  act(() => void Nav.toNamed('/dashboard', { index }));
}

/**
 * The badge is hidden from accessibility, so a plain query would miss it. `flatten` merges a style
 * array into one object, in which later entries win.
 */
const badgeColour = () =>
  StyleSheet.flatten(
    screen.getByTestId('bottom-nav.rewards.badge', { includeHiddenElements: true }).props.style,
  ).backgroundColor;

describe('dashboard page', () => {
  it('shows the tab of its argument and the five tabs in order', async () => {
    open(4);
    expect(await screen.findByTestId('profile.page')).toBeTruthy();
    const labels = ['home', 'jobs', 'mailbox', 'rewards', 'profile'].map(
      (k) => screen.getByTestId(`bottom-nav.${k}.label`).props.children,
    );
    expect(labels).toEqual(['Home', 'Jobs', 'Mailbox', 'Rewards', 'Profile']);
    expect(screen.getByTestId('bottom-nav.profile.item')).toBeSelected();
    expect(screen.getByTestId('bottom-nav.home.item')).not.toBeSelected();
    expect(
      StyleSheet.flatten(screen.getByTestId('bottom-nav.profile.label').props.style).color,
    ).toBe(BarColors.selected);
    expect(StyleSheet.flatten(screen.getByTestId('bottom-nav.home.label').props.style).color).toBe(
      BarColors.label,
    );
  });

  it.each([
    ['home', 'home.page'],
    ['jobs', 'jobs.page'],
    ['mailbox', 'mail-box.page'],
    ['rewards', 'rewards-coupons.page'],
    ['profile', 'profile.page'],
  ])('a tap on %s shows its page', async (item, page) => {
    // The starting tab must differ from the tapped one, or its page would be there without the
    // tap: 'home' starts from index 2, the other four from 0.
    open(item === 'home' ? 2 : 0);
    fireEvent.press(await screen.findByTestId(`bottom-nav.${item}.item`));
    expect(await screen.findByTestId(page)).toBeOnTheScreen();
  });

  it('draws a recycled tab from its new controller', async () => {
    open(0);
    await screen.findByTestId('home.page');
    // Kept to compare identity later: leaving the home tab and coming back must give another
    // instance, and the page must still draw.
    const first = registry.find(HomeController);
    fireEvent.press(screen.getByTestId('bottom-nav.jobs.item'));
    fireEvent.press(await screen.findByTestId('bottom-nav.home.item'));
    await screen.findByTestId('home.page');
    expect(registry.find(HomeController)).not.toBe(first);
  });

  it('blinks the "New" badge', async () => {
    // Switched on before `open`, because a timer started on the real clock would not move with
    // `advanceTimersByTime`.
    jest.useFakeTimers();
    try {
      open(0);
      await screen.findByTestId('bottom-nav.rewards.badge', { includeHiddenElements: true });
      expect(badgeColour()).toBe(BarColors.badge);
      // One period dims the badge and a second restores it, so a full blink takes twice
      // `BLINK_MS`. `act` lets the redraw finish before the colour is read.
      act(() => jest.advanceTimersByTime(BLINK_MS));
      expect(badgeColour()).toBe(BarColors.badgeDim);
      act(() => jest.advanceTimersByTime(BLINK_MS));
      expect(badgeColour()).toBe(BarColors.badge);
    } finally {
      // Runs even when an expectation fails, so later tests don't wait on a stopped clock.
      jest.useRealTimers();
    }
  });

  it('the back action on another tab goes home, on home it closes the dashboard', async () => {
    open(3);
    await screen.findByTestId('rewards-coupons.page');
    act(() => navigationRef.goBack());
    expect(await screen.findByTestId('home.page')).toBeTruthy();
    // The first back action changed the tab but left the route alone; the second one, from home,
    // leaves the route.
    expect(Nav.currentRoute()).toBe('/dashboard');
    act(() => navigationRef.goBack());
    await waitFor(() => expect(Nav.currentRoute()).toBe('/below'));
    // Its controller, the tab controllers and the timer went with it.
    expect(registry.isRegistered(DashboardController)).toBe(false);
    expect(registry.isRegistered(HomeController)).toBe(false);
  });
});
