/*
 * Hands the registry a factory for PendingConnectionsController, keyed by its class, instead of a
 * ready instance.
 */
import { registry, type Binding } from '../../../../framework/registry';
import { PendingConnectionsController } from '../controllers/pending_connections_controller';

export class PendingConnectionsBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(PendingConnectionsController, () => new PendingConnectionsController());
  }
}
