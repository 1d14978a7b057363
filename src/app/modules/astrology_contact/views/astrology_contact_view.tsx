import { observer } from 'mobx-react-lite';

import { useController } from '../../../../framework/navigation';
import { PlaceholderPage } from '../../../../widgets/placeholder_page';
import { AstrologyContactController } from '../controllers/astrology_contact_controller';

export const AstrologyContactView = observer(function AstrologyContactView() {
  const controller = useController(AstrologyContactController);
  return <PlaceholderPage route="/astrology-contact" args={controller.args} />;
});
