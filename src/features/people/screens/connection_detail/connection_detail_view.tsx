/*
 * Draws another candidate's profile from one controller: a band with the back arrow and name, then
 * the count tiles, the connect button, experience, education and contacts. The band stands outside
 * `LoadStateView`, so the arrow stays when the profile has failed to load, and the name row waits
 * for `load.hasLoaded`, since the getters give defaults such as "NA" and "0" before that. Taps go
 * to the controller, and `observer` redraws the screen when the values it read change. The arrow
 * and the system back both end in the controller's `goBack`.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { BackArrow } from '../../../../core/ui/back_arrow';
import { Nav, useBackHandler, useController } from '../../../../core/framework/navigation';
import { Colors } from '../../../../core/theme/palette';
import { Space } from '../../../../core/theme/spacing';
import { useScale, useScaledStyles, type Scale } from '../../../../core/utils/scale';
import { imageAsset, PROFILE_DUMMY } from '../../../../core/ui/app_images';
import { DashboardWidget } from '../../../../core/ui/dashboard_widget';
import { LoadStateView } from '../../../../core/ui/load_state_view';
import { ScreenPage } from '../../../../core/ui/form_page';
import { SButtonWithPrefixIcon, symmetric } from '../../../../core/ui/s_button';
import { TextWidget } from '../../../../core/ui/text_widget';
import { ConnectionDetailController } from './connection_detail_controller';
import { TOUCH_SIZE } from '../../../../core/ui/tap_area';

/**
 * Prefix of the test ids on this screen. The tests spell the full ids out, for example
 * "connection-detail.name", so changing it breaks them.
 */
const ID = 'connection-detail';

/** A small pill that only shows a value. */
function Tag({ text, testID, tone }: { text: string; testID: string; tone: string }) {
  // Font and side padding follow the screen scale, while the corner radius and vertical padding in
  // `styles.tag` are fixed. The text is held to one line, so a long course name does not make the
  // pill taller.
  const { sp } = useScale();
  return (
    <View style={[styles.tag, { backgroundColor: tone, paddingHorizontal: sp(8) }]}>
      <TextWidget
        testID={testID}
        text={text}
        color={Colors.white}
        fontSize={sp(10)}
        fontWeight={600}
        maxLines={1}
      />
    </View>
  );
}

/**
 * White card shared by the experience, education and contacts sections. Without a `title` no
 * heading is drawn: the contacts card leaves it out because its heading stands above the card, on
 * the page background.
 */
function Box({ title, children, testID }: { title?: string; children: ReactNode; testID: string }) {
  const scaled = useScaledStyles(scaledStyles);
  return (
    <View testID={testID} style={[styles.box, scaled.marginHorizontal14MarginTop12Padding12]}>
      {title ? (
        <TextWidget heading text={title} preset="subheading" style={scaled.marginBottom8} />
      ) : null}
      {children}
    </View>
  );
}

