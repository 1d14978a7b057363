import { observer } from 'mobx-react-lite';

import { useController } from '../../../../framework/navigation';
import { PlaceholderPage } from '../../../../widgets/placeholder_page';
import { ResumeHeadlineController } from '../controllers/resume_headline_controller';

export const ResumeHeadlineView = observer(function ResumeHeadlineView() {
  const controller = useController(ResumeHeadlineController);
  return <PlaceholderPage route="/resume-headline" args={controller.args} />;
});
