/*
 * Registers a factory for the study over sea controller, so dependencies() itself builds no
 * instance.
 */
import { registry, type Binding } from '../../../../framework/registry';
import { StudyOverSeaController } from '../controllers/study_over_sea_controller';

export class StudyOverSeaBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(StudyOverSeaController, () => new StudyOverSeaController());
  }
}
