/*
 * Leaves a factory for AddProfileSummaryController with the registry, so nothing is constructed
 * while dependencies() runs.
 */
import { registry, type Binding } from '../../../../framework/registry';
import { AddProfileSummaryController } from '../controllers/add_profile_summary_controller';

export class AddProfileSummaryBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(AddProfileSummaryController, () => new AddProfileSummaryController());
  }
}
