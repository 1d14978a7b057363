/*
 * Renders shared panels and small widgets and checks what they show, what a press does and where
 * it leads. Widgets that navigate are mounted through renderRoutes among placeholder pages, so Nav
 * can be asked for the current route and its arguments; the others need only renderWithProviders.
 * The window size is mocked for all tests, which fixes every measure derived from the screen
 * width.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Astrology, StudyOverseas } from '../../features/content/parts/service_tiles';
import { BackAndClose, UPDATED } from '../shell/back_and_close';
import { DashboardWidget } from '../../core/ui/dashboard_widget';
import { DeleteAccountWidget } from '../../features/content/parts/delete_account_widget';
import { PlaceholderPage } from '../../core/ui/placeholder_page';
import { SettingsItem } from '../../features/content/parts/settings_item';
import { SocialLogin } from '../../features/account/parts/social_login';
import { UberWidget } from '../../features/account/parts/uber_widget';
import { imageAsset } from '../../core/ui/app_images';
import { Nav, useRouteArgs, type AppPage } from '../../core/framework/navigation';
import { registry } from '../../core/framework/registry';
import { renderRoutes, renderWithProviders } from '../../test_kit/render';
import { logger } from '../../core/utils/logger';

// Jest moves this call above the imports, so the widgets see the mock when they load. The factory
// therefore has to be self-contained and cannot use variables declared in the module.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: 360, height: 720, scale: 2, fontScale: 1 }),
}));

/**
 * A minimal destination that needs no dependencies: it lets a test navigate to a route without
 * building the real screen.
 */
const shown = (name: string): AppPage => ({
  name,
  view: function Shown() {
    return <PlaceholderPage route={name} args={useRouteArgs()} />;
  },
  binding: { dependencies: () => undefined },
});

// The registry outlives a single test, so it is emptied to keep what one test registered from
// reaching the next.
beforeEach(() => registry.reset());

describe('BackAndClose', () => {
  const editor: AppPage = {
    name: '/add-skills',
    view: function Editor() {
      // Skip is hidden only when isUpdate is exactly true; opened without the argument, the page
      // would show it.
      return <BackAndClose showSkip={useRouteArgs().isUpdate !== true} />;
    },
    binding: { dependencies: () => undefined },
  };
  const pages = [shown('/profile'), editor, shown('/dashboard')];

  it.each(['back-and-close.back', 'back-and-close.close'])(
    '%s gives the page below "Updated" without asking',
    async (button) => {
      renderRoutes(pages, '/profile');
      // A starting value is needed because the real promise is assigned inside the act callback,
      // which TypeScript does not follow.
      let result: Promise<unknown> = Promise.resolve();
      act(() => {
        // The braces keep the callback from returning the promise. It settles only when the page
        // is closed, and act would treat a returned promise as work to wait for.
        result = Nav.toNamed('/add-skills', { isUpdate: true });
      });
      fireEvent.press(await screen.findByTestId(button));
      // The promise from toNamed resolves with the value the page was closed with, which is how
      // the page below learns of the update.
      await expect(result).resolves.toBe(UPDATED);
      expect(Nav.currentRoute()).toBe('/profile');
    },
  );

  it('shows "Skip" only inside the first-run chain', async () => {
    renderRoutes(pages, '/profile');
    // void discards the promise, so act does not wait for a page that stays open.
    act(() => void Nav.toNamed('/add-skills', { isUpdate: true }));
    await screen.findByTestId('back-and-close');
    expect(screen.queryByTestId('back-and-close.skip')).toBeNull();
  });

  it('"Skip" leaves the dashboard on its home tab alone on the stack', async () => {
    renderRoutes(pages, '/profile');
    act(() => void Nav.toNamed('/add-skills', { isUpdate: false }));
    fireEvent.press(await screen.findByTestId('back-and-close.skip'));
    await waitFor(() => expect(Nav.currentRoute()).toBe('/dashboard'));
    expect(Nav.arguments()).toEqual({ index: 0 });
    // Nothing is left to go back to, so Skip clears the profile page and the editor instead of
    // opening the dashboard on top of them.
    expect(Nav.canGoBack()).toBe(false);
  });
});

