import { StyleSheet, View, type FlexStyle } from 'react-native';
import { RadioButton } from 'react-native-paper';

import { useRovingFocus } from '../../../core/ui/keyboard_keys';
import { Drawing, TapArea } from '../../../core/ui/tap_area';
import { TextWidget } from '../../../core/ui/text_widget';
import { Colors } from '../../../core/theme/palette';

export interface GroupRadioButtonProps {
  /** The group's name, read with each of its radios: the visible label above it. */
  label: string;
  selectedIndex: number;
  onChanged: (index: number | undefined) => void;
  labels: readonly string[];
  isVertical?: boolean;
  fontSize: number;
  selectedColor: string;
  alignment?: FlexStyle['justifyContent'];
  testID?: string;
}

/**
 * A row or column of radio buttons; the screen keeps the chosen index. The group is one stop in
 * the Tab order (the chosen radio, else the first); the arrow keys move to and choose the next or
 * previous radio, round the ends.
 */
export function GroupRadioButton({
  label: groupLabel,
  selectedIndex,
  onChanged,
  labels,
  isVertical = false,
  fontSize,
  selectedColor,
  alignment = 'flex-start',
  testID = 'radio',
}: GroupRadioButtonProps) {
  const member = useRovingFocus(labels.length, selectedIndex, 'both', (i) => onChanged(i));
  return (
    <View
      testID={testID}
      role="radiogroup"
      aria-label={groupLabel}
      style={isVertical ? styles.column : [styles.row, { justifyContent: alignment }]}
    >
      {labels.map((label, i) => {
        const chosen = i === selectedIndex;
        // The whole row is the control, named by its label; the button is its drawing.
        return (
          <TapArea
            {...member(i)}
            key={`${i}:${label}`}
            testID={`${testID}.${i}`}
            role="radio"
            aria-checked={chosen}
            accessibilityState={{ checked: chosen }}
            accessibilityLabel={label}
            onPress={chosen ? undefined : () => onChanged(i)}
            style={styles.item}
          >
            <Drawing style={styles.compact}>
              <RadioButton.Android
                value={String(i)}
                status={chosen ? 'checked' : 'unchecked'}
                color={selectedColor}
                uncheckedColor={Colors.fieldBorder}
              />
            </Drawing>
            <TextWidget
              testID={`${testID}.${i}.label`}
              text={label}
              color={Colors.black}
              fontSize={fontSize}
              fontWeight={400}
              maxLines={isVertical ? 10 : 2}
              style={isVertical ? styles.grow : null}
            />
          </TapArea>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  column: { flexDirection: 'column' },
  item: { flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  // Shrinks the toolkit's padded touch target to the button itself.
  compact: { margin: -4 },
  grow: { flex: 1 },
});
