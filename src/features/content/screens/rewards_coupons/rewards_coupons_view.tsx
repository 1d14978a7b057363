/*
 * Draws the coupon list, its cards and the terms dialog, both as a dashboard tab and as a route of
 * its own; the current route name decides the page frame and where back leads. All data comes from
 * one controller: its load state chooses between the list and the failed panel, and its termsText
 * opens the dialog. Taps go the other way, calling the controller's methods, and the observer
 * components redraw when the observables they read change.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import { MaterialIcons } from '../../../../core/ui/material_icons';
import { Nav, useController, useRouteName } from '../../../../core/framework/navigation';
import type { RewardsList } from '../../records/rewards_response';
import { Colors } from '../../../../core/theme/palette';
import { Space } from '../../../../core/theme/spacing';
import { DashboardTab, DashboardTabs } from '../../../../core/utils/dashboard_tabs';
import { useScale, useScaledStyles, type Scale } from '../../../../core/utils/scale';
import { BackArrow } from '../../../../core/ui/back_arrow';
import { ScreenPage } from '../../../../core/ui/form_page';
import { LoadStateView } from '../../../../core/ui/load_state_view';
import { ModalScope } from '../../../../core/ui/modal_scope';
import { NetworkPicture } from '../../../../core/ui/network_picture';
import { SButton, symmetric } from '../../../../core/ui/s_button';
import { TapArea, TOUCH_SIZE } from '../../../../core/ui/tap_area';
import { TextWidget } from '../../../../core/ui/text_widget';
import { AppRoutes } from '../../../../app/app_routes';
import { isShown, RewardsCouponsController, validityText } from './rewards_coupons_controller';

/**
 * Handed to both the coupon's picture and the company logo as their fallback.
 */
const FALLBACK = 'assets/images/uber.png';

/** Back from the route goes back; from the dashboard's tab, to the home tab. */
function goBack(routeName: string | null): void {
  // The tab has no route name of its own: inside it the current route is the dashboard, so going
  // back means switching tabs rather than leaving a route.
  if (routeName === AppRoutes.DASHBOARD) DashboardTabs.show(DashboardTab.home);
  else Nav.back();
}

export const RewardsCouponsView = observer(function RewardsCouponsView() {
  // The controller may already be held elsewhere, such as by the dashboard, and then arrives with
  // its coupons loaded. For that reason the view starts no load itself; it calls
  // callGetRewardsList only for a retry.
  const controller = useController(RewardsCouponsController);
  const routeName = useRouteName();
  const { sp } = useScale();
  const scaled = useScaledStyles(scaledStyles);
  // One flag settles the landmark, the page title and the safe edges together. In the tab the page
  // has no title and leaves out the top edge; the visible heading in the top row is drawn in both
  // cases.
  const inTab = routeName === AppRoutes.DASHBOARD;
  // The list is handed coupons of every status, and renderItem returns null for those that isShown
  // refuses. Keys join the id and the index, so that coupons with a missing or repeated id still
  // differ: id 7 in first place gives "7.0", no id in third place gives "x.2".
  return (
    <ScreenPage
      testID="rewards-coupons.page"
      landmark={!inTab}
      title={inTab ? undefined : 'Your Rewards & Coupons'}
      isLoading={controller.isLoading}
      background={Colors.yellow}
      edges={inTab ? ['left', 'right'] : ['top', 'left', 'right']}
    >
      <View style={[styles.top, scaled.paddingHorizontal6PaddingVertical6]}>
        <BackArrow testID="rewards-coupons.back" onTap={() => goBack(routeName)} />
        <TextWidget
          testID="rewards-coupons.title"
          text="Your Rewards & Coupons"
          color={Colors.black}
          fontSize={sp(16)}
          fontWeight={800}
          textAlign="center"
          heading
          style={styles.title}
        />
        <View style={styles.balance} />
      </View>
      <View style={[styles.panel, scaled.borderTopLeftRadius24BorderTopRightRadius24]}>
        <LoadStateView
          state={controller.coupons}
          onRetry={() => void controller.callGetRewardsList()}
          testID="rewards-coupons.list"
        >
          {() => (
            <FlatList
              testID="rewards-coupons.list"
              data={controller.rewardsList}
              keyExtractor={(c, i) => `${c.COUPON_ID ?? 'x'}.${i}`}
              contentContainerStyle={{ padding: sp(14) }}
              ItemSeparatorComponent={Gap}
              renderItem={({ item }) =>
                isShown(item) ? <CouponCard coupon={item} controller={controller} /> : null
              }
            />
          )}
        </LoadStateView>
      </View>
      <TermsDialog controller={controller} />
    </ScreenPage>
  );
});

