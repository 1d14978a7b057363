/*
 * Hands the registry a factory for the job type controller instead of a built instance.
 */
import { registry, type Binding } from '../../../../core/framework/registry';
import { JobTypeController } from './job_type_controller';

export class JobTypeBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(JobTypeController, () => new JobTypeController());
  }
}
