import { observer } from 'mobx-react-lite';

import { useController } from '../../../../framework/navigation';
import { PlaceholderPage } from '../../../../widgets/placeholder_page';
import { AppRoutes } from '../../../routes/app_routes';
import { ResumeHeadlineController } from '../controllers/resume_headline_controller';

export const ResumeHeadlineView = observer(function ResumeHeadlineView() {
  const controller = useController(ResumeHeadlineController);
  return <PlaceholderPage route={AppRoutes.RESUME_HEADLINE} args={controller.args} />;
});
