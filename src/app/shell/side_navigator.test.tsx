/*
 * Tests the drawer in two ways: drawn alone with fixed props for the header and the list of
 * entries, and placed on a '/home' page inside a small route table to see where taps lead. The
 * routed cases go through openDrawer or render the same pages themselves, press something, then
 * wait until Nav.currentRoute() reports the expected page and compare Nav.arguments(). They share
 * the preference store and the registry, which are reset before each test, so a case must store
 * its own values before it taps an entry.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { DrawerFrame, DrawerTopBar } from './drawer_frame';
import { PlaceholderPage } from '../../core/ui/placeholder_page';
import { DRAWER_ENTRIES, entrySlug, SideNavigator } from './side_navigator';
import { DashboardTabs } from '../../core/utils/dashboard_tabs';
import { Nav, useRouteArgs, type AppPage } from '../../core/framework/navigation';
import { registry } from '../../core/framework/registry';
import { renderRoutes, renderWithProviders } from '../../test_kit/render';
import { AppPreferences, PrefKeys } from '../../core/utils/app_preferences';

/**
 * The drawer gives its widths inline in a style array, so the array is flattened before the width
 * is read. A style without a width gives NaN, which fails the comparisons below instead of passing
 * as zero.
 */
const widthOf = (id: string): number =>
  Number(StyleSheet.flatten(screen.getByTestId(id).props.style).width);

describe('header', () => {
  it('shows the placeholder picture when there is no picture address', () => {
    renderWithProviders(<SideNavigator name=" " completion="0" pictureUrl="" />);
    expect(screen.getByTestId('drawer.picture.placeholder')).toBeTruthy();
    expect(screen.queryByTestId('drawer.picture')).toBeNull();
    // A lone blank is what drawerName returns when both names are absent, so the header has to
    // accept it as a name.
    expect(screen.getByTestId('drawer.name')).toHaveTextContent(' ', { exact: true });
  });

  it('falls back to the placeholder when the picture cannot be loaded', () => {
    renderWithProviders(
      <SideNavigator name="Asha Rani" completion="40" pictureUrl="https://x.test/pic/a.png" />,
    );
    const picture = screen.getByTestId('drawer.picture');
    // The load error is fired by hand. If the handler were missing, the optional call would do
    // nothing and the placeholder check after it would fail.
    act(() => picture.props.onError?.({ nativeEvent: { error: 'gone' } }));
    expect(screen.getByTestId('drawer.picture.placeholder')).toBeTruthy();
    expect(screen.getByTestId('drawer.name')).toHaveTextContent('Asha Rani');
  });

  // The label repeats the text as given, so '0.0' reads '0.0%', while the bar works with its
  // numeric value: '55' fills 0.55 of the track.
  it.each([
    ['0', '0%', 0],
    ['0.0', '0.0%', 0],
    ['55', '55%', 0.55],
    ['100', '100%', 1],
  ])('completion %p reads %p and fills %p of the track', (completion, label, share) => {
    renderWithProviders(<SideNavigator name=" " completion={completion} pictureUrl="" />);
    expect(screen.getByTestId('drawer.completion.label')).toHaveTextContent(label, {
      exact: true,
    });
    const track = widthOf('drawer.completion.track');
    // Without this check a track of width 0 would let the fill comparison pass for any share.
    expect(track).toBeGreaterThan(0);
    expect(widthOf('drawer.completion.fill')).toBeCloseTo(track * share);
  });

  // Null is not the same as '0'. Number(null) is 0, so without a case of its own an unloaded
  // figure would be drawn as an empty bar labelled "null%".
  it('draws no figure while the completion has not loaded', () => {
    renderWithProviders(<SideNavigator name=" " completion={null} pictureUrl="" />);
    expect(screen.queryByTestId('drawer.completion.label')).toBeNull();
    expect(screen.queryByTestId('drawer.completion.track')).toBeNull();
  });

  it('shows the version under the list', () => {
    renderWithProviders(<SideNavigator name=" " completion="0" pictureUrl="" />);
    // The text comes from APP_VERSION_LINE, so this expectation has to change together with that
    // constant.
    expect(screen.getByTestId('drawer.version')).toHaveTextContent('Version 1.0.14');
  });
});

describe('entries', () => {
  it('lists the sixteen entries in order; only "Logout" has no line under it', () => {
    renderWithProviders(<SideNavigator name=" " completion="0" pictureUrl="" />);
    expect(DRAWER_ENTRIES.map((e) => e.title)).toEqual([
      'Search Jobs',
      'Recommended Jobs',
      'Applies',
      'Save Jobs',
      'Create CV',
      'Connect',
      'Study Overseas',
      'Loans & Advances',
      'International Work Visa',
      'Astrology Services',
      'Tavelo Blog',
      'Settings',
      'Write to us',
      'About us',
      'Delete Account',
      'Logout',
    ]);
    for (const entry of DRAWER_ENTRIES) {
      // Built the same way as the default id in DrawerItem; "Loans & Advances" is found as
      // 'drawer.item.loans-advances'.
      const id = `drawer.item.${entrySlug(entry.title)}`;
      expect(screen.getByTestId(id)).toHaveTextContent(entry.title);
      // A query that may return null is needed here, because getByTestId would throw on the
      // missing line under "Logout".
      const line = screen.queryByTestId(`${id}.divider`);
      if (entry.title === 'Logout') expect(line).toBeNull();
      else expect(line).toBeTruthy();
    }
  });
});

