/*
 * Hands the registry a factory for the applied jobs controller rather than a built instance.
 */
import { registry, type Binding } from '../../../../core/framework/registry';
import { AppliedJobsController } from './applied_jobs_controller';

export class AppliedJobsBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(AppliedJobsController, () => new AppliedJobsController());
  }
}
