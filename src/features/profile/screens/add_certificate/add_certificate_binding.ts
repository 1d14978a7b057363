/*
 * Registers the certificate editor's controller by handing over a factory, with no instance built
 * here.
 */
import { registry, type Binding } from '../../../../core/framework/registry';
import { AddCertificateController } from './add_certificate_controller';

export class AddCertificateBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(AddCertificateController, () => new AddCertificateController());
  }
}
