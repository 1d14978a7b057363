/*
 * Draws the settings page: the job alerts switch, a list of links to other routes and the sign-out
 * button. The switch shows the controller's flag, and a tap only asks the controller to change it.
 * Since the view observes that flag, both the immediate move and a later return after a refused
 * change appear without further code here. The links are plain data turned into rows, and signing
 * out goes straight to Utils without passing through the controller.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Switch } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AccountHeader } from './account_header';
import { mobileSiteUrl } from '../../../../config/settings';
import { Nav, useController } from '../../../../framework/navigation';
import { Colors } from '../../../../theme/palette';
import { useScale } from '../../../../utils/scale';
import { Utils } from '../../../../utils/utils';
import { SButton, symmetric } from '../../../../widgets/s_button';
import { SettingsItem } from '../../../../widgets/settings_item';
import { TextWidget } from '../../../../widgets/text_widget';
import { AppRoutes } from '../../../routes/app_routes';
import { SettingsController } from '../controllers/settings_controller';

/**
 * The rows appear in this order. The id serves as both the React key and the end of the test id,
 * so it must stay unique: about-us gives settings.item.about-us. The last row has no divider
 * because nothing follows it in the card; a row added after it means changing that flag too.
 */
const LINKS = [
  {
    id: 'about-us',
    title: 'About us',
    icon: 'assets/images/about1.png',
    divider: true,
    // The address is put together inside the callback, so mobileSiteUrl() is read at the tap and
    // not when the module loads.
    open: () => void Nav.toNamed(AppRoutes.WEB_PAGE, { url: `${mobileSiteUrl()}/about-us.html` }),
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

export const SettingsView = observer(function SettingsView() {
  const controller = useController(SettingsController);
  const { sp } = useScale();
  // There is no dependency list, so the effect runs after every render and not only on mount.
  useEffect(() => {
    new Utils().setSystemOverlayStyle();
  });
  // The top edge is left out, so this safe area adds no inset above the account header. The
  // loading indicator comes after the scroll view because later siblings are painted over earlier
  // ones where they overlap. It shows for the first load and for a change of the switch alike, as
  // both run through the controller's loading call.
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']} testID="settings.page">
      <ScrollView contentContainerStyle={{ paddingBottom: sp(24) }}>
        <AccountHeader title="Settings" screen="settings" />
        <View style={[styles.card, { marginHorizontal: sp(14), borderRadius: sp(10) }]}>
          <View style={[styles.row, { paddingHorizontal: 16, paddingVertical: sp(8) }]}>
            <MaterialCommunityIcons name="whatsapp" size={sp(22)} color={Colors.whatsapp} />
            <TextWidget
              testID="settings.whatsapp.label"
              text="Allow job alerts in Whatsapp"
              color={Colors.nearBlack}
              fontSize={16}
              fontWeight={500}
              style={styles.label}
            />
            {/* The switch's proposed position is not used: the controller flips the flag. */}
            <Switch
              testID="settings.whatsapp.switch"
              value={controller.whatsappAlerts}
              color={Colors.green}
              onValueChange={() => void controller.changeStatus()}
            />
          </View>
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
        <SButton
          testID="settings.sign-out"
          text="Sign Out"
          fontSize={sp(14)}
          textColor={Colors.black}
          fontWeight={700}
          width={0}
          radius={30}
          backgroundColor={Colors.yellow}
          borderColor={Colors.yellow}
          spacing={symmetric(0, sp(12))}
          margin={{ left: sp(14), right: sp(14), top: sp(24) }}
          onTap={() => Utils.logout()}
        />
      </ScrollView>
      {controller.isLoading ? Utils.getLoadingUICircular() : null}
    </SafeAreaView>
  );
});

/**
 * The card's hidden overflow clips its rows to the rounded corners set in the view, and the
 * label's flex takes the free width, which pushes the switch to the far end of the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.lightGrey },
  card: { backgroundColor: Colors.white, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, marginLeft: 14 },
  divider: { height: StyleSheet.hairlineWidth * 2, backgroundColor: Colors.fieldBorder },
});
