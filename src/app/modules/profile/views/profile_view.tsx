/*
 * Puts the profile route's placeholder page inside the drawer frame, below the drawer's top bar.
 * The controller contributes just the route arguments, and the drawer's contents are put together
 * here on each render.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useController } from '../../../../framework/navigation';
import { DrawerFrame, DrawerTopBar } from '../../../../widgets/drawer_frame';
import { PlaceholderPage } from '../../../../widgets/placeholder_page';
import { AppRoutes } from '../../../routes/app_routes';
import { drawerName, SideNavigator } from '../../../../widgets/side_navigator';
import { ProfileController } from '../controllers/profile_controller';

export const ProfileView = observer(function ProfileView() {
  const controller = useController(ProfileController);
  // The profile tab's completion is a real number: 0.0 while it is unknown.
  const drawer = <SideNavigator name={drawerName()} completion="0.0" pictureUrl="" />;
  return (
    <DrawerFrame drawer={drawer}>
      <DrawerTopBar screen="profile" />
      <View style={styles.body}>
        <PlaceholderPage route={AppRoutes.PROFILE} args={controller.args} />
      </View>
    </DrawerFrame>
  );
});

/**
 * Without flex: 1 the body would shrink to its content instead of filling the space under the top
 * bar.
 */
const styles = StyleSheet.create({ body: { flex: 1 } });
