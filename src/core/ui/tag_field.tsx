import { observer } from 'mobx-react-lite';
import { useEffect, useId, useRef, useState } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';

import { nextOption } from './drop_down';
import { MaterialIcons } from './material_icons';
import {
  FieldLabel,
  fieldLabel,
  messageTie,
  useFieldFit,
  WrappingFieldMessage,
} from './s_text_field';
import { anySuggestionMatches, type TagController } from './tag_controller';
import { TextWidget } from './text_widget';
import { nunito } from '../theme/fonts';
import { Colors } from '../theme/palette';
import { useScale } from '../utils/scale';
import { TapArea, TOUCH_SIZE, TOUCH_SIZE_ROOMY } from './tap_area';

/**
 * Props of the tag field:
 * - `controller`: the field's `TagController` (chips, typed text, message, ready signal).
 * - `hint`: shown in the empty entry; also the entry's accessibility name. Once the field holds
 *   a chip or typed text (or when the hint is too long for the entry) it shows above the field,
 *   as its small label.
 * - `suggestions`: texts listed under the entry while it has the focus and one of them holds
 *   the typed text (all of them are listed, in order); a tap picks one.
 * - `onTextChanged`: runs after every change of the typed text (a screen's suggestion loader).
 * - `onPick`: runs with the picked suggestion and its index, before it is submitted.
 * - `layout`: 'row' (default) keeps the chips in one row that scrolls sideways, 'wrap' wraps them.
 * - `maxTags`: the entry takes no more text once this many chips are there.
 * - `emptyMatchesAll`: the suggestions show on focus, before anything is typed.
 * - `testID`: prefix of the parts' ids: `.input`, `.chip.<i>`, `.chip.<i>.remove`,
 *   `.suggestion.<i>`, `.suggestions`, `.error`, `.field-label`. The list scrolls into view
 *   when it opens.
 * The keyboard's done action (Enter in a browser) submits the typed text and keeps the focus.
 * In a browser the entry is a combo box over the list: the arrow keys move the active
 * suggestion (the focus stays in the entry), Enter picks it, Escape closes the list (typing or
 * an arrow key opens it again); the options are not Tab stops, so Tab leaves the field. The
 * count of suggestions listed is announced as it changes, and so is the field's message.
 * The screen's scroll view needs keyboardShouldPersistTaps="handled", so that a tap on a
 * suggestion or a chip's mark keeps the keyboard open on a phone. The field marks its
 * controller ready once drawn: an editor fills it after `await controller.whenReady()`.
 */
export interface TagFieldProps {
  controller: TagController;
  hint: string;
  suggestions?: readonly string[];
  onTextChanged?: (text: string) => void;
  onPick?: (suggestion: string, index: number) => void;
  layout?: 'row' | 'wrap';
  maxTags?: number;
  emptyMatchesAll?: boolean;
  testID: string;
}

/** A browser element that can scroll itself into view. */
const isScrollable = (node: unknown): node is { scrollIntoView(options: object): void } =>
  typeof node === 'object' &&
  node !== null &&
  typeof (node as { scrollIntoView?: unknown }).scrollIntoView === 'function';

// In a browser a press elsewhere takes the focus from the entry as it begins. The list, which
// pushes down what lies under it, goes only once that press has ended: else the control pressed
// (a "Search Jobs" below the field) moves away from under the pointer and the press is lost.
let pointerDown = false;
if (Platform.OS === 'web' && typeof document !== 'undefined') {
  document.addEventListener('pointerdown', () => (pointerDown = true), true);
  document.addEventListener('pointerup', () => (pointerDown = false), true);
  document.addEventListener('pointercancel', () => (pointerDown = false), true);
}
const afterPress = (then: () => void) => {
  if (!pointerDown) {
    then();
    return;
  }
  const end = () => {
    document.removeEventListener('pointerup', end, true);
    document.removeEventListener('pointercancel', end, true);
    setTimeout(then, 0);
  };
  document.addEventListener('pointerup', end, true);
  document.addEventListener('pointercancel', end, true);
};

// In a browser a press on the list would take the focus from the entry (and so hide the list)
// before the press lands.
const keepFocus =
  Platform.OS === 'web'
    ? { onMouseDown: (e: { preventDefault(): void }) => e.preventDefault() }
    : {};

/** What a screen reader hears of the list: how many suggestions it holds. */
export const suggestionCount = (n: number): string =>
  n === 0 ? '' : n === 1 ? '1 suggestion' : `${n} suggestions`;

