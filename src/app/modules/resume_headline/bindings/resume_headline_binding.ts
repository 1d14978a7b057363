/*
 * Registers a factory for the resume headline controller, so dependencies() itself builds no
 * instance.
 */
import { registry, type Binding } from '../../../../framework/registry';
import { ResumeHeadlineController } from '../controllers/resume_headline_controller';

export class ResumeHeadlineBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ResumeHeadlineController, () => new ResumeHeadlineController());
  }
}
