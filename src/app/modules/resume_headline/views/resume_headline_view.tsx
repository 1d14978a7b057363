/*
 * Puts the shared text editor on screen for the resume headline. The field, the load state and the
 * check all come from the controller, and a retry calls its API method again; the view itself
 * holds no state.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '../../../../framework/navigation';
import { ResumeTextEditor } from '../../../../widgets/editor_frame';
import { ResumeHeadlineController } from '../controllers/resume_headline_controller';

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