export const ConnectionDetailView = observer(function ConnectionDetailView() {
  const c = useController(ConnectionDetailController);
  const { sp } = useScale();
  const scaled = useScaledStyles(scaledStyles);
  // The system back gives "yes" too, so the hub reloads its suggestions.
  useBackHandler(() => {
    // With no screen below there is nobody to take the answer, so false reports the press as not
    // handled here. Otherwise the controller leaves the screen and true reports it as handled, so
    // that one press does not go back twice.
    if (!Nav.canGoBack()) return false;
    c.goBack();
    return true;
  });
  // Builds the screen's plain texts with a shared colour and a prefixed test id:
  // `text('institute', c.institute, 12)` gives "connection-detail.institute" at `sp(12)` and
  // weight 400. It is a function that returns an element, not a component, so being made anew on
  // each render does not remount the texts.
  const text = (
    id: string,
    value: string,
    size: number,
    weight: 400 | 600 | 700 = 400,
    heading = false,
  ) => (
    <TextWidget
      heading={heading}
      testID={`${ID}.${id}`}
      text={value}
      color={Colors.nearBlack}
      fontSize={sp(size)}
      fontWeight={weight}
    />
  );
  // Read here, during the observer's own render, so a new profile redraws the screen. Before a
  // load it is an empty list, never null, so the length check further down needs no guard.
  const links = c.socialLinks;
  // The picture is the same bundled image for every person; nothing from the profile is used for
  // it. If no asset is found, the image is left out and the name column takes the whole row.
  const dummy = imageAsset(PROFILE_DUMMY);
  // The title falls back to "Connection" both before the load and when the name is blank: a name
  // of " " trims to "", which counts as false. The body is passed to `LoadStateView` as a
  // function, so its elements are not built unless that view calls it. The connect button stays in
  // place in every state, but gets a tap handler only while `canConnect` is true; "Pending" and
  // "Connected" are plain labels. Contacts keep their reply order, which also numbers their test
  // ids, and a missing name or URL is drawn as empty text.
  return (
    <ScreenPage
      systemBars
      testID={`${ID}.page`}
      title={(c.load.hasLoaded && c.name.trim()) || 'Connection'}
      isLoading={c.isLoading}
      background={Colors.lightGrey}
    >
      <ScrollView contentContainerStyle={{ paddingBottom: sp(24) }}>
        <View style={[styles.band, scaled.padding12]}>
          <BackArrow testID={`${ID}.back`} onTap={() => c.goBack()} style={styles.back} />
          {c.load.hasLoaded ? (
            <View style={styles.headerRow}>
              {dummy ? (
                <Image
                  testID={`${ID}.picture`}
                  source={dummy}
                  accessibilityIgnoresInvertColors
                  style={scaled.width64Height64BorderRadius32}
                />
              ) : null}
              <View style={[styles.grow, scaled.marginLeft12]}>
                <View style={styles.nameRow}>
                  <View style={styles.shrink}>{text('name', c.name, 15, 700, true)}</View>
                  <Tag testID={`${ID}.level`} text={c.experienceLevel} tone={Colors.orangeDeep} />
                </View>
                {text('institute', c.institute, 12)}
                {text('course', c.courseStream, 12)}
              </View>
            </View>
          ) : null}
        </View>
        <LoadStateView
          state={c.load}
          onRetry={() => void c.callGetCandidateProfile()}
          testID={`${ID}.profile`}
        >
          {() => (
            <>
              <View style={[styles.tiles, scaled.marginHorizontal14MarginTop12Gap10]}>
                {[
                  {
                    id: 'connections',
                    count: c.connectionCount,
                    label: 'Connections',
                    tone: Colors.orangeDeep,
                  },
                  {
                    id: 'job-applies',
                    count: c.jobAppliesCount,
                    label: 'Job Applies',
                    tone: Colors.greenDeep,
                  },
                ].map((tile) => (
                  <View key={tile.id} style={styles.grow}>
                    <DashboardWidget
                      testID={`${ID}.${tile.id}`}
                      cornerImage="assets/images/corner1.png"
                      title={tile.count}
                      subtitle={tile.label}
                      iconPath=""
                      titleColor={tile.tone}
                      cornerColor={tile.tone}
                      subtitleGap={2}
                      topGap={14}
                    />
                  </View>
                ))}
              </View>
              <SButtonWithPrefixIcon
                testID={`${ID}.connect`}
                text={c.buttonText}
                icon="people"
                iconSize={sp(16)}
                fontSize={sp(13)}
                textColor={Colors.white}
                fontWeight={700}
                width={0}
                backgroundColor={Colors.greenDeep}
                onTap={c.canConnect ? () => void c.callSendConnectionRequest() : undefined}
                spacing={symmetric(0, sp(10))}
                margin={{ left: sp(14), right: sp(14), top: sp(14) }}
              />
              <Box testID={`${ID}.experience`} title="Experience">
                <View style={styles.line}>
                  {text('experience.label', 'Experience Level:', 12, 600)}
                  <Tag
                    testID={`${ID}.experience.level`}
                    text={c.experienceLevel}
                    tone={Colors.orangeDeep}
                  />
                </View>
              </Box>
              <Box testID={`${ID}.education`} title="Education">
                <View style={styles.line}>
                  {text('education.label', 'Highest Education:', 12, 600)}
                  <Tag
                    testID={`${ID}.education.course`}
                    text={c.courseStream}
                    tone={Colors.greenDeep}
                  />
                </View>
                {text('education.specialization', c.specialization, 12)}
                <View style={styles.line}>
                  {text('education.institute', c.institute, 12)}
                  <View style={styles.dot} />
                  {text('education.stream', c.courseStream, 12)}
                </View>
              </Box>
              <View style={scaled.marginHorizontal14MarginTop16}>
                {text('contacts.heading', 'Contact Details', 14, 700, true)}
              </View>
              <Box testID={`${ID}.contacts`}>
                {links.length === 0
                  ? text('contacts.none', 'NA', 12)
                  : links.map((link, i) => (
                      <View key={i} testID={`${ID}.contact.${i}`} style={scaled.marginBottom8}>
                        {text(`contact.${i}.profile`, link.SOCIAL_PROFILE ?? '', 12, 600)}
                        <View
                          testID={`${ID}.contact.${i}.pill`}
                          style={[styles.urlPill, scaled.paddingHorizontal8MarginTop4]}
                        >
                          <TextWidget
                            testID={`${ID}.contact.${i}.url`}
                            text={link.URL ?? ''}
                            color={Colors.blueOnGrey}
                            preset="label"
                          />
                        </View>
                      </View>
                    ))}
              </Box>
            </>
          )}
        </LoadStateView>
      </ScrollView>
    </ScreenPage>
  );
});

