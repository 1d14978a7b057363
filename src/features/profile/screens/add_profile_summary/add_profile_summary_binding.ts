/*
 * Hands the registry a factory for AddProfileSummaryController, so this method itself constructs
 * no controller.
 */
import { registry, type Binding } from '../../../../core/framework/registry';
import { AddProfileSummaryController } from './add_profile_summary_controller';

export class AddProfileSummaryBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(AddProfileSummaryController, () => new AddProfileSummaryController());
  }
}
