/*
 * Draws one job of a result list from plain props, with helpers for the badge and the experience
 * text. Nothing is observed or stored here, so a change to the saved mark shows when the parent
 * renders the card again. Touches are layered: the open area fills the card underneath, the
 * drawing above lets presses fall through, and the heart alone catches its own. Removing a
 * pointerEvents setting would leave a dead patch on the card.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { MaterialIcons } from '../../../../core/ui/material_icons';
import type { JobSearchList } from '../../records/job_search_response';
import { Colors } from '../../../../core/theme/palette';
import { useScale } from '../../../../core/utils/scale';
import { COMPANY_FALLBACK, imageAsset } from '../../../../core/ui/app_images';
import { NetworkPicture, PictureFolders } from '../../../../core/ui/network_picture';
import { TextWidget } from '../../../../core/ui/text_widget';
import { TapArea, TOUCH_SIZE } from '../../../../core/ui/tap_area';

/** The listing badge of a result: none for "1", "Featured" for "2", else "Premium". */
export function resultBadge(type: string | null): { text: string; colour: string } | null {
  // The type is compared as text, so a number 1 would not match.
  if (type === '1') return null;
  // Text and colour are chosen apart: "2" gives Featured in listing blue, "3" gives Premium in
  // navy, and any other value, null included, gives Premium in listing blue.
  return {
    text: type === '2' ? 'Featured' : 'Premium',
    colour: type === '3' ? Colors.navy : Colors.listingBlue,
  };
}

/** "1-4 years Experience", each bound written as it stands (an absent one as nothing). */
export const experienceLine = (job: JobSearchList): string =>
  `${job.WORK_EXP_MIN ?? ''}-${job.WORK_EXP_MAX ?? ''} years Experience`;

export interface ResultCardProps {
  job: JobSearchList;
  /**
   * The parent's word on whether the job is saved. It picks the filled or outlined heart and the
   * "Save" or "Unsave" label.
   */
  saved: boolean;
  onOpen: () => void;
  /**
   * Called on a heart press with no argument. The card does not flip the heart itself, so the
   * parent has to pass a new saved value.
   */
  onHeart: () => void;
  /**
   * Used as the prefix of the ids inside the card, so cards in one list need different values.
   */
  testID: string;
}

