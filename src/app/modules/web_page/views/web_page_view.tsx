/*
 * Finds the web page controller by its class and passes its arguments to a placeholder page under
 * a fixed route name.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '../../../../framework/navigation';
import { PlaceholderPage } from '../../../../widgets/placeholder_page';
import { WebPageController } from '../controllers/web_page_controller';

export const WebPageView = observer(function WebPageView() {
  const controller = useController(WebPageController);
  return <PlaceholderPage route="/web-page" args={controller.args} />;
});
