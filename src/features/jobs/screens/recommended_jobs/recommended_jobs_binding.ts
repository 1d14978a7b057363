/*
 * Registers the factory for the recommended jobs page's controller, to be looked up by its class.
 */
import { registry, type Binding } from '../../../../core/framework/registry';
import { RecommendedJobsController } from './recommended_jobs_controller';

export class RecommendedJobsBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(RecommendedJobsController, () => new RecommendedJobsController());
  }
}
