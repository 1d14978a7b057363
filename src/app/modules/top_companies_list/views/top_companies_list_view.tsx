/*
 * Looks up the top companies controller by class and hands its arguments, with the route, to a
 * placeholder page; a change to observables read during the render redraws it.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '../../../../framework/navigation';
import { PlaceholderPage } from '../../../../widgets/placeholder_page';
import { AppRoutes } from '../../../routes/app_routes';
import { TopCompaniesListController } from '../controllers/top_companies_list_controller';

export const TopCompaniesListView = observer(function TopCompaniesListView() {
  const controller = useController(TopCompaniesListController);
  return <PlaceholderPage route={AppRoutes.TOP_COMPANIES_LIST} args={controller.args} />;
});