/** A page that shows its route and arguments, like the placeholders. */
const Shown = (route: string): AppPage => ({
  name: route,
  // useRouteArgs is a hook, so it has to be called inside the view component; the outer function
  // only builds the page entry and runs once per route while the module loads.
  view: function Shown() {
    return <PlaceholderPage route={route} args={useRouteArgs()} />;
  },
  binding: { dependencies: () => undefined },
});

/**
 * The value "home" is the prefix of the ids pressed below, 'home.menu.button' and
 * 'home.bell.button'.
 */
const DrawerScreen = observer(function DrawerScreen() {
  return (
    <DrawerFrame drawer={<SideNavigator name=" " completion="0" pictureUrl="" />}>
      <DrawerTopBar screen="home" />
      <View />
    </DrawerFrame>
  );
});

/**
 * Holds the routes that the taps in these tests lead to. An entry that gets a new route needs it
 * here too, or the test has no page to land on.
 */
const routes = [
  '/search-jobs',
  '/recommended-jobs',
  '/applied-jobs',
  '/saved-jobs',
  '/connect',
  '/tavelo-blogs',
  '/settings',
  '/delete-account',
  '/web-page',
  '/login-mobile',
  '/notification-list',
];
const pages: AppPage[] = [
  { name: '/home', view: DrawerScreen, binding: { dependencies: () => undefined } },
  ...routes.map(Shown),
];

/**
 * Returns only once the panel is in the tree, so callers can look up entries with getByTestId
 * straight away.
 */
async function openDrawer() {
  renderRoutes(pages, '/home');
  fireEvent.press(await screen.findByTestId('home.menu.button'));
  await screen.findByTestId('drawer.panel');
}

/**
 * An instance of its own, while the drawer reads through AppPreferences.shared; the tests rely on
 * both working on the same stored data.
 */
const prefs = new AppPreferences();

beforeEach(async () => {
  registry.reset();
  // Values left by an earlier case would otherwise turn up in the next one, for instance in the
  // query that is expected to be empty.
  await prefs.clearAllData();
});
// Discards a dashboard a test started, with its timer.
afterEach(() => registry.reset());

