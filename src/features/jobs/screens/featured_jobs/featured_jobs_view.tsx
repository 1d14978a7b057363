/*
 * Draws the controller's featured jobs as a windowed list, with the search bar and the count in
 * the list's header. The components are observers, so a new result in the controller redraws them
 * without any local state. A heart tap goes from the card through one stable handler to
 * `setSaved`, and the reload that follows brings the new heart back as data.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Nav, useController } from '../../../../core/framework/navigation';
import type { FeaturedJobList } from '../../../../core/records/featured_jobs_list_response';
import { Colors } from '../../../../core/theme/palette';
import { Space } from '../../../../core/theme/spacing';
import { useScaledStyles, type Scale } from '../../../../core/utils/scale';
import { ScreenPage } from '../../../../core/ui/form_page';
import { HeadingBlock } from '../../../../core/ui/heading_block';
import { JobCard, locationOrNotAvailable } from '../../parts/job_card';
import { LIST_WINDOW, useKeysById } from '../../../../core/ui/list_window';
import { LoadStateView } from '../../../../core/ui/load_state_view';
import { SearchBar } from '../../../../core/ui/search_bar';
import type { SaveAction } from '../../parts/job_saving';
import { FeaturedJobsController } from './featured_jobs_controller';

/**
 * One shared array, so that `jobs` stays the same object between renders while there is nothing to
 * show; a fresh `[]` would be a new `data` prop each time.
 */
const NO_JOBS: readonly FeaturedJobList[] = [];
const jobId = (job: FeaturedJobList) => job.JOB_ID;

/** One featured job; drawn again only when its job, place or heart handler changes. */
const FeaturedJobRow = observer(function FeaturedJobRow({
  job,
  index,
  onHeart,
}: {
  job: FeaturedJobList;
  index: number;
  onHeart: (jobId: number, action: SaveAction) => void;
}) {
  const scaled = useScaledStyles(scaledStyles);
  // Only an exact `true` fills the heart; a missing or null `Saved` counts as not saved.
  return (
    <View style={scaled.paddingHorizontal10PaddingBottom8}>
      <JobCard
        testID={`featured-jobs.card.${index}`}
        job={job}
        location={locationOrNotAvailable(job.JOB_LOCATIONS)}
        saved={job.Saved === true}
        showReviews={false}
        onHeart={onHeart}
      />
    </View>
  );
});

const Heading = observer(function Heading({ c }: { c: FeaturedJobsController }) {
  const scaled = useScaledStyles(scaledStyles);
  // The count comes with the list: nothing is drawn for it before a reply.
  if (!c.load.hasLoaded) return null;
  return (
    <HeadingBlock
      testID="featured-jobs.total"
      title={`${c.total} featured jobs`}
      subtitle="Based on your preferences"
      style={scaled.paddingHorizontal12PaddingTop14PaddingBottom10}
    />
  );
});

/**
 * The featured jobs under a read-only search bar that opens the job search; a failed first load
 * draws its failed state under the bar.
 */
export const FeaturedJobsView = observer(function FeaturedJobsView() {
  const c = useController(FeaturedJobsController);
  const jobs = c.load.hasLoaded ? (c.featuredJobs.featuredJobList ?? NO_JOBS) : NO_JOBS;
  const keyOf = useKeysById(jobs, jobId);
  // A new function here would change `renderItem` and the `onHeart` prop of each mounted row, and
  // so redraw them all.
  const onHeart = useCallback((id: number, action: SaveAction) => void c.setSaved(id, action), [c]);
  const renderItem = useCallback<ListRenderItem<FeaturedJobList>>(
    ({ item, index }) => <FeaturedJobRow job={item} index={index} onHeart={onHeart} />,
    [onHeart],
  );
  // The empty component is drawn whenever `jobs` has no items: before a reply, after a failed
  // first load and for an empty reply. Its retry leaves `overlay` at its default, so it loads
  // under the overlay like the opening load.
  return (
    <ScreenPage
      systemBars
      testID="featured-jobs.page"
      title="Featured Jobs"
      isLoading={c.isLoading}
      background={Colors.lightGrey}
    >
      <FlatList
        testID="featured-jobs.list"
        style={styles.grow}
        data={jobs}
        keyExtractor={keyOf}
        {...LIST_WINDOW}
        ListHeaderComponent={
          <View>
            <SearchBar
              testID="featured-jobs.search"
              value=""
              hint="Search skills, designation, companies"
              readOnly
              onBack={() => Nav.back()}
              onTap={() => c.openSearch()}
            />
            <Heading c={c} />
          </View>
        }
        ListEmptyComponent={
          <LoadStateView
            state={c.load}
            testID="featured-jobs.list"
            onRetry={() => void c.callGetFeaturedJobsList()}
          >
            {() => null}
          </LoadStateView>
        }
        renderItem={renderItem}
      />
    </ScreenPage>
  );
});

const styles = StyleSheet.create({ grow: { flex: 1 } });

/**
 * The values come from `Space` through `sp`, whatever numbers the style names carry; only the
 * bottom padding of 8 stays unscaled.
 */
const scaledStyles = ({ sp }: Scale) =>
  StyleSheet.create({
    paddingHorizontal10PaddingBottom8: { paddingHorizontal: sp(Space.base), paddingBottom: 8 },
    paddingHorizontal12PaddingTop14PaddingBottom10: {
      paddingHorizontal: sp(Space.medium),
      paddingTop: sp(Space.gutter),
      paddingBottom: sp(Space.base),
    },
  });
