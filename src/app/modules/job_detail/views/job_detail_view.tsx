/*
 * Draws the job detail page: a bar with a back arrow, scrolling sections for the header, skills,
 * timings, details and similar jobs, and an apply bar that stays below them. The page gets one
 * controller through useController and hands it to each section. The sections are observers, so a
 * change in the controller redraws those that read it. They hold no state of their own: taps on
 * the hearts, the cards and the apply button go to the controller, and the result comes back
 * through its fields.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Nav, useController } from '../../../../framework/navigation';
import { Colors } from '../../../../theme/palette';
import { useScale } from '../../../../utils/scale';
import { Utils } from '../../../../utils/utils';
import { imageAsset } from '../../../../widgets/app_images';
import { ScreenPage } from '../../../../widgets/form_page';
import { cityLocation, JobCard, listingBadge, salaryRange } from '../../../../widgets/job_card';
import { LabelValueRow } from '../../../../widgets/label_value_row';
import { SButton, symmetric } from '../../../../widgets/s_button';
import { TextWidget } from '../../../../widgets/text_widget';
import { JobDetailController } from '../controllers/job_detail_controller';

/**
 * Turns an absent value into '', so a field the detail lacks, or a detail that has not arrived,
 * draws as empty text.
 */
const text = (v: string | null | undefined): string => v ?? '';

/**
 * A given style replaces the default bottom margin instead of adding to it, so a caller that still
 * wants a margin must include one, as the similar jobs do.
 */
function Heading({
  title,
  testID,
  style,
}: {
  title: string;
  testID: string;
  style?: StyleProp<ViewStyle>;
}) {
  const { sp } = useScale();
  return (
    <View accessibilityRole="header" style={style ?? { marginBottom: sp(8) }}>
      <TextWidget
        testID={testID}
        text={title}
        color={Colors.nearBlack}
        fontSize={sp(13)}
        fontWeight={700}
      />
    </View>
  );
}

/**
 * The white card around a part of the page. The gap between cards comes from its top margin, so
 * sections can be stacked without spacers.
 */
function Section({ children, testID }: { children: ReactNode; testID?: string }) {
  const { sp } = useScale();
  return (
    <View
      testID={testID}
      style={[styles.section, { padding: sp(12), marginHorizontal: sp(10), marginTop: sp(10) }]}
    >
      {children}
    </View>
  );
}

/**
 * The text prop hides the helper of the same name in here, so the caller has to settle null before
 * passing a value.
 */
function IconLine({ icon, text, testID }: { icon: ReactNode; text: string; testID: string }) {
  const { sp } = useScale();
  return (
    <View style={[styles.row, { marginTop: sp(5), gap: sp(4) }]}>
      {icon}
      <TextWidget
        testID={testID}
        text={text}
        color={Colors.nearBlack}
        fontSize={sp(11)}
        fontWeight={400}
        maxLines={1}
      />
    </View>
  );
}

const Header = observer(function Header({ controller }: { controller: JobDetailController }) {
  const { sp } = useScale();
  const { detail, company } = controller;
  // The 'detail' rule picks the text and colour. The result can be null, as for listing type '1',
  // and then no badge is drawn. Before the detail arrives the type is passed as null, which gives
  // the blue Premium badge.
  const badge = listingBadge(detail?.LISTNING_TYPE ?? null, 'detail');
  // imageAsset can return null, which an Image source does not accept, hence the `?? undefined`
  // where it is used.
  const logo = imageAsset('assets/images/dell.png');
  return (
    <Section testID="job-detail.header">
      <View style={styles.row}>
        <View style={styles.grow}>
          <TextWidget
            testID="job-detail.title"
            text={text(detail?.JOB_TITLE)}
            color={Colors.nearBlack}
            fontSize={sp(15)}
            fontWeight={700}
            maxLines={1}
          />
          <TextWidget
            testID="job-detail.company"
            text={company?.COMPANY_NAME ?? 'NA'}
            color={Colors.nearBlack}
            fontSize={sp(12)}
            fontWeight={500}
            maxLines={1}
            style={{ marginTop: sp(4) }}
          />
          <IconLine
            testID="job-detail.city"
            icon={<MaterialIcons name="location-on" size={sp(13)} color={Colors.grey} />}
            text={detail?.CITY ?? 'Not Available'}
          />
          <IconLine
            testID="job-detail.salary"
            icon={
              <Image
                source={imageAsset('assets/images/rupee.png') ?? undefined}
                style={{ width: sp(12), height: sp(12) }}
              />
            }
            text={salaryRange(detail?.CTC_MIN ?? null, detail?.CTC_MAX ?? null)}
          />
        </View>
        <View style={styles.logoColumn}>
          <Image
            testID="job-detail.logo"
            source={logo ?? undefined}
            resizeMode="contain"
            style={{ width: sp(60), height: sp(60) }}
          />
          {badge ? (
            <View
              testID="job-detail.badge"
              style={[
                styles.badge,
                { backgroundColor: badge.color, paddingHorizontal: sp(10), marginTop: sp(8) },
              ]}
            >
              <TextWidget
                testID="job-detail.badge.text"
                text={badge.text}
                color={Colors.white}
                fontSize={sp(9)}
                fontWeight={700}
                maxLines={1}
              />
            </View>
          ) : null}
        </View>
      </View>
    </Section>
  );
});

