/*
 * Registers a factory for the saved jobs controller, so dependencies() itself builds no instance.
 */
import { registry, type Binding } from '../../../../framework/registry';
import { SavedJobsController } from '../controllers/saved_jobs_controller';

export class SavedJobsBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SavedJobsController, () => new SavedJobsController());
  }
}
