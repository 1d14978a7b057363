/*
 * Draws the recommended jobs page: a titled frame, a search bar and the shared job list, all fed
 * by one controller from the registry. The controller appends pages, so the list grows as they
 * arrive.
 */
import { observer } from 'mobx-react-lite';

import { Nav, useController } from '../../../../core/framework/navigation';
import { Colors } from '../../../../core/theme/palette';
import { ScreenPage } from '../../../../core/ui/form_page';
import { RecommendedJobsList } from '../../parts/recommended_jobs_list';
import { SearchBar } from '../../../../core/ui/search_bar';
import { RecommendedJobsController } from './recommended_jobs_controller';

/** Every recommended job, page under page; the search field opens the job search. */
export const RecommendedJobsView = observer(function RecommendedJobsView() {
  const controller = useController(RecommendedJobsController);
  // The search field is read-only: a tap leaves for the job search, so its value stays empty here.
  // Back pops the current route.
  return (
    <ScreenPage
      systemBars
      testID="recommended-jobs.page"
      title="Recommended Jobs"
      isLoading={controller.isLoading}
      background={Colors.lightGrey}
    >
      <RecommendedJobsList
        controller={controller}
        screen="recommended-jobs"
        top={
          <SearchBar
            testID="recommended-jobs.search"
            value=""
            hint="Search skills, designation, companies"
            readOnly
            onBack={() => Nav.back()}
            onTap={() => controller.openSearch()}
          />
        }
      />
    </ScreenPage>
  );
});
