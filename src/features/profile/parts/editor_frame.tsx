/*
 * The view half of every profile editor (the controller half is src/features/profile/parts/editor_controller.ts):
 *
 *   <EditorFrame screen="resume-headline" title="Resume Headline" intro="…"
 *     isLoading={c.isLoading} isUpdate={c.isUpdate} onSave={() => c.validateForm()}>
 *     <EditorTextField field={c.headlineController} check={c.headlineCheck} form={c.formKey} … />
 *   </EditorFrame>
 *
 * It draws, on a white page: the top bar (`BackAndClose`: back and close hand back "Updated",
 * "Skip" in chain mode only, or as `showSkip` says), the heading, the optional explanation, the
 * form, and at its foot "Cancel" (back with `cancelResult`, none by default) and "Save & Next"
 * (`onSave`); the loading
 * overlay covers it all while `isLoading` is set. Test ids: `<screen>.page`, `<screen>.title`,
 * `<screen>.intro`, `<screen>.cancel.button`, `<screen>.save.button`.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { BackAndClose } from '../../../app/shell/back_and_close';
import { DropDown } from '../../../core/ui/drop_down';
import { ScreenPage } from '../../../core/ui/form_page';
import { FailedState } from '../../../core/ui/load_state_view';
import { SButton, symmetric } from '../../../core/ui/s_button';
import {
  STextFieldWTBoundary,
  type STextFieldWTBoundaryProps,
} from '../../../core/ui/s_text_field';
import { TextWidget } from '../../../core/ui/text_widget';
import type { Check, FormKey, TextController } from '../../../core/framework/form_state';
import type { LoadState } from '../../../core/framework/load_state';
import { Nav } from '../../../core/framework/navigation';
import { joiningYear } from '../../../core/records/pick_lists';
import { Colors } from '../../../core/theme/palette';
import { Space } from '../../../core/theme/spacing';
import { useScale, useScaledStyles, type Scale } from '../../../core/utils/scale';

export interface EditorFrameProps {
  /** The test-id prefix, the route without its slash ("resume-headline"). */
  screen: string;
  title: string;
  /** A line or two under the heading. */
  intro?: string;
  isLoading: boolean;
  isUpdate: boolean;
  /** Whether the top bar shows "Skip"; by default only in chain mode. */
  showSkip?: boolean;
  /** What "Cancel" hands back; nothing by default. */
  cancelResult?: string;
  onSave: () => void;
  children: ReactNode;
}

export function EditorFrame(props: EditorFrameProps) {
  const { sp } = useScale();
  const scaled = useScaledStyles(scaledStyles);
  const { screen } = props;
  return (
    <ScreenPage
      testID={`${screen}.page`}
      title={props.title}
      isLoading={props.isLoading}
      systemBars
    >
      <BackAndClose showSkip={props.showSkip ?? !props.isUpdate} />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          contentContainerStyle={[styles.body, { padding: sp(16), paddingTop: sp(4) }]}
          keyboardShouldPersistTaps="handled"
        >
          <TextWidget testID={`${screen}.title`} text={props.title} preset="title" heading />
          {props.intro ? (
            <TextWidget
              testID={`${screen}.intro`}
              text={props.intro}
              color={Colors.greyText}
              preset="small"
              maxLines={5}
              style={scaled.marginTop6}
            />
          ) : null}
          <View style={scaled.marginTop12Gap12}>{props.children}</View>
          <View style={styles.fill} />
          <EditorButtons screen={screen} onSave={props.onSave} cancelResult={props.cancelResult} />
        </ScrollView>
      </KeyboardAvoidingView>
    </ScreenPage>
  );
}

/** "Cancel" (back with `cancelResult`) and "Save & Next", at the two ends of one row. */
export function EditorButtons({
  screen,
  onSave,
  cancelResult,
}: {
  screen: string;
  onSave: () => void;
  cancelResult?: string;
}) {
  const { sp } = useScale();
  const scaled = useScaledStyles(scaledStyles);
  const button = {
    fontSize: sp(13),
    fontWeight: 700,
    width: 0,
    radius: sp(6),
    spacing: symmetric(0, sp(11)),
    margin: symmetric(0, 4),
  } as const;
  return (
    <View style={[styles.row, scaled.marginTop24Gap16]}>
      <View style={styles.fill}>
        <SButton
          {...button}
          testID={`${screen}.cancel.button`}
          text="Cancel"
          textColor={Colors.nearBlack}
          backgroundColor={Colors.white}
          borderColor={Colors.grey}
          onTap={() => Nav.back(cancelResult)}
        />
      </View>
      <View style={styles.fill}>
        <SButton
          {...button}
          testID={`${screen}.save.button`}
          text="Save & Next"
          textColor={Colors.white}
          backgroundColor={Colors.orangeDeep}
          borderColor={Colors.orangeDeep}
          onTap={onSave}
        />
      </View>
    </View>
  );
}

export type EditorTextFieldProps = Omit<
  STextFieldWTBoundaryProps,
  'value' | 'onChangeText' | 'validator' | 'validated'
> & {
  field: TextController;
  check?: Check;
  form: FormKey;
};

