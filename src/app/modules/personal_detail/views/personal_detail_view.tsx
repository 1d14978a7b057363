/*
 * Puts the personal detail route's placeholder page inside the drawer frame, below the drawer's
 * top bar. The controller contributes just the route arguments.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useController } from '../../../../framework/navigation';
import { DrawerFrame, DrawerTopBar } from '../../../../widgets/drawer_frame';
import { PlaceholderPage } from '../../../../widgets/placeholder_page';
import { AppRoutes } from '../../../routes/app_routes';
import { drawerName, SideNavigator } from '../../../../widgets/side_navigator';
import { PersonalDetailController } from '../controllers/personal_detail_controller';

export const PersonalDetailView = observer(function PersonalDetailView() {
  const controller = useController(PersonalDetailController);
  // Built anew on each render, so drawerName is asked again every time; the completion is a fixed
  // "0".
  const drawer = <SideNavigator name={drawerName()} completion="0" pictureUrl="" />;
  return (
    <DrawerFrame drawer={drawer}>
      <DrawerTopBar screen="personal-detail" />
      <View style={styles.body}>
        <PlaceholderPage route={AppRoutes.PERSONAL_DETAIL} args={controller.args} />
      </View>
    </DrawerFrame>
  );
});

/**
 * Lets the placeholder take the height left under the top bar.
 */
const styles = StyleSheet.create({ body: { flex: 1 } });
