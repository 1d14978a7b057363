import { ApiHandler } from '../../../../app/api/api_handler';
import { PeopleListController } from '../../parts/people_list_controller';

/** The people the candidate has sent a request to that is still pending. */
export class PendingConnectionsController extends PeopleListController {
  constructor(api: () => ApiHandler = () => new ApiHandler()) {
    super('Get pending requests', () => api().callGetPendingRequestsApi());
  }
}
