/*
 * Draws the job detail screen from a `JobDetailController`, which holds the state; the components
 * here keep none of their own. `JobDetailView` lays out the page, and `ShownJob` takes the detail
 * from the controller and hands it to the sections below it. Components that read the controller
 * are observers, so a new reply, a tab switch or an opened sheet redraws them. Taps travel the
 * other way, as calls to controller methods. The detail and the similar jobs have separate load
 * states, so a failed strip leaves the job itself readable.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import {
  FlatList,
  Image,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BackArrow } from '../../../../core/ui/back_arrow';
import { MaterialIcons } from '../../../../core/ui/material_icons';
import type { TextController } from '../../../../core/framework/form_state';
import { useController } from '../../../../core/framework/navigation';
import type { QuestionsResult } from '../../records/get_job_questions_response';
import type { Detail } from '../../records/job_detail_response';
import { Colors } from '../../../../core/theme/palette';
import { Space } from '../../../../core/theme/spacing';
import { InputValidator } from '../../../../core/utils/input_validator';
import { useScale, useScaledStyles, type Scale } from '../../../../core/utils/scale';
import { imageAsset } from '../../../../core/ui/app_images';
import { BottomSheet } from '../../../../core/ui/bottom_sheet';
import { BoundTextField } from '../../../../core/ui/form_fields';
import { ScreenPage } from '../../../../core/ui/form_page';
import { HtmlView } from '../../../../core/ui/html_view';
import { cityLocation, JobCard, listingBadge, salaryRange } from '../../parts/job_card';
import { LabelValueRow } from '../../parts/label_value_row';
import { NetworkPicture, PictureFolders } from '../../../../core/ui/network_picture';
import { RoundButton } from '../../../../core/ui/round_button';
import { FieldLabelContext } from '../../../../core/ui/s_text_field';
import { TabHeader } from '../../../../core/ui/tab_header';
import { TapArea } from '../../../../core/ui/tap_area';
import { TextWidget } from '../../../../core/ui/text_widget';
import { FailedState, LoadStateView } from '../../../../core/ui/load_state_view';
import { JobDetailController, QUESTIONS_SHEET_SHARE } from './job_detail_controller';

/**
 * Turns null or undefined into an empty string, for fields that are drawn blank when the reply
 * lacks them.
 */
const text = (v: string | null | undefined): string => v ?? '';

/**
 * A given `style` replaces the default bottom margin instead of adding to it, so a caller that
 * passes one has to bring its own spacing.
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
    <View style={style ?? { marginBottom: sp(8) }}>
      <TextWidget testID={testID} heading text={title} preset="itemTitle" />
    </View>
  );
}

function Section({ children, testID }: { children: ReactNode; testID?: string }) {
  const scaled = useScaledStyles(scaledStyles);
  return (
    <View testID={testID} style={[styles.section, scaled.padding12MarginHorizontal10MarginTop10]}>
      {children}
    </View>
  );
}

/**
 * The `text` prop hides the module's `text` helper inside this function. It must be a string
 * already, so callers choose the words for a missing value, as the header does with 'Not
 * Available'.
 */
function IconLine({ icon, text, testID }: { icon: ReactNode; text: string; testID: string }) {
  const scaled = useScaledStyles(scaledStyles);
  return (
    <View style={[styles.row, scaled.marginTop5Gap4]}>
      {icon}
      <TextWidget testID={testID} text={text} preset="small" maxLines={1} />
    </View>
  );
}

/**
 * `detail` is not nullable here: `ShownJob` makes the null check once, and the sections that take
 * these props rely on it.
 */
type DetailProps = { controller: JobDetailController; detail: Detail };

/**
 * The company can be absent while the detail is there, since the two are separate parts of the
 * reply. The name then reads 'NA', the logo gets no `name` and keeps only its fallback asset, and
 * the logo's accessibility label is left undefined so that it doesn't announce a nameless logo.
 */
