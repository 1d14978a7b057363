import { observer } from 'mobx-react-lite';

import { useController } from '../../../../framework/navigation';
import { PlaceholderPage } from '../../../../widgets/placeholder_page';
import { AppRoutes } from '../../../routes/app_routes';
import { UploadResumeController } from '../controllers/upload_resume_controller';

export const UploadResumeView = observer(function UploadResumeView() {
  const controller = useController(UploadResumeController);
  return <PlaceholderPage route={AppRoutes.UPLOAD_RESUME} args={controller.args} />;
});
