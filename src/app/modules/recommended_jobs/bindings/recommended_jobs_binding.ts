/*
 * Hands the registry a factory for RecommendedJobsController, keyed by its class, instead of a
 * ready instance.
 */
import { registry, type Binding } from '../../../../framework/registry';
import { RecommendedJobsController } from '../controllers/recommended_jobs_controller';

export class RecommendedJobsBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(RecommendedJobsController, () => new RecommendedJobsController());
  }
}
