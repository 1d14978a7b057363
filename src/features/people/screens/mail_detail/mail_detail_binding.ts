/*
 * Registers a factory for the conversation's controller, without the shared option the mail box
 * binding passes.
 */
import { registry, type Binding } from '../../../../core/framework/registry';
import { MailDetailController } from './mail_detail_controller';

export class MailDetailBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(MailDetailController, () => new MailDetailController());
  }
}
