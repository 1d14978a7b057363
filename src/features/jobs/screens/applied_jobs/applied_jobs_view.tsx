/*
 * Draws the candidate's applications as a paged list of cards below a band with a back arrow and a
 * caption. The view hands the controller's PagedList to PagedListView, and each row becomes an
 * AppliedCard, whose "Similar" goes back to the controller to open a search. Both components are
 * observers, so they are drawn again when observable state they have read changes. The callbacks
 * are kept stable between renders, so that cards already drawn can stay as they are when a page is
 * added.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { MaterialIcons } from '../../../../core/ui/material_icons';
import { Nav, useController } from '../../../../core/framework/navigation';
import type { GetAppliedJobsList } from '../../records/get_applied_jobs_response';
import { Colors } from '../../../../core/theme/palette';
import { Space } from '../../../../core/theme/spacing';
import { useScale, useScaledStyles, type Scale } from '../../../../core/utils/scale';
import { ageText } from '../../../../core/utils/safe_dates';
import { COMPANY_FALLBACK } from '../../../../core/ui/app_images';
import { BackArrow } from '../../../../core/ui/back_arrow';
import { ScreenPage } from '../../../../core/ui/form_page';
import { LIST_WINDOW, useKeysById } from '../../../../core/ui/list_window';
import { NetworkPicture, PictureFolders } from '../../../../core/ui/network_picture';
import { PagedListView } from '../../../../core/ui/paged_list_view';
import { TextWidget } from '../../../../core/ui/text_widget';
import { AppliedJobsController, statusLine } from './applied_jobs_controller';
import { TapArea, TOUCH_SIZE } from '../../../../core/ui/tap_area';

/**
 * The 90 days stand only in this text and in the caption. The request carries just a page number,
 * so a new wording here does not change the period.
 */
export const NO_APPLICATIONS = 'You have not applied for any job in the last 90 days.';

/**
 * Defined outside the component, so that useKeysById gets the same function at each render.
 */
const jobId = (job: GetAppliedJobsList) => job.JOB_ID;

/** The applications of the last 90 days, page by page; the empty text only after a reply. */
export const AppliedJobsView = observer(function AppliedJobsView() {
  const controller = useController(AppliedJobsController);
  const scaled = useScaledStyles(scaledStyles);
  const keyOf = useKeysById(controller.appliedJobs.items, jobId);
  // Changes only with the controller. An arrow made inside renderItem would be new for each card
  // at each render and would defeat the memo that observer puts around AppliedCard.
  const similar = useCallback(
    (title: string | null) => controller.callSearchJobs(title),
    [controller],
  );
  // The index counts through the whole list and not within a page, so the test ids run on: if page
  // 1 brought 10 rows, the first row of page 2 is applied-jobs.job.10.
  const renderItem = useCallback<ListRenderItem<GetAppliedJobsList>>(
    ({ item, index }) => (
      <AppliedCard job={item} testID={`applied-jobs.job.${index}`} onSimilar={similar} />
    ),
    [similar],
  );
  return (
    <ScreenPage
      systemBars
      testID="applied-jobs.page"
      title="Applied Jobs"
      isLoading={controller.isLoading}
      background={Colors.lightGrey}
    >
      <View style={[styles.band, scaled.paddingRight14]}>
        <View style={styles.back}>
          <BackArrow testID="applied-jobs.back" onTap={() => Nav.back()} />
        </View>
        <TextWidget
          testID="applied-jobs.caption"
          text="Applies in last 90 days"
          heading
          color={Colors.black}
          preset="itemTitle"
        />
      </View>
      <PagedListView
        testID="applied-jobs.list"
        list={controller.appliedJobs}
        keyExtractor={keyOf}
        {...LIST_WINDOW}
        contentContainerStyle={styles.rows}
        empty={
          <TextWidget
            testID="applied-jobs.empty"
            text={NO_APPLICATIONS}
            preset="bodyMedium"
            textAlign="center"
            style={[styles.empty, scaled.paddingHorizontal24]}
          />
        }
        ItemSeparatorComponent={Separator}
        renderItem={renderItem}
      />
    </ScreenPage>
  );
});

