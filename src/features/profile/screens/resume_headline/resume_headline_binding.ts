/*
 * Registers how the headline editor's controller is built; nothing is created until the controller
 * is first asked for.
 */
import { registry, type Binding } from '../../../../core/framework/registry';
import { ResumeHeadlineController } from './resume_headline_controller';

export class ResumeHeadlineBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ResumeHeadlineController, () => new ResumeHeadlineController());
  }
}
