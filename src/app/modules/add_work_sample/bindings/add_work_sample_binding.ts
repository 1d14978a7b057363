/*
 * Keeps AddWorkSampleController unbuilt until first lookup by registering a factory instead of an
 * instance.
 */
import { registry, type Binding } from '../../../../framework/registry';
import { AddWorkSampleController } from '../controllers/add_work_sample_controller';

export class AddWorkSampleBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(AddWorkSampleController, () => new AddWorkSampleController());
  }
}
