/*
 * Draws the company screen as a PlaceholderPage, with the route taken from AppRoutes and the
 * arguments from the CompanyDetailController that useController supplies; an observable read here
 * redraws it.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '../../../../framework/navigation';
import { PlaceholderPage } from '../../../../widgets/placeholder_page';
import { AppRoutes } from '../../../routes/app_routes';
import { CompanyDetailController } from '../controllers/company_detail_controller';

export const CompanyDetailView = observer(function CompanyDetailView() {
  const controller = useController(CompanyDetailController);
  return <PlaceholderPage route={AppRoutes.COMPANY_DETAIL} args={controller.args} />;
});
