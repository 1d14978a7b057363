/*
 * Registers a factory for the study-abroad controller, which the view looks up by class.
 */
import { registry, type Binding } from '../../../../core/framework/registry';
import { StudyOverSeaController } from './study_over_sea_controller';

export class StudyOverSeaBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(StudyOverSeaController, () => new StudyOverSeaController());
  }
}
