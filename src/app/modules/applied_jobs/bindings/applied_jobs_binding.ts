/*
 * Registers a factory under the AppliedJobsController class; the controller itself comes later, on
 * demand.
 */
import { registry, type Binding } from '../../../../framework/registry';
import { AppliedJobsController } from '../controllers/applied_jobs_controller';

export class AppliedJobsBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(AppliedJobsController, () => new AppliedJobsController());
  }
}
