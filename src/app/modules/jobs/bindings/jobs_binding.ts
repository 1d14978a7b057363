/*
 * Gives the registry a factory for JobsController, so dependencies() itself builds no controller.
 */
import { registry, type Binding } from '../../../../framework/registry';
import { JobsController } from '../controllers/jobs_controller';

export class JobsBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(JobsController, () => new JobsController());
  }
}
