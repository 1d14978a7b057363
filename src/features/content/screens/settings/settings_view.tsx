/*
 * Draws the Settings page: an account header, a card holding the WhatsApp alerts switch and a list
 * of links, and a sign-out button below the card. The controller supplies the page's loading flag
 * and the load state of the alerts setting, and the switch row appears only through that load
 * state. A tap on the row goes to the controller, which changes the flag, and the observer row
 * redraws from it. The links bypass the controller and navigate directly.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Switch } from 'react-native-paper';

import { CommunityIcon } from '../../../../core/ui/community_icons';
import { AccountHeader } from '../../parts/account_header';
import { mobileSiteUrl } from '../../../../core/config/settings';
import { Nav, useController } from '../../../../core/framework/navigation';
import { Colors } from '../../../../core/theme/palette';
import { Space } from '../../../../core/theme/spacing';
import { useScale, useScaledStyles, type Scale } from '../../../../core/utils/scale';
import { Utils } from '../../../../app/shell/utils';
import { ScreenPage } from '../../../../core/ui/form_page';
import { SettingsItem } from '../../parts/settings_item';
import { TextWidget } from '../../../../core/ui/text_widget';
import { LoadStateView } from '../../../../core/ui/load_state_view';
import { Drawing, TapArea } from '../../../../core/ui/tap_area';
import { WideButton } from '../../../../core/ui/wide_button';
import { AppRoutes } from '../../../../app/app_routes';
import { SettingsController } from './settings_controller';

/**
 * Rows are drawn in this order. Each id serves as the React key and as part of the testID, so ids
 * must stay unique: 'about-us' gives settings.item.about-us. The last row has no divider because
 * nothing follows it in the card.
 */
const LINKS = [
  {
    id: 'about-us',
    title: 'About us',
    icon: 'assets/images/about1.png',
    divider: true,
    // The address is built at the tap, not when the module loads, so it uses the site address in
    // force at that moment. `void` drops the promise of the navigation, here and in the other
    // rows.
    open: () =>
      void Nav.toNamed(AppRoutes.WEB_PAGE, {
        url: `${mobileSiteUrl()}/about-us.html`,
        title: 'About Us',
      }),
  },
  {
    id: 'edit-profile',
    title: 'Edit Profile',
    icon: 'assets/images/edit.png',
    divider: true,
    open: () => void Nav.toNamed(AppRoutes.PROFILE),
  },
  {
    id: 'change-password',
    title: 'Change Password',
    icon: 'assets/images/pass.png',
    divider: true,
    open: () => void Nav.toNamed(AppRoutes.RESET_PASSWORD),
  },
  {
    id: 'need-help',
    title: 'Need Help?',
    icon: 'assets/images/help.png',
    divider: false,
    open: () => void Nav.toNamed(AppRoutes.DELETE_ACCOUNT),
  },
] as const;

/**
 * Shared by the visible text and the accessibility label, so the two cannot drift apart.
 */
const ALERTS_LABEL = 'Allow job alerts in Whatsapp';

export const SettingsView = observer(function SettingsView() {
  const controller = useController(SettingsController);
  const { sp } = useScale();
  const scaled = useScaledStyles(scaledStyles);
  // The alerts row is passed as a function, so its element is made only when LoadStateView calls
  // it. The row is an observer of its own because its reads of the flag happen in its own render,
  // outside this component's tracking.
  return (
    <ScreenPage
      systemBars
      testID="settings.page"
      title="Settings"
      isLoading={controller.isLoading}
      background={Colors.lightGrey}
      edges={['bottom', 'left', 'right']}
    >
      <ScrollView contentContainerStyle={{ paddingBottom: sp(24) }}>
        <AccountHeader title="Settings" screen="settings" />
        <View style={[styles.card, scaled.marginHorizontal14BorderRadius10]}>
          {/* The switch is drawn once its state has loaded; a failed load offers "Try again". */}
          <LoadStateView
            state={controller.alerts}
            onRetry={() => void controller.callGetCandidateSettings()}
            testID="settings.whatsapp"
          >
            {() => <AlertsRow controller={controller} />}
          </LoadStateView>
          <View style={styles.divider} />
          {LINKS.map((l) => (
            <SettingsItem
              key={l.id}
              testID={`settings.item.${l.id}`}
              title={l.title}
              iconPath={l.icon}
              showDivider={l.divider}
              onTap={l.open}
            />
          ))}
        </View>
        <WideButton
          testID="settings.sign-out"
          text="Sign Out"
          tone="yellow"
          margin={{ left: sp(14), right: sp(14), top: sp(24) }}
          onTap={() => Utils.logout()}
        />
      </ScrollView>
    </ScreenPage>
  );
});

/** The whole row is the switch, named by its text; the controller flips the flag. */
const AlertsRow = observer(function AlertsRow({ controller }: { controller: SettingsController }) {
  const { sp } = useScale();
  // The Switch gets a value but no change handler: it only shows the flag, and the press is taken
  // by the surrounding TapArea. Both aria-checked and the Switch read the same flag, so what is
  // announced matches what is drawn.
  return (
    <TapArea
      testID="settings.whatsapp.row"
      role="switch"
      aria-checked={controller.whatsappAlerts}
      accessibilityLabel={ALERTS_LABEL}
      onPress={() => void controller.changeStatus()}
      style={[styles.row, { paddingHorizontal: 16, paddingVertical: sp(8) }]}
    >
      <CommunityIcon name="whatsapp" size={sp(22)} color={Colors.whatsapp} />
      <TextWidget
        testID="settings.whatsapp.label"
        text={ALERTS_LABEL}
        preset="entry"
        style={styles.label}
      />
      <Drawing>
        <Switch
          testID="settings.whatsapp.switch"
          value={controller.whatsappAlerts}
          color={Colors.green}
        />
      </Drawing>
    </TapArea>
  );
});

/**
 * Sizes that do not scale with the screen. The card's hidden overflow clips its rows to the
 * rounded corners set in `scaledStyles`. The divider is two hairlines thick: at a pixel ratio of 2
 * a hairline is 0.5, so the line is 1.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, marginLeft: 14 },
  divider: { height: StyleSheet.hairlineWidth * 2, backgroundColor: Colors.fieldBorder },
});

/**
 * Needs the current scale, so it is a function run through useScaledStyles and not a fixed sheet.
 */
const scaledStyles = ({ sp }: Scale) =>
  StyleSheet.create({
    marginHorizontal14BorderRadius10: { marginHorizontal: sp(Space.gutter), borderRadius: sp(10) },
  });
