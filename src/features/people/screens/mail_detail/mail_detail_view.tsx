/*
 * Draws one conversation as a single FlatList, with the top bar as its header and the note about
 * blocking as its footer. The note's link opens the action sheet, whose block row calls the
 * controller; that closes the sheet, sends the block and, on success, leaves the screen. The
 * controller's messages, load state and sheet flag decide what is drawn, and the view keeps no
 * state of its own.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, View } from 'react-native';

import { BackArrow } from '../../../../core/ui/back_arrow';
import { MaterialIcons } from '../../../../core/ui/material_icons';
import { useBackHandler, useController } from '../../../../core/framework/navigation';
import { Colors } from '../../../../core/theme/palette';
import { Space } from '../../../../core/theme/spacing';
import { ageText, dateText } from '../../../../core/utils/safe_dates';
import { useScale, useScaledStyles, type Scale } from '../../../../core/utils/scale';
import { PROFILE_DUMMY } from '../../../../core/ui/app_images';
import { BottomSheet } from '../../../../core/ui/bottom_sheet';
import { ScreenPage } from '../../../../core/ui/form_page';
import { LoadStateView } from '../../../../core/ui/load_state_view';
import { NetworkPicture, PictureFolders } from '../../../../core/ui/network_picture';
import { TextWidget } from '../../../../core/ui/text_widget';
import { MailDetailController } from './mail_detail_controller';
import { TapArea, TOUCH_SIZE } from '../../../../core/ui/tap_area';

/**
 * Prefix of the test ids; the text of the first message becomes mail-detail.message.0.text.
 */
const ID = 'mail-detail';

/**
 * The const assertion keeps each id a literal type, so the comparison with 'block' in the sheet
 * stops compiling if that id is renamed here alone.
 */
const SHEET_ROWS = [
  { id: 'delete', text: 'Delete Conversation', icon: 'delete' },
  { id: 'block', text: 'Block Recruiter', icon: 'block' },
] as const;

/**
 * The load state is the list's empty component, so it is on screen only while messageList is
 * empty, and messages take its place once they arrive. Its child draws nothing, since the rows
 * belong to the FlatList.
 */
