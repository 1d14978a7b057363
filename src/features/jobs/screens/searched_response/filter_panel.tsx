/*
 * Draws the body of a filter sheet from a SearchFilter that the caller owns. Pressing a tab or a
 * row calls that object, and the observer redraws from what it then reports, so no choice is held
 * in the panel. The rows belong to the open tab and are known by their position in it. Clearing
 * and applying are left to the caller's callbacks.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, View } from 'react-native';
import { Checkbox } from 'react-native-paper';

import { Colors } from '../../../../core/theme/palette';
import { Space } from '../../../../core/theme/spacing';
import { useScale, useScaledStyles, type Scale } from '../../../../core/utils/scale';
import { useRovingFocus } from '../../../../core/ui/keyboard_keys';
import { SButton, symmetric } from '../../../../core/ui/s_button';
import { Drawing, TapArea, TOUCH_SIZE, TOUCH_SIZE_ROOMY } from '../../../../core/ui/tap_area';
import { TextWidget } from '../../../../core/ui/text_widget';
import { FILTER_TABS, type SearchFilter } from './search_filter';

export interface FilterPanelProps {
  /**
   * Presses change this object at once, not a draft of it. onApply passes no argument, so the
   * caller finds the choices here.
   */
  filter: SearchFilter;
  onClear: () => void;
  onApply: () => void;
}

/** The filter sheet's body: the tabs on the left, the ticks of the chosen one on the right. */
export const FilterPanel = observer(function FilterPanel(props: FilterPanelProps) {
  const { filter } = props;
  const { sp, width } = useScale();
  const scaled = useScaledStyles(scaledStyles);
  // Labels and ticks are paired by position: the label at 2 is ticked when ticks[2] is true, and
  // its press calls flip with 2. Both lists must keep the same order. A position with no tick
  // counts as unticked.
  const labels = filter.labelsOf(filter.tab);
  // Rows read their ticks when the FlatList renders them, outside this observer. The slice() given
  // as extraData reads the entries during this render, so observable ticks are tracked, and its
  // new array tells the list to redraw although the labels are the same. Row keys include the tab,
  // so rows are not carried over from one tab to the next.
  const ticks = filter.ticksOf(filter.tab);
  // One stop in the Tab order; up and down move along the tabs, Enter or Space opens one.
  const tabMember = useRovingFocus(
    FILTER_TABS.length,
    FILTER_TABS.findIndex(({ tab }) => tab === filter.tab),
    'vertical',
  );
  return (
    <View style={styles.panel} testID="filter.body">
      <View style={styles.body}>
        <View
          style={[styles.tabs, { width: width * 0.3 }]}
          accessibilityRole="tablist"
          aria-label="Filters"
          aria-orientation="vertical"
        >
          {FILTER_TABS.map(({ tab, title }, i) => {
            const selected = filter.tab === tab;
            // The roving focus props are spread first, so a prop written out below wins over one
            // of the same name.
            return (
              <TapArea
                {...tabMember(i)}
                key={tab}
                testID={`filter.tab.${tab}`}
                accessibilityRole="tab"
                accessibilityState={{ selected }}
                aria-selected={selected}
                onPress={() => filter.selectTab(tab)}
                style={[styles.tab, selected && styles.tabSelected]}
              >
                <TextWidget
                  text={title}
                  color={selected ? Colors.nearBlack : Colors.white}
                  fontSize={sp(12)}
                  fontWeight={selected ? 700 : 500}
                />
              </TapArea>
            );
          })}
        </View>
        <FlatList
          testID={`filter.rows.${filter.tab}`}
          style={styles.grow}
          data={labels}
          extraData={ticks.slice()}
          keyExtractor={(label, i) => `${filter.tab}-${i}-${label}`}
          renderItem={({ item, index }) => (
            <Row
              testID={`filter.row.${filter.tab}.${index}`}
              label={item}
              ticked={ticks[index] === true}
              onFlip={() => filter.flip(filter.tab, index)}
            />
          )}
        />
      </View>
      <View style={[styles.buttons, scaled.padding12]}>
        <SheetButton id="clear" text="Clear All" onTap={props.onClear} />
        <SheetButton id="apply" text="Apply" onTap={props.onApply} filled />
      </View>
    </View>
  );
});

/**
 * Leaving out filled gives the plain look: "Clear All" is white with a grey border, "Apply" is
 * orange. The width is a quarter of the screen, so 100 each on a screen 400 wide.
 */
function SheetButton(props: { id: string; text: string; onTap: () => void; filled?: boolean }) {
  const { sp, width } = useScale();
  return (
    <SButton
      testID={`filter.${props.id}`}
      text={props.text}
      fontSize={sp(12)}
      textColor={props.filled ? Colors.white : Colors.nearBlack}
      fontWeight={700}
      width={width * 0.25}
      radius={6}
      backgroundColor={props.filled ? Colors.orangeDeep : Colors.white}
      borderColor={props.filled ? Colors.orangeDeep : Colors.grey}
      spacing={symmetric(0, 12)}
      onTap={props.onTap}
    />
  );
}

/**
 * The whole row is the control. The checkbox inside has no press handler and just draws the ticked
 * prop, so a press shows once the filter has changed and the panel has redrawn.
 */
function Row(props: { testID: string; label: string; ticked: boolean; onFlip: () => void }) {
  return (
    <TapArea
      testID={props.testID}
      accessibilityRole="checkbox"
      accessibilityLabel={props.label}
      accessibilityState={{ checked: props.ticked }}
      aria-checked={props.ticked}
      onPress={props.onFlip}
      style={styles.row}
    >
      <TextWidget text={props.label} preset="body" style={styles.grow} />
      <Drawing>
        <Checkbox.Android
          status={props.ticked ? 'checked' : 'unchecked'}
          color={Colors.orange}
          uncheckedColor={Colors.grey}
        />
      </Drawing>
    </TapArea>
  );
}

/**
 * The body takes the height the buttons leave. Tab and row heights are minimums, so longer or
 * larger text can make them taller. tabSelected is applied after tab and adds its background.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: Colors.white },
  grow: { flex: 1 },
  body: { flex: 1, flexDirection: 'row' },
  tabs: { backgroundColor: Colors.filterDark },
  tab: {
    minHeight: TOUCH_SIZE_ROOMY,
    justifyContent: 'center',
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderBottomColor: Colors.slateLine,
  },
  tabSelected: { backgroundColor: Colors.yellow },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: TOUCH_SIZE,
    paddingLeft: 14,
    paddingRight: 6,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: 12,
    borderTopWidth: 1,
    borderTopColor: Colors.lightGrey,
  },
});

const scaledStyles = ({ sp }: Scale) =>
  StyleSheet.create({
    padding12: { padding: sp(Space.medium) },
  });
