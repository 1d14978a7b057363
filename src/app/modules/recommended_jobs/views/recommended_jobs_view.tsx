/*
 * Frames the shared recommended jobs list as a full page with a search field on top. The list
 * receives the controller itself, while this component reads the loading flag and routes the
 * search field's taps to openSearch and its back action to Nav. The field is read-only with a
 * fixed value, so it works as a button and no query is typed here.
 */
import { observer } from 'mobx-react-lite';

import { Nav, useController } from '../../../../framework/navigation';
import { Colors } from '../../../../theme/palette';
import { ScreenPage } from '../../../../widgets/form_page';
import { RecommendedJobsList } from '../../../../widgets/recommended_jobs_list';
import { SearchBar } from '../../../../widgets/search_bar';
import { RecommendedJobsController } from '../controllers/recommended_jobs_controller';

/** Every recommended job, page under page; the search field opens the job search. */
export const RecommendedJobsView = observer(function RecommendedJobsView() {
  const controller = useController(RecommendedJobsController);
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