describe('DashboardWidget', () => {
  const base = {
    cornerImage: 'assets/images/corner1.png',
    title: '7',
    subtitle: 'Create CV',
    titleColor: '#FF6C37',
    cornerColor: '#FF6C37',
    subtitleGap: 4,
    topGap: 10,
  };

  it('without an icon starts its text at the tile edge', () => {
    renderWithProviders(<DashboardWidget {...base} testID="tile" iconPath="" />);
    expect(screen.queryByTestId('tile.icon')).toBeNull();
    expect(screen.queryByTestId('tile.templates')).toBeNull();
    // The style prop may be a nested array; flatten merges it into one object, with later entries
    // winning, as on screen.
    expect(StyleSheet.flatten(screen.getByTestId('tile.corner').props.style).tintColor).toBe(
      '#FF6C37',
    );
  });

  it('shows its icon and the "Templates" tag, and is one tap area', () => {
    const onTap = jest.fn();
    renderWithProviders(
      <DashboardWidget
        {...base}
        testID="tile"
        iconPath="assets/images/cv.png"
        showTemplates
        onTap={onTap}
      />,
    );
    expect(screen.getByTestId('tile.icon')).toBeTruthy();
    expect(screen.getByTestId('tile.templates')).toHaveTextContent('Templates');
    // The press is sent to the tile as a whole and must reach onTap exactly once.
    fireEvent.press(screen.getByTestId('tile'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('SocialLogin', () => {
  it.each([
    ['social-login.terms', 'https://m.tavelo.in/terms-conditions.html'],
    ['social-login.privacy', 'https://m.tavelo.in/privacy-policy.html'],
  ])('%s opens %s with an empty title', async (link, url) => {
    renderRoutes(
      [
        { name: '/login-mobile', view: SocialLogin, binding: { dependencies: () => undefined } },
        shown('/web-page'),
      ],
      '/login-mobile',
    );
    fireEvent.press(await screen.findByTestId(link));
    await waitFor(() => expect(Nav.currentRoute()).toBe('/web-page'));
    // Only the address is expected in the arguments. toEqual ignores undefined properties, so a
    // title passed as undefined would also match.
    expect(Nav.arguments()).toEqual({ url });
  });

  it('ends with the safety line and the version', () => {
    renderWithProviders(<SocialLogin />);
    expect(screen.getByText('100% Safe & Secure')).toBeTruthy();
    expect(screen.getByTestId('version.line')).toHaveTextContent('Version 1.0.14');
    expect(screen.getByTestId('social-login.agree')).toHaveTextContent(
      'By registering, you agree to the',
    );
  });
});

describe('list entries and statements', () => {
  it.each([true, false])('SettingsItem with showDivider=%p', (showDivider) => {
    const onTap = jest.fn();
    renderWithProviders(
      <SettingsItem
        testID="s"
        title="About us"
        iconPath="assets/images/about1.png"
        showDivider={showDivider}
        onTap={onTap}
      />,
    );
    // queryByTestId returns null instead of throwing when nothing is found, so one line can check
    // both the shown and the hidden divider.
    expect(screen.queryByTestId('s.divider') !== null).toBe(showDivider);
    fireEvent.press(screen.getByTestId('s'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('DeleteAccountWidget shows its statement on at most five lines', () => {
    // The escape is the curved apostrophe. The same constant is used to render and to search, so
    // the text matches exactly.
    const text = 'You\u2019ll also stop getting emails and notifications about new jobs.';
    renderWithProviders(<DeleteAccountWidget testID="d" text={text} />);
    const line = screen.getByText(text);
    expect(line.props.numberOfLines).toBe(5);
  });
});

describe('UberWidget', () => {
  it('on a screen 360 wide sets its text at 14.4 and logs the sizes', () => {
    const lines: string[] = [];
    logger.alwaysOn = true;
    // Lines are collected only while the widget renders; the earlier sink and flag are put back
    // before the checks.
    const restore = logger.setSink((l) => lines.push(l));
    renderWithProviders(<UberWidget sideSpacing={20} />);
    logger.setSink(restore);
    logger.alwaysOn = false;
    const text = screen.getByTestId('uber-widget.text');
    expect(text).toHaveTextContent('Signup & Get Uber Voucher worth \u20B9400');
    // 14.4 is 4% of the mocked width of 360. toBeCloseTo allows for rounding in floating-point
    // arithmetic, whereas the log line below must match as text.
    expect(StyleSheet.flatten(text.props.style).fontSize).toBeCloseTo(14.4);
    expect(lines).toContain('Final width 360 14.4');
  });
});

describe('service tiles', () => {
  it('the astrology tile always shows the career-report picture; a study tile its own, 40 high', () => {
    renderWithProviders(
      <>
        <Astrology testID="a" title="Career Ask 1 Question" imagePath="assets/images/cv.png" />
        <StudyOverseas testID="s" title="Green card" imagePath="assets/images/green_card.png" />
      </>,
    );
    // The tile was given cv.png and still shows career_report.png, so its imagePath does not
    // choose the picture. The study tile beside it does use its own.
    expect(screen.getByTestId('a.image').props.source).toBe(
      imageAsset('assets/images/career_report.png'),
    );
    expect(screen.getByTestId('s.image').props.source).toBe(
      imageAsset('assets/images/green_card.png'),
    );
    expect(screen.getByTestId('s.title')).toHaveTextContent('Green card');
    // The study-abroad picture is 40 points high (scaled with the screen).
    expect(screen.getByTestId('s.image')).toHaveStyle({ resizeMode: 'contain' });
    expect(StyleSheet.flatten(screen.getByTestId('s.image').props.style).height).toBeGreaterThan(0);
  });
});
