/*
 * Hands the registry a factory for the companies controller, not a built one, under its class.
 */
import { registry, type Binding } from '../../../../core/framework/registry';
import { TopCompaniesListController } from './top_companies_list_controller';

export class TopCompaniesListBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(TopCompaniesListController, () => new TopCompaniesListController());
  }
}
