import { memo, type ReactNode } from 'react';
import { Image, StyleSheet, View, type DimensionValue } from 'react-native';

import { MaterialIcons } from '../../../core/ui/material_icons';
import { imageAsset } from '../../../core/ui/app_images';
import { TapArea } from '../../../core/ui/tap_area';
import { TextWidget } from '../../../core/ui/text_widget';
import { AppRoutes } from '../../../app/app_routes';
import { Nav } from '../../../core/framework/navigation';
import { Colors } from '../../../core/theme/palette';
import { Space } from '../../../core/theme/spacing';
import type { SaveAction } from './job_saving';
import { useScale, useScaledStyles, type Scale } from '../../../core/utils/scale';

/** The fields a job card reads; every job record of the lists has them (any may be absent). */
export interface JobCardJob {
  JOB_ID: number | null;
  JOB_TITLE: string | null;
  COMPANY_NAME: string | null;
  reviewCount?: number | null;
  IS_HIDE_SALARY_FROM_CANDIDATE: string | null;
  CTC_MIN: string | null;
  CTC_MAX: string | null;
  WORK_EXP_MIN: number | null;
  WORK_EXP_MAX: number | null;
  KEYWORDS: string | null;
  NO_OF_VACANCIES: number | null;
  LISTNING_TYPE: string | null;
}

/**
 * What the heart does: "toggle" unsaves a saved job and saves any other; "unsave" is always
 * filled and unsaves; "save" shows `saved` but always sends "save".
 */
export type HeartMode = 'toggle' | 'unsave' | 'save';

/** "card": no badge for an absent listing type; "detail": "Premium" for it (as on the detail). */
export type BadgeRule = 'card' | 'detail';

/**
 * JobCard props:
 * - `job`: the record; `location`: the location line, composed by the list (helpers below);
 * - `saved`: the heart is filled (the list's marks over the record's flag);
 * - `heart` (default "toggle") and `onHeart(jobId, action)`, never called for a job without id;
 * - `onOpen(jobId)`: a tap on the card (default: opens the job's detail); a job without id
 *   does not open;
 * - `showReviews` (default true): the review count, star and "Review..." after the company;
 * - `badgeRule` (default "card") and `badgePosition`: with a position, the badge text is
 *   yellow on even positions and white on odd ones (white without one);
 * - `width` (default the list's width) and `raised` (a shadow, for the sideways strips);
 * - `testID`: prefix of the parts' ids (".title", ".heart", ".location", ".badge" ...).
 */
export interface JobCardProps {
  job: JobCardJob;
  location: string;
  saved: boolean;
  heart?: HeartMode;
  onHeart: (jobId: number, action: SaveAction) => void;
  onOpen?: (jobId: number) => void;
  showReviews?: boolean;
  badgeRule?: BadgeRule;
  badgePosition?: number;
  width?: DimensionValue;
  raised?: boolean;
  testID: string;
}

const NOT_AVAILABLE = 'Not Available';
const str = (v: string | number | null | undefined): string =>
  v === null || v === undefined ? '' : String(v);
const isId = (v: number | null | undefined): v is number =>
  typeof v === 'number' && Number.isInteger(v);

/** "<CITY> / <STATE>", or "Not Available" when neither has a text. */
export function cityStateLocation(city: string | null, state: string | null): string {
  return !city && !state ? NOT_AVAILABLE : `${str(city)} / ${str(state)}`;
}

/** The text, or "Not Available" when it is absent or empty. */
export function locationOrNotAvailable(value: string | null): string {
  return value ? value : NOT_AVAILABLE;
}

/** "<CITY> ", or "Not Available " when the city is absent. */
export function cityLocation(city: string | null): string {
  return `${city ?? NOT_AVAILABLE} `;
}

/** "<min>-<max> PA.", each absent value as an empty text. */
export const salaryRange = (min: string | null, max: string | null): string =>
  `${str(min)}-${str(max)} PA.`;

