/*
 * Draws the recommended jobs inside a page frame that shows the controller's loading state.
 * RecommendedJobsList gets the controller itself and does the listing; this view adds the bar
 * above it and the text for an empty result. The back arrow switches the dashboard to its home tab
 * and does not go back in the navigation.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { useController, useRouteName } from '../../../../framework/navigation';
import { Colors } from '../../../../theme/palette';
import { DashboardTab, DashboardTabs } from '../../../../utils/dashboard_tabs';
import { useScale } from '../../../../utils/scale';
import { ScreenPage } from '../../../../widgets/form_page';
import { RecommendedJobsList } from '../../../../widgets/recommended_jobs_list';
import { SearchBar } from '../../../../widgets/search_bar';
import { TextWidget } from '../../../../widgets/text_widget';
import { AppRoutes } from '../../../routes/app_routes';
import { JobsController } from '../controllers/jobs_controller';

/**
 * Also on screen beneath the loading overlay until the first jobs arrive, since the list is empty
 * then too.
 */
const EMPTY =
  'No recommendation found! Kindly update your profile to get matching recommended Jobs from Tavelo';

/** The dashboard's jobs tab: the recommended jobs, one page at a time. */
export const JobsView = observer(function JobsView() {
  const controller = useController(JobsController);
  const { sp } = useScale();
  // Inside the dashboard, the dashboard's body is the main landmark.
  const inTab = useRouteName() === AppRoutes.DASHBOARD;
  // The search bar serves for its back arrow here: the search part is off, and value and hint are
  // empty.
  return (
    <ScreenPage
      systemBars
      testID="jobs.page"
      landmark={!inTab}
      isLoading={controller.isLoading}
      background={Colors.lightGrey}
      edges={['left', 'right']}
    >
      <RecommendedJobsList
        controller={controller}
        screen="jobs"
        top={
          <SearchBar
            testID="jobs.search"
            value=""
            hint=""
            showSearch={false}
            onBack={() => DashboardTabs.show(DashboardTab.home)}
          />
        }
        empty={
          <View style={{ paddingHorizontal: sp(16), paddingVertical: sp(24) }}>
            <TextWidget
              testID="jobs.empty"
              text={EMPTY}
              color={Colors.greyText}
              fontSize={sp(12)}
              fontWeight={500}
              textAlign="center"
              maxLines={4}
            />
          </View>
        }
      />
    </ScreenPage>
  );
});
