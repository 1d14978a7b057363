/*
 * Gives the registry a factory for ConnectController, keyed by its class, when dependencies()
 * runs.
 */
import { registry, type Binding } from '../../../../framework/registry';
import { ConnectController } from '../controllers/connect_controller';

export class ConnectBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ConnectController, () => new ConnectController());
  }
}
