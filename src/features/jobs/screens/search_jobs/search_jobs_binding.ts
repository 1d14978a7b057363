/*
 * Registers the factory for the job search form's controller, to be looked up by its class.
 */
import { registry, type Binding } from '../../../../core/framework/registry';
import { SearchJobsController } from './search_jobs_controller';

export class SearchJobsBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SearchJobsController, () => new SearchJobsController());
  }
}
