/*
 * Registers how the connect screen's controller is made, as a factory for later use.
 */
import { registry, type Binding } from '../../../../core/framework/registry';
import { ConnectController } from './connect_controller';

export class ConnectBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ConnectController, () => new ConnectController());
  }
}
