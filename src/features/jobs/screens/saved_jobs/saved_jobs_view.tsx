/*
 * Draws the saved jobs page in three layers: the page frame with its search bar, a load state that
 * chooses between the failed state and the content, and a windowed list of cards. The controller
 * owns the jobs and passes a new array after each successful load, which redraws the list. A heart
 * travels back from the card through the row to the controller, which unsaves the job and reloads.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Nav, useController } from '../../../../core/framework/navigation';
import type { SavedList } from '../../records/saved_jobs_list';
import { Colors } from '../../../../core/theme/palette';
import { Space } from '../../../../core/theme/spacing';
import { useScaledStyles, type Scale } from '../../../../core/utils/scale';
import { ScreenPage } from '../../../../core/ui/form_page';
import { JobCard, locationOrNotAvailable } from '../../parts/job_card';
import { LIST_WINDOW, useKeysById } from '../../../../core/ui/list_window';
import { LoadStateView } from '../../../../core/ui/load_state_view';
import { SearchBar } from '../../../../core/ui/search_bar';
import { TextWidget } from '../../../../core/ui/text_widget';
import { AppRoutes } from '../../../../app/app_routes';
import { SavedJobsController } from './saved_jobs_controller';

/**
 * Kept outside the component so that the key hook gets the same function on each render.
 */
const jobId = (job: SavedList) => job.JOB_ID;

/** One saved job; drawn again only when its job, place or heart handler changes. */
const SavedJobRow = observer(function SavedJobRow({
  job,
  index,
  onHeart,
}: {
  job: SavedList;
  index: number;
  onHeart: (jobId: number) => void;
}) {
  const scaled = useScaledStyles(scaledStyles);
  return (
    <View style={scaled.paddingHorizontal10PaddingBottom8}>
      <JobCard
        testID={`saved-jobs.job.${index}`}
        job={job}
        location={locationOrNotAvailable(job.location)}
        saved
        heart="unsave"
        onHeart={onHeart}
      />
    </View>
  );
});

const SavedJobs = observer(function SavedJobs({ controller }: { controller: SavedJobsController }) {
  const scaled = useScaledStyles(scaledStyles);
  // Reading savedJobs here subscribes this component to it. MobX watches the reference, not the
  // contents, so a change made inside the array would not redraw the list.
  const jobs = controller.savedJobs;
  const keyOf = useKeysById(jobs, jobId);
  // One handler for as long as the controller stays the same. A new function on each render would
  // change onHeart and redraw every mounted row.
  const unsave = useCallback((id: number) => void controller.callUnSaveJobApi(id), [controller]);
  // Depends on unsave alone, so the list also keeps the same renderItem between renders.
  const renderItem = useCallback<ListRenderItem<SavedList>>(
    ({ item, index }) => <SavedJobRow job={item} index={index} onHeart={unsave} />,
    [unsave],
  );
  // The count is the list's header, so it scrolls away with the cards and is drawn above an empty
  // list too.
  return (
    <FlatList
      testID="saved-jobs.list"
      data={jobs}
      keyExtractor={keyOf}
      {...LIST_WINDOW}
      ListHeaderComponent={
        <TextWidget
          testID="saved-jobs.count"
          text={`${jobs.length} Saved jobs`}
          heading
          preset="bodyBold"
          style={[styles.count, scaled.paddingHorizontal12]}
        />
      }
      renderItem={renderItem}
    />
  );
});

/** The saved jobs; the count and the cards only once the list has arrived. */
export const SavedJobsView = observer(function SavedJobsView() {
  const controller = useController(SavedJobsController);
  // The search bar stands outside the load state, so back and search work even when the list has
  // failed. The child is a function, so the list element is not created until LoadStateView calls
  // it.
  return (
    <ScreenPage
      systemBars
      testID="saved-jobs.page"
      title="Saved Jobs"
      isLoading={controller.isLoading}
      background={Colors.lightGrey}
    >
      <SearchBar
        testID="saved-jobs.search"
        value=""
        hint="Search skills, designation, companies"
        readOnly
        onBack={() => Nav.back()}
        onTap={() => void Nav.toNamed(AppRoutes.SEARCH_JOBS)}
      />
      <LoadStateView
        state={controller.load}
        testID="saved-jobs.list"
        onRetry={() => void controller.callGetAppliedJobsList()}
      >
        {() => <SavedJobs controller={controller} />}
      </LoadStateView>
    </ScreenPage>
  );
});

const styles = StyleSheet.create({
  count: { paddingVertical: 10 },
});

/**
 * The side paddings follow the screen's scale, while the 8 below each row is a fixed size.
 */
const scaledStyles = ({ sp }: Scale) =>
  StyleSheet.create({
    paddingHorizontal10PaddingBottom8: { paddingHorizontal: sp(Space.base), paddingBottom: 8 },
    paddingHorizontal12: { paddingHorizontal: sp(Space.medium) },
  });
