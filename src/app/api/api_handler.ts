/* ApiHandler: the one backend client, assembled from each feature's calls. */
import { ApiBase } from './api_base';
import { AccountCalls } from '../../features/account/calls';
import { HomeCalls } from '../../features/home/calls';
import { JobsCalls } from '../../features/jobs/calls';
import { ProfileCalls } from '../../features/profile/calls';
import { PeopleCalls } from '../../features/people/calls';
import { ContentCalls } from '../../features/content/calls';

export {
  deviceBody,
  prefetchHttpClient,
  prefetchReplyRecords,
  type ConnectionAnswer,
  type RequestMap,
} from './api_base';

/**
 * One method per backend call, each completing with the call's reply record. Make a new handler
 * for each request; it holds its own HTTP client.
 */
export class ApiHandler extends ContentCalls(
  PeopleCalls(ProfileCalls(JobsCalls(HomeCalls(AccountCalls(ApiBase))))),
) {}
