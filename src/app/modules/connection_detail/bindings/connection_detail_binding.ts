/*
 * Registers how to build ConnectionDetailController, passing the registry a function and not a
 * finished instance.
 */
import { registry, type Binding } from '../../../../framework/registry';
import { ConnectionDetailController } from '../controllers/connection_detail_controller';

export class ConnectionDetailBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ConnectionDetailController, () => new ConnectionDetailController());
  }
}
