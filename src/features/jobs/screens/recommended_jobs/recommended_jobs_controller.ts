import type { ApiHandler } from '../../../../app/api/api_handler';
import { Nav } from '../../../../core/framework/navigation';
import { RecommendedJobsScreen } from '../../parts/recommended_jobs';
import { AppRoutes } from '../../../../app/app_routes';

/** The recommended jobs: every page that arrives goes under the ones before. */
export class RecommendedJobsController extends RecommendedJobsScreen {
  constructor(api?: () => ApiHandler) {
    super({ mode: 'append' }, api);
  }

  /** The read-only search field opens the job search. */
  openSearch(): void {
    void Nav.toNamed(AppRoutes.SEARCH_JOBS);
  }
}
