/*
 * Hands the registry a factory for MailBoxController, keyed by its class, not an instance.
 */
import { registry, type Binding } from '../../../../framework/registry';
import { MailBoxController } from '../controllers/mail_box_controller';

export class MailBoxBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(MailBoxController, () => new MailBoxController());
  }
}
