/*
 * Draws the app's drawer and carries out what its entries stand for. The menu is plain data:
 * DRAWER_ENTRIES joins a title and an icon to an EntryAction, SideNavigator turns the list into
 * DrawerItem rows, and a tap passes the action to runDrawerEntry. That function opens a route,
 * opens the in-app web page with an address, or logs out. Addresses that carry the candidate's
 * data are put together at the moment of the tap from the stored preferences, so a change made
 * while the drawer is open is picked up. The header depends on props only; its bar is computed
 * afresh on each render.
 */
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useScale, useScaledStyles, type Scale } from '../../core/utils/scale';

import { imageAsset, PROFILE_DUMMY } from '../../core/ui/app_images';
import { TapArea } from '../../core/ui/tap_area';
import { NetworkPicture } from '../../core/ui/network_picture';
import { TextWidget } from '../../core/ui/text_widget';
import { APP_VERSION_LINE } from '../../core/ui/version';
import { mainSiteUrl, mobileSiteUrl } from '../../core/config/settings';
import { AppRoutes } from '../app_routes';
import { Nav, type PlainRoute } from '../../core/framework/navigation';
import { Colors } from '../../core/theme/palette';
import { AppPreferences, PrefKeys } from '../../core/utils/app_preferences';
import { DashboardTab, DashboardTabs } from '../../core/utils/dashboard_tabs';
import { urlPart } from '../../core/utils/url_text';
import { Utils } from './utils';

/** A service-page query value: every blank becomes "$", then the value is percent-encoded. */
export const serviceQueryValue = (value: string): string => urlPart(value.replace(/ /g, '$'));

/** A service page of the mobile site with the candidate's name, phone and e-mail. */
export async function serviceAddress(
  path: string,
  prefs: AppPreferences = AppPreferences.shared,
): Promise<string> {
  // A value that was never stored comes back as an empty string, so the page still opens, with a
  // query of "mname=&mmobile=&memail=".
  const name = await prefs.getSharedPreferences(PrefKeys.userFullName);
  const phone = await prefs.getSharedPreferences(PrefKeys.userPhone);
  const email = await prefs.getSharedPreferences(PrefKeys.userEmail);
  // The "?" is added here, so the path has to start with a slash and bring no query of its own.
  // With the name "Asha Rani" the first parameter reads "mname=Asha%24Rani".
  return (
    `${mobileSiteUrl()}${path}?mname=${serviceQueryValue(name)}` +
    `&mmobile=${serviceQueryValue(phone)}&memail=${serviceQueryValue(email)}`
  );
}

/** The CV form of the main site for the stored phone number. */
export async function cvAddress(prefs: AppPreferences = AppPreferences.shared): Promise<string> {
  const phone = await prefs.getSharedPreferences(PrefKeys.userPhone);
  // The number is only percent-encoded, without the "$" for blanks that service pages get: "98+1"
  // becomes "98%2B1".
  return `${mainSiteUrl()}/resume-form/?mobile=true&mobile=${urlPart(phone)}`;
}

/** Opens the CV form in the in-app web page (the drawer and the home tab). */
export async function openCreateCv(): Promise<void> {
  // Nothing is opened until the stored number has been read; if that read fails, the returned
  // promise rejects and no page appears.
  const url = await cvAddress();
  // The navigation is not waited for, so callers learn that the page was requested, not when it is
  // shown or left.
  void Nav.toNamed(AppRoutes.WEB_PAGE, { title: "Let's Create Your CV", url });
}

/** Shows the dashboard's profile tab when a dashboard is open; never opens one. */
export function showProfileTab(): void {
  // The open dashboard receives the tab number through the function it attached; the current route
  // is not touched.
  DashboardTabs.show(DashboardTab.profile);
}

/**
 * The kind decides which other fields exist. "page" and "service" look alike but differ in the
 * address: a page is the mobile site plus the path, a service also gets the candidate's name,
 * phone and e-mail. A new kind needs its own case in runDrawerEntry, otherwise its tap does
 * nothing.
 */
type EntryAction =
  | { kind: 'route'; route: PlainRoute }
  | { kind: 'page'; title: string; path: string }
  | { kind: 'service'; title: string; path: string }
  | { kind: 'cv' }
  | { kind: 'logout' };

export interface DrawerEntry {
  /**
   * Also used as the React key and as the source of the row's test id, so two entries must not
   * share a title or a slug.
   */
  title: string;
  /**
   * A path in the form that icon() builds, turned into an image by imageAsset when the row is
   * drawn.
   */
  icon: string;
  action: EntryAction;
}

/**
 * For destinations that need no arguments, since the action has no place to carry them.
 */
const route = (r: PlainRoute): EntryAction => ({ kind: 'route', route: r });
/**
 * The title given here heads the web page; the entry's own title is set apart from it in the
 * table.
 */
const service = (title: string, path: string): EntryAction => ({ kind: 'service', title, path });
/**
 * "search" gives "assets/images/search.png". A picture may serve several entries: "recommended"
 * stands beside "Recommended Jobs", "Save Jobs" and "International Work Visa".
 */
