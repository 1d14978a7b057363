/*
 * Gives the registry a factory for the pending requests' controller; nothing is built or requested
 * here.
 */
import { registry, type Binding } from '../../../../core/framework/registry';
import { PendingConnectionsController } from './pending_connections_controller';

export class PendingConnectionsBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(PendingConnectionsController, () => new PendingConnectionsController());
  }
}