/**
 * Styles that do not depend on the screen scale, so they are created once. `back` keeps the
 * arrow's box at `TOUCH_SIZE` whatever the scale. `shrink` lets a name wider than its row narrow
 * to fit, while the wrapping row moves the level pill to the next line. `alignSelf` on `urlPill`
 * keeps the pill as wide as its text instead of stretching it across the card.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  shrink: { flexShrink: 1 },
  band: { backgroundColor: Colors.yellow },
  back: { width: TOUCH_SIZE, height: TOUCH_SIZE, justifyContent: 'center' },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  tag: { borderRadius: 12, paddingVertical: 3, alignSelf: 'flex-start' },
  tiles: { flexDirection: 'row' },
  box: { backgroundColor: Colors.white, borderRadius: 10 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap', marginBottom: 4 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: Colors.grey },
  urlPill: {
    backgroundColor: Colors.lightGrey,
    borderRadius: 12,
    paddingVertical: 4,
    alignSelf: 'flex-start',
  },
});

/**
 * Styles that need the current scale, built from `sp` through `useScaledStyles`. The names carry
 * numbers, but most values come from `Space`, so a change there alters the layout while the names
 * stay as they are. The picture is the exception with its own sizes: its radius of 32 is half of
 * 64, which makes it a circle at any scale, so the two must change together. The components above
 * may use this constant because they read it only when they render, after the module has run to
 * its end.
 */
const scaledStyles = ({ sp }: Scale) =>
  StyleSheet.create({
    marginHorizontal14MarginTop12Padding12: {
      marginHorizontal: sp(Space.gutter),
      marginTop: sp(Space.medium),
      padding: sp(Space.medium),
    },
    marginBottom8: { marginBottom: sp(Space.small) },
    padding12: { padding: sp(Space.medium) },
    width64Height64BorderRadius32: { width: sp(64), height: sp(64), borderRadius: sp(32) },
    marginLeft12: { marginLeft: sp(Space.medium) },
    marginHorizontal14MarginTop12Gap10: {
      marginHorizontal: sp(Space.gutter),
      marginTop: sp(Space.medium),
      gap: sp(Space.base),
    },
    marginHorizontal14MarginTop16: {
      marginHorizontal: sp(Space.gutter),
      marginTop: sp(Space.wide),
    },
    paddingHorizontal8MarginTop4: {
      paddingHorizontal: sp(Space.small),
      marginTop: sp(Space.tight),
    },
  });
