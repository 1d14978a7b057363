/*
 * Shows the people whose request is still pending by handing the controller and this screen's
 * texts to the shared people list page, with its close control turned off.
 */
import { useController } from '../../../../core/framework/navigation';
import { PeopleListPage } from '../../parts/people_list_page';
import { PendingConnectionsController } from './pending_connections_controller';

export function PendingConnectionsView() {
  const controller = useController(PendingConnectionsController);
  return (
    <PeopleListPage
      controller={controller}
      screen="pending-connections"
      heading="Pending Requests"
      emptyText="You have no pending connection request."
      pill="Pending"
      showClose={false}
    />
  );
}
