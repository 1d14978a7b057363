/*
 * Registers the top companies controller under its class, handing the registry a factory instead
 * of a finished instance.
 */
import { registry, type Binding } from '../../../../framework/registry';
import { TopCompaniesListController } from '../controllers/top_companies_list_controller';

export class TopCompaniesListBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(TopCompaniesListController, () => new TopCompaniesListController());
  }
}