/** The listing badge of a type under a rule, or null for none. */
export function listingBadge(
  type: string | null,
  rule: BadgeRule,
): { text: string; color: string } | null {
  if (type === '1' || (type === null && rule === 'card')) return null;
  if (type === '2') return { text: 'Featured', color: Colors.listingBlue };
  return { text: 'Premium', color: type === '3' ? Colors.navy : Colors.listingBlue };
}

/** The action a heart tap stands for. */
export function heartAction(mode: HeartMode, saved: boolean): SaveAction {
  if (mode === 'toggle') return saved ? 'unsave' : 'save';
  return mode;
}

/**
 * One job of a list: title and heart, company, location, salary, experience and chips. Drawn
 * again only when a prop changes, so a list that passes the same job and handlers keeps it.
 */
export const JobCard = memo(function JobCard(props: JobCardProps) {
  const { job, testID: id, heart = 'toggle', showReviews = true, badgeRule = 'card' } = props;
  const { sp } = useScale();
  const scaled = useScaledStyles(scaledStyles);
  const filled = heart === 'unsave' || props.saved;
  const badge = listingBadge(job.LISTNING_TYPE, badgeRule);
  const badgeText =
    props.badgePosition !== undefined && props.badgePosition % 2 === 0
      ? Colors.yellow
      : Colors.white;
  const salary =
    job.IS_HIDE_SALARY_FROM_CANDIDATE === 'Y'
      ? 'Confidential'
      : salaryRange(job.CTC_MIN, job.CTC_MAX);
  const experience = `${str(job.WORK_EXP_MIN)}-${str(job.WORK_EXP_MAX)} years Experience in ${str(job.KEYWORDS)}`;
  const open = () => {
    if (!isId(job.JOB_ID)) return;
    if (props.onOpen) props.onOpen(job.JOB_ID);
    else void Nav.toNamed(AppRoutes.JOB_DETAIL, { jobId: job.JOB_ID });
  };
  const tapHeart = () => {
    if (isId(job.JOB_ID)) props.onHeart(job.JOB_ID, heartAction(heart, props.saved));
  };
  const line = (size: number) => ({ fontSize: sp(size), color: Colors.nearBlack });
  // The heart lies over the card's tap area, not inside it: no control inside a control.
  return (
    <View
      testID={id}
      style={[styles.card, { width: props.width }, props.raised ? styles.raised : null]}
    >
      <TapArea
        testID={`${id}.open`}
        accessibilityRole="button"
        accessibilityLabel={`Open ${str(job.JOB_TITLE)}`}
        onPress={open}
        style={{ padding: sp(10) }}
      >
        <TextWidget
          testID={`${id}.title`}
          text={str(job.JOB_TITLE)}
          preset="bodyBold"
          maxLines={1}
          style={scaled.marginRight24}
        />
        <View style={styles.row}>
          <TextWidget
            testID={`${id}.company`}
            text={str(job.COMPANY_NAME)}
            {...line(10)}
            fontWeight={500}
            maxLines={1}
            style={styles.shrink}
          />
          {showReviews ? (
            <View style={[styles.row, scaled.marginLeft6]} testID={`${id}.reviews`}>
              <TextWidget text={str(job.reviewCount)} {...line(11)} fontWeight={600} maxLines={1} />
              <MaterialIcons name="star" size={sp(11)} color={Colors.yellow} />
              <TextWidget text="Review..." {...line(11)} fontWeight={400} maxLines={1} />
            </View>
          ) : null}
        </View>
        <Line icon={<MaterialIcons name="location-on" size={sp(12)} color={Colors.grey} />}>
          <TextWidget
            testID={`${id}.location`}
            text={props.location}
            {...line(10)}
            fontWeight={400}
            maxLines={1}
          />
        </Line>
        <Line icon={<Picture path="assets/images/rupee.png" size={sp(11)} />}>
          <TextWidget
            testID={`${id}.salary`}
            text={salary}
            {...line(10)}
            fontWeight={400}
            maxLines={2}
          />
        </Line>
        <Line icon={<Picture path="assets/images/office_bag.png" size={sp(11)} />}>
          <TextWidget
            testID={`${id}.experience`}
            text={experience}
            {...line(10)}
            fontWeight={400}
            maxLines={1}
          />
        </Line>
        <View style={[styles.chips, scaled.marginTop6Gap4]}>
          <Chip text="New" color={Colors.redText} background={Colors.paleYellow} />
          <Chip text="Verified" icon={<Picture path="assets/images/check.png" size={sp(8)} />} />
          <Chip testID={`${id}.openings`} text={`${str(job.NO_OF_VACANCIES)} Openings`} />
          <Chip
            text="Full Time"
            icon={<MaterialIcons name="access-time" size={sp(8)} color={Colors.chipGrey} />}
          />
          {badge ? (
            <View
              testID={`${id}.badge`}
              style={[styles.badge, { backgroundColor: badge.color, paddingHorizontal: sp(8) }]}
            >
              <TextWidget
                testID={`${id}.badge.text`}
                text={badge.text}
                color={badgeText}
                fontSize={sp(8)}
                fontWeight={700}
                maxLines={1}
              />
            </View>
          ) : null}
        </View>
      </TapArea>
      <TapArea
        testID={`${id}.heart`}
        accessibilityRole="button"
        accessibilityLabel={filled ? 'Remove from saved jobs' : 'Save job'}
        aria-pressed={heart === 'toggle' ? filled : undefined}
        onPress={tapHeart}
        style={[styles.heart, { top: sp(8), right: sp(8) }]}
      >
        <MaterialIcons
          testID={`${id}.heart.${filled ? 'filled' : 'outline'}`}
          name={filled ? 'favorite' : 'favorite-border'}
          size={sp(18)}
          color={Colors.red}
        />
      </TapArea>
    </View>
  );
});

