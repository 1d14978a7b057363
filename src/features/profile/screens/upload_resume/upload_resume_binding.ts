/*
 * Registers how the resume upload's controller is built; it's created on first use.
 */
import { registry, type Binding } from '../../../../core/framework/registry';
import { UploadResumeController } from './upload_resume_controller';

export class UploadResumeBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(UploadResumeController, () => new UploadResumeController());
  }
}