/** An editor's underlined field, bound to its text; its message shows once typed or validated. */
export const EditorTextField = observer(function EditorTextField(props: EditorTextFieldProps) {
  const { field, check, form, ...rest } = props;
  return (
    <STextFieldWTBoundary
      {...rest}
      value={field.text}
      onChangeText={(t) => field.edit(t)}
      validator={check}
      validated={form.validated}
    />
  );
});

/** A label above a field, with a red "*" when the field is required. */
export function EditorLabel(props: { text: string; required?: boolean; testID?: string }) {
  return (
    <View style={styles.row} testID={props.testID}>
      <TextWidget text={props.text} preset="itemTitleSemi" />
      {props.required ? <TextWidget text="*" color={Colors.red} preset="itemTitleSemi" /> : null}
    </View>
  );
}

/** The year and the month of a date, side by side; the years are `joiningYear`. */
export function YearMonthPicker(props: {
  /** Prefix of the two fields' ids: `<testID>-year`, `<testID>-month`. */
  testID: string;
  yearHint: string;
  monthHint: string;
  /** The months as the drop-down lists them. */
  months: readonly string[];
  year: string;
  month: string;
  onYear: (year: string) => void;
  onMonth: (index: number) => void;
  /** Check messages under the two fields, if any. */
  yearMessage?: string | null;
  monthMessage?: string | null;
}) {
  return (
    <EditorPair>
      <DropDown
        testID={`${props.testID}-year`}
        hint={props.yearHint}
        options={joiningYear}
        value={props.year}
        message={props.yearMessage}
        onSelect={(i) => props.onYear(joiningYear[i] ?? '')}
      />
      <DropDown
        testID={`${props.testID}-month`}
        hint={props.monthHint}
        options={props.months}
        value={props.month}
        message={props.monthMessage}
        onSelect={props.onMonth}
      />
    </EditorPair>
  );
}

/**
 * Beside a field whose list or stored value failed to load: the plain message and "Try again"
 * (test ids `<testID>.failed`, `.failed.message`, `.failed.retry`); nothing otherwise.
 */
export const LoadFailure = observer(function LoadFailure(props: {
  state: LoadState;
  onRetry: () => void;
  /** The field's test id. */
  testID: string;
}) {
  if (!props.state.isFailed) return null;
  return (
    <FailedState
      compact
      testID={`${props.testID}.failed`}
      message={props.state.message ?? ''}
      onRetry={props.onRetry}
    />
  );
});

/** Two fields side by side, sharing the row's width. */
export function EditorPair({ children }: { children: readonly [ReactNode, ReactNode] }) {
  const scaled = useScaledStyles(scaledStyles);
  return (
    <View style={[styles.pair, scaled.gap12]}>
      <View style={styles.fill}>{children[0]}</View>
      <View style={styles.fill}>{children[1]}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  pair: { flexDirection: 'row', alignItems: 'flex-start' },
  body: { flexGrow: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
});

/** What a one-field editor's view reads of its controller. */
export interface TextEditorState {
  isLoading: boolean;
  isUpdate: boolean;
  formKey: FormKey;
  validateForm(): void;
}

/** The explanation above the key skills and the IT skill. */
export const SKILLS_INTRO =
  'Tell recruiters what you know or what you are known for e.g. Direct Marketing, Oracle, Java ' +
  'etc. We will send you job recommendations based on these skills. Each skill is separated by ' +
  'a comma.';

/** The explanation above the resume headline and the profile summary. */
const RESUME_TEXT_INTRO =
  'It is the first thing recruiters notice in your profile. Write concisely what makes you ' +
  'unique and right person for the job you are looking for.';

/**
 * The resume headline and profile summary editors: one free text of up to `maxLength` characters
 * (1 to 5 lines, then it scrolls) under the explanation they share.
 */
export const ResumeTextEditor = observer(function ResumeTextEditor(props: {
  controller: TextEditorState;
  screen: string;
  title: string;
  hint: string;
  maxLength: number;
  field: TextController;
  check: Check;
  /** The stored text's load: when it fails, its message and "Try again" show under the field. */
  load: LoadState;
  onRetry: () => void;
}) {
  const { controller: c, screen } = props;
  const { sp } = useScale();
  return (
    <EditorFrame
      screen={screen}
      title={props.title}
      intro={RESUME_TEXT_INTRO}
      isLoading={c.isLoading}
      isUpdate={c.isUpdate}
      onSave={() => c.validateForm()}
    >
      <EditorTextField
        testID={`${screen}.text.input`}
        hint={props.hint}
        field={props.field}
        check={props.check}
        form={c.formKey}
        maxLength={props.maxLength}
        maxLines={5}
        fontSize={sp(12)}
        onSubmit={() => c.validateForm()}
      />
      <LoadFailure testID={`${screen}.text`} state={props.load} onRetry={props.onRetry} />
    </EditorFrame>
  );
});

const scaledStyles = ({ sp }: Scale) =>
  StyleSheet.create({
    marginTop6: { marginTop: sp(Space.snug) },
    marginTop12Gap12: { marginTop: sp(Space.medium), gap: sp(Space.medium) },
    marginTop24Gap16: { marginTop: sp(Space.section), gap: sp(Space.wide) },
    gap12: { gap: sp(Space.medium) },
  });
