/*
 * Draws the shared people list page with the connections controller, fixing the heading, empty
 * text and pill label; the component holds no state of its own.
 */
import { useController } from '../../../../core/framework/navigation';
import { PeopleListPage } from '../../parts/people_list_page';
import { ConnectedConnectionsController } from './connected_connections_controller';

export function ConnectedConnectionsView() {
  const controller = useController(ConnectedConnectionsController);
  return (
    <PeopleListPage
      controller={controller}
      screen="connected-connections"
      heading="My Connections"
      emptyText="You have not made any connection yet."
      pill="Connected"
      showClose
    />
  );
}
