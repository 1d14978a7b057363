/*
 * Hands the registry a factory for the job detail controller rather than a built one.
 */
import { registry, type Binding } from '../../../../core/framework/registry';
import { JobDetailController } from './job_detail_controller';

export class JobDetailBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(JobDetailController, () => new JobDetailController());
  }
}