/** One job of the search results, with its save heart and listing badge. */
export function ResultCard({ job, saved, onOpen, onHeart, testID }: ResultCardProps) {
  const { sp } = useScale();
  const title = job.JOB_TITLE ?? '';
  // A null badge leaves the heart alone in its row.
  const badge = resultBadge(job.LISTNING_TYPE);
  // A plain function called during the render, not a component: a component declared here would be
  // a new type on each render, and React would remount its content. The text takes the width
  // beside the mark and is cut after maxLines, which is one unless the caller says otherwise; the
  // keywords get two.
  const line = (id: string, mark: ReactNode, text: string, maxLines = 1) => (
    <View style={styles.line}>
      {mark}
      <TextWidget
        testID={`${testID}.${id}`}
        text={text}
        color={Colors.nearBlack}
        fontSize={sp(10)}
        fontWeight={400}
        maxLines={maxLines}
        style={styles.grow}
      />
    </View>
  );
  // The id does two jobs: it ends the test id, and "verified" also brings the check mark, so
  // renaming that id would lose the mark. The red tone changes the text colour and lays the pale
  // yellow of newChip over the grey background.
  const chip = (id: string, text: string, tone: 'red' | 'grey' = 'grey') => (
    <View testID={`${testID}.chip.${id}`} style={[styles.chip, tone === 'red' && styles.newChip]}>
      {id === 'verified' ? <Picture path={CHECK} size={sp(9)} /> : null}
      <TextWidget
        text={text}
        color={tone === 'red' ? Colors.redText : Colors.greyText}
        fontSize={sp(8)}
        fontWeight={600}
        maxLines={1}
      />
    </View>
  );
  // The card opens the job from anywhere but the heart: one tap area under the drawing, the
  // heart a control of its own beside it (never one inside the other).
  return (
    <View testID={testID} style={styles.card}>
      <TapArea
        testID={`${testID}.open`}
        accessibilityRole="button"
        accessibilityLabel={`${title}, ${job.COMPANY_NAME ?? ''}`}
        onPress={onOpen}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.left} pointerEvents="none">
        <TextWidget
          testID={`${testID}.title`}
          text={title}
          color={Colors.black}
          preset="bodyBold"
          maxLines={1}
        />
        <View style={styles.line}>
          <TextWidget
            testID={`${testID}.company`}
            text={job.COMPANY_NAME ?? ''}
            preset="small"
            maxLines={1}
            style={styles.shrink}
          />
          <TextWidget text=" 4.4" preset="small" />
          <MaterialIcons name="star" size={sp(11)} color={Colors.yellow} />
          <TextWidget text="Review..." color={Colors.greyText} preset="small" />
        </View>
        {line(
          'city',
          <MaterialIcons name="place" size={sp(12)} color={Colors.grey} />,
          job.CITY ?? '',
        )}
        {line('keywords', <Picture path={SKILLS} size={sp(12)} />, job.KEYWORDS ?? '', 2)}
        {line('experience', <Picture path={OFFICE_BAG} size={sp(12)} />, experienceLine(job))}
        <View style={styles.chips}>
          {chip('new', 'New', 'red')}
          {chip('verified', 'Verified')}
          {chip('openings', `${job.NO_OF_VACANCIES ?? 0} Openings`)}
          {job.Applied === true ? chip('applied', 'Applied') : null}
        </View>
      </View>
      <View style={styles.right} pointerEvents="box-none">
        <View pointerEvents="none">
          <NetworkPicture
            testID={`${testID}.logo`}
            folder={PictureFolders.companyLogo}
            name={job.COMPANY_LOGO}
            fallback={COMPANY_FALLBACK}
            size={{ width: 70, height: 50 }}
          />
        </View>
        <View style={styles.heartRow} pointerEvents="box-none">
          <TapArea
            testID={`${testID}.heart`}
            accessibilityRole="button"
            accessibilityLabel={saved ? `Unsave ${title}` : `Save ${title}`}
            onPress={onHeart}
            style={styles.heart}
          >
            <MaterialIcons
              name={saved ? 'favorite' : 'favorite-border'}
              size={sp(18)}
              color={saved ? Colors.red : Colors.grey}
            />
          </TapArea>
          {badge ? (
            <View
              testID={`${testID}.badge`}
              pointerEvents="none"
              style={[styles.badge, { backgroundColor: badge.colour }]}
            >
              <TextWidget
                text={badge.text}
                color={Colors.white}
                fontSize={sp(8)}
                fontWeight={600}
              />
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * These stand below the component that uses them, which works because they are read when a card
 * renders, after the module has finished loading. Each is a path for imageAsset to look up, so it
 * must be written exactly as that lookup knows it.
 */
const SKILLS = 'assets/images/skills.png';
const OFFICE_BAG = 'assets/images/office_bag.png';
const CHECK = 'assets/images/check.png';

/**
 * Draws a bundled image as a square. When the lookup finds nothing it draws nothing, and the text
 * beside it still shows.
 */
function Picture({ path, size }: { path: string; size: number }) {
  const source = imageAsset(path);
  return source ? <Image source={source} style={{ width: size, height: size }} /> : null;
}

/**
 * The right column has a fixed width and the left takes the rest. The company name uses shrink,
 * not grow: a long name gives way to the rating, while a short one keeps the rating close instead
 * of pushing it to the edge. The heart's touch box is set by TOUCH_SIZE, apart from the scaled
 * icon inside it.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    borderRadius: 5,
    padding: 10,
    marginHorizontal: 10,
    gap: 8,
  },
  left: { flex: 1, gap: 4 },
  right: { width: 96, alignItems: 'flex-end', justifyContent: 'space-between' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  grow: { flex: 1 },
  shrink: { flexShrink: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginTop: 2 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    backgroundColor: Colors.lightGrey,
    borderRadius: 4,
    paddingHorizontal: 5,
    paddingVertical: 2,
  },
  newChip: { backgroundColor: Colors.paleYellow },
  heartRow: { flexDirection: 'row', alignItems: 'center' },
  heart: { width: TOUCH_SIZE, height: TOUCH_SIZE, alignItems: 'center', justifyContent: 'center' },
  badge: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 3 },
});