function Line({ icon, children }: { icon: ReactNode; children: ReactNode }) {
  const scaled = useScaledStyles(scaledStyles);
  return (
    <View style={[styles.row, scaled.marginTop4]}>
      <View style={scaled.width14}>{icon}</View>
      <View style={styles.grow}>{children}</View>
    </View>
  );
}

function Picture({ path, size }: { path: string; size: number }) {
  const source = imageAsset(path);
  return source ? <Image source={source} style={{ width: size, height: size }} /> : null;
}

function Chip(props: {
  text: string;
  color?: string;
  background?: string;
  icon?: ReactNode;
  testID?: string;
}) {
  const { sp } = useScale();
  return (
    <View
      testID={props.testID}
      style={[
        styles.chip,
        {
          backgroundColor: props.background ?? Colors.white,
          paddingHorizontal: sp(5),
          paddingVertical: sp(2),
          gap: sp(2),
        },
      ]}
    >
      {props.icon}
      <TextWidget
        text={props.text}
        color={props.color ?? Colors.chipGrey}
        fontSize={sp(8)}
        fontWeight={600}
        maxLines={1}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 5 },
  raised: {
    elevation: 8,
    shadowColor: Colors.black,
    shadowOpacity: 0.18,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  shrink: { flexShrink: 1 },
  heart: { position: 'absolute' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.chipBorder,
  },
  badge: { marginLeft: 'auto', borderRadius: 20, paddingVertical: 2 },
});

const scaledStyles = ({ sp }: Scale) =>
  StyleSheet.create({
    marginRight24: { marginRight: sp(Space.section) },
    marginLeft6: { marginLeft: sp(Space.snug) },
    marginTop6Gap4: { marginTop: sp(Space.snug), gap: sp(Space.tight) },
    marginTop4: { marginTop: sp(Space.tight) },
    width14: { width: sp(14) },
  });