/** A text entry that collects chips, with a suggestion list under it. */
export const TagField = observer(function TagField({
  controller,
  hint,
  suggestions = [],
  onTextChanged,
  onPick,
  layout = 'row',
  maxTags,
  emptyMatchesAll = false,
  testID,
}: TagFieldProps) {
  const { sp } = useScale();
  const input = useRef<TextInput>(null);
  const chipRow = useRef<ScrollView>(null);
  const [focused, setFocused] = useState(false);
  // The suggestion the arrow keys are on (-1: none), and whether Escape closed the list.
  const [active, setActive] = useState(-1);
  const [closed, setClosed] = useState(false);
  const ids = useId();
  const listId = `${ids}-list`;
  const messageId = `${ids}-message`;
  const optionId = (i: number) => `${ids}-option-${i}`;
  const count = controller.tags.length;
  const full = maxTags !== undefined && count >= maxTags;

  useEffect(() => controller.markReady(), [controller]);
  const shown = useRef(count);
  useEffect(() => {
    if (count > shown.current) chipRow.current?.scrollToEnd({ animated: true });
    shown.current = count;
  }, [count]);

  const matches = !full && anySuggestionMatches(suggestions, controller.text, emptyMatchesAll);
  const listShown = focused && !closed && matches;
  const current = listShown && active < suggestions.length ? active : -1;

  // An opened (or lengthened) list is brought into view: the page scrolls as little as it
  // needs. Only the browser build can ask this of the list itself; on the phones the screen
  // keeps the focused entry above the keyboard, and the list under it is left where it opens.
  const list = useRef<ScrollView>(null);
  const listed = listShown ? suggestions.length : 0;
  useEffect(() => {
    if (listed === 0 || Platform.OS !== 'web') return undefined;
    const frame = requestAnimationFrame(() => {
      const node: unknown = list.current?.getScrollableNode();
      if (isScrollable(node)) node.scrollIntoView({ block: 'nearest' });
    });
    return () => cancelAnimationFrame(frame);
  }, [listed]);
  // The active suggestion is kept in view inside the list.
  const activeId = current >= 0 ? optionId(current) : undefined;
  useEffect(() => {
    if (activeId === undefined || Platform.OS !== 'web') return;
    document.getElementById(activeId)?.scrollIntoView({ block: 'nearest' });
  }, [activeId]);

  const fontSize = sp(12);
  const fit = useFieldFit(
    hint,
    controller.text,
    { fontSize, lineHeight: Math.round(fontSize * 1.2), letterSpacing: 0, left: 6, right: 6 },
    undefined,
    testID,
  );
  const label = fieldLabel({
    hint,
    filled: count > 0 || controller.text !== '',
    hintFits: fit.hintFits || count > 0,
    named: false,
  });

  const pick = (suggestion: string, index: number) => {
    onPick?.(suggestion, index);
    controller.submit(suggestion);
    setActive(-1);
    input.current?.focus();
  };

  const onKey = (e: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    const key = e.nativeEvent.key;
    if (key === 'ArrowDown' || key === 'ArrowUp') {
      if (!matches) return;
      e.preventDefault();
      if (!listShown) {
        setClosed(false);
        setActive(key === 'ArrowDown' ? 0 : suggestions.length - 1);
        return;
      }
      setActive(nextOption(key, current, suggestions.length) ?? -1);
    } else if (key === 'Enter' && current >= 0) {
      // Picks the active suggestion instead of submitting the typed text.
      e.preventDefault();
      const suggestion = suggestions[current];
      if (suggestion !== undefined) pick(suggestion, current);
    } else if (key === 'Escape' && listShown) {
      e.preventDefault();
      setClosed(true);
      setActive(-1);
    }
  };

  const chips = controller.tags.map((tag, i) => (
    <View key={`${i}-${tag}`} style={styles.chip} testID={`${testID}.chip.${i}`}>
      <TextWidget
        testID={`${testID}.chip.${i}.text`}
        text={tag}
        color={Colors.black}
        preset="label"
        maxLines={1}
        style={styles.chipText}
      />
      <TapArea
        testID={`${testID}.chip.${i}.remove`}
        accessibilityRole="button"
        accessibilityLabel={`Remove ${tag}`}
        onPress={() => controller.remove(tag)}
        style={styles.remove}
      >
        <MaterialIcons name="cancel" size={18} color={Colors.nearBlack} />
      </TapArea>
    </View>
  ));

  const entry = (
    <TextInput
      ref={input}
      testID={`${testID}.input`}
      accessibilityLabel={hint}
      value={controller.text}
      placeholder={count === 0 ? hint : undefined}
      placeholderTextColor={fit.hintFits ? Colors.hint : Colors.transparent}
      onLayout={fit.onInputLayout}
      editable={!full}
      returnKeyType="done"
      submitBehavior="submit"
      blurOnSubmit={false}
      autoCorrect={false}
      autoCapitalize="none"
      maxLength={250}
      {...comboBox(listShown, listId, activeId)}
      {...messageTie(messageId, controller.message ?? undefined)}
      onKeyPress={onKey}
      onChangeText={(text) => {
        controller.setText(text);
        setActive(-1);
        setClosed(false);
        onTextChanged?.(text);
      }}
      onSubmitEditing={() => controller.submit()}
      onFocus={() => {
        setFocused(true);
        setClosed(false);
      }}
      onBlur={() =>
        afterPress(() => {
          const still = input.current?.isFocused() === true;
          setFocused(still);
          if (!still) setActive(-1);
        })
      }
      style={[styles.input, { fontSize, fontFamily: nunito(400) }]}
    />
  );

  return (
    <View testID={testID}>
      {label ? <FieldLabel text={label} testID={testID} /> : null}
      {fit.measures}
      <View
        style={[
          styles.box,
          layout === 'wrap' ? styles.wrap : styles.row,
          focused && styles.boxFocused,
        ]}
      >
        {layout === 'wrap' ? (
          <>
            {chips}
            {entry}
          </>
        ) : (
          <>
            {count > 0 ? (
              <ScrollView
                ref={chipRow}
                horizontal
                showsHorizontalScrollIndicator={false}
                keyboardShouldPersistTaps="handled"
                style={styles.chipRow}
                contentContainerStyle={styles.chipRowContent}
              >
                {chips}
              </ScrollView>
            ) : null}
            {entry}
          </>
        )}
      </View>
      <WrappingFieldMessage message={controller.message} messageId={messageId} testID={testID} />
      <View aria-live="polite" style={styles.unseen}>
        <TextWidget
          testID={`${testID}.suggestion-count`}
          text={suggestionCount(listShown ? suggestions.length : 0)}
          color={Colors.nearBlack}
          fontSize={sp(10)}
          fontWeight={400}
        />
      </View>
      {listShown ? (
        <ScrollView
          ref={list}
          testID={`${testID}.suggestions`}
          nativeID={listId}
          {...listBox(hint)}
          nestedScrollEnabled
          keyboardShouldPersistTaps="handled"
          style={styles.list}
          {...keepFocus}
        >
          {suggestions.map((s, i) => (
            <TapArea
              key={`${i}-${s}`}
              testID={`${testID}.suggestion.${i}`}
              nativeID={optionId(i)}
              role="option"
              aria-selected={i === current}
              accessibilityLabel={s}
              // Reached by the arrow keys from the entry, not by Tab.
              tabIndex={-1}
              onPress={() => pick(s, i)}
              style={({ pressed }) => [
                styles.option,
                (pressed || i === current) && styles.optionPressed,
              ]}
            >
              <TextWidget text={s} preset="body" />
            </TapArea>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
});

/** In a browser, the entry's part as the combo box of its list. */
const comboBox = (expanded: boolean, listId: string, activeId: string | undefined): object =>
  Platform.OS === 'web'
    ? {
        role: 'combobox',
        'aria-autocomplete': 'list',
        'aria-expanded': expanded,
        'aria-controls': expanded ? listId : undefined,
        'aria-activedescendant': activeId,
      }
    : {};

/** The suggestions' list, as a list box (a role the phones' types do not name). */
const listBox = (name: string): object => ({ role: 'listbox', 'aria-label': name });

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: Colors.fieldBorder,
    borderRadius: 5,
    backgroundColor: Colors.white,
    paddingHorizontal: 6,
    minHeight: TOUCH_SIZE_ROOMY,
    alignItems: 'center',
  },
  boxFocused: { borderColor: Colors.nearBlack },
  row: { flexDirection: 'row' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 5, paddingVertical: 2 },
  chipRow: { flexGrow: 0, flexShrink: 1 },
  chipRowContent: { alignItems: 'center', gap: 5, paddingRight: 4 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.lightGrey,
    borderRadius: 16,
    paddingLeft: 10,
    height: 30,
    paddingRight: 0,
    maxWidth: 220,
  },
  chipText: { flexShrink: 1 },
  // The mark is small; its tap area is the full touch size, reaching past the chip's edges.
  remove: {
    width: TOUCH_SIZE,
    height: TOUCH_SIZE,
    marginVertical: -7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The entry takes the room the chips leave, at least 90 points.
  input: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    minWidth: 90,
    minHeight: TOUCH_SIZE,
    paddingHorizontal: 6,
    color: Colors.black,
    // The box shows the focus (a solid outline of no width draws nothing, unlike the browser's).
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  list: {
    maxHeight: TOUCH_SIZE * 5,
    marginTop: 2,
    backgroundColor: Colors.white,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: Colors.fieldBorder,
  },
  option: { minHeight: TOUCH_SIZE, justifyContent: 'center', paddingHorizontal: 12 },
  optionPressed: { backgroundColor: Colors.lightGrey },
  // Heard, not seen.
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
