import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Menu } from 'react-native-paper';

import { MaterialIcons } from './material_icons';
import { FieldLabel } from './s_text_field';
import { TextWidget } from './text_widget';
import { nunito } from '../theme/fonts';
import { Colors } from '../theme/palette';
import { useScale } from '../utils/scale';

/**
 * Props of the drop-down:
 * - `options`: the texts to choose from, in order; with none the field opens nothing.
 * - `value`: the chosen option's text, shown in the field; while it is empty the field shows `hint`.
 * - `hint`: also the field's accessibility name; once an option is chosen it stays above the
 *   field as its small label. Hint, label and value wrap: none is cut.
 * - `onSelect`: runs with the index of the option chosen.
 * - `message`: a check message shown under the field (none when absent or empty).
 * - `testID`: prefix of the parts' ids: the field itself, `.value`, `.option.<i>`, `.error`,
 *   `.field-label`.
 */
export interface DropDownProps {
  options: readonly string[];
  value: string;
  hint: string;
  onSelect: (index: number) => void;
  message?: string | null;
  testID: string;
}

/** A field that opens a menu of options under it and shows the chosen one, or its hint. */
export function DropDown({ options, value, hint, onSelect, message, testID }: DropDownProps) {
  const { sp } = useScale();
  const [open, setOpen] = useState(false);
  const [width, setWidth] = useState(0);
  const chosen = value !== '';
  const field = (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={hint}
      accessibilityValue={chosen ? { text: value } : undefined}
      accessibilityState={{ expanded: open }}
      aria-expanded={open}
      onPress={() => options.length > 0 && setOpen(true)}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      style={styles.field}
    >
      <TextWidget
        testID={`${testID}.value`}
        text={chosen ? value : hint}
        color={chosen ? Colors.black : Colors.greyText}
        fontSize={sp(12)}
        fontWeight={400}
        // A narrow field of a pair wraps its hint or its value rather than cut it.
        maxLines={0}
        style={styles.grow}
      />
      <MaterialIcons name="arrow-drop-down" size={24} color={Colors.nearBlack} />
    </Pressable>
  );
  // The menu is mounted only while open: a closed one moves the browser's focus to its field.
  return (
    <View>
      {chosen ? <FieldLabel text={hint} testID={testID} /> : null}
      {open ? (
        <Menu
          visible
          onDismiss={() => setOpen(false)}
          anchor={field}
          anchorPosition="bottom"
          contentStyle={[styles.menu, width > 0 ? { width } : null]}
        >
          <View role="menu" aria-label={hint}>
            {options.map((option, i) => (
              <Menu.Item
                key={`${i}-${option}`}
                testID={`${testID}.option.${i}`}
                title={option}
                titleStyle={{ fontSize: sp(12), fontFamily: nunito(400), color: Colors.nearBlack }}
                style={styles.item}
                onPress={() => {
                  setOpen(false);
                  onSelect(i);
                }}
              />
            ))}
          </View>
        </Menu>
      ) : (
        field
      )}
      {message ? (
        <TextWidget
          testID={`${testID}.error`}
          text={message}
          color={Colors.red}
          fontSize={sp(10)}
          fontWeight={400}
          style={styles.message}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingVertical: 4,
    paddingLeft: 12,
    paddingRight: 6,
    borderWidth: 1,
    borderColor: Colors.fieldBorder,
    borderRadius: 5,
    backgroundColor: Colors.white,
  },
  grow: { flex: 1 },
  menu: { backgroundColor: Colors.white },
  item: { maxWidth: undefined, minHeight: 44 },
  message: { paddingHorizontal: 4, paddingTop: 4 },
});
