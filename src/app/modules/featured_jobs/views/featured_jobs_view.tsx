/*
 * Lists featured jobs in a FlatList whose header holds the search bar and the count, so both
 * scroll with the cards. FeaturedJobsController owns the data and the load state; the view sends
 * retries, heart taps and the opening of the search back to it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Nav, useController } from '../../../../framework/navigation';
import { Colors } from '../../../../theme/palette';
import { useScale } from '../../../../utils/scale';
import { Utils } from '../../../../utils/utils';
import { ScreenPage } from '../../../../widgets/form_page';
import { HeadingBlock } from '../../../../widgets/heading_block';
import { JobCard, locationOrNotAvailable } from '../../../../widgets/job_card';
import { LoadStateView } from '../../../../widgets/load_state_view';
import { SearchBar } from '../../../../widgets/search_bar';
import { FeaturedJobsController } from '../controllers/featured_jobs_controller';

/**
 * An observer of its own, so a change in the load state or the total can redraw the heading
 * without the list around it.
 */
const Heading = observer(function Heading({ c }: { c: FeaturedJobsController }) {
  const { sp } = useScale();
  // The count comes with the list: nothing is drawn for it before a reply.
  if (!c.load.hasLoaded) return null;
  // The number is the controller's total, not the count of rows drawn.
  return (
    <HeadingBlock
      testID="featured-jobs.total"
      title={`${c.total} featured jobs`}
      subtitle="Based on your preferences"
      style={{ paddingHorizontal: sp(12), paddingTop: sp(14), paddingBottom: sp(10) }}
    />
  );
});

/**
 * The featured jobs under a read-only search bar that opens the job search; a failed first load
 * draws its failed state under the bar.
 */
export const FeaturedJobsView = observer(function FeaturedJobsView() {
  const c = useController(FeaturedJobsController);
  const { sp } = useScale();
  // With no dependency list, the effect runs after every render of this view, not just the first.
  useEffect(() => {
    new Utils().setSystemOverlayStyle();
  });
  // Until something has loaded the list gets no rows, so ListEmptyComponent stands in for both
  // waiting and failure; its child function returns null and adds nothing of its own. The index in
  // each key keeps keys distinct when ids repeat or are missing: two jobs without JOB_ID at
  // positions 0 and 3 become "none.0" and "none.3". A heart counts as saved only when Saved is
  // exactly true, so a missing value shows as unsaved.
  return (
    <ScreenPage
      testID="featured-jobs.page"
      title="Featured Jobs"
      isLoading={c.isLoading}
      background={Colors.lightGrey}
    >
      <FlatList
        testID="featured-jobs.list"
        style={styles.grow}
        data={c.load.hasLoaded ? (c.featuredJobs.featuredJobList ?? []) : []}
        keyExtractor={(job, i) => `${job.JOB_ID ?? 'none'}.${i}`}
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
        renderItem={({ item, index }) => (
          <View style={{ paddingHorizontal: sp(10), paddingBottom: 8 }}>
            <JobCard
              testID={`featured-jobs.card.${index}`}
              job={item}
              location={locationOrNotAvailable(item.JOB_LOCATIONS)}
              saved={item.Saved === true}
              showReviews={false}
              onHeart={(id, action) => void c.setSaved(id, action)}
            />
          </View>
        )}
      />
    </ScreenPage>
  );
});

/**
 * Lets the list fill the height the page leaves it, which it needs in order to scroll.
 */
const styles = StyleSheet.create({ grow: { flex: 1 } });
