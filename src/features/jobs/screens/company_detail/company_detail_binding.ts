/*
 * Hands the registry a factory for the company detail controller rather than a built instance.
 */
import { registry, type Binding } from '../../../../core/framework/registry';
import { CompanyDetailController } from './company_detail_controller';

export class CompanyDetailBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(CompanyDetailController, () => new CompanyDetailController());
  }
}
