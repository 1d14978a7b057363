/*
 * Draws the option page: a bar with search, a heading, the option list with its load states, and a
 * footer with skip and next. `JobTypeView` leaves loading, ticks and navigation to
 * `JobTypeController`: a press calls the controller, and the observable state it changes draws the
 * observing components again. Options are addressed by their position in the list, not by record
 * id, in the ticks as well as in the test ids.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { MaterialIcons } from '../../../../core/ui/material_icons';
import { useController } from '../../../../core/framework/navigation';
import type { DataList } from '../../records/looking_for_response';
import { Colors } from '../../../../core/theme/palette';
import { Space } from '../../../../core/theme/spacing';
import { useScale, useScaledStyles, type Scale } from '../../../../core/utils/scale';
import { imageAsset } from '../../../../core/ui/app_images';
import { ScreenPage } from '../../../../core/ui/form_page';
import { NetworkPicture } from '../../../../core/ui/network_picture';
import { RoundButton } from '../../../../core/ui/round_button';
import { Drawing, TapArea } from '../../../../core/ui/tap_area';
import { TextWidget } from '../../../../core/ui/text_widget';
import { FailedState, LoadStateView } from '../../../../core/ui/load_state_view';
import { JobTypeController, NO_OPTIONS } from './job_type_controller';

const FALLBACK = 'assets/images/investor.png';

/**
 * An observer of its own, because `FlatList` calls `renderItem` outside the tracked render of
 * `JobTypeView`. The tick is read in here, so a change redraws the row even though the list's
 * `data` stays the same; read in `renderItem` instead, it would not be tracked.
 */
const Option = observer(function Option({
  controller,
  option,
  position,
}: {
  /**
   * Handed down by the page, so the rows and the footer buttons work on the same set of ticks.
   */
  controller: JobTypeController;
  option: DataList;
  /**
   * Zero-based index in `lookingForList`. It goes to `isTicked` and `selectJobType`, so it must
   * follow the order of the list the controller holds; sorting or filtering in the view would tick
   * the wrong option.
   */
  position: number;
}) {
  const { sp } = useScale();
  const scaled = useScaledStyles(scaledStyles);
  // Prefix for the parts of the row: position 2 gives `job-type.option.2`, then `.check`,
  // `.picture`, `.title` and `.box`.
  const id = `job-type.option.${position}`;
  const ticked = controller.isTicked(position);
  // An absent title becomes an empty text, both on screen and as the name of the check box.
  const title = option.TITLE ?? '';
  const size = sp(44);
  // The whole row is the check box, named by its title; the box is only drawn.
  return (
    <View testID={id}>
      <TapArea
        testID={`${id}.check`}
        accessibilityRole="checkbox"
        accessibilityLabel={title}
        aria-checked={ticked}
        onPress={() => controller.selectJobType(position)}
        style={({ pressed }) => [
          styles.option,
          { padding: sp(10), borderRadius: sp(10) },
          pressed && styles.pressed,
        ]}
      >
        <NetworkPicture
          testID={`${id}.picture`}
          url={option.IMAGE}
          fallback={FALLBACK}
          size={size}
          round
        />
        <TextWidget
          testID={`${id}.title`}
          text={title}
          preset="itemTitleSemi"
          style={[styles.grow, scaled.marginHorizontal12]}
        />
        <Drawing style={styles.check}>
          <MaterialIcons
            testID={`${id}.box`}
            name={ticked ? 'check-box' : 'check-box-outline-blank'}
            size={sp(22)}
            color={ticked ? Colors.yellow : Colors.greyText}
          />
        </Drawing>
      </TapArea>
    </View>
  );
});

/**
 * Reading `isLoading`, `optionsLoad` and the length of `lookingForList` during render is what
 * subscribes the page to them. An empty list has its own state with the `NO_OPTIONS` message, and
 * its retry calls `loadOptions` just as the one of `LoadStateView` does. The list is passed as a
 * function, so its elements are not built until that function is called. Rows are keyed by
 * position, matching the ticks. The three footer dots are a fixed drawing with the first one
 * yellow, hidden from screen readers.
 */
