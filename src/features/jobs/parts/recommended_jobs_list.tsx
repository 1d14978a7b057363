import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { cityStateLocation, JobCard } from './job_card';
import { HeadingBlock } from '../../../core/ui/heading_block';
import { PagedListView } from '../../../core/ui/paged_list_view';
import type { RecommendedJobList } from '../../../core/records/recommended_jobs_list_response';
import type { RecommendedJobsScreen } from './recommended_jobs';
import { useScaledStyles, type Scale } from '../../../core/utils/scale';
import { Space } from '../../../core/theme/spacing';

const Heading = observer(function Heading({
  controller,
  screen,
}: {
  controller: RecommendedJobsScreen;
  screen: string;
}) {
  const scaled = useScaledStyles(scaledStyles);
  // The total comes with a reply: nothing is drawn for it before one.
  if (!controller.hasLoaded) return null;
  return (
    <HeadingBlock
      testID={`${screen}.total`}
      title={`${controller.total} Recommended jobs`}
      subtitle="Based on your preferences"
      style={scaled.paddingHorizontal12PaddingTop14PaddingBottom10}
    />
  );
});

const Row = observer(function Row({
  controller,
  job,
  testID,
}: {
  controller: RecommendedJobsScreen;
  job: RecommendedJobList;
  testID: string;
}) {
  const scaled = useScaledStyles(scaledStyles);
  return (
    <View style={scaled.paddingHorizontal10PaddingBottom8}>
      <JobCard
        testID={testID}
        job={job}
        location={cityStateLocation(job.CITY, job.STATE)}
        saved={controller.isSaved(job)}
        onHeart={(id, action) => void controller.setSaved(id, action)}
      />
    </View>
  );
});

/**
 * The recommended jobs of the jobs tab and of the recommended list: `top` (the search bar) and
 * the heading scroll with the cards; `empty` shows only after a reply without jobs, a failed
 * first page shows "<screen>.list.failed" with "Try again". Ids start with `screen`.
 */
export function RecommendedJobsList({
  controller,
  screen,
  top,
  empty,
}: {
  controller: RecommendedJobsScreen;
  screen: string;
  top: ReactElement;
  empty?: ReactElement | null;
}) {
  return (
    <PagedListView
      list={controller.recommendedJobs}
      testID={`${screen}.list`}
      style={styles.list}
      keyExtractor={(job, i) => `${job.JOB_ID ?? 'none'}.${i}`}
      header={
        <View>
          {top}
          <Heading controller={controller} screen={screen} />
        </View>
      }
      empty={empty}
      windowSize={7}
      renderItem={({ item, index }) => (
        <Row controller={controller} job={item} testID={`${screen}.card.${index}`} />
      )}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });

const scaledStyles = ({ sp }: Scale) =>
  StyleSheet.create({
    paddingHorizontal12PaddingTop14PaddingBottom10: {
      paddingHorizontal: sp(Space.medium),
      paddingTop: sp(Space.gutter),
      paddingBottom: sp(Space.base),
    },
    paddingHorizontal10PaddingBottom8: { paddingHorizontal: sp(Space.base), paddingBottom: 8 },
  });
