/*
 * Gives the registry a factory for JobTypeController, so dependencies() itself builds no
 * controller.
 */
import { registry, type Binding } from '../../../../framework/registry';
import { JobTypeController } from '../controllers/job_type_controller';

export class JobTypeBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(JobTypeController, () => new JobTypeController());
  }
}
