/*
 * Connects AddProfileSummaryController to the shared ResumeTextEditor. The controller supplies the
 * text, its check and its load state, and the retry calls the same load that the controller runs
 * on start.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '../../../../core/framework/navigation';
import { ResumeTextEditor } from '../../parts/editor_frame';
import { AddProfileSummaryController } from './add_profile_summary_controller';

const HINT =
  'A resume summary or career profile is a brief statement at the top of your resume. If you ' +
  'are a career changer or have many years of experience, craft a powerful summary to ' +
  'highlight your accomplishments and skills';

export const AddProfileSummaryView = observer(function AddProfileSummaryView() {
  // `c` is passed whole as well as in parts.
  const c = useController(AddProfileSummaryController);
  return (
    <ResumeTextEditor
      controller={c}
      screen="add-profile-summary"
      title="Add Profile Summary"
      hint={HINT}
      maxLength={4000}
      field={c.summaryController}
      load={c.summaryLoad}
      onRetry={() => void c.callGetProfileSummary()}
      check={c.summaryCheck}
    />
  );
});
