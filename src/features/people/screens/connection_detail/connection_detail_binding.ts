/*
 * Gives the registry a way to construct the profile screen's controller rather than a finished
 * one.
 */
import { registry, type Binding } from '../../../../core/framework/registry';
import { ConnectionDetailController } from './connection_detail_controller';

export class ConnectionDetailBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ConnectionDetailController, () => new ConnectionDetailController());
  }
}
