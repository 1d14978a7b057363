import { createContext, useContext, useId, useState, type ReactNode } from 'react';
import {
  Dimensions,
  Keyboard,
  Platform,
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import { MaterialIcons } from './material_icons';
import type { Insets } from './s_button';
import { Drawing, TOUCH_SIZE, TapArea } from './tap_area';
import { TextWidget } from './text_widget';
import { nunito } from '../theme/fonts';
import { Colors } from '../theme/palette';
import { PHONE_LENGTH } from '../utils/input_validator';
import { makeScale, useScale, useScaledStyles, type Scale } from '../utils/scale';

/** A field's check: its message, or nothing when the text is fine. */
export type Validator = (value: string) => string | null | undefined;

/** Keyboards the fields offer. */
export type KeyboardKind = 'text' | 'email' | 'phone' | 'number' | 'multiline';

const KEYBOARDS: Record<KeyboardKind, KeyboardTypeOptions> = {
  text: 'default',
  email: 'email-address',
  phone: 'phone-pad',
  number: 'numeric',
  multiline: 'default',
};

/** What every field takes from its screen: the text, its check and the form's state. */
export interface FieldProps {
  hint: string;
  value: string;
  onChangeText?: (value: string) => void;
  validator?: Validator;
  /** A message of the screen's own; shown instead of the check's. */
  error?: string;
  /** The form was validated (submitted): the check's message shows from now on. */
  validated?: boolean;
  /**
   * The form's main action, run by Enter in the browser and the keyboard's done key: given to
   * the last field of a form.
   */
  onSubmit?: () => void;
  /** What the field holds, for the browser's and the phone's autofill ('email', 'tel', …). */
  autoComplete?: TextInputProps['autoComplete'];
  testID?: string;
}

/**
 * The visible label above the fields inside it (see `Labelled`): their name for screen readers,
 * in place of the hint.
 */
export const FieldLabelContext = createContext<string | undefined>(undefined);

/** Every field shows its hint followed by "*". */
export const withStar = (hint: string): string => `${hint}*`;

/** The hard length limit, also for text that arrives in one piece (paste, tests). */
const limit = (text: string, maxLength: number): string =>
  text.length > maxLength ? text.slice(0, maxLength) : text;

/** Settings every field shares: dense, done key, no autocorrection, centred text. */
const shared = {
  dense: true,
  returnKeyType: 'done' as const,
  autoCorrect: false,
  autoCapitalize: 'none' as const,
  placeholderTextColor: Colors.hint,
  textColor: Colors.black,
};

/** What every input takes from its field: the hint with "*", the text, and the hard limit. */
function inputProps(
  props: Pick<FieldProps, 'hint' | 'value' | 'testID' | 'onSubmit' | 'autoComplete'>,
  maxLength: number,
  onChangeText: (text: string) => void,
) {
  const submit = props.onSubmit;
  return {
    ...shared,
    testID: props.testID,
    placeholder: withStar(props.hint),
    value: props.value,
    onChangeText: (text: string) => onChangeText(limit(text, maxLength)),
    onSubmitEditing: submit ? () => submit() : undefined,
    maxLength,
    autoComplete: props.autoComplete,
  };
}

/**
 * Ties a field to its check message while one shows: the message describes the field, and the
 * field is marked invalid (browser build; the phones read the message as the field's hint).
 */
export const messageTie = (messageId: string, message: string | undefined): object =>
  message
    ? { 'aria-describedby': messageId, 'aria-invalid': true, accessibilityHint: message }
    : {};

/**
 * The name and value of a control that shows a choice (a drop-down, a date field): the name is
 * its hint; the choice is its value on the phones, and follows the hint in the name in the
 * browser, where a button has no value of its own.
 */
export function choiceNaming(
  hint: string,
  value: string,
  os: string = Platform.OS,
): { accessibilityLabel: string; accessibilityValue?: { text: string } } {
  if (value === '') return { accessibilityLabel: hint };
  if (os === 'web') return { accessibilityLabel: `${hint}, ${value}` };
  return { accessibilityLabel: hint, accessibilityValue: { text: value } };
}

/**
 * A field's input props and its check's message, which shows once the candidate has changed the
 * field, or once the form validated.
 */
function useCheckedInput(props: FieldProps, maxLength: number) {
  const [interacted, setInteracted] = useState(false);
  const messageId = useId();
  const label = useContext(FieldLabelContext);
  const checked = interacted || props.validated === true;
  const fromCheck = checked && props.validator ? props.validator(props.value) : undefined;
  const message = props.error ? props.error : fromCheck || undefined;
  const input = {
    ...inputProps(props, maxLength, (text) => {
      setInteracted(true);
      props.onChangeText?.(text);
    }),
    accessibilityLabel: label,
    ...messageTie(messageId, message),
  };
  return { input, message, messageId, named: label !== undefined };
}

/**
 * Submits a form the app's way: removes the keyboard focus, runs every field's check, and calls
 * `onValid` only when none reports. Returns whether the form was valid.
 */
export function submitForm(
  fields: readonly { value: string; validator?: Validator }[],
  onValid: () => void,
): boolean {
  Keyboard.dismiss();
  const valid = fields.every((f) => !f.validator?.(f.value));
  if (valid) onValid();
  return valid;
}

/**
 * A field's check message under it, `messageId` being the id the field points to. Its place is
 * a live region that is always there, so that a message is announced as it appears.
 */
export function FieldMessage(props: {
  message: string | null | undefined;
  messageId: string;
  testID?: string;
}) {
  const scaled = useScaledStyles(scaledStyles);
  return (
    <View aria-live="polite">
      {props.message ? (
        <HelperText
          type="error"
          visible
          nativeID={props.messageId}
          testID={props.testID ? `${props.testID}.error` : undefined}
          numberOfLines={2}
          style={[styles.message, scaled.fontSize10]}
        >
          {props.message}
        </HelperText>
      ) : null}
    </View>
  );
}

/**
 * The message under a drop-down or a tag field: in full (it wraps), tied to its control by
 * `messageId`, in a live region that is always there so the message is announced as it appears.
 */
export function WrappingFieldMessage(props: {
  message: string | null | undefined;
  messageId: string;
  testID: string;
}) {
  const { sp } = useScale();
  return (
    <View aria-live="polite">
      {props.message ? (
        <View nativeID={props.messageId}>
          <TextWidget
            testID={`${props.testID}.error`}
            text={props.message}
            color={Colors.red}
            fontSize={sp(10)}
            fontWeight={400}
            maxLines={0}
            style={styles.wrappedMessage}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * A field with, above it, its small label while it shows one (`label`), and under it its check's
 * message, if any.
 */
function WithMessage(props: {
  message: string | undefined;
  messageId: string;
  label?: string;
  /** How far in the label starts: an underlined field's labels line up with its text. */
  labelIndent?: number;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <View>
      {props.label ? (
        <FieldLabel text={props.label} indent={props.labelIndent} testID={props.testID} />
      ) : null}
      {props.children}
      <FieldMessage message={props.message} messageId={props.messageId} testID={props.testID} />
    </View>
  );
}

/**
 * The small label above a field: its hint, in full (it wraps). Screen readers skip it, as the
 * field itself bears the same name. Test id: `<testID>.field-label`.
 */
export function FieldLabel({
  text,
  indent = 0,
  testID,
}: {
  text: string;
  indent?: number;
  testID?: string;
}) {
  const { sp } = useScale();
  return (
    <View {...unseen} style={{ marginBottom: sp(2), paddingLeft: indent }}>
      <TextWidget
        testID={testID ? `${testID}.field-label` : undefined}
        text={text}
        color={Colors.greyText}
        fontSize={sp(10)}
        fontWeight={600}
        maxLines={0}
      />
    </View>
  );
}

/**
 * The label a field shows above it: its hint once it holds a value (unless a `Labelled` label
 * names it already), and whenever its hint does not fit inside it. One rule for every field: a
 * hint is never cut; what does not fit in the field moves above it, where it wraps.
 */
export const fieldLabel = (args: {
  hint: string;
  filled: boolean;
  hintFits: boolean;
  named: boolean;
}): string | undefined => ((args.filled && !args.named) || !args.hintFits ? args.hint : undefined);

/**
 * A checked field's fit (see `useFieldFit`) and the label it keeps above its value: the hint,
 * once the field is filled (unless a visible label names it) or whenever the hint does not fit.
 */
function useFittedLabel(
  hint: string,
  value: string,
  named: boolean,
  look: FieldLook,
  maxLines: number | undefined,
  testID: string | undefined,
) {
  const fit = useFieldFit(hint, value, look, maxLines, testID);
  const label = fieldLabel({ hint, filled: value !== '', hintFits: fit.hintFits, named });
  return { fit, label };
}

/** Hidden from screen readers on every platform. */
const unseen = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/** How a field lays out its text: the type, the line height and the room at its two sides. */
export interface FieldLook {
  fontSize: number;
  lineHeight: number;
  letterSpacing: number;
  left: number;
  right: number;
}

// The toolkit's inputs set their text 0.15 apart and, unless told, 16 points in from each side.
const INPUT_LETTER_SPACING = 0.15;
const SIDE = 16;
// A text within this much of the room's width may still be cut by rounding: it counts as wider.
const SLACK = 2;

/**
 * The rows a multi-line field shows for a text `textHeight` tall: one to `maxLines`; a text
 * taller than that keeps the field at `maxLines` rows and scrolls inside it.
 */
export function fieldRows(
  textHeight: number,
  lineHeight: number,
  maxLines: number,
): { rows: number; scrolls: boolean } {
  const lines = Math.max(1, Math.round(textHeight / lineHeight));
  const cap = Math.max(1, maxLines);
  return { rows: Math.min(lines, cap), scrolls: lines > cap };
}

interface Size {
  width: number;
  height: number;
}

/**
 * A text drawn unseen to learn its size: on one line as long as it runs, or wrapped in `width`
 * the way the field wraps it. Test id: `testID`.
 */
function Measure(props: {
  text: string;
  look: FieldLook;
  width?: number;
  onSize: (size: Size) => void;
  testID?: string;
}) {
  // An empty last line takes room only with something on it.
  const text = props.text.endsWith('\n') ? `${props.text}\u200b` : props.text;
  const natural = props.width === undefined;
  return (
    <View {...unseen} pointerEvents="none" style={styles.measureBox}>
      <View style={natural ? styles.measureWide : { width: props.width }}>
        <View
          testID={props.testID}
          style={natural ? styles.measureNatural : null}
          onLayout={(e) =>
            props.onSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })
          }
        >
          <TextWidget
            text={text}
            color={Colors.transparent}
            fontSize={props.look.fontSize}
            fontWeight={400}
            maxLines={0}
            style={{ lineHeight: props.look.lineHeight, letterSpacing: props.look.letterSpacing }}
          />
        </View>
      </View>
    </View>
  );
}

/** What `useFieldFit` learns of a field's text. */
export interface FieldFit {
  /** Given to the input's `onLayout`: the field's width. */
  onInputLayout: (e: LayoutChangeEvent) => void;
  /** The unseen texts it measures; drawn next to the input. */
  measures: ReactNode;
  /** The hint shows in full inside the empty field (until measured, it is taken to). */
  hintFits: boolean;
  /** The rows a multi-line field shows (1 for a single-line field). */
  rows: number;
}

/**
 * Measures a field's hint and, for a multi-line field (`maxLines` given), its text: whether the
 * hint fits in the field (on its line, or within `maxLines` rows) and the rows the field needs
 * for its text, or for its hint while it is empty.
 */
export function useFieldFit(
  hint: string,
  value: string,
  look: FieldLook,
  maxLines?: number,
  testID?: string,
): FieldFit {
  const [inputWidth, setInputWidth] = useState<number>();
  const [hintSize, setHintSize] = useState<Size>();
  const [textHeight, setTextHeight] = useState<number>();
  const multiline = maxLines !== undefined;
  const room =
    inputWidth === undefined ? undefined : Math.max(1, inputWidth - look.left - look.right - SLACK);
  const id = (part: string) => (testID ? `${testID}.measure.${part}` : undefined);

  let hintFits = true;
  let rows = 1;
  if (multiline) {
    const hintRows = hintSize && fieldRows(hintSize.height, look.lineHeight, maxLines);
    hintFits = !hintRows?.scrolls;
    if (value !== '') {
      rows = textHeight === undefined ? 1 : fieldRows(textHeight, look.lineHeight, maxLines).rows;
    } else if (hintFits && hintRows) {
      rows = hintRows.rows;
    }
  } else if (hintSize && room !== undefined) {
    hintFits = hintSize.width <= room;
  }

  const measures =
    room === undefined && multiline ? null : (
      <>
        {hint === '' ? null : (
          <Measure
            testID={id('hint')}
            text={hint}
            look={look}
            width={multiline ? room : undefined}
            onSize={setHintSize}
          />
        )}
        {multiline && value !== '' ? (
          <Measure
            testID={id('text')}
            text={value}
            look={look}
            width={room}
            onSize={(size) => setTextHeight(size.height)}
          />
        ) : null}
      </>
    );
  return {
    onInputLayout: (e) => setInputWidth(e.nativeEvent.layout.width),
    measures,
    hintFits,
    rows,
  };
}

const padding = (i: Insets | undefined): TextStyle =>
  i
    ? {
        paddingLeft: i.left ?? 0,
        paddingRight: i.right ?? 0,
        paddingTop: i.top ?? 0,
        paddingBottom: i.bottom ?? 0,
      }
    : {};

const textStyle = (fontSize: number): TextStyle => ({ fontSize, fontFamily: nunito(400) });

/** The room at a field's two sides: as the screen set it, or the toolkit's. */
const sidesOf = (i: Insets | undefined, right = SIDE) =>
  i ? { left: i.left ?? 0, right: i.right ?? 0 } : { left: SIDE, right };

/** The look of a single-line input's text. */
const lineLook = (fontSize: number, sides: { left: number; right: number }): FieldLook => ({
  fontSize,
  lineHeight: Math.round(fontSize * 1.2),
  letterSpacing: INPUT_LETTER_SPACING,
  ...sides,
});

/** A hint that does not fit is not drawn in the field: it shows above it, in full. */
const hintColor = (fit: FieldFit) => (fit.hintFits ? Colors.hint : Colors.transparent);

export interface STextFieldProps extends FieldProps {
  keyboardType?: KeyboardKind;
  isPassword?: boolean;
  contentSpacing?: Insets;
  maxLength?: number;
  fontSize?: number;
  radius?: number;
  onToggleObscure?: () => void;
  obscureText?: boolean;
}

/** Outlined single-line field; a password field has the show/hide eye at its end. */
export function STextField(props: STextFieldProps) {
  const { sp } = useScale();
  const {
    keyboardType = 'text',
    isPassword = false,
    maxLength = 250,
    fontSize = sp(12),
    radius = 5,
    obscureText = false,
  } = props;
  const { input, message, messageId, named } = useCheckedInput(props, maxLength);
  // The eye takes the room at the end itself.
  const sides = sidesOf(props.contentSpacing, isPassword ? 0 : SIDE);
  const { fit, label } = useFittedLabel(
    input.placeholder,
    props.value,
    named,
    lineLook(fontSize, sides),
    undefined,
    props.testID,
  );
  const eye = isPassword ? (
    <TextInput.Icon
      testID={props.testID ? `${props.testID}.eye` : undefined}
      accessibilityLabel={obscureText ? 'Show password' : 'Hide password'}
      onPress={props.onToggleObscure}
      style={styles.eye}
      icon={({ size, color }) => (
        <MaterialIcons
          name={obscureText ? 'visibility' : 'visibility-off'}
          size={size}
          color={color}
        />
      )}
    />
  ) : undefined;
  return (
    <WithMessage message={message} messageId={messageId} label={label} testID={props.testID}>
      {fit.measures}
      <TextInput
        {...input}
        placeholderTextColor={hintColor(fit)}
        onLayout={fit.onInputLayout}
        mode="outlined"
        keyboardType={KEYBOARDS[keyboardType]}
        secureTextEntry={obscureText}
        outlineColor={Colors.fieldBorder}
        activeOutlineColor={Colors.fieldBorder}
        outlineStyle={{ borderRadius: radius, borderWidth: 1, borderColor: Colors.fieldBorder }}
        style={[styles.clear, textStyle(fontSize)]}
        contentStyle={[
          textStyle(fontSize),
          padding(props.contentSpacing),
          { paddingLeft: sides.left, paddingRight: sides.right },
        ]}
        right={eye}
      />
    </WithMessage>
  );
}

export interface STextFieldBoundedProps extends FieldProps {
  contentSpacing?: Insets;
}

/** Mobile-number field: a fixed "+91" box in front, ten characters, the digits alone as value. */
export function STextFieldBounded(props: STextFieldBoundedProps) {
  const { input, message, messageId, named } = useCheckedInput(props, PHONE_LENGTH);
  const sides = sidesOf(props.contentSpacing);
  const { fit, label } = useFittedLabel(
    input.placeholder,
    props.value,
    named,
    lineLook(16, sides),
    undefined,
    props.testID,
  );
  return (
    <WithMessage message={message} messageId={messageId} label={label} testID={props.testID}>
      {fit.measures}
      <View style={styles.bounded}>
        <View style={styles.prefix} testID={props.testID ? `${props.testID}.prefix` : undefined}>
          <TextWidget text="+91" color={Colors.black} fontSize={16} fontWeight={600} />
        </View>
        <TextInput
          {...input}
          placeholderTextColor={hintColor(fit)}
          onLayout={fit.onInputLayout}
          mode="flat"
          keyboardType="phone-pad"
          underlineColor={Colors.transparent}
          activeUnderlineColor={Colors.transparent}
          underlineStyle={styles.noLine}
          style={[styles.clear, styles.grow, textStyle(16)]}
          contentStyle={[
            textStyle(16),
            styles.tall,
            padding(props.contentSpacing),
            { paddingLeft: sides.left, paddingRight: sides.right },
          ]}
        />
      </View>
    </WithMessage>
  );
}

export interface STextFieldWTBoundaryProps extends FieldProps {
  keyboardType?: 'text' | 'number' | 'multiline';
  contentSpacing?: Insets;
  maxLength?: number;
  maxLines?: number;
  fontSize?: number;
}

/**
 * Field with a thin grey underline, of one to `maxLines` lines: a multi-line field grows with its
 * text (or its hint, while empty) from one row to `maxLines` rows, then its text scrolls.
 */
export function STextFieldWTBoundary(props: STextFieldWTBoundaryProps) {
  const { sp } = useScale();
  const { keyboardType = 'text', maxLength = 250, maxLines = 1, fontSize = sp(12) } = props;
  const { input, message, messageId, named } = useCheckedInput(props, maxLength);
  const multiline = keyboardType === 'multiline' || maxLines > 1;
  const sides = sidesOf(props.contentSpacing);
  const lineHeight = Math.round(fontSize * 1.4);
  const look = multiline ? { ...lineLook(fontSize, sides), lineHeight } : lineLook(fontSize, sides);
  const { fit, label } = useFittedLabel(
    input.placeholder,
    props.value,
    named,
    look,
    multiline ? maxLines : undefined,
    props.testID,
  );
  // One row is a full tap area tall; the rows' own height follows the text.
  const rowPadding = Math.max(4, (TOUCH_SIZE - lineHeight) / 2);
  const top = props.contentSpacing ? (props.contentSpacing.top ?? 0) : rowPadding;
  const bottom = props.contentSpacing ? (props.contentSpacing.bottom ?? 0) : rowPadding;
  return (
    <WithMessage
      message={message}
      messageId={messageId}
      label={label}
      labelIndent={sides.left}
      testID={props.testID}
    >
      {fit.measures}
      <TextInput
        {...input}
        placeholderTextColor={hintColor(fit)}
        onLayout={fit.onInputLayout}
        mode="flat"
        keyboardType={KEYBOARDS[keyboardType]}
        multiline={multiline}
        numberOfLines={multiline ? 1 : undefined}
        underlineColor={Colors.fieldBorder}
        activeUnderlineColor={Colors.fieldBorder}
        underlineStyle={styles.thinLine}
        style={[styles.clear, textStyle(fontSize)]}
        contentStyle={[
          textStyle(fontSize),
          styles.tall,
          padding(props.contentSpacing),
          { paddingLeft: sides.left, paddingRight: sides.right },
          multiline
            ? {
                lineHeight,
                paddingTop: top,
                paddingBottom: bottom,
                height: fit.rows * lineHeight + top + bottom,
              }
            : null,
        ]}
      />
    </WithMessage>
  );
}

export interface STextFieldWTIconProps extends FieldProps {
  keyboardType?: 'text' | 'number' | 'email';
  maxLength?: number;
  fontSize?: number;
  readOnly?: boolean;
  onTap?: () => void;
}

/** Field with the toolkit's underline; a read-only one only acts on a tap. */
export function STextFieldWTIcon(props: STextFieldWTIconProps) {
  const { sp } = useScale();
  const { keyboardType = 'text', maxLength = 250, fontSize = sp(12), readOnly = false } = props;
  const { input, message, messageId, named } = useCheckedInput(props, maxLength);
  const sides = sidesOf(undefined);
  const { fit, label } = useFittedLabel(
    input.placeholder,
    props.value,
    named,
    lineLook(fontSize, sides),
    undefined,
    props.testID,
  );
  return (
    <WithMessage
      message={message}
      messageId={messageId}
      label={label}
      labelIndent={sides.left}
      testID={props.testID}
    >
      {fit.measures}
      <Tappable
        readOnly={readOnly}
        onTap={props.onTap}
        label={props.hint}
        value={props.value}
        tie={messageTie(messageId, message)}
        testID={props.testID}
      >
        <TextInput
          {...input}
          {...tapProps(readOnly, props.onTap)}
          placeholderTextColor={hintColor(fit)}
          onLayout={fit.onInputLayout}
          mode="flat"
          keyboardType={KEYBOARDS[keyboardType]}
          style={[styles.clear, textStyle(fontSize)]}
          contentStyle={[
            textStyle(fontSize),
            styles.tall,
            { paddingLeft: sides.left, paddingRight: sides.right },
          ]}
        />
      </Tappable>
    </WithMessage>
  );
}

/** A read-only input opens no keyboard and leaves its taps to `Tappable`. */
const tapProps = (readOnly: boolean, onTap: (() => void) | undefined) => ({
  editable: !readOnly,
  showSoftInputOnFocus: !readOnly,
  onPressIn: readOnly ? undefined : onTap,
});

/**
 * A read-only field takes no touches itself: the whole box is one tap area, a button named by
 * the field's hint with its text as value, tied to its message (`tie`), and the input inside is
 * drawn only (no control inside a control).
 */
function Tappable(props: {
  readOnly: boolean;
  onTap?: () => void;
  label: string;
  /** The field's text, read with its name. */
  value?: string;
  /** Ties the control to its check message (see `messageTie`). */
  tie?: object;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  if (!props.readOnly) return <View style={props.style}>{props.children}</View>;
  return (
    <TapArea
      testID={props.testID ? `${props.testID}.tap` : undefined}
      accessibilityRole="button"
      {...choiceNaming(props.label, props.value ?? '')}
      {...props.tie}
      onPress={props.onTap}
      style={props.style}
    >
      <Drawing>{props.children}</Drawing>
    </TapArea>
  );
}

export interface STextFieldSearchProps {
  hint: string;
  value: string;
  fontSize: number;
  readOnly?: boolean;
  onChanged?: (value: string) => void;
  onTap?: () => void;
  testID?: string;
}

const SEARCH_LENGTH = 250;

/**
 * White pill-shaped search field with a search icon at its end (the icon does nothing). Its text
 * is the query, so it keeps no label above it once filled; a hint too long for it shows there.
 */
export function STextFieldSearch(props: STextFieldSearchProps) {
  const readOnly = props.readOnly ?? false;
  const input = inputProps(props, SEARCH_LENGTH, (text) => props.onChanged?.(text));
  const sides = sidesOf(undefined);
  const fit = useFieldFit(
    input.placeholder,
    props.value,
    lineLook(props.fontSize, sides),
    undefined,
    props.testID,
  );
  return (
    <Tappable
      readOnly={readOnly}
      onTap={props.onTap}
      label={props.hint}
      testID={props.testID}
      style={styles.grow}
    >
      {fit.hintFits ? null : <FieldLabel text={input.placeholder} testID={props.testID} />}
      {fit.measures}
      <View style={styles.pill}>
        <TextInput
          {...input}
          {...tapProps(readOnly, props.onTap)}
          placeholderTextColor={hintColor(fit)}
          onLayout={fit.onInputLayout}
          mode="flat"
          underlineColor={Colors.transparent}
          activeUnderlineColor={Colors.transparent}
          underlineStyle={styles.noLine}
          style={[styles.clear, styles.grow, styles.pillInput, textStyle(props.fontSize)]}
          contentStyle={[
            textStyle(props.fontSize),
            { paddingLeft: sides.left, paddingRight: sides.right },
          ]}
        />
        <MaterialIcons name="search" size={22} color={Colors.grey} style={styles.searchIcon} />
      </View>
    </Tappable>
  );
}

/** The look of a drop-down field (its hint gets no "*"). */
export interface DropDownDecoration {
  hint: string;
  hintStyle: { fontSize: number; color: string; maxLines: number };
  errorMaxLines: number;
  dense: boolean;
  fillColor: string;
  counterHidden: boolean;
  underline: { color: string; width: number };
}

export function getDropDownDecoration(
  hint: string,
  sp: (n: number) => number = makeScale(
    Dimensions.get('window').width,
    Dimensions.get('window').height,
  ).sp,
): DropDownDecoration {
  return {
    hint,
    hintStyle: { fontSize: sp(10), color: Colors.hint, maxLines: 2 },
    errorMaxLines: 2,
    dense: true,
    fillColor: Colors.white,
    counterHidden: true,
    underline: { color: Colors.fieldBorder, width: StyleSheet.hairlineWidth * 2 },
  };
}

const styles = StyleSheet.create({
  wrappedMessage: { paddingHorizontal: 4, paddingTop: 4 },
  clear: { backgroundColor: Colors.transparent },
  grow: { flex: 1 },
  message: { color: Colors.red, fontFamily: nunito(400), paddingHorizontal: 4 },
  noLine: { height: 0 },
  // The eye's touch area grows around its drawing, which stays where it is.
  eye: { width: TOUCH_SIZE, height: TOUCH_SIZE, margin: 0 },
  tall: { minHeight: TOUCH_SIZE },
  thinLine: { height: 1, transform: [{ scaleY: 1 }] },
  bounded: {
    flexDirection: 'row',
    alignItems: 'stretch',
    borderWidth: 1,
    borderColor: Colors.fieldBorder,
    borderRadius: 38,
    overflow: 'hidden',
    backgroundColor: Colors.white,
  },
  prefix: {
    backgroundColor: Colors.lightGrey,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 30,
    overflow: 'hidden',
    paddingRight: 12,
    paddingLeft: 6,
  },
  pillInput: { height: TOUCH_SIZE },
  searchIcon: { marginLeft: 4 },
  // The unseen texts that measure a field's hint and text: in a box of no size, so that they
  // take no room and widen no page.
  measureBox: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 0,
    height: 0,
    overflow: 'hidden',
    opacity: 0,
  },
  measureWide: { width: 4000, alignItems: 'flex-start' },
  measureNatural: { alignSelf: 'flex-start' },
});

const scaledStyles = ({ sp }: Scale) =>
  StyleSheet.create({
    fontSize10: { fontSize: sp(10) },
  });