/**
 * FlatList puts this between rows, not before the first or after the last. It is declared outside
 * the view so that its identity stays the same across renders; an inline component would be
 * remounted each time.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * This is no observer, and the controller's list is observed shallowly, so the coupon is a plain
 * object. Altering one of its fields in place redraws nothing by itself.
 */
function CouponCard({
  coupon,
  controller,
}: {
  coupon: RewardsList;
  controller: RewardsCouponsController;
}) {
  const { sp } = useScale();
  const scaled = useScaledStyles(scaledStyles);
  // The prefix for the test ids of the card's parts: coupon 1 gives "rewards-coupons.coupon.1",
  // and its button adds ".claim". A coupon without an id uses "x".
  const id = `rewards-coupons.coupon.${coupon.COUPON_ID ?? 'x'}`;
  // Shared by the card and its button, so both do the same. The promise can be dropped with void
  // because the controller's claim catches a failed launch itself and shows the message.
  const claim = () => void controller.claim(coupon);
  // The picture sizes are fixed and must agree with styles.pictures, 140 by 150. The logo of 39
  // sits centred in a box of 45, which leaves a white rim of 3 on each side. The button's second
  // spacing value never falls below 12: where sp(7) gives 7 it becomes 12, where it gives 14 it
  // stays 14.
  return (
    // A tap anywhere on the card claims; keyboards and screen readers use "Claim Now", so the
    // card holds no control inside another.
    <TapArea
      testID={id}
      accessible={false}
      onPress={claim}
      style={[styles.card, { borderRadius: sp(10) }]}
    >
      <View style={styles.pictures}>
        <NetworkPicture
          testID={`${id}.picture`}
          url={coupon.COMPANY_IMAGE}
          fallback={FALLBACK}
          size={{ width: 140, height: 150 }}
        />
        <View style={[styles.logoBox, { width: 45, height: 45 }]}>
          <NetworkPicture
            testID={`${id}.logo`}
            url={coupon.COMPANY_LOGO}
            fallback={FALLBACK}
            size={39}
            contentFit="contain"
          />
        </View>
      </View>
      <View style={[styles.details, scaled.padding9Gap4]}>
        <TextWidget
          testID={`${id}.company`}
          text={coupon.COMPANY_NAME ?? ''}
          color={Colors.black}
          fontSize={sp(13)}
          fontWeight={800}
        />
        {/* " T&Cs" follows the title inline, wrapping with it. */}
        <TextWidget
          testID={`${id}.title`}
          text={coupon.COUPON_TITLE ?? ''}
          preset="label"
          maxLines={3}
          trailing={{
            text: ' T&Cs',
            color: Colors.red,
            fontWeight: 700,
            testID: `${id}.terms`,
            accessibilityLabel: 'Terms and conditions',
            // The terms may be null; the controller turns that into an empty string, so the dialog
            // opens even then.
            onPress: () => controller.callOpenTnCDialog(coupon.COUPON_TERMS_AND_CONDITION),
          }}
        />
        <View style={[styles.row, scaled.gap5]}>
          <View style={[styles.rupee, scaled.width16Height16BorderRadius8]}>
            <TextWidget text={'\u20B9'} color={Colors.white} fontSize={sp(9)} fontWeight={700} />
          </View>
          <TextWidget
            testID={`${id}.industry`}
            text={coupon.COMPANY_INDUSTRY ?? ''}
            preset="label"
            style={styles.grow}
          />
        </View>
        <TextWidget
          testID={`${id}.validity`}
          text={validityText(coupon.COUPON_END_DATE)}
          color={Colors.slate}
          fontSize={sp(10)}
          fontWeight={600}
          textAlign="right"
        />
        <SButton
          testID={`${id}.claim`}
          text="Claim Now"
          fontSize={sp(12)}
          textColor={Colors.white}
          fontWeight={700}
          width={0}
          radius={6}
          backgroundColor={Colors.orangeDeep}
          borderColor={Colors.orangeDeep}
          spacing={symmetric(sp(10), Math.max(sp(7), 12))}
          onTap={claim}
        />
      </View>
    </TapArea>
  );
}