const icon = (name: string) => `assets/images/${name}.png`;

/** The drawer's sixteen entries, in order; only the last has no line under it. */
export const DRAWER_ENTRIES: readonly DrawerEntry[] = [
  { title: 'Search Jobs', icon: icon('search'), action: route(AppRoutes.SEARCH_JOBS) },
  {
    title: 'Recommended Jobs',
    icon: icon('recommended'),
    action: route(AppRoutes.RECOMMENDED_JOBS),
  },
  { title: 'Applies', icon: icon('applies'), action: route(AppRoutes.APPLIED_JOBS) },
  { title: 'Save Jobs', icon: icon('recommended'), action: route(AppRoutes.SAVED_JOBS) },
  { title: 'Create CV', icon: icon('resume'), action: { kind: 'cv' } },
  { title: 'Connect', icon: icon('connect'), action: route(AppRoutes.CONNECT) },
  {
    title: 'Study Overseas',
    icon: icon('study'),
    action: service('Study Overseas', '/study-abroad.php'),
  },
  {
    title: 'Loans & Advances',
    icon: icon('loan'),
    action: service('Loans & Advances', '/education-loan.php'),
  },
  {
    title: 'International Work Visa',
    icon: icon('recommended'),
    action: service('International Work Visa', '/international-work-visas.php'),
  },
  {
    title: 'Astrology Services',
    icon: icon('astrology'),
    action: service('Astrology Services', '/career-astrology.php'),
  },
  { title: 'Tavelo Blog', icon: icon('blog'), action: route(AppRoutes.TAVELO_BLOGS) },
  { title: 'Settings', icon: icon('settings'), action: route(AppRoutes.SETTINGS) },
  {
    title: 'Write to us',
    icon: icon('write'),
    action: { kind: 'page', title: 'Write to us', path: '/support.php' },
  },
  {
    title: 'About us',
    icon: icon('about'),
    action: { kind: 'page', title: 'About Us', path: '/about-us.html' },
  },
  { title: 'Delete Account', icon: icon('about'), action: route(AppRoutes.DELETE_ACCOUNT) },
  { title: 'Logout', icon: icon('logout'), action: { kind: 'logout' } },
];

/** What a tap on an entry does. No entry closes the drawer. */
export async function runDrawerEntry(action: EntryAction): Promise<void> {
  // Only "service" and "cv" have to wait, for stored values; the other kinds act within the tap
  // itself. SideNavigator drops the returned promise, so nothing on the screen waits for the
  // result.
  switch (action.kind) {
    case 'route':
      void Nav.toNamed(action.route);
      return;
    case 'page':
      // No stored data is added: "/support.php" is simply appended to the address of the mobile
      // site.
      void Nav.toNamed(AppRoutes.WEB_PAGE, {
        title: action.title,
        url: mobileSiteUrl() + action.path,
      });
      return;
    case 'service': {
      // The address has to be complete before the page opens, because it is handed over as a plain
      // string in the arguments and is not updated later.
      const url = await serviceAddress(action.path);
      void Nav.toNamed(AppRoutes.WEB_PAGE, { title: action.title, url });
      return;
    }
    case 'cv':
      await openCreateCv();
      return;
    case 'logout':
      Utils.logout();
  }
}

/** The test-id part of an entry: "Loans & Advances" → "loans-advances". */
export const entrySlug = (title: string): string =>
  title
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

export interface DrawerItemProps {
  title: string;
  /**
   * The path of a bundled picture, not a web address.
   */
  iconPath: string;
  /**
   * SideNavigator sets this to false for the last row only.
   */
  showDivider: boolean;
  onTap?: () => void;
  /**
   * Replaces the id made from the title; the line under the row takes the same id with ".divider"
   * added.
   */
  testID?: string;
}

/** One drawer entry: the white icon and title; a thin dark line under it. */
export function DrawerItem({ title, iconPath, showDivider, onTap, testID }: DrawerItemProps) {
  // When no picture is found for the path, the icon is left out and the row still shows its title
  // and reacts to taps.
  const source = imageAsset(iconPath);
  const id = testID ?? `drawer.item.${entrySlug(title)}`;
  const { sp } = useScale();
  const scaled = useScaledStyles(scaledStyles);
  return (
    <TapArea testID={id} accessibilityRole="button" onPress={onTap}>
      <View style={[styles.item, scaled.paddingHorizontal15PaddingVertical11]}>
        {source ? (
          <Image source={source} style={[styles.itemIcon, scaled.width18Height18]} />
        ) : null}
        <TextWidget
          text={title}
          color={Colors.white}
          fontSize={sp(16)}
          fontWeight={500}
          style={[styles.itemTitle, scaled.marginLeft13]}
        />
      </View>
      {showDivider ? <View testID={`${id}.divider`} style={styles.divider} /> : null}
    </TapArea>
  );
}

/** The header's name: first name, one blank, last name (a lone blank when both are absent). */
export const drawerName = (first?: string | null, last?: string | null): string =>
  `${first ?? ''} ${last ?? ''}`;

