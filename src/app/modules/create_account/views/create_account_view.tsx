import { observer } from 'mobx-react-lite';

import { useController } from '../../../../framework/navigation';
import { PlaceholderPage } from '../../../../widgets/placeholder_page';
import { CreateAccountController } from '../controllers/create_account_controller';

export const CreateAccountView = observer(function CreateAccountView() {
  const controller = useController(CreateAccountController);
  return <PlaceholderPage route="/create-account" args={controller.args} />;
});
