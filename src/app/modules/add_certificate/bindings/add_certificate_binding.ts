/*
 * Hands the registry a factory, so the certificate controller is built on demand, not in
 * dependencies().
 */
import { registry, type Binding } from '../../../../framework/registry';
import { AddCertificateController } from '../controllers/add_certificate_controller';

export class AddCertificateBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(AddCertificateController, () => new AddCertificateController());
  }
}