const Header = observer(function Header({ controller, detail }: DetailProps) {
  const { sp } = useScale();
  const scaled = useScaledStyles(scaledStyles);
  const { company } = controller;
  // Can come back empty, as for listing type '1', and then no badge is drawn and the logo stands
  // alone in its column.
  const badge = listingBadge(detail.LISTNING_TYPE, 'detail');
  return (
    <Section testID="job-detail.header">
      <View style={styles.row}>
        <View style={styles.grow}>
          <TextWidget
            testID="job-detail.title"
            heading
            text={text(detail.JOB_TITLE)}
            color={Colors.nearBlack}
            fontSize={sp(15)}
            fontWeight={700}
            maxLines={1}
          />
          <TextWidget
            testID="job-detail.company"
            text={company?.COMPANY_NAME ?? 'NA'}
            preset="bodyMedium"
            maxLines={1}
            style={scaled.marginTop4}
          />
          <IconLine
            testID="job-detail.city"
            icon={<MaterialIcons name="location-on" size={sp(13)} color={Colors.grey} />}
            text={detail.CITY ?? 'Not Available'}
          />
          <IconLine
            testID="job-detail.salary"
            icon={
              <Image
                source={imageAsset('assets/images/rupee.png') ?? undefined}
                style={scaled.width12Height12}
              />
            }
            text={salaryRange(detail.CTC_MIN, detail.CTC_MAX)}
          />
        </View>
        <View style={styles.logoColumn}>
          <NetworkPicture
            testID="job-detail.logo"
            folder={PictureFolders.companyLogo}
            name={company?.COMPANY_LOGO}
            fallback="assets/images/dell.png"
            size={sp(60)}
            contentFit="contain"
            accessibilityLabel={company?.COMPANY_NAME ? `${company.COMPANY_NAME} logo` : undefined}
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

/**
 * Cuts the keywords at every comma and draws the pieces untouched, neither trimmed nor filtered:
 * 'Java, SQL,' gives 'Java', ' SQL' and an empty chip, and an empty string gives one empty chip.
 * The chips are keyed by index because the same word may occur twice. The section and its heading
 * are drawn even when there are no chips.
 */
function Skills({ detail }: { detail: Detail }) {
  const scaled = useScaledStyles(scaledStyles);
  const keywords = detail.KEYWORDS;
  // The controller applies the same string test before it asks for similar jobs, so a value that
  // is not a string gives neither chips nor a request.
  const chips = typeof keywords === 'string' ? keywords.split(',') : [];
  return (
    <Section testID="job-detail.skills">
      <Heading testID="job-detail.skills.heading" title="Skills Requirements" />
      <View style={[styles.wrap, scaled.gap6]}>
        {chips.map((chip, i) => (
          <View
            key={i}
            testID={`job-detail.skill.${i}`}
            style={[styles.skill, scaled.paddingHorizontal10PaddingVertical4]}
          >
            <TextWidget text={chip} preset="caption" maxLines={1} />
          </View>
        ))}
      </View>
    </Section>
  );
}

/**
 * Without an employment type the box is still drawn, with an empty line under "Type". The same
 * field appears again among the rows of the details section.
 */
function Timings({ detail }: { detail: Detail }) {
  const scaled = useScaledStyles(scaledStyles);
  return (
    <Section testID="job-detail.timings">
      <Heading testID="job-detail.timings.heading" title="Timings" />
      <View style={[styles.timingBox, scaled.padding10]}>
        <View style={[styles.row, scaled.gap6]}>
          <Image
            source={imageAsset('assets/images/watch.png') ?? undefined}
            style={scaled.width16Height16}
          />
          <TextWidget text="Type" color={Colors.greyText} preset="labelSemi" />
        </View>
        <TextWidget
          testID="job-detail.employment-type"
          text={text(detail.EMPLOYMENT_TYPE)}
          preset="bodySemi"
          style={scaled.marginTop4}
        />
      </View>
    </Section>
  );
}

/**
 * The order carries meaning: index 0 is the job's own text and index 1 the company's. `Details`
 * converts between the index and the controller's flag in both directions, so a reordered or
 * longer list needs changes there as well.
 */
const TABS = ['Job Details', 'About Company'] as const;

/**
 * Each entry holds a testID suffix, a label and the `Detail` field to read. `as const` keeps the
 * field names as literal types, so `detail[key]` is checked by the compiler and a misspelt field
 * fails to build. The suffixes are part of the testIDs, so renaming one breaks the tests that look
 * it up.
 */
const ROWS = [
  ['role', 'Role: ', 'ROLE_NAME'],
  ['industry', 'Industry Type: ', 'INDUSTRY'],
  ['functional-area', 'Functional Area: ', 'FUNCTIONAL_AREA'],
  ['employment-type', 'Employment Type: ', 'EMPLOYMENT_TYPE'],
  ['role-category', 'Role Category: ', 'EMPLOYER_ROLE'],
] as const;

/**
 * One HTML view serves both tabs: the flag only chooses between the job's text and the company's,
 * while the perks heading, heart and rows below stay the same. The heart changes nothing locally.
 * It asks the controller to save or unsave, and the icon follows once the reloaded detail brings
 * the new `Saved` value.
 */
const Details = observer(function Details({ controller, detail }: DetailProps) {
  const { sp } = useScale();
  const scaled = useScaledStyles(scaledStyles);
  // Compared with true exactly, so a missing value counts as not saved. `toggleShownJobSaved`
  // makes the same test, which keeps the icon and label in step with the action a tap will send.
  const saved = detail.Saved === true;
  const jobTab = controller.isJobDetailsSelected;
  return (
    <Section testID="job-detail.details">
      <TabHeader
        label="Job information"
        testID="job-detail.tabs"
        labels={TABS}
        selected={jobTab ? 0 : 1}
        onSelect={(i) => controller.selectJobDetails(i === 0)}
      />
      <View style={scaled.marginTop10}>
        <HtmlView
          testID="job-detail.description"
          html={jobTab ? detail.JOB_DETAILS : controller.company?.ABOUT_COMPANY}
          fontSize={sp(11)}
          color={Colors.nearBlack}
        />
      </View>
      <View style={[styles.row, scaled.marginTop12]}>
        <Heading testID="job-detail.perks.heading" title="Perks & Benefits" style={styles.grow} />
        <TapArea
          testID="job-detail.heart"
          accessibilityRole="button"
          accessibilityLabel={saved ? 'Remove from saved jobs' : 'Save job'}
          aria-pressed={saved}
          onPress={() => controller.toggleShownJobSaved()}
        >
          <View style={[styles.disc, scaled.width28Height28BorderRadius14]}>
            <MaterialIcons
              testID={`job-detail.heart.${saved ? 'filled' : 'outline'}`}
              name={saved ? 'favorite' : 'favorite-border'}
              size={sp(16)}
              color={Colors.white}
            />
          </View>
        </TapArea>
      </View>
      {ROWS.map(([id, label, key]) => (
        <LabelValueRow
          key={id}
          testID={`job-detail.row.${id}`}
          label={label}
          value={text(detail[key])}
        />
      ))}
    </Section>
  );
});

/**
 * Has three outcomes: a failed strip with its own retry, nothing at all, or a row of cards. The
 * first load shows nothing, as the list is still empty. Opening a card switches this same screen
 * to that job, and the present one stays on screen until the new detail arrives. A card's heart
 * goes through `setSaved`, whose success reloads the shown job and, if that has keywords, this
 * list too.
 */
const SimilarJobs = observer(function SimilarJobs({
  controller,
}: {
  controller: JobDetailController;
}) {
  // A card takes 0.8 of `width`: at 360 it is 288 wide, which leaves part of the next card in
  // sight as a hint that the row scrolls.
  const { sp, width } = useScale();
  const scaled = useScaledStyles(scaledStyles);
  const state = controller.similarState;
  const heading = (
    <Heading
      testID="job-detail.similar.heading"
      title="Similar Jobs"
      style={scaled.marginHorizontal12MarginBottom8}
    />
  );
  // Tested before the list, so a failed load shows the message even if cards from an earlier load
  // are still held by the controller.
  if (state.isFailed) {
    return (
      <View testID="job-detail.similar" style={scaled.marginTop14}>
        {heading}
        <FailedState
          testID="job-detail.similar.failed"
          message={state.message ?? ''}
          onRetry={() => controller.retrySimilarJobs()}
          compact
        />
      </View>
    );
  }
  // The controller has already taken out the job on screen, so a reply holding just that job gives
  // an empty list, and the heading goes as well. Card testIDs and badge positions count within
  // this filtered list. The list keys join id and index because an id may be missing or repeated.
  const jobs = controller.similarJobs;
  if (jobs.length === 0) return null;
  return (
    <View testID="job-detail.similar" style={scaled.marginTop14}>
      {heading}
      <FlatList
        horizontal
        testID="job-detail.similar.list"
        style={scaled.height160}
        contentContainerStyle={{ paddingHorizontal: sp(10), gap: 15, paddingVertical: 8 }}
        showsHorizontalScrollIndicator={false}
        data={jobs}
        keyExtractor={(job, i) => `${job.JOB_ID ?? 'none'}.${i}`}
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

/** The apply bar, drawn only while a detail is on screen. */
const ApplyBar = observer(function ApplyBar({ controller }: { controller: JobDetailController }) {
  const scaled = useScaledStyles(scaledStyles);
  // The bar sits outside the load state's children, so it has to check for a detail itself.
  // Without this it would read "Applied" while the first load is running, because `canApply` is
  // false without a detail too.
  if (controller.detail === null) return null;
  // With a detail present, false can only mean that the job has been applied for. The button keeps
  // its tap handler in that state; `callGetJobQuestionsApi` makes the same check and returns
  // without asking.
  const open = controller.canApply;
  return (
    <View testID="job-detail.apply-bar" style={[styles.applyBar, scaled.padding10]}>
      <RoundButton
        testID="job-detail.apply"
        text={open ? 'Apply Now!' : 'Applied'}
        textColor={Colors.white}
        fill={open ? Colors.applyOrange : Colors.greenDeep}
        border={Colors.applyOrange}
        width={125}
        onTap={() => void controller.callGetJobQuestionsApi()}
      />
    </View>
  );
});

/**
 * The answer's text lives in a `TextController` owned by the screen's controller and not in this
 * row. What was typed therefore survives the list unmounting a row that scrolls away, and the
 * sheet closing on "Apply" if the application then fails.
 */
const Question = observer(function Question({
  question,
  answer,
  position,
}: {
  question: QuestionsResult;
  answer: TextController;
  position: number;
}) {
  const scaled = useScaledStyles(scaledStyles);
  // Serves three times: as the visible text, as the field's accessibility label through the
  // context, and as the name handed to the validator. An empty title is passed to the context as
  // undefined, so the field isn't given an empty label.
  const title = question.QUESTION ?? '';
  const id = `job-detail.questions.${position}`;
  return (
    <View>
      {/* The whole question, on as many lines as it takes. */}
      <TextWidget
        testID={`${id}.question`}
        text={title}
        preset="bodyBold"
        maxLines={0}
        style={scaled.marginBottom6}
      />
      <FieldLabelContext.Provider value={title || undefined}>
        <BoundTextField
          testID={`${id}.answer`}
          field={answer}
          hint="Enter response"
          maxLength={250}
          validator={(v) => InputValidator.validateField(v, title)}
        />
      </FieldLabelContext.Provider>
    </View>
  );
});

/** The screening questions: one answer each; "Cancel" and a tap outside send nothing. */
const QuestionsSheet = observer(function QuestionsSheet({
  controller,
}: {
  controller: JobDetailController;
}) {
  // A tap outside and "Cancel" both end in `closeQuestions`, which also empties the kept answers.
  // "Apply" must go through `applyFromSheet` instead: it only hides the sheet, so the answers are
  // still there to be sent and to be shown again after a refusal.
  const { sp } = useScale();
  const scaled = useScaledStyles(scaledStyles);
  return (
    <BottomSheet
      testID="job-detail.questions"
      visible={controller.isQuestionsOpen}
      onDismiss={() => controller.closeQuestions()}
      heightShare={QUESTIONS_SHEET_SHARE}
      label="Screening questions"
    >
      <FlatList
        style={styles.grow}
        contentContainerStyle={{ padding: sp(16), gap: 10 }}
        keyboardShouldPersistTaps="handled"
        data={controller.questionList}
        keyExtractor={(q, i) => `${q.QUESTION_ID ?? 'none'}.${i}`}
        renderItem={({ item, index }) => {
          // Questions and answers are matched by index. `setQuestions` builds the second list from
          // the first, so the lengths agree; the check below covers an index without an answer,
          // which would draw no row.
          const answer = controller.answerControllers[index];
          return answer ? <Question question={item} answer={answer} position={index} /> : null;
        }}
      />
      <View style={[styles.sheetButtons, scaled.padding16]}>
        <RoundButton
          testID="job-detail.questions.cancel"
          text="Cancel"
          textColor={Colors.blueText}
          fill={Colors.white}
          border={Colors.blueText}
          width={125}
          onTap={() => controller.closeQuestions()}
        />
        <RoundButton
          testID="job-detail.questions.apply"
          text="Apply"
          textColor={Colors.white}
          fill={Colors.applyOrangeDeep}
          width={125}
          onTap={() => controller.applyFromSheet()}
        />
      </View>
    </BottomSheet>
  );
});

/** The job on screen: drawn only from a detail that arrived. */
const ShownJob = observer(function ShownJob({ controller }: { controller: JobDetailController }) {
  const { detail } = controller;
  // Narrows the type for the sections and covers the time before a first detail. During a switch
  // to a similar job this does not apply, since the controller keeps the old reply until the new
  // one arrives.
  if (!detail) return null;
  return (
    <>
      <Header controller={controller} detail={detail} />
      <Skills detail={detail} />
      <Timings detail={detail} />
      <Details controller={controller} detail={detail} />
      <SimilarJobs controller={controller} />
    </>
  );
});

/**
 * The apply bar comes after the scroll view and not inside it, so it stays in place while the job
 * scrolls. The load state gets a function as its child, so the job's elements are created only
 * when it calls that function. The title uses `||`, so an empty job title falls back to 'Job
 * Detail' just like a missing one. Retry loads whatever `jobId` the controller holds at that
 * moment.
 */
export const JobDetailView = observer(function JobDetailView() {
  const controller = useController(JobDetailController);
  const { sp } = useScale();
  const scaled = useScaledStyles(scaledStyles);
  return (
    <ScreenPage
      systemBars
      testID="job-detail.page"
      title={controller.detail?.JOB_TITLE || 'Job Detail'}
      isLoading={controller.isLoading}
      background={Colors.lightGrey}
    >
      <View style={[styles.bar, scaled.paddingHorizontal6]}>
        <BackArrow testID="job-detail.back" size="bar" style={styles.back} />
      </View>
      <ScrollView testID="job-detail.scroll" contentContainerStyle={{ paddingBottom: sp(16) }}>
        <LoadStateView
          testID="job-detail.detail"
          state={controller.detailState}
          onRetry={() => void controller.callGetJobDetailData()}
        >
          {() => <ShownJob controller={controller} />}
        </LoadStateView>
      </ScrollView>
      <ApplyBar controller={controller} />
      <QuestionsSheet controller={controller} />
    </ScreenPage>
  );
});

/**
 * The sizes here are plain numbers that stay the same on every screen; those that follow the
 * screen's scale belong in `scaledStyles`. Components combine the two in a style array, where the
 * later entry wins if both set the same property.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: Colors.yellow,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
  },
  back: { marginLeft: 10 },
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
  sheetButtons: { flexDirection: 'row', justifyContent: 'space-between' },
});

/**
 * A function, because `sp` is known only at render time; components pass it to `useScaledStyles`.
 * It may stand below them since they touch it only when they render, after the module has loaded.
 * The numbers in the names are unscaled sizes, while many values come from `Space`: changing a
 * constant there alters the layout and leaves the name behind. The heart's disc is round because
 * its radius, 14, is half its side of 28, so those have to change together.
 */
const scaledStyles = ({ sp }: Scale) =>
  StyleSheet.create({
    padding12MarginHorizontal10MarginTop10: {
      padding: sp(Space.medium),
      marginHorizontal: sp(Space.base),
      marginTop: sp(Space.base),
    },
    marginTop5Gap4: { marginTop: sp(5), gap: sp(Space.tight) },
    marginTop4: { marginTop: sp(Space.tight) },
    width12Height12: { width: sp(12), height: sp(12) },
    gap6: { gap: sp(Space.snug) },
    paddingHorizontal10PaddingVertical4: {
      paddingHorizontal: sp(Space.base),
      paddingVertical: sp(Space.tight),
    },
    padding10: { padding: sp(Space.base) },
    width16Height16: { width: sp(16), height: sp(16) },
    marginTop10: { marginTop: sp(Space.base) },
    marginTop12: { marginTop: sp(Space.medium) },
    width28Height28BorderRadius14: { width: sp(28), height: sp(28), borderRadius: sp(14) },
    marginHorizontal12MarginBottom8: {
      marginHorizontal: sp(Space.medium),
      marginBottom: sp(Space.small),
    },
    marginTop14: { marginTop: sp(Space.gutter) },
    height160: { height: sp(160) },
    marginBottom6: { marginBottom: sp(Space.snug) },
    padding16: { padding: sp(Space.wide) },
    paddingHorizontal6: { paddingHorizontal: sp(Space.snug) },
  });