describe('drawer on a screen', () => {
  it.each([
    ['Search Jobs', '/search-jobs'],
    ['Recommended Jobs', '/recommended-jobs'],
    ['Applies', '/applied-jobs'],
    ['Save Jobs', '/saved-jobs'],
    ['Connect', '/connect'],
    ['Tavelo Blog', '/tavelo-blogs'],
    ['Settings', '/settings'],
    ['Delete Account', '/delete-account'],
  ])('"%s" opens %s without arguments', async (title, route) => {
    await openDrawer();
    fireEvent.press(screen.getByTestId(`drawer.item.${entrySlug(title)}`));
    await waitFor(() => expect(Nav.currentRoute()).toBe(route));
    // The route is opened with no second argument, which Nav reports as an empty object rather
    // than undefined.
    expect(Nav.arguments()).toEqual({});
  });

  it('stays open under a page opened from it, and shows again after going back', async () => {
    await openDrawer();
    fireEvent.press(screen.getByTestId('drawer.item.connect'));
    await waitFor(() => expect(Nav.currentRoute()).toBe('/connect'));
    act(() => Nav.back());
    await waitFor(() => expect(Nav.currentRoute()).toBe('/home'));
    // Looked up only after '/home' is current again, so this concerns the drawer as it is found on
    // return.
    expect(screen.getByTestId('drawer.panel')).toBeTruthy();
  });

  it('closes when the shade beside it is tapped', async () => {
    await openDrawer();
    fireEvent.press(screen.getByTestId('drawer.scrim'));
    // The panel has to leave the tree, not merely move out of view.
    await waitFor(() => expect(screen.queryByTestId('drawer.panel')).toBeNull());
  });

  it('opens the notification list from the bell', async () => {
    renderRoutes(pages, '/home');
    // The bell belongs to the top bar, so the drawer is not opened first.
    fireEvent.press(await screen.findByTestId('home.bell.button'));
    await waitFor(() => expect(Nav.currentRoute()).toBe('/notification-list'));
  });

  // "Asha Rani" first becomes "Asha$Rani" and then "Asha%24Rani". The "@" stays as written, which
  // encodeURIComponent alone would turn into "%40".
  it.each([
    [
      'with blanks as "$", percent-encoded',
      { name: 'Asha Rani', phone: '98765 43210', email: 'asha r@mail.in' },
      'mname=Asha%24Rani&mmobile=98765%2443210&memail=asha%24r%40mail.in',
    ],
    ['empty without stored values', null, 'mname=&mmobile=&memail='],
  ])('opens the service pages %s', async (_how, stored, query) => {
    // The row with null stores nothing, and the missing values have to arrive as empty parameters,
    // not as the word "null".
    if (stored) {
      await prefs.saveSharedPreferences(PrefKeys.userFullName, stored.name);
      await prefs.saveSharedPreferences(PrefKeys.userPhone, stored.phone);
      await prefs.saveSharedPreferences(PrefKeys.userEmail, stored.email);
    }
    await openDrawer();
    const pagesOpened: { title: string; path: string }[] = [
      { title: 'Study Overseas', path: '/study-abroad.php' },
      { title: 'Loans & Advances', path: '/education-loan.php' },
      { title: 'International Work Visa', path: '/international-work-visas.php' },
      { title: 'Astrology Services', path: '/career-astrology.php' },
    ];
    for (const { title, path } of pagesOpened) {
      fireEvent.press(screen.getByTestId(`drawer.item.${entrySlug(title)}`));
      await waitFor(() => expect(Nav.currentRoute()).toBe('/web-page'));
      expect(Nav.arguments()).toEqual({ title, url: `https://m.tavelo.in${path}?${query}` });
      act(() => Nav.back());
      // The next round must start from '/home'. If it did not wait, its check for '/web-page'
      // could be met by the page that is just being left. The drawer is still open then, so it is
      // not opened again.
      await waitFor(() => expect(Nav.currentRoute()).toBe('/home'));
    }
  });

  // The page title is separate from the entry's title: the entry "About us" opens a page titled
  // "About Us".
  it.each([
    [
      'Create CV',
      "Let's Create Your CV",
      'https://www.tavelo.in/resume-form/?mobile=true&mobile=98%2B1',
    ],
    ['Write to us', 'Write to us', 'https://m.tavelo.in/support.php'],
    ['About us', 'About Us', 'https://m.tavelo.in/about-us.html'],
  ])('"%s" opens the web page %p', async (entry, title, url) => {
    // Only the CV address uses the phone number. Its "+" has to arrive as "%2B", since a bare plus
    // in a query is commonly read as a blank.
    await prefs.saveSharedPreferences(PrefKeys.userPhone, '98+1');
    await openDrawer();
    fireEvent.press(screen.getByTestId(`drawer.item.${entrySlug(entry)}`));
    await waitFor(() => expect(Nav.currentRoute()).toBe('/web-page'));
    expect(Nav.arguments()).toEqual({ title, url });
  });

  it('signs out: only "isLoggedIn" false is left, on the mobile sign-in', async () => {
    await prefs.saveSharedPreferences(PrefKeys.token, 't0k');
    // Starts as true, so that the false read at the end shows a change.
    await prefs.saveBoolSharedPreferences(PrefKeys.isLoggedIn, true);
    await prefs.saveSharedPreferences(PrefKeys.userFullName, 'Asha');
    await openDrawer();
    fireEvent.press(screen.getByTestId('drawer.item.logout'));
    await waitFor(() => expect(Nav.currentRoute()).toBe('/login-mobile'));
    // The sign-in page replaces the whole stack, so going back cannot lead to a page of the former
    // session.
    expect(Nav.canGoBack()).toBe(false);
    expect(await prefs.getBoolSharedPreferences(PrefKeys.isLoggedIn)).toBe(false);
    expect(await prefs.getSharedPreferences(PrefKeys.token)).toBe('');
    expect(await prefs.getSharedPreferences(PrefKeys.userFullName)).toBe('');
  });
});

describe('"Update Profile"', () => {
  it('changes nothing when no dashboard has been opened', async () => {
    await openDrawer();
    // No onUpdateProfile is passed, so the default showProfileTab runs with nothing attached to
    // DashboardTabs.
    expect(() => fireEvent.press(screen.getByTestId('drawer.update-profile'))).not.toThrow();
    expect(DashboardTabs.isOpen()).toBe(false);
    expect(Nav.currentRoute()).toBe('/home');
  });

  it('shows the profile tab of the open dashboard', async () => {
    const tabSwitch = jest.fn();
    // A bare function takes the place of a dashboard and receives the number of the tab to show, 4
    // for the profile. It has to be attached before the press.
    const detach = DashboardTabs.attach(tabSwitch);
    await openDrawer();
    fireEvent.press(screen.getByTestId('drawer.update-profile'));
    expect(tabSwitch).toHaveBeenCalledWith(4);
    // Ends the attachment, so the mock does not stay behind as the open dashboard.
    detach();
  });
});
