/*
 * Hands the registry a factory for the work sample controller, so nothing is constructed in
 * dependencies itself.
 */
import { registry, type Binding } from '../../../../core/framework/registry';
import { AddWorkSampleController } from './add_work_sample_controller';

export class AddWorkSampleBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(AddWorkSampleController, () => new AddWorkSampleController());
  }
}
