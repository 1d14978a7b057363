/*
 * Hands the registry a factory for MailDetailController, keyed by its class, instead of a ready
 * instance.
 */
import { registry, type Binding } from '../../../../framework/registry';
import { MailDetailController } from '../controllers/mail_detail_controller';

export class MailDetailBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(MailDetailController, () => new MailDetailController());
  }
}
