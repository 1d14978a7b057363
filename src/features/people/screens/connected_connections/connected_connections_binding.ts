/*
 * Hands the registry a factory for the connections list controller instead of an instance built
 * here.
 */
import { registry, type Binding } from '../../../../core/framework/registry';
import { ConnectedConnectionsController } from './connected_connections_controller';

export class ConnectedConnectionsBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ConnectedConnectionsController, () => new ConnectedConnectionsController());
  }
}
