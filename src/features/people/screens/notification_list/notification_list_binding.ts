/*
 * Hands the registry a factory for the notification list's controller; no controller is built
 * here.
 */
import { registry, type Binding } from '../../../../core/framework/registry';
import { NotificationListController } from './notification_list_controller';

export class NotificationListBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(NotificationListController, () => new NotificationListController());
  }
}