export const MailDetailView = observer(function MailDetailView() {
  const c = useController(MailDetailController);
  // The message bubbles take 0.6 of this width: a width of 400 gives bubbles of 240.
  const { sp, width } = useScale();
  const scaled = useScaledStyles(scaledStyles);
  // Back with the sheet open closes the sheet only (the browser's Back too).
  useBackHandler(() => c.closeSheetOnBack());
  // A tap on the link only opens the sheet; the block itself takes a second tap there. As the
  // list's footer, the note is drawn even when there are no messages.
  const footer = (
    <View style={[styles.footer, scaled.padding14MarginTop10]}>
      <TextWidget
        testID={`${ID}.note`}
        text="If you do not wish to receive any further chat messages from this recruiter, you can block this recruiter."
        preset="label"
        maxLines={4}
      />
      <TapArea
        testID={`${ID}.block-link`}
        accessibilityRole="button"
        onPress={() => c.openSheet()}
        style={styles.link}
        accessibilityLabel="Block the recruiter"
      >
        <TextWidget text="BLOCK THE RECRUITER" color={Colors.red} preset="bodyBold" isUnderline />
      </TapArea>
    </View>
  );
  // The top bar scrolls with the messages.
  const header = (
    <View style={[styles.bar, scaled.paddingHorizontal6PaddingVertical6]}>
      <BackArrow testID={`${ID}.back`} style={styles.square} />
      <NetworkPicture
        testID={`${ID}.logo`}
        folder={PictureFolders.companyLogo}
        name={c.employerImage}
        fallback={PROFILE_DUMMY}
        size={40}
        round
      />
      <TextWidget
        heading
        testID={`${ID}.name`}
        text={c.employerName}
        preset="subheading"
        style={[styles.grow, scaled.marginLeft10]}
      />
      {/* The "more" mark is drawn but has no action. */}
      <TapArea
        testID={`${ID}.more`}
        accessibilityRole="button"
        accessibilityLabel="More"
        style={styles.square}
      >
        <MaterialIcons name="more-vert" size={sp(22)} color={Colors.black} />
      </TapArea>
    </View>
  );
  // An empty employerName is falsy, so the page title becomes 'Mail'. The message keys add the
  // index to MESSAGE_ID, so two messages without an id still differ, as "x.0" and "x.1". The sheet
  // stands beside the list, not in it, so it does not scroll with the messages.
  return (
    <ScreenPage
      systemBars
      testID={`${ID}.page`}
      title={c.employerName || 'Mail'}
      isLoading={c.isLoading}
      background={Colors.lightGrey}
    >
      <FlatList
        data={c.messageList}
        keyExtractor={(m, i) => `${m.MESSAGE_ID ?? 'x'}.${i}`}
        ListEmptyComponent={
          <LoadStateView
            state={c.load}
            onRetry={() => void c.callGetMailDetailApi()}
            testID={`${ID}.messages`}
            style={styles.failed}
          >
            {() => null}
          </LoadStateView>
        }
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        contentContainerStyle={{ gap: 10 }}
        renderItem={({ item, index }) => {
          // FlatList calls this in its own render, outside the observer above, so a controller
          // field read here would not be tracked. The message arrives as item, and a new list
          // reaches it through the data prop.
          const id = `${ID}.message.${index}`;
          // SEND_ON is shown twice, as an age above the bubble and as a day inside it. A null
          // message is drawn as an empty text.
          return (
            <View testID={id} style={scaled.paddingHorizontal14}>
              <TextWidget
                testID={`${id}.age`}
                text={ageText(item.SEND_ON)}
                color={Colors.greyText}
                preset="caption"
                style={scaled.marginBottom4}
              />
              <View style={[styles.bubble, { width: width * 0.6, padding: sp(10) }]}>
                <TextWidget
                  testID={`${id}.text`}
                  text={item.MESSAGE ?? ''}
                  preset="bodyMedium"
                  maxLines={20}
                />
                <TextWidget
                  testID={`${id}.date`}
                  text={dateText(item.SEND_ON, 'dd-MM-yyyy')}
                  color={Colors.greyText}
                  fontSize={sp(9)}
                  fontWeight={500}
                  textAlign="right"
                  maxLines={1}
                  style={scaled.marginTop4}
                />
              </View>
            </View>
          );
        }}
      />
      <BottomSheet
        visible={c.isSheetOpen}
        onDismiss={() => c.closeSheet()}
        heightShare={0.22}
        label="Conversation actions"
        testID={`${ID}.sheet`}
      >
        {SHEET_ROWS.map((row) => (
          <TapArea
            key={row.id}
            testID={`${ID}.sheet.${row.id}`}
            accessibilityRole="button"
            // "Delete Conversation" has no action; the sheet stays open.
            onPress={row.id === 'block' ? () => void c.callBlockTheRecruiter() : undefined}
            style={[styles.sheetRow, { paddingHorizontal: sp(16) }]}
          >
            <MaterialIcons name={row.icon} size={sp(20)} color={Colors.nearBlack} />
            <TextWidget text={row.text} preset="itemTitleSemi" style={scaled.marginLeft12} />
          </TapArea>
        ))}
      </BottomSheet>
    </ScreenPage>
  );
});

/**
 * The link's alignSelf keeps it as wide as its text; stretched across the footer, it would also
 * take taps beside the words. TOUCH_SIZE keeps the tap areas larger than the icons they hold.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  bar: { backgroundColor: Colors.white, flexDirection: 'row', alignItems: 'center' },
  square: { width: TOUCH_SIZE, height: TOUCH_SIZE, alignItems: 'center', justifyContent: 'center' },
  footer: { backgroundColor: Colors.white },
  failed: { backgroundColor: Colors.white },
  sheetRow: { flexDirection: 'row', alignItems: 'center', minHeight: 52 },
  bubble: { backgroundColor: Colors.white, borderRadius: 10, alignSelf: 'flex-start' },
  link: { minHeight: TOUCH_SIZE, justifyContent: 'center', alignSelf: 'flex-start' },
});

/**
 * The numbers in these names are not read anywhere: the values come from Space and then through
 * sp. A change to Space.gutter moves both the footer's padding and the side padding of the
 * messages.
 */
const scaledStyles = ({ sp }: Scale) =>
  StyleSheet.create({
    padding14MarginTop10: { padding: sp(Space.gutter), marginTop: sp(Space.base) },
    paddingHorizontal6PaddingVertical6: {
      paddingHorizontal: sp(Space.snug),
      paddingVertical: sp(Space.snug),
    },
    marginLeft10: { marginLeft: sp(Space.base) },
    paddingHorizontal14: { paddingHorizontal: sp(Space.gutter) },
    marginBottom4: { marginBottom: sp(Space.tight) },
    marginTop4: { marginTop: sp(Space.tight) },
    marginLeft12: { marginLeft: sp(Space.medium) },
  });