const Skills = observer(function Skills({ controller }: { controller: JobDetailController }) {
  const { sp } = useScale();
  const keywords = controller.detail?.KEYWORDS;
  // Splits at every comma and trims nothing: 'Java, SQL,' gives 'Java', ' SQL' and ''. Null or an
  // absent detail gives no chips, while the section and its heading stay. The chips are keyed by
  // position, because the same skill may occur twice in the text.
  const chips = typeof keywords === 'string' ? keywords.split(',') : [];
  return (
    <Section testID="job-detail.skills">
      <Heading testID="job-detail.skills.heading" title="Skills Requirements" />
      <View style={[styles.wrap, { gap: sp(6) }]}>
        {chips.map((chip, i) => (
          <View
            key={i}
            testID={`job-detail.skill.${i}`}
            style={[styles.skill, { paddingHorizontal: sp(10), paddingVertical: sp(4) }]}
          >
            <TextWidget
              text={chip}
              color={Colors.nearBlack}
              fontSize={sp(10)}
              fontWeight={500}
              maxLines={1}
            />
          </View>
        ))}
      </View>
    </Section>
  );
});

/**
 * Shows the employment type in a box of its own; the same field appears again as a row in the
 * details. The text is empty until a detail is there.
 */
const Timings = observer(function Timings({ controller }: { controller: JobDetailController }) {
  const { sp } = useScale();
  return (
    <Section testID="job-detail.timings">
      <Heading testID="job-detail.timings.heading" title="Timings" />
      <View style={[styles.timingBox, { padding: sp(10) }]}>
        <View style={[styles.row, { gap: sp(6) }]}>
          <Image
            source={imageAsset('assets/images/watch.png') ?? undefined}
            style={{ width: sp(16), height: sp(16) }}
          />
          <TextWidget text="Type" color={Colors.grey} fontSize={sp(11)} fontWeight={600} />
        </View>
        <TextWidget
          testID="job-detail.employment-type"
          text={text(controller.detail?.EMPLOYMENT_TYPE)}
          color={Colors.nearBlack}
          fontSize={sp(12)}
          fontWeight={600}
          style={{ marginTop: sp(4) }}
        />
      </View>
    </Section>
  );
});

/**
 * One entry per row, in drawing order: the testID suffix, the label and the field of the detail.
 * `as const` keeps the field names as literal types, so a name the detail doesn't have fails to
 * compile.
 */
const ROWS = [
  ['role', 'Role: ', 'ROLE_NAME'],
  ['industry', 'Industry Type: ', 'INDUSTRY'],
  ['functional-area', 'Functional Area: ', 'FUNCTIONAL_AREA'],
  ['employment-type', 'Employment Type: ', 'EMPLOYMENT_TYPE'],
  ['role-category', 'Role Category: ', 'EMPLOYER_ROLE'],
] as const;

/**
 * Draws the heart and the table of rows. A row whose field is empty keeps its label, so the table
 * has the same height for every job as long as the values fit on one line.
 */
const Details = observer(function Details({ controller }: { controller: JobDetailController }) {
  const { sp } = useScale();
  const { detail } = controller;
  // Only an exact true counts as saved, so an absent detail or a null flag shows the outlined
  // heart. Icon, label and selected state all follow this one value. The tap changes nothing here;
  // the heart turns when the controller's detail does.
  const saved = detail?.Saved === true;
  return (
    <Section testID="job-detail.details">
      <View style={[styles.row, { marginTop: sp(12) }]}>
        <Heading testID="job-detail.perks.heading" title="Perks & Benefits" style={styles.grow} />
        <Pressable
          testID="job-detail.heart"
          accessibilityRole="button"
          accessibilityLabel={saved ? 'Remove from saved jobs' : 'Save job'}
          aria-selected={saved}
          onPress={() => controller.toggleShownJobSaved()}
          style={styles.tap}
        >
          <View style={[styles.disc, { width: sp(28), height: sp(28), borderRadius: sp(14) }]}>
            <MaterialIcons
              testID={`job-detail.heart.${saved ? 'filled' : 'outline'}`}
              name={saved ? 'favorite' : 'favorite-border'}
              size={sp(16)}
              color={Colors.white}
            />
          </View>
        </Pressable>
      </View>
      {ROWS.map(([id, label, key]) => (
        <LabelValueRow
          key={id}
          testID={`job-detail.row.${id}`}
          label={label}
          value={text(detail?.[key])}
        />
      ))}
    </Section>
  );
});

