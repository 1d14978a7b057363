/*
 * The saved jobs' cards in a plain FlatList (its default window, an inline row renderer, keys by
 * place), for bench/saved_list.js to scroll beside the app's own list. The bench hands the saved
 * list's reply body over as `plainListBody` before the page runs.
 */
import { registerRootComponent } from 'expo';
import { FlatList, StyleSheet, View } from 'react-native';

import { parseJsonBody } from '../../src/core/records/json/json_value';
import { SavedJobsListResponse } from '../../src/features/jobs/records/saved_jobs_list';
import { ScreenScale, useScale } from '../../src/core/utils/scale';
import { JobCard, locationOrNotAvailable } from '../../src/features/jobs/parts/job_card';

const body = (globalThis as { plainListBody?: string }).plainListBody ?? '{}';
const jobs = SavedJobsListResponse.fromJson(parseJsonBody(body)).result?.list ?? [];

function PlainList() {
  const { sp } = useScale();
  return (
    <View style={styles.page}>
      <FlatList
        testID="plain.list"
        data={jobs}
        keyExtractor={(job, i) => `${job.JOB_ID ?? 'none'}-${i}`}
        renderItem={({ item, index }) => (
          <View style={{ paddingHorizontal: sp(10), paddingBottom: 8 }}>
            <JobCard
              testID={`plain.job.${index}`}
              job={item}
              location={locationOrNotAvailable(item.location)}
              saved
              heart="unsave"
              onHeart={() => undefined}
            />
          </View>
        )}
      />
    </View>
  );
}

registerRootComponent(() => (
  <ScreenScale>
    <PlainList />
  </ScreenScale>
));

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#eeeeee' },
});
