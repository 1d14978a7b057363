/*
 * Registers the factory for the jobs tab's controller, under the controller's own class.
 */
import { registry, type Binding } from '../../../../core/framework/registry';
import { JobsController } from './jobs_controller';

export class JobsBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(JobsController, () => new JobsController());
  }
}
