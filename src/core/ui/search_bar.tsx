/*
 * Draws two search controls for list screens: a full bar with an editable field, and a pill that
 * is really a button. Neither keeps state of its own: the text comes in through `value`, and edits
 * and taps go out through callbacks, so the parent must store a change and pass it back down. Both
 * share one style sheet and take their minimum height from `TOUCH_SIZE`.
 */
import { StyleSheet, View } from 'react-native';

import { BackArrow } from './back_arrow';
import { MaterialIcons } from './material_icons';
import { STextFieldSearch, withStar, type Validator } from './s_text_field';
import { TOUCH_SIZE, TapArea } from './tap_area';
import { TextWidget } from './text_widget';
import { Colors } from '../theme/palette';
import { useScale } from '../utils/scale';

export interface SearchBarProps {
  value: string;
  hint: string;
  onBack?: () => void;
  /**
   * Runs when the chip is pressed, but doesn't make it appear; `showFilter` alone decides that.
   */
  onFilter?: () => void;
  showFilter?: boolean;
  /**
   * False unmounts the input rather than making it invisible, so focus is lost and neither
   * `onChanged` nor `onTap` can fire, while the text survives in the parent's `value`.
   */
  showSearch?: boolean;
  readOnly?: boolean;
  onChanged?: (value: string) => void;
  onTap?: () => void;
  /** Prefix of the parts' test ids, e.g. "saved-jobs.search". */
  testID?: string;
}

/** Yellow bar of the list screens: back arrow, search field, optional "Filter" chip. */
export function SearchBar({
  value,
  hint,
  onBack,
  onFilter,
  showFilter = false,
  showSearch = true,
  readOnly = false,
  onChanged,
  onTap,
  testID = 'search-bar',
}: SearchBarProps) {
  const { sp } = useScale();
  return (
    <View style={styles.bar} testID={testID}>
      <BackArrow testID={`${testID}.back`} size="bar" onTap={onBack} style={styles.back} />
      {/* The field's width stays taken when it is hidden. */}
      <View style={styles.field} testID={`${testID}.slot`}>
        {showSearch ? (
          <STextFieldSearch
            testID={`${testID}.input`}
            hint={hint}
            value={value}
            fontSize={sp(12)}
            readOnly={readOnly}
            onChanged={onChanged}
            onTap={onTap}
          />
        ) : null}
      </View>
      {showFilter ? (
        <TapArea
          testID={`${testID}.filter`}
          accessibilityRole="button"
          onPress={onFilter}
          style={styles.filterArea}
        >
          <View style={styles.filter}>
            <MaterialIcons name="filter-list" size={18} color={Colors.white} />
            <TextWidget text="Filter" color={Colors.white} fontSize={12} fontWeight={600} />
          </View>
        </TapArea>
      ) : null}
    </View>
  );
}

export interface SearchFieldProps {
  hint: string;
  value: string;
  validator?: Validator;
  onTap: () => void;
  testID?: string;
}

/** White pill-shaped search box that only acts on a tap (the keyboard never opens). */
export function SearchField({ hint, value, onTap, testID = 'search-field' }: SearchFieldProps) {
  // Only a zero-length string brings up the grey starred hint; a single space counts as a value
  // and is drawn in black. A value of 300 characters is cut to its first 250 before `maxLines`
  // limits it to one line.
  const empty = value === '';
  return (
    <TapArea testID={testID} accessibilityRole="search" onPress={onTap} style={styles.searchField}>
      <TextWidget
        testID={`${testID}.text`}
        text={empty ? withStar(hint) : value.slice(0, 250)}
        color={empty ? Colors.greyText : Colors.black}
        fontSize={12}
        fontWeight={400}
        maxLines={1}
        style={styles.grow}
      />
      <MaterialIcons name="search" size={22} color={Colors.grey} />
    </TapArea>
  );
}

/**
 * `field` takes the width left by the arrow and chip, which keeps the chip at the right edge, and
 * its `minHeight` stops the bar from collapsing when the input is absent. `grow` does the same in
 * the pill, holding the icon at the end however short the text is.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.yellow,
    paddingHorizontal: 10,
    paddingVertical: 10,
  },
  back: { paddingRight: 8 },
  field: { flex: 1, minHeight: TOUCH_SIZE, justifyContent: 'center' },
  filter: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: Colors.filterDark,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  filterArea: { marginLeft: 8 },
  searchField: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 30,
    paddingHorizontal: 16,
    minHeight: TOUCH_SIZE,
  },
  grow: { flex: 1 },
});