/**
 * A sideways list of cards, each 80% of the width: at 400 a card takes 320, which leaves part of
 * the next one in view as a hint to scroll. Cards are keyed and given testIDs by position. A tap
 * on a card goes to showSimilarJob and its heart to setSaved. FlatList calls renderItem outside
 * this observer's own render, so item.Saved is not tracked here; a new similarJobList is what
 * redraws the hearts.
 */
const SimilarJobs = observer(function SimilarJobs({
  controller,
}: {
  controller: JobDetailController;
}) {
  const { sp, width } = useScale();
  // Hides the heading along with the list when there is nothing to show. The return must stay
  // below useScale, since React needs the same hooks to run on every render, and the list goes
  // from empty to filled once the jobs arrive.
  if (controller.similarJobList.length === 0) return null;
  return (
    <View testID="job-detail.similar" style={{ marginTop: sp(14) }}>
      <Heading
        testID="job-detail.similar.heading"
        title="Similar Jobs"
        style={{ marginHorizontal: sp(12), marginBottom: sp(8) }}
      />
      <FlatList
        horizontal
        testID="job-detail.similar.list"
        style={{ height: sp(160) }}
        contentContainerStyle={{ paddingHorizontal: sp(10), gap: 15, paddingVertical: 8 }}
        showsHorizontalScrollIndicator={false}
        data={controller.similarJobList}
        keyExtractor={(_, i) => String(i)}
        renderItem={({ item, index }) => (
          <JobCard
            testID={`job-detail.similar.card.${index}`}
            job={item}
            location={cityLocation(item.CITY)}
            saved={item.Saved === true}
            showReviews={false}
            badgeRule="detail"
            badgePosition={index}
            width={width * 0.8}
            raised
            onOpen={(id) => controller.showSimilarJob(id)}
            onHeart={(id, action) => void controller.setSaved(id, action)}
          />
        )}
      />
    </View>
  );
});

/**
 * Label and fill colour follow canApply, which is also false before a detail arrives, so the
 * button first reads 'Applied'. It can be tapped in either state; whether a tap leads to a request
 * is decided in callGetJobQuestionsApi.
 */
const ApplyBar = observer(function ApplyBar({ controller }: { controller: JobDetailController }) {
  // The height is not used for drawing here; it is handed to the controller with the tap.
  const { sp, height } = useScale();
  const open = controller.canApply;
  return (
    <View testID="job-detail.apply-bar" style={[styles.applyBar, { padding: sp(10) }]}>
      <SButton
        testID="job-detail.apply"
        text={open ? 'Apply Now!' : 'Applied'}
        fontSize={sp(13)}
        textColor={Colors.white}
        fontWeight={700}
        width={sp(125)}
        radius={30}
        backgroundColor={open ? Colors.applyOrange : Colors.green}
        borderColor={Colors.applyOrange}
        spacing={symmetric(0, sp(10))}
        onTap={() => void controller.callGetJobQuestionsApi(height)}
      />
    </View>
  );
});

export const JobDetailView = observer(function JobDetailView() {
  const controller = useController(JobDetailController);
  const { sp } = useScale();
  // There is no dependency list, so the overlay style is set again after every render of this
  // component, not just the first.
  useEffect(() => {
    new Utils().setSystemOverlayStyle();
  });
  // The apply bar sits outside the ScrollView and so stays in view however long the detail is. The
  // loading state covers the page through ScreenPage, while the sections beneath draw with
  // whatever the controller holds at that moment.
  return (
    <ScreenPage
      testID="job-detail.page"
      isLoading={controller.isLoading}
      background={Colors.lightGrey}
    >
      <View style={[styles.bar, { paddingHorizontal: sp(6) }]}>
        <Pressable
          testID="job-detail.back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => Nav.back()}
          style={styles.tap}
        >
          <MaterialIcons name="arrow-back" size={24} color={Colors.black} />
        </Pressable>
      </View>
      <ScrollView testID="job-detail.scroll" contentContainerStyle={{ paddingBottom: sp(16) }}>
        <Header controller={controller} />
        <Skills controller={controller} />
        <Timings controller={controller} />
        <Details controller={controller} />
        <SimilarJobs controller={controller} />
      </ScrollView>
      <ApplyBar controller={controller} />
    </ScreenPage>
  );
});

/**
 * Holds the sizes that don't scale; the scaled ones come from the useScale hook and are therefore
 * set inline in the components. The 44 minimum of tap keeps the heart easy to hit, though its disc
 * is only 28 before scaling.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: Colors.yellow,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
  },
  tap: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  section: { backgroundColor: Colors.white, borderRadius: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  logoColumn: { alignItems: 'flex-end', marginLeft: 10 },
  badge: { borderRadius: 20, paddingVertical: 3 },
  skill: { borderWidth: 1, borderColor: Colors.fieldBorder, borderRadius: 20 },
  timingBox: { borderWidth: 1, borderColor: Colors.chipBorder, borderRadius: 8 },
  disc: { backgroundColor: Colors.red, alignItems: 'center', justifyContent: 'center' },
  applyBar: { backgroundColor: Colors.white, flexDirection: 'row', justifyContent: 'flex-end' },
});
