/*
 * Registers a factory for the search jobs controller, so dependencies() itself builds no instance.
 */
import { registry, type Binding } from '../../../../framework/registry';
import { SearchJobsController } from '../controllers/search_jobs_controller';

export class SearchJobsBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SearchJobsController, () => new SearchJobsController());
  }
}