export interface SideNavigatorProps {
  /**
   * Drawn exactly as given, without trimming; drawerName yields a single blank when no name is
   * known.
   */
  name: string;
  /**
   * The profile completion in percent, as the text of a number ("0", "55", "0.0"); null while it
   * has not loaded, when no figure is drawn.
   */
  completion: string | null;
  /**
   * When it is empty, or when the picture fails to load, PROFILE_DUMMY is drawn instead.
   */
  pictureUrl: string;
  /** "Update Profile": the screen's way to the profile (by default the dashboard's profile tab). */
  onUpdateProfile?: () => void;
}

/** The app's drawer: who is signed in, how complete the profile is, and the menu. */
export function SideNavigator({
  name,
  completion,
  pictureUrl,
  onUpdateProfile = showProfileTab,
}: SideNavigatorProps) {
  // Read through a hook, so the bar gets a new length when the window changes, for example on
  // rotation.
  const { width } = useWindowDimensions();
  const { sp } = useScale();
  // Added to the header's top padding and the footer's bottom padding, so the coloured areas reach
  // the screen edges while their content keeps clear of system bars.
  const insets = useSafeAreaInsets();
  // Three tenths of the window, not of the drawer. In a window 400 wide the track is 120, and a
  // completion of "55" fills 66 of it.
  const track = 0.3 * width;
  // Null becomes 0 here, which does no harm because the bar is left out for null further down.
  const percent = Number(completion);
  // Keeps the fill between nothing and the full track: "120" counts as 100 and "-5" as 0. A text
  // that is no number would give NaN as a width, so it counts as 0. The label is not corrected and
  // shows the text as it came.
  const share = Number.isFinite(percent) ? Math.min(Math.max(percent, 0), 100) / 100 : 0;
  return (
    <View style={styles.drawer} testID="drawer.panel">
      <ScrollView style={styles.list} testID="drawer.list">
        <View
          style={[
            styles.header,
            { paddingTop: sp(15) + insets.top, paddingHorizontal: sp(12), paddingBottom: sp(15) },
          ]}
          testID="drawer.header"
        >
          <NetworkPicture
            url={pictureUrl}
            fallback={PROFILE_DUMMY}
            size={sp(53)}
            round
            style={styles.picture}
            testID="drawer.picture"
          />
          <View style={styles.headerText}>
            <TextWidget testID="drawer.name" text={name} preset="heading" />
            {completion === null ? null : (
              <View style={styles.completion}>
                <View style={[styles.track, { width: track }]} testID="drawer.completion.track">
                  <View
                    testID="drawer.completion.fill"
                    style={[styles.fill, { width: track * share }]}
                  />
                </View>
                <TextWidget
                  testID="drawer.completion.label"
                  text={`${completion}%`}
                  preset="bodyBold"
                  maxLines={1}
                />
              </View>
            )}
            <TapArea
              testID="drawer.update-profile"
              accessibilityRole="button"
              onPress={onUpdateProfile}
              style={styles.updateArea}
            >
              <View style={styles.update}>
                <TextWidget text="Update Profile" color={Colors.white} preset="bodyBold" />
              </View>
            </TapArea>
          </View>
        </View>
        {DRAWER_ENTRIES.map((entry, i) => (
          <DrawerItem
            key={entry.title}
            title={entry.title}
            iconPath={entry.icon}
            showDivider={i < DRAWER_ENTRIES.length - 1}
            onTap={() => void runDrawerEntry(entry.action)}
          />
        ))}
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: 12 + insets.bottom }]}>
        <TextWidget
          testID="drawer.version"
          text={APP_VERSION_LINE}
          color={Colors.slateText}
          preset="bodyMedium"
          textAlign="center"
        />
      </View>
    </View>
  );
}

/**
 * Holds only sizes that are the same on each device; those that depend on the window, the safe
 * area or the scale are set inline or come from scaledStyles. The track hides its overflow, so a
 * very short fill stays within the rounded ends.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: Colors.slate },
  list: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.yellow,
    borderTopRightRadius: 28,
    gap: 12,
  },
  picture: { backgroundColor: Colors.lightGrey },
  headerText: { flex: 1, gap: 8 },
  completion: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  track: { height: 8, borderRadius: 4, backgroundColor: Colors.white, overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4, backgroundColor: Colors.green },
  updateArea: { alignSelf: 'flex-start' },
  update: {
    backgroundColor: Colors.red,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  item: { flexDirection: 'row', alignItems: 'center' },
  itemIcon: { tintColor: Colors.white },
  itemTitle: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth * 2, backgroundColor: Colors.slateLine },
  footer: { paddingTop: 12, borderTopWidth: 1, borderTopColor: Colors.slateLine },
});

/**
 * A function rather than a fixed sheet, because the scale is known only while rendering. The names
 * carry the unscaled numbers, so a changed size should change its name as well, here and in
 * DrawerItem.
 */
const scaledStyles = ({ sp }: Scale) =>
  StyleSheet.create({
    paddingHorizontal15PaddingVertical11: { paddingHorizontal: sp(15), paddingVertical: sp(11) },
    width18Height18: { width: sp(18), height: sp(18) },
    marginLeft13: { marginLeft: sp(13) },
  });