/** The coupon's terms; its cross, a tap outside and Escape close it. */
const TermsDialog = observer(function TermsDialog({
  controller,
}: {
  /**
   * The dialog takes the controller rather than the text, so that it reads termsText itself.
   * Opening or closing it then redraws this component without the coupon list, as the view above
   * does not read that field.
   */
  controller: RewardsCouponsController;
}) {
  const { sp, height } = useScale();
  const scaled = useScaledStyles(scaledStyles);
  // Compared with null and not tested for truth, because an empty string means an open dialog
  // without terms.
  const open = controller.termsText !== null;
  // Every way of closing ends here. Closing twice does no harm, since it only sets termsText to
  // null.
  const close = () => controller.closeTnCDialog();
  // The outside tap area fills the scope and comes before the dialog box, so the box is drawn over
  // it and a tap on the terms does not close them. Placed after the box, it would cover the text
  // and the cross. The text scrolls within 60% of the window height, 480 of 800 for example, while
  // the heading and cross stay in view.
  return (
    <Portal>
      <Modal
        visible={open}
        onDismiss={close}
        style={styles.modal}
        contentContainerStyle={styles.modalSurface}
      >
        {/* The area outside lies inside the modal part, so that a tap on it still closes. */}
        <ModalScope
          open={open}
          onClose={close}
          label="Terms and Conditions"
          style={[styles.scope, scaled.padding20]}
        >
          <TapArea
            testID="rewards-coupons.terms.outside"
            accessible={false}
            onPress={close}
            style={StyleSheet.absoluteFill}
          />
          <View
            testID="rewards-coupons.terms.dialog"
            style={[styles.dialog, scaled.borderRadius12PaddingTop12]}
          >
            <View style={[styles.row, scaled.paddingHorizontal16PaddingBottom8]}>
              <TextWidget
                testID="rewards-coupons.terms.heading"
                text="Terms and Conditions"
                color={Colors.black}
                fontSize={sp(15)}
                fontWeight={800}
                heading
                style={styles.grow}
              />
              <TapArea
                testID="rewards-coupons.terms.close"
                accessibilityRole="button"
                accessibilityLabel="Close"
                onPress={close}
              >
                <View style={styles.cross}>
                  <MaterialIcons name="close" size={16} color={Colors.white} />
                </View>
              </TapArea>
            </View>
            <ScrollView
              style={{ maxHeight: height * 0.6 }}
              contentContainerStyle={{ paddingHorizontal: sp(16), paddingBottom: sp(18) }}
            >
              <TextWidget
                testID="rewards-coupons.terms.text"
                text={controller.termsText ?? ''}
                preset="body"
                maxLines={100}
              />
            </ScrollView>
          </View>
        </ModalScope>
      </Modal>
    </Portal>
  );
});

/**
 * These sizes do not follow the screen scale. The empty balance box offsets the back arrow, so
 * that the title stays centred in the row. The modal surface fills the screen and is transparent
 * and without shadow, because the visible box is the dialog inside it. Hidden overflow clips
 * children to the rounded corners of the card, panel and dialog.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  balance: { width: TOUCH_SIZE },
  panel: { flex: 1, backgroundColor: Colors.lightGrey, overflow: 'hidden' },
  gap: { height: 12 },
  card: { flexDirection: 'row', backgroundColor: Colors.white, overflow: 'hidden' },
  pictures: { width: 140, height: 150, alignSelf: 'center' },
  logoBox: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  details: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  rupee: { backgroundColor: Colors.green, alignItems: 'center', justifyContent: 'center' },
  modal: { marginTop: 0, marginBottom: 0 },
  modalSurface: { flex: 1, backgroundColor: Colors.transparent, shadowOpacity: 0, elevation: 0 },
  scope: { flex: 1, justifyContent: 'center' },
  dialog: { backgroundColor: Colors.white, overflow: 'hidden' },
  cross: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: Colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * Kept at module level so that the components here pass useScaledStyles the same function on each
 * render. The key names carry numbers, but the values come from sp and Space; changing a value
 * leaves its name behind. The rupee badge stays round only while its radius is half its side, 8 of
 * 16.
 */
const scaledStyles = ({ sp }: Scale) =>
  StyleSheet.create({
    paddingHorizontal6PaddingVertical6: {
      paddingHorizontal: sp(Space.snug),
      paddingVertical: sp(Space.snug),
    },
    borderTopLeftRadius24BorderTopRightRadius24: {
      borderTopLeftRadius: sp(24),
      borderTopRightRadius: sp(24),
    },
    padding9Gap4: { padding: sp(9), gap: sp(Space.tight) },
    gap5: { gap: sp(5) },
    width16Height16BorderRadius8: { width: sp(16), height: sp(16), borderRadius: sp(8) },
    padding20: { padding: sp(Space.loose) },
    borderRadius12PaddingTop12: { borderRadius: sp(12), paddingTop: sp(Space.medium) },
    paddingHorizontal16PaddingBottom8: {
      paddingHorizontal: sp(Space.wide),
      paddingBottom: sp(Space.small),
    },
  });
