import { registry, type Binding } from '../../../../core/framework/registry';
import { MailBoxController } from './mail_box_controller';

export class MailBoxBinding implements Binding {
  dependencies(): void {
    // Opened over the dashboard, the route shows the dashboard's mail box (and leaves it be).
    registry.lazyPut(MailBoxController, () => new MailBoxController(), { shared: true });
  }
}
