/*
 * Hands the shared text editor its single field, with the controller's check and load state. "Try
 * again" runs the controller's load once more; its promise is dropped because the outcome shows
 * through `headlineLoad`.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '../../../../core/framework/navigation';
import { ResumeTextEditor } from '../../parts/editor_frame';
import { ResumeHeadlineController } from './resume_headline_controller';

export const ResumeHeadlineView = observer(function ResumeHeadlineView() {
  const c = useController(ResumeHeadlineController);
  return (
    <ResumeTextEditor
      controller={c}
      screen="resume-headline"
      title="Resume Headline"
      hint="Please Enter Resume Headline"
      maxLength={250}
      field={c.headlineController}
      load={c.headlineLoad}
      onRetry={() => void c.callGetResumeHeadlineApi()}
      check={c.headlineCheck}
    />
  );
});
