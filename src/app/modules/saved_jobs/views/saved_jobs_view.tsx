/*
 * Draws the saved jobs page from the controller's state. The load state governs whether the list
 * is shown, and savedJobs supplies both the cards and the count above them. A heart hands the job
 * id to the controller, which unsaves the job and then loads the list again, so a card leaves when
 * the new list arrives and not at the tap. The search bar takes no text here; a tap on it opens
 * the search route.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Nav, useController } from '../../../../framework/navigation';
import { Colors } from '../../../../theme/palette';
import { useScale } from '../../../../utils/scale';
import { Utils } from '../../../../utils/utils';
import { ScreenPage } from '../../../../widgets/form_page';
import { JobCard, locationOrNotAvailable } from '../../../../widgets/job_card';
import { LoadStateView } from '../../../../widgets/load_state_view';
import { SearchBar } from '../../../../widgets/search_bar';
import { TextWidget } from '../../../../widgets/text_widget';
import { AppRoutes } from '../../../routes/app_routes';
import { SavedJobsController } from '../controllers/saved_jobs_controller';

/** The saved jobs; the count and the cards only once the list has arrived. */
export const SavedJobsView = observer(function SavedJobsView() {
  const controller = useController(SavedJobsController);
  const { sp } = useScale();
  // There is no dependency list, so the effect runs after every render and not only on mount.
  useEffect(() => {
    new Utils().setSystemOverlayStyle();
  });
  // Card keys join the job id and the position, so jobs without an id, or with a repeated one,
  // still get different keys: two without ids at positions 0 and 1 become none-0 and none-1.
  return (
    <ScreenPage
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
        {() => (
          <FlatList
            testID="saved-jobs.list"
            data={controller.savedJobs}
            keyExtractor={(job, i) => `${job.JOB_ID ?? 'none'}-${i}`}
            ListHeaderComponent={
              <TextWidget
                testID="saved-jobs.count"
                text={`${controller.savedJobs.length} Saved jobs`}
                heading
                color={Colors.nearBlack}
                fontSize={sp(12)}
                fontWeight={700}
                style={[styles.count, { paddingHorizontal: sp(12) }]}
              />
            }
            renderItem={({ item, index }) => (
              <View style={{ paddingHorizontal: sp(10), paddingBottom: 8 }}>
                <JobCard
                  testID={`saved-jobs.job.${index}`}
                  job={item}
                  location={locationOrNotAvailable(item.location)}
                  saved
                  heart="unsave"
                  onHeart={(id) => void controller.callUnSaveJobApi(id)}
                />
              </View>
            )}
          />
        )}
      </LoadStateView>
    </ScreenPage>
  );
});

const styles = StyleSheet.create({
  count: { paddingVertical: 10 },
});
