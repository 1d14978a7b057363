/*
 * Gives the registry a factory for JobDetailController, so dependencies() itself builds no
 * controller.
 */
import { registry, type Binding } from '../../../../framework/registry';
import { JobDetailController } from '../controllers/job_detail_controller';

export class JobDetailBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(JobDetailController, () => new JobDetailController());
  }
}