export const JobTypeView = observer(function JobTypeView() {
  // Looked up by class, not constructed here: the route's binding supplies the instance, so the
  // list and the ticks live outside the view.
  const controller = useController(JobTypeController);
  const { sp } = useScale();
  const scaled = useScaledStyles(scaledStyles);
  return (
    <ScreenPage
      systemBars
      testID="job-type.page"
      title="Looking For"
      isLoading={controller.isLoading}
    >
      <View style={[styles.bar, scaled.paddingHorizontal10]}>
        <Image
          testID="job-type.menu"
          source={imageAsset('assets/images/hamburger.png') ?? undefined}
          style={scaled.width20Height20}
        />
        <TapArea
          testID="job-type.search"
          accessibilityRole="button"
          accessibilityLabel="Search jobs"
          onPress={() => controller.openSearch()}
        >
          <MaterialIcons name="search" size={sp(24)} color={Colors.white} />
        </TapArea>
      </View>
      <TextWidget
        testID="job-type.heading"
        heading
        text="What are you looking for?"
        preset="title"
        style={scaled.marginHorizontal16MarginTop18MarginBottom12}
      />
      <View style={styles.grow}>
        <LoadStateView
          testID="job-type.options"
          state={controller.optionsLoad}
          onRetry={() => void controller.loadOptions()}
          isEmpty={controller.lookingForList.length === 0}
          empty={
            <FailedState
              testID="job-type.options.empty"
              message={NO_OPTIONS}
              onRetry={() => void controller.loadOptions()}
            />
          }
        >
          {() => (
            <FlatList
              testID="job-type.list"
              style={styles.grow}
              contentContainerStyle={{ paddingHorizontal: sp(16), paddingBottom: sp(12), gap: 10 }}
              data={controller.lookingForList}
              keyExtractor={(_, i) => String(i)}
              renderItem={({ item, index }) => (
                <Option controller={controller} option={item} position={index} />
              )}
            />
          )}
        </LoadStateView>
      </View>
      <View style={[styles.footer, scaled.paddingHorizontal16PaddingVertical10]}>
        <RoundButton
          testID="job-type.skip"
          text="Skip"
          textColor={Colors.greyText}
          fill={Colors.white}
          width={90}
          fontSize={14}
          onTap={() => controller.skip()}
        />
        <View style={styles.dots} accessibilityElementsHidden importantForAccessibility="no">
          {[Colors.yellow, Colors.fieldBorder, Colors.fieldBorder].map((c, i) => (
            <View
              key={i}
              style={{ width: sp(7), height: sp(7), borderRadius: sp(4), backgroundColor: c }}
            />
          ))}
        </View>
        <RoundButton
          testID="job-type.next"
          text="Next"
          textColor={Colors.black}
          fill={Colors.yellow}
          width={90}
          fontSize={14}
          onTap={() => controller.validateNext()}
        />
      </View>
    </ScreenPage>
  );
});

/**
 * Styles that don't depend on the scale; a fixed number such as the bar's `minHeight` of 56 stays
 * the same on every screen size. `grow` does two jobs: in the column it gives the list the height
 * left between heading and footer, so the footer stays put while the list scrolls, and in a row it
 * gives the title the width left between picture and box.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: Colors.yellow,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 56,
  },
  option: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.lightGrey },
  pressed: { opacity: 0.8 },
  grow: { flex: 1 },
  check: { alignItems: 'center', justifyContent: 'center', minWidth: 24 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.fieldBorder,
  },
  dots: { flexDirection: 'row', gap: 6 },
});

/**
 * Built from the current `sp`, so these can't join the static sheet above, which is created once
 * when the module loads. The numbers in the names are labels and set nothing: where a value comes
 * from `Space`, a changed token changes the size but not the name.
 */
const scaledStyles = ({ sp }: Scale) =>
  StyleSheet.create({
    marginHorizontal12: { marginHorizontal: sp(Space.medium) },
    paddingHorizontal10: { paddingHorizontal: sp(Space.base) },
    width20Height20: { width: sp(20), height: sp(20) },
    marginHorizontal16MarginTop18MarginBottom12: {
      marginHorizontal: sp(Space.wide),
      marginTop: sp(18),
      marginBottom: sp(Space.medium),
    },
    paddingHorizontal16PaddingVertical10: {
      paddingHorizontal: sp(Space.wide),
      paddingVertical: sp(Space.base),
    },
  });
