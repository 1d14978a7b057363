/*
 * Renders the placeholder page for the route that the call-back button of the career astrology
 * page opens, passing on the args held by AstrologyContactController; it has no state of its own.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '../../../../framework/navigation';
import { PlaceholderPage } from '../../../../widgets/placeholder_page';
import { AppRoutes } from '../../../routes/app_routes';
import { AstrologyContactController } from '../controllers/astrology_contact_controller';

export const AstrologyContactView = observer(function AstrologyContactView() {
  const controller = useController(AstrologyContactController);
  return <PlaceholderPage route={AppRoutes.ASTROLOGY_CONTACT} args={controller.args} />;
});
