/*
 * Gives the shared people list its request label and its loading call, which asks `api` for a
 * handler every time it runs.
 */
import { ApiHandler } from '../../../../app/api/api_handler';
import { PeopleListController } from '../../parts/people_list_controller';

/** The candidate's connections. */
export class ConnectedConnectionsController extends PeopleListController {
  constructor(api: () => ApiHandler = () => new ApiHandler()) {
    super('Get connected connections', () => api().callGetConnectedConnectionsApi());
  }
}
