import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MaterialIcons } from '../../../core/ui/material_icons';
import { PROFILE_DUMMY } from '../../../core/ui/app_images';
import { NetworkPicture, PictureFolders } from '../../../core/ui/network_picture';
import { SButtonWithPrefixIcon, symmetric } from '../../../core/ui/s_button';
import { TextWidget } from '../../../core/ui/text_widget';
import { Colors } from '../../../core/theme/palette';
import { Space } from '../../../core/theme/spacing';
import { connectionsLine, orNA, personName, type PersonRecord } from './people';
import { useScale, useScaledStyles, type Scale } from '../../../core/utils/scale';
import { TapArea, TOUCH_SIZE } from '../../../core/ui/tap_area';

export interface PersonCardProps {
  person: PersonRecord;
  /** The green pill: its text and, when it acts, its action. */
  pill: string;
  onPill?: () => void;
  /** The small close mark at the top right (it does nothing). */
  showClose?: boolean;
  /** Shows the people icon with "{n} Connections". */
  showCount?: boolean;
  /** Opens the person's profile; a card without it does not react. */
  onOpen?: () => void;
  /** Prefix of the parts' test ids, e.g. "connect.skills.card.5". */
  testID: string;
}

/** Another candidate's card: picture, name, education and a pill. */
export function PersonCard(props: PersonCardProps) {
  const { sp } = useScale();
  const scaled = useScaledStyles(scaledStyles);
  const { person, testID: id } = props;
  const name = personName(person.FIRST_NAME, person.SECOND_NAME);
  const picture = sp(64);
  return (
    <View style={[styles.card, scaled.borderRadius10]} testID={id}>
      <TapArea
        testID={`${id}.open`}
        accessibilityRole="button"
        accessibilityLabel={`Open the profile of ${name.trim() || 'this person'}`}
        onPress={props.onOpen}
        style={[styles.open, { paddingTop: sp(14), paddingHorizontal: sp(8) }]}
      >
        <NetworkPicture
          testID={`${id}.picture`}
          folder={PictureFolders.candidate(person.CANDIDATE_ID)}
          name={person.PROFILE_IMAGE}
          fallback={PROFILE_DUMMY}
          size={picture}
          round
        />
        <TextWidget
          testID={`${id}.name`}
          text={name}
          preset="bodyBold"
          textAlign="center"
          maxLines={1}
          style={scaled.marginTop8}
        />
        <TextWidget
          testID={`${id}.education`}
          text={orNA(person.EDUCATION)}
          color={Colors.greyText}
          preset="caption"
          textAlign="center"
          style={scaled.marginTop3LineHeight13Height26}
        />
        {props.showCount ? (
          <View style={[styles.count, scaled.marginTop4]}>
            <MaterialIcons name="people" size={sp(13)} color={Colors.grey} />
            <TextWidget
              testID={`${id}.count`}
              text={connectionsLine(person.CONNECTION_COUNT)}
              preset="caption"
              maxLines={1}
              style={styles.countText}
            />
          </View>
        ) : null}
      </TapArea>
      <SButtonWithPrefixIcon
        testID={`${id}.pill`}
        text={props.pill}
        icon="people"
        fontSize={sp(11)}
        textColor={Colors.white}
        fontWeight={600}
        width={0}
        backgroundColor={Colors.greenDeep}
        onTap={props.onPill}
        spacing={symmetric(sp(10), sp(7))}
        margin={{ left: sp(10), right: sp(10), top: sp(8), bottom: sp(12) }}
      />
      {props.showClose ? (
        // The mark is drawn but has no action.
        <TapArea
          testID={`${id}.close`}
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={styles.close}
        >
          <MaterialIcons name="close" size={sp(14)} color={Colors.grey} />
        </TapArea>
      ) : null}
    </View>
  );
}

/**
 * One row of a people grid: two cards side by side, `gap` apart. A row with one card keeps an
 * empty place beside it, so a last odd card is as wide as the others.
 */
export function PersonCardRow({ children, gap }: { children: ReactNode[]; gap: number }) {
  return (
    <View style={[styles.row, { gap }]}>
      {children}
      {children.length < 2 ? <View style={styles.place} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  place: { flex: 1 },
  card: {
    flex: 1,
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  open: { alignItems: 'center' },
  count: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  countText: { marginLeft: 4 },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: TOUCH_SIZE,
    height: TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

const scaledStyles = ({ sp }: Scale) =>
  StyleSheet.create({
    borderRadius10: { borderRadius: sp(10) },
    marginTop8: { marginTop: sp(Space.small) },
    marginTop3LineHeight13Height26: { marginTop: sp(3), lineHeight: sp(13), height: sp(26) },
    marginTop4: { marginTop: sp(Space.tight) },
  });
