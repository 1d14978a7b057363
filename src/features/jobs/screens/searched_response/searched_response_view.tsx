/*
 * Draws the search results from one controller: the search bar, a paged list of jobs with a count
 * above it, and a filter sheet over the page. The view keeps no state of its own. Taps call the
 * controller, whose observable fields then redraw the observer components that read them. Applying
 * a filter swaps the controller's request and reloads the same list object, so the list here needs
 * no new wiring.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { FilterPanel } from './filter_panel';
import { ResultCard } from './result_card';
import { Nav, useController } from '../../../../core/framework/navigation';
import type { JobSearchList } from '../../records/job_search_response';
import { Colors } from '../../../../core/theme/palette';
import { Space } from '../../../../core/theme/spacing';
import { useScaledStyles, type Scale } from '../../../../core/utils/scale';
import { BottomSheet } from '../../../../core/ui/bottom_sheet';
import { ScreenPage } from '../../../../core/ui/form_page';
import { PagedListView } from '../../../../core/ui/paged_list_view';
import { SearchBar } from '../../../../core/ui/search_bar';
import { TextWidget } from '../../../../core/ui/text_widget';
import { SearchedResponseController } from './searched_response_controller';

export const NO_JOBS = 'We could not find jobs matching your search criteria.';

export const SearchedResponseView = observer(function SearchedResponseView() {
  const controller = useController(SearchedResponseController);
  const scaled = useScaledStyles(scaledStyles);
  // From one job up the count line is drawn, otherwise a plain 8-high gap. The keywords already
  // start with a blank, so 12 jobs for the keywords A and B read "12  A,  B Jobs found", with two
  // blanks after the number.
  const count =
    controller.totalJobs >= 1 ? (
      <TextWidget
        testID="searched-response.count"
        text={`${controller.totalJobs} ${controller.keywords} Jobs found`}
        heading
        preset="bodyBold"
        style={[styles.count, scaled.paddingHorizontal12]}
      />
    ) : (
      <View style={styles.gap} />
    );
  // The search bar is read-only, so a tap on it goes back just as its back button does. Row keys
  // carry the index because an id can be null: such a job at index 3 gets "none-3". Dismissing the
  // sheet only hides it and leaves the ticks in the filter, while "Clear All" empties them first.
  return (
    <ScreenPage
      systemBars
      testID="searched-response.page"
      title="Search Results"
      isLoading={controller.isLoading}
      background={Colors.lightGrey}
    >
      <SearchBar
        testID="searched-response.search"
        value={controller.keywords}
        hint="Search skills, designation, companies"
        readOnly
        showFilter
        onBack={() => Nav.back()}
        onTap={() => Nav.back()}
        onFilter={() => controller.openFilter()}
      />
      <PagedListView
        testID="searched-response.list"
        list={controller.jobs}
        keyExtractor={(job, i) => `${job.JOB_ID ?? 'none'}-${i}`}
        header={count}
        empty={
          <TextWidget
            testID="searched-response.empty"
            text={NO_JOBS}
            preset="bodyMedium"
            textAlign="center"
            style={[styles.empty, scaled.paddingHorizontal24]}
          />
        }
        ItemSeparatorComponent={Separator}
        renderItem={({ item, index }) => <Row controller={controller} job={item} index={index} />}
      />
      <BottomSheet
        testID="filter"
        visible={controller.isFilterOpen}
        onDismiss={() => controller.closeFilter()}
        heightShare={0.9}
        label="All Filters"
        title="All Filters"
      >
        <FilterPanel
          filter={controller.filter}
          onClear={() => controller.clearFilter()}
          onApply={() => controller.applyFilter()}
        />
      </BottomSheet>
    </ScreenPage>
  );
});

/** A row reads its heart from the controller, so it redraws when that changes. */
const Row = observer(function Row(props: {
  controller: SearchedResponseController;
  job: JobSearchList;
  /**
   * Goes only into the test id.
   */
  index: number;
}) {
  // The saved state is worked out here and not in the list's renderItem, so that this observer is
  // the one that tracks it.
  const { controller, job } = props;
  return (
    <ResultCard
      testID={`searched-response.job.${props.index}`}
      job={job}
      saved={controller.isSaved(job)}
      onOpen={() => controller.openJob(job)}
      onHeart={() => void controller.toggleSave(job)}
    />
  );
});

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  count: { paddingVertical: 10 },
  gap: { height: 8 },
  empty: { marginTop: 120 },
  separator: { height: 8 },
});

/**
 * Kept outside the component so that each render hands useScaledStyles the same function.
 */
const scaledStyles = ({ sp }: Scale) =>
  StyleSheet.create({
    paddingHorizontal12: { paddingHorizontal: sp(Space.medium) },
    paddingHorizontal24: { paddingHorizontal: sp(Space.section) },
  });
