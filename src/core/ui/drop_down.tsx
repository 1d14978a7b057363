import { useCallback, useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, View } from 'react-native';
import { Menu } from 'react-native-paper';

import { MaterialIcons } from './material_icons';
import { choiceNaming, FieldLabel, messageTie, WrappingFieldMessage } from './s_text_field';
import { TextWidget } from './text_widget';
import { nunito } from '../theme/fonts';
import { Colors } from '../theme/palette';
import { useScale } from '../utils/scale';
import { TapArea, TOUCH_SIZE, TOUCH_SIZE_ROOMY } from './tap_area';

/**
 * Props of the drop-down:
 * - `options`: the texts to choose from, in order; with none the field opens nothing.
 * - `value`: the chosen option's text, shown in the field; while it is empty the field shows `hint`.
 * - `hint`: also the field's accessibility name (with the chosen option as its value, see
 *   `choiceNaming`); once an option is chosen it stays above the field as its small label.
 *   Hint, label and value wrap: none is cut, and the arrow keeps its room.
 * - `onSelect`: runs with the index of the option chosen.
 * - `message`: a check message shown under the field (none when absent or empty); it describes
 *   the field and is announced as it appears.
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

/** Puts the keyboard focus (the screen reader's, on the phones) on a drawn control. */
function focusControl(node: View | null): void {
  if (!node) return;
  if (Platform.OS === 'web') node.focus();
  else AccessibilityInfo.sendAccessibilityEvent(node, 'focus');
}

const OPTION = '[role="menuitem"]';

/**
 * The option a key moves the focus to, from the one at `at` (-1: none) of `count`: the arrows
 * step and wrap round, Home and End go to the ends; null for any other key.
 */
export function nextOption(key: string, at: number, count: number): number | null {
  const last = count - 1;
  if (count === 0) return null;
  switch (key) {
    case 'ArrowDown':
      return at < 0 || at >= last ? 0 : at + 1;
    case 'ArrowUp':
      return at <= 0 ? last : at - 1;
    case 'Home':
      return 0;
    case 'End':
      return last;
    default:
      return null;
  }
}

/**
 * In the browser, the arrow keys (and Home, End) move the focus through the open list's options,
 * which starts on the option chosen, if any; Tab closes the list (the focus goes back to the
 * field, so it never wanders behind the open list). Returns the listeners' removal.
 */
function moveWithArrows(
  node: unknown,
  chosenIndex: number,
  onTab: () => void,
): (() => void) | undefined {
  if (Platform.OS !== 'web' || typeof HTMLElement === 'undefined') return undefined;
  if (!(node instanceof HTMLElement)) return undefined;
  const options = () => Array.from(node.querySelectorAll<HTMLElement>(OPTION));
  let started = false;
  // The menu focuses its first option once shown: the chosen one takes the focus instead.
  const onFocusIn = (e: FocusEvent) => {
    if (started) return;
    started = true;
    const chosen = options()[chosenIndex];
    if (chosen && e.target !== chosen) chosen.focus();
  };
  const onKey = (e: KeyboardEvent) => {
    if (e.key === 'Tab') {
      e.preventDefault();
      onTab();
      return;
    }
    const all = options();
    const at = all.findIndex((o) => o === document.activeElement);
    const next = nextOption(e.key, at, all.length);
    if (next === null) return;
    e.preventDefault();
    started = true;
    all[next]?.focus();
  };
  node.addEventListener('focusin', onFocusIn);
  node.addEventListener('keydown', onKey);
  return () => {
    node.removeEventListener('focusin', onFocusIn);
    node.removeEventListener('keydown', onKey);
  };
}

/**
 * A field that opens a menu of options under it and shows the chosen one, or its hint. Once the
 * menu closes (an option picked, Escape, a press outside) the focus is back on the field.
 */
