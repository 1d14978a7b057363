/*
 * Registers CompanyDetailController through a factory, so its construction waits until the class
 * is looked up.
 */
import { registry, type Binding } from '../../../../framework/registry';
import { CompanyDetailController } from '../controllers/company_detail_controller';

export class CompanyDetailBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(CompanyDetailController, () => new CompanyDetailController());
  }
}
