/*
 * Sets up the shared people list page for pending requests; it passes the controller on whole and
 * reads none of its fields, so it needs no observer itself.
 */
import { useController } from '../../../../framework/navigation';
import { PeopleListPage } from '../../../../widgets/people_list_page';
import { PendingConnectionsController } from '../controllers/pending_connections_controller';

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
