/*
 * Passes the args of DeleteAccountController to a PlaceholderPage; the route is spelled out as a
 * string, so renaming it means editing this view too.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '../../../../framework/navigation';
import { PlaceholderPage } from '../../../../widgets/placeholder_page';
import { DeleteAccountController } from '../controllers/delete_account_controller';

export const DeleteAccountView = observer(function DeleteAccountView() {
  const controller = useController(DeleteAccountController);
  return <PlaceholderPage route="/delete-account" args={controller.args} />;
});
