import { StyleSheet, View } from 'react-native';

import { useRovingFocus } from './keyboard_keys';
import { TapArea, TOUCH_SIZE_ROOMY } from './tap_area';
import { TextWidget } from './text_widget';
import { Colors } from '../theme/palette';

export interface TabHeaderProps {
  /** The tab list's name, read with each tab. */
  label: string;
  /** The tabs' labels, left to right ("Job Details", "About Company"). */
  labels: readonly string[];
  /** Position of the selected tab in `labels`. */
  selected: number;
  onSelect: (index: number) => void;
  /** Prefix of the ids: `<testID>.<position>` for each tab, `.bar` under the selected one. */
  testID: string;
}

/**
 * Tabs side by side inside a screen; a short red bar marks the selected one. The list is one stop
 * in the Tab order (the selected tab); left and right arrows move focus along it, Enter or Space
 * selects the focused tab.
 */
export function TabHeader({
  label: listLabel,
  labels,
  selected,
  onSelect,
  testID,
}: TabHeaderProps) {
  const member = useRovingFocus(labels.length, selected, 'horizontal');
  return (
    <View testID={testID} accessibilityRole="tablist" aria-label={listLabel} style={styles.row}>
      {labels.map((label, i) => {
        const isSelected = i === selected;
        return (
          <TapArea
            {...member(i)}
            key={label}
            testID={`${testID}.${i}`}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: isSelected }}
            aria-selected={isSelected}
            onPress={() => onSelect(i)}
            style={styles.tab}
          >
            <TextWidget text={label} preset="subheading" maxLines={1} textAlign="center" />
            <View
              testID={isSelected ? `${testID}.bar` : undefined}
              style={[styles.bar, isSelected ? styles.barShown : null]}
            />
          </TapArea>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: {
    flex: 1,
    minHeight: TOUCH_SIZE_ROOMY,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  bar: { width: 28, height: 3, borderRadius: 2, backgroundColor: Colors.transparent },
  barShown: { backgroundColor: Colors.red },
});
