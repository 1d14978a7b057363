/*
 * Connects the FeaturedJobsController class to the function that creates it, inside the shared
 * registry.
 */
import { registry, type Binding } from '../../../../framework/registry';
import { FeaturedJobsController } from '../controllers/featured_jobs_controller';

export class FeaturedJobsBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(FeaturedJobsController, () => new FeaturedJobsController());
  }
}
