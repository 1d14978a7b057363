/*
 * Draws the dashboard's jobs tab by joining its controller to the shared recommended jobs list.
 * The controller comes from the registry by its class, and the list receives that same object, so
 * loading, paging and retry all act on one state. Around the list, this view supplies the page
 * frame, the bar with the back arrow and the text for an empty result.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useController, useRouteName } from '../../../../core/framework/navigation';
import { Colors } from '../../../../core/theme/palette';
import { Space } from '../../../../core/theme/spacing';
import { DashboardTab, DashboardTabs } from '../../../../core/utils/dashboard_tabs';
import { useScaledStyles, type Scale } from '../../../../core/utils/scale';
import { ScreenPage } from '../../../../core/ui/form_page';
import { RecommendedJobsList } from '../../parts/recommended_jobs_list';
import { SearchBar } from '../../../../core/ui/search_bar';
import { TextWidget } from '../../../../core/ui/text_widget';
import { AppRoutes } from '../../../../app/app_routes';
import { JobsController } from './jobs_controller';

const EMPTY =
  'No recommendation found! Kindly update your profile to get matching recommended Jobs from Tavelo';

/** The dashboard's jobs tab: the recommended jobs, one page at a time. */
export const JobsView = observer(function JobsView() {
  const controller = useController(JobsController);
  const scaled = useScaledStyles(scaledStyles);
  // Inside the dashboard, the dashboard's body is the main landmark.
  const inTab = useRouteName() === AppRoutes.DASHBOARD;
  // Being an observer, the component redraws when isLoading changes, which shows or hides the
  // overlay. The back arrow asks the dashboard for its home tab and does not pop a route, since a
  // tab has no route of its own to leave.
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
          <View style={scaled.paddingHorizontal16PaddingVertical24}>
            <TextWidget
              testID="jobs.empty"
              text={EMPTY}
              color={Colors.greyText}
              preset="bodyMedium"
              textAlign="center"
              maxLines={4}
            />
          </View>
        }
      />
    </ScreenPage>
  );
});

/**
 * Both paddings pass through sp, so they follow the screen's scale.
 */
const scaledStyles = ({ sp }: Scale) =>
  StyleSheet.create({
    paddingHorizontal16PaddingVertical24: {
      paddingHorizontal: sp(Space.wide),
      paddingVertical: sp(Space.section),
    },
  });
