/*
 * Supplies PeopleListController with a label and a loader; api() runs inside the loader, so
 * constructing the controller makes no ApiHandler.
 */
import { ApiHandler } from '../../../../api/api_handler';
import { PeopleListController } from '../../../../utils/people_list_controller';

/** The candidate's connections. */
export class ConnectedConnectionsController extends PeopleListController {
  constructor(api: () => ApiHandler = () => new ApiHandler()) {
    super('Get connected connections', () => api().callGetConnectedConnectionsApi());
  }
}
