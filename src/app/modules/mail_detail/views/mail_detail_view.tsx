/*
 * Shows the messages of one conversation below a bar with the employer's name, and ends with a
 * link for blocking the recruiter. The controller provides the name, the message list and the
 * loading flag. The back arrow goes straight to Nav, while the block link goes through the
 * controller's openSheet, so pressing it blocks nobody directly from here. No title is given to
 * ScreenPage because the bar takes that place.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Nav, useController } from '../../../../framework/navigation';
import { Colors } from '../../../../theme/palette';
import { useScale } from '../../../../utils/scale';
import { Utils } from '../../../../utils/utils';
import { ScreenPage } from '../../../../widgets/form_page';
import { TextWidget } from '../../../../widgets/text_widget';
import { MailDetailController } from '../controllers/mail_detail_controller';

/**
 * Prefix of the test ids in this view, so changing it renames them all at once.
 */
const ID = 'mail-detail';

export const MailDetailView = observer(function MailDetailView() {
  const c = useController(MailDetailController);
  // Bubbles take 60% of width whatever their text length: a width of 400 gives 240. Long text
  // wraps inside, up to 20 lines.
  const { sp, width } = useScale();
  // Runs after every render, as there is no dependency array, so the overlay style is set again on
  // each redraw.
  useEffect(() => {
    new Utils().setSystemOverlayStyle();
  });
  // Given to the list as its footer, so it follows the last message and scrolls with it. A
  // FlatList draws its footer for empty data too, which keeps the block link reachable in a
  // conversation without messages.
  const footer = (
    <View style={{ padding: sp(14) }}>
      <TextWidget
        testID={`${ID}.note`}
        text="If you do not wish to receive any further chat messages from this recruiter, you can block this recruiter."
        color={Colors.nearBlack}
        fontSize={sp(11)}
        fontWeight={500}
        maxLines={4}
      />
      <Pressable
        testID={`${ID}.block-link`}
        accessibilityRole="button"
        onPress={() => c.openSheet()}
        style={styles.link}
      >
        <TextWidget
          text="BLOCK THE RECRUITER"
          color={Colors.red}
          fontSize={sp(12)}
          fontWeight={700}
          isUnderline
        />
      </Pressable>
    </View>
  );
  // The light grey background is what makes the white bubbles stand out. The circle in the bar is
  // a plain grey disc, 40 wide with a radius of 20, and loads no picture.
  return (
    <ScreenPage testID={`${ID}.page`} isLoading={c.isLoading} background={Colors.lightGrey}>
      <View style={[styles.bar, { paddingHorizontal: sp(6), paddingVertical: sp(6) }]}>
        <Pressable
          testID={`${ID}.back`}
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => Nav.back()}
          style={styles.square}
        >
          <MaterialIcons name="arrow-back" size={sp(22)} color={Colors.black} />
        </Pressable>
        <View style={[styles.logo, { width: 40, height: 40, borderRadius: 20 }]} />
        <View accessibilityRole="header" style={[styles.grow, { marginLeft: sp(10) }]}>
          <TextWidget
            testID={`${ID}.name`}
            text={c.employerName}
            color={Colors.nearBlack}
            fontSize={sp(14)}
            fontWeight={700}
          />
        </View>
        {/* The "more" mark is drawn but has no action. */}
        <Pressable
          testID={`${ID}.more`}
          accessibilityRole="button"
          accessibilityLabel="More"
          style={styles.square}
        >
          <MaterialIcons name="more-vert" size={sp(22)} color={Colors.black} />
        </Pressable>
      </View>
      <FlatList
        data={c.messageList}
        keyExtractor={(m, i) => `${m.MESSAGE_ID ?? 'x'}.${i}`}
        ListFooterComponent={footer}
        contentContainerStyle={{ paddingTop: sp(10), gap: 10 }}
        renderItem={({ item, index }) => {
          // Built from the position, not from MESSAGE_ID, which may be absent. The list key uses
          // both: message 5 in first place has the key "5.0", and one without an id in second
          // place has "x.1".
          const id = `${ID}.message.${index}`;
          return (
            <View testID={id} style={{ paddingHorizontal: sp(14) }}>
              <View style={[styles.bubble, { width: width * 0.6, padding: sp(10) }]}>
                <TextWidget
                  testID={`${id}.text`}
                  text={item.MESSAGE ?? ''}
                  color={Colors.nearBlack}
                  fontSize={sp(12)}
                  fontWeight={500}
                  maxLines={20}
                />
              </View>
            </View>
          );
        }}
      />
    </ScreenPage>
  );
});

/**
 * The bar's buttons are 44 by 44 and the link at least 44 high, so the touch area stays larger
 * than the icon or text in it.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  bar: { backgroundColor: Colors.white, flexDirection: 'row', alignItems: 'center' },
  square: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  logo: { backgroundColor: Colors.lightGrey, overflow: 'hidden' },
  bubble: { backgroundColor: Colors.white, borderRadius: 10, alignSelf: 'flex-start' },
  link: { minHeight: 44, justifyContent: 'center', alignSelf: 'flex-start' },
});
