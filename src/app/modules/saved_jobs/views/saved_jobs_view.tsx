import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { Nav, useController } from '../../../../framework/navigation';
import { Colors } from '../../../../theme/palette';
import { useScale } from '../../../../utils/scale';
import { Utils } from '../../../../utils/utils';
import { ScreenPage } from '../../../../widgets/form_page';
import { SearchBar } from '../../../../widgets/search_bar';
import { TextWidget } from '../../../../widgets/text_widget';
import { AppRoutes } from '../../../routes/app_routes';
import { SavedJobsController } from '../controllers/saved_jobs_controller';

export const SavedJobsView = observer(function SavedJobsView() {
  const controller = useController(SavedJobsController);
  const { sp } = useScale();
  useEffect(() => {
    new Utils().setSystemOverlayStyle();
  });
  return (
    <ScreenPage
      testID="saved-jobs.page"
      isLoading={controller.isLoading}
      background={Colors.lightGrey}
    >
      <SearchBar
        testID="saved-jobs.search"
        value=""
        hint="Search skills, designation, companies"
        readOnly
        onBack={() => Nav.back()}
        onTap={() => void Nav.toNamed(AppRoutes.SEARCH_JOBS)}
      />
      <TextWidget
        testID="saved-jobs.count"
        text={`${controller.savedJobs.length} Saved jobs`}
        color={Colors.nearBlack}
        fontSize={sp(12)}
        fontWeight={700}
        style={[styles.count, { paddingHorizontal: sp(12) }]}
      />
    </ScreenPage>
  );
});

const styles = StyleSheet.create({
  count: { paddingVertical: 10 },
});
