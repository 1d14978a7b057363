/*
 * Registers the factory for the saved jobs controller, to be looked up by its class.
 */
import { registry, type Binding } from '../../../../core/framework/registry';
import { SavedJobsController } from './saved_jobs_controller';

export class SavedJobsBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SavedJobsController, () => new SavedJobsController());
  }
}
