/*
 * Puts ConnectedConnectionsController in the registry as a factory, which builds it with its
 * default API source.
 */
import { registry, type Binding } from '../../../../framework/registry';
import { ConnectedConnectionsController } from '../controllers/connected_connections_controller';

export class ConnectedConnectionsBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ConnectedConnectionsController, () => new ConnectedConnectionsController());
  }
}
