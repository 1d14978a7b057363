/*
 * Draws the home tab as a drawer frame with a top bar and a placeholder page below it. The
 * controller comes from useController, and the placeholder gets the home route together with the
 * controller's arguments. Asking for the controller here matters even though only args is read,
 * since its onInit starts the loads.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useController } from '../../../../framework/navigation';
import { DrawerFrame, DrawerTopBar } from '../../../../widgets/drawer_frame';
import { PlaceholderPage } from '../../../../widgets/placeholder_page';
import { AppRoutes } from '../../../routes/app_routes';
import { drawerName, SideNavigator } from '../../../../widgets/side_navigator';
import { HomeController } from '../controllers/home_controller';

export const HomeView = observer(function HomeView() {
  const controller = useController(HomeController);
  // Until the candidate's records load: no names, no completion, no picture.
  const drawer = <SideNavigator name={drawerName()} completion="0" pictureUrl="" />;
  return (
    <DrawerFrame drawer={drawer}>
      <DrawerTopBar screen="home" />
      <View style={styles.body}>
        <PlaceholderPage route={AppRoutes.HOME} args={controller.args} />
      </View>
    </DrawerFrame>
  );
});

const styles = StyleSheet.create({ body: { flex: 1 } });
