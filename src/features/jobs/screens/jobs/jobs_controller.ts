import type { ApiHandler } from '../../../../app/api/api_handler';
import { RECOMMENDED_PAGE_SIZE, RecommendedJobsScreen } from '../../parts/recommended_jobs';

/** The dashboard's jobs tab: one page of recommended jobs at a time, each replacing the last. */
export class JobsController extends RecommendedJobsScreen {
  constructor(api?: () => ApiHandler) {
    super({ mode: 'replace', pageSize: RECOMMENDED_PAGE_SIZE }, api);
  }
}
