/*
 * Hands the registry a factory for NotificationListController, keyed by its class, instead of a
 * ready instance.
 */
import { registry, type Binding } from '../../../../framework/registry';
import { NotificationListController } from '../controllers/notification_list_controller';

export class NotificationListBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(NotificationListController, () => new NotificationListController());
  }
}