/** One application; drawn again only when its entry, place or "Similar" handler changes. */
const AppliedCard = observer(function AppliedCard(props: {
  job: GetAppliedJobsList;
  /**
   * The prefix for the ids of the card's parts: applied-jobs.job.0 gives applied-jobs.job.0.title.
   */
  testID: string;
  /**
   * Gets the title and not the job, since the title is all the search is built from. A null title
   * is passed on as it is and searched as an empty keyword. Pass the same function at each render,
   * or every card is drawn again.
   */
  onSimilar: (title: string | null) => void;
}) {
  const { job, testID } = props;
  const { sp } = useScale();
  // The age counts from the moment the card is drawn.
  const age = ageText(job.APPLIED_DATE);
  // A missing title or company is drawn as an empty text. The status chip joins status and age, so
  // "Viewed" and "3 hrs ago" read "Viewed 3 hrs ago"; when the age is empty, the status stands
  // alone.
  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.top}>
        <View style={styles.grow}>
          <TextWidget
            testID={`${testID}.title`}
            text={job.JOB_TITLE ?? ''}
            color={Colors.black}
            preset="bodyBold"
            maxLines={1}
          />
          <TextWidget
            testID={`${testID}.company`}
            text={job.COMPANY_NAME ?? ''}
            preset="small"
            maxLines={1}
          />
        </View>
        <View style={styles.logo}>
          <NetworkPicture
            folder={PictureFolders.companyLogo}
            name={job.COMPANY_LOGO}
            fallback={COMPANY_FALLBACK}
            size={{ width: 76, height: 40 }}
            contentFit="contain"
          />
        </View>
      </View>
      <View style={styles.bottom}>
        <View style={styles.status}>
          <MaterialIcons name="check-circle" size={sp(12)} color={Colors.green} />
          <TextWidget
            testID={`${testID}.status`}
            text={statusLine(job, age)}
            preset="caption"
            maxLines={1}
          />
        </View>
        <TapArea
          testID={`${testID}.similar`}
          accessibilityRole="button"
          accessibilityLabel={`Similar jobs to ${job.JOB_TITLE ?? ''}`}
          onPress={() => props.onSimilar(job.JOB_TITLE)}
          style={styles.similar}
        >
          <MaterialIcons name="content-copy" size={sp(13)} color={Colors.blueText} />
          <TextWidget text="Similar" color={Colors.blueText} preset="labelSemi" />
        </TapArea>
      </View>
    </View>
  );
});

/**
 * Declared at the top level because the list takes a component type: one written inline would be a
 * new type at each render, and the separators would be mounted afresh.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * Sizes here do not follow the screen's scale. The logo frame is 80 by 44 with a border of 1,
 * which leaves 78 by 42 inside and so a rim of 1 around a picture of 76 by 40. The status chip may
 * shrink, so a long status gives way to "Similar", which keeps at least the height of TOUCH_SIZE.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.yellow,
    minHeight: 56,
  },
  back: { paddingLeft: 14 },
  rows: { paddingTop: 10 },
  empty: { marginTop: 80 },
  separator: { height: 8 },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 5,
    marginHorizontal: 10,
    padding: 10,
    gap: 8,
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1, gap: 2 },
  logo: {
    width: 80,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.lightGrey,
    borderRadius: 4,
    overflow: 'hidden',
  },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  status: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: Colors.paleGreen,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 3,
    flexShrink: 1,
  },
  similar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    minHeight: TOUCH_SIZE,
    paddingLeft: 12,
  },
});

/**
 * The paddings that do follow the scale. Their names carry 14 and 24, but the values come from
 * Space.gutter and Space.section, so the theme decides the real padding.
 */
const scaledStyles = ({ sp }: Scale) =>
  StyleSheet.create({
    paddingRight14: { paddingRight: sp(Space.gutter) },
    paddingHorizontal24: { paddingHorizontal: sp(Space.section) },
  });
