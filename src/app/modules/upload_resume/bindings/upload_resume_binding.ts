/*
 * Registers the resume upload controller under its class, with a factory in place of an instance.
 */
import { registry, type Binding } from '../../../../framework/registry';
import { UploadResumeController } from '../controllers/upload_resume_controller';

export class UploadResumeBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(UploadResumeController, () => new UploadResumeController());
  }
}