export function DropDown({ options, value, hint, onSelect, message, testID }: DropDownProps) {
  const { sp } = useScale();
  const [open, setOpen] = useState(false);
  const [width, setWidth] = useState(0);
  const messageId = useId();
  const control = useRef<View>(null);
  const refocus = useRef(false);
  const chosen = value !== '';
  const chosenIndex = chosen ? options.indexOf(value) : -1;

  // The list's ref is called with null on unmount (a returned clean-up is not kept on the web),
  // so its key listeners are let go from here.
  const held = useRef<(() => void) | null>(null);
  const letGo = () => {
    held.current?.();
    held.current = null;
  };
  const close = () => {
    refocus.current = true;
    setOpen(false);
  };
  // The field is drawn anew as the menu closes: the focus goes to the new one.
  useEffect(() => {
    if (!open) letGo();
    if (open || !refocus.current) return;
    refocus.current = false;
    focusControl(control.current);
  }, [open]);
  const closeRef = useRef(close);
  useLayoutEffect(() => {
    closeRef.current = close;
  });
  const listRef = useCallback(
    (node: View | null) => {
      held.current?.();
      held.current = null;
      if (!node) return;
      held.current = moveWithArrows(node, chosenIndex, () => closeRef.current()) ?? null;
    },
    [chosenIndex],
  );
  useEffect(() => () => held.current?.(), []);

  const field = (
    <TapArea
      ref={control}
      testID={testID}
      accessibilityRole="button"
      {...choiceNaming(hint, value)}
      accessibilityState={{ expanded: open }}
      aria-expanded={open}
      {...popup}
      {...messageTie(messageId, message ?? undefined)}
      onPress={() => options.length > 0 && setOpen(true)}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      style={styles.field}
    >
      <TextWidget
        testID={`${testID}.value`}
        text={chosen ? value : hint}
        color={chosen ? Colors.black : Colors.greyText}
        preset="body"
        // A narrow field of a pair wraps its hint or its value rather than cut it.
        maxLines={0}
        style={styles.grow}
      />
      <MaterialIcons
        name="arrow-drop-down"
        size={24}
        color={Colors.nearBlack}
        style={styles.arrow}
      />
    </TapArea>
  );
  // The menu is mounted only while open: a closed one moves the browser's focus to its field.
  return (
    <View>
      {chosen ? <FieldLabel text={hint} testID={testID} /> : null}
      {open ? (
        <Menu
          visible
          onDismiss={close}
          anchor={field}
          anchorPosition="bottom"
          contentStyle={[styles.menu, width > 0 ? { width } : null]}
        >
          <View ref={listRef} role="menu" aria-label={hint}>
            {options.map((option, i) => (
              <Menu.Item
                key={`${i}-${option}`}
                testID={`${testID}.option.${i}`}
                title={option}
                titleStyle={{ fontSize: sp(12), fontFamily: nunito(400), color: Colors.nearBlack }}
                style={styles.item}
                onPress={() => {
                  close();
                  onSelect(i);
                }}
              />
            ))}
          </View>
        </Menu>
      ) : (
        field
      )}
      <WrappingFieldMessage message={message} messageId={messageId} testID={testID} />
    </View>
  );
}

/** In the browser the field says that it opens a menu. */
const popup: object = Platform.OS === 'web' ? { 'aria-haspopup': 'menu' } : {};

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: TOUCH_SIZE_ROOMY,
    paddingVertical: 4,
    paddingLeft: 12,
    paddingRight: 6,
    borderWidth: 1,
    borderColor: Colors.fieldBorder,
    borderRadius: 5,
    backgroundColor: Colors.white,
  },
  // The text takes the room the arrow leaves, and wraps in it (even inside a long word).
  grow: { flex: 1, minWidth: 0, ...(Platform.OS === 'web' ? { wordBreak: 'break-word' } : {}) },
  arrow: { flexShrink: 0 },
  menu: { backgroundColor: Colors.white },
  item: { maxWidth: undefined, minHeight: TOUCH_SIZE },
});
