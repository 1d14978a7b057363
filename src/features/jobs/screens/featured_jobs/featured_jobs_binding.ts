/*
 * Registers a factory for the featured jobs controller, so none is built at registration.
 */
import { registry, type Binding } from '../../../../core/framework/registry';
import { FeaturedJobsController } from './featured_jobs_controller';

export class FeaturedJobsBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(FeaturedJobsController, () => new FeaturedJobsController());
  }
}
