import { setStatusBarStyle } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  useBackHandler,
  useController,
  useScreenTitle,
} from '../../../../core/framework/navigation';
import { Colors } from '../../../../core/theme/palette';
import { useSystemBars } from '../../../../core/utils/system_bars';
import { useStoreUpdateCheck } from '../../../../core/utils/use_store_update_check';
import { SBottomNavigationBar, TAB_LABELS } from '../../parts/s_bottom_navigation_bar';
import { HomeView } from '../home/home_view';
import { JobsView } from '../../../jobs';
import { MailBoxView } from '../../../people';
import { ProfileView } from '../../../profile';
import { RewardsCouponsView } from '../../../content';
import { DashboardController } from './dashboard_controller';

/** The page of each tab, by index. */
export const DASHBOARD_PAGES: readonly ComponentType[] = [
  HomeView,
  JobsView,
  MailBoxView,
  RewardsCouponsView,
  ProfileView,
];

/** The bar redraws on its own as the badge blinks; the page does not. */
const DashboardBar = observer(function DashboardBar({
  controller,
}: {
  controller: DashboardController;
}) {
  return (
    <SBottomNavigationBar
      selectedIndex={controller.selectedIndex}
      isBlinking={controller.isBlinking}
      onTap={(index) => controller.onItemTapped(index)}
    />
  );
});

export const DashboardView = observer(function DashboardView() {
  const controller = useController(DashboardController);
  const index = controller.selectedIndex;
  // The tab's page is drawn from the next frame on: the tabs' loads, started with the
  // controller, then go out before the page is drawn instead of after.
  const [pageShown, setPageShown] = useState(false);
  useEffect(() => setPageShown(true), []);
  useStoreUpdateCheck();
  useScreenTitle(TAB_LABELS[index]);
  // Each time the page is drawn: the system bar style, with light status-bar content.
  useSystemBars();
  useEffect(() => {
    setStatusBarStyle('light');
  });
  useBackHandler(() => {
    const stays = controller.selectedIndex !== 0;
    void controller.onBackPressed();
    return stays;
  });
  const Page = DASHBOARD_PAGES[index] as ComponentType;
  return (
    <View style={styles.page} testID="dashboard.page">
      <SafeAreaView role="main" edges={['top', 'left', 'right']} style={styles.body}>
        {/* A tab whose controller was discarded gets a new page, drawn from the new controller. */}
        {pageShown && <Page key={`${index}.${controller.tabGenerations[index] ?? 0}`} />}
      </SafeAreaView>
      <DashboardBar controller={controller} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
});
