/*
 * Form parts for the editors' choices: a drop-down bound to its choice with the check message
 * under it once the form is validated, a year and a month side by side, two fields side by side,
 * a heading over a group of fields, and a tick box with its label.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Checkbox } from 'react-native-paper';

import { DropDown } from './drop_down';
import { Drawing, TapArea } from './tap_area';
import { TextWidget } from './text_widget';
import type { Check, FieldText, FormKey, TextController } from '../framework/form_state';
import { joiningMonth, joiningYear } from '../model/pick_lists';
import { Colors } from '../theme/palette';
import { useScale } from '../utils/scale';

export interface CheckedDropDownProps {
  /** The choice: its text shows in the field (the prompt `hint` while it is empty). */
  field: FieldText;
  check?: Check;
  form: FormKey;
  options: readonly string[];
  hint: string;
  onSelect: (index: number) => void;
  testID: string;
}

/** A drop-down showing its choice; its check's message shows once the form was validated. */
export const CheckedDropDown = observer(function CheckedDropDown(props: CheckedDropDownProps) {
  const { field, check, form, ...rest } = props;
  const message = form.validated && check ? check(field.text) : null;
  return <DropDown {...rest} value={field.text} message={message} />;
});

/** The heading of a group of fields, with a red "*" when the group is required. */
export function FieldHeading(props: { text: string; required?: boolean; testID?: string }) {
  const { sp } = useScale();
  return (
    <View style={styles.row} accessibilityRole="header" testID={props.testID}>
      <TextWidget text={props.text} color={Colors.nearBlack} fontSize={sp(13)} fontWeight={600} />
      {props.required ? (
        <TextWidget text="*" color={Colors.red} fontSize={sp(13)} fontWeight={600} />
      ) : null}
    </View>
  );
}

/** Two fields side by side, sharing the row's width. */
export function FieldPair({ children }: { children: readonly [ReactNode, ReactNode] }) {
  const { sp } = useScale();
  return (
    <View style={[styles.pair, { gap: sp(12) }]}>
      <View style={styles.fill}>{children[0]}</View>
      <View style={styles.fill}>{children[1]}</View>
    </View>
  );
}

/**
 * A month-and-year pair: the years "1973" to "2023" and the months "01" to "12"; a pick is the
 * candidate's. Ids: `<testID>-year`, `<testID>-month`.
 */
export function YearMonthRow(props: {
  testID: string;
  year: TextController;
  month: TextController;
  yearHint: string;
  monthHint: string;
  check?: Check;
  form: FormKey;
}) {
  const { year, month, check, form } = props;
  return (
    <FieldPair>
      <CheckedDropDown
        testID={`${props.testID}-year`}
        hint={props.yearHint}
        options={joiningYear}
        field={year}
        check={check}
        form={form}
        onSelect={(i) => year.edit(joiningYear[i] ?? '')}
      />
      <CheckedDropDown
        testID={`${props.testID}-month`}
        hint={props.monthHint}
        options={joiningMonth}
        field={month}
        check={check}
        form={form}
        onSelect={(i) => month.edit(joiningMonth[i] ?? '')}
      />
    </FieldPair>
  );
}

/** A check box followed by its label; the whole row is the control. */
export function TickBox(props: {
  label: string;
  ticked: boolean;
  onFlip: () => void;
  testID: string;
}) {
  const { sp } = useScale();
  return (
    <TapArea
      testID={props.testID}
      role="checkbox"
      aria-checked={props.ticked}
      accessibilityLabel={props.label}
      accessibilityState={{ checked: props.ticked }}
      onPress={props.onFlip}
      style={styles.tick}
    >
      <Drawing>
        <Checkbox.Android
          status={props.ticked ? 'checked' : 'unchecked'}
          color={Colors.orange}
          uncheckedColor={Colors.grey}
        />
      </Drawing>
      <TextWidget
        text={props.label}
        color={Colors.nearBlack}
        fontSize={sp(12)}
        fontWeight={400}
        style={styles.shrink}
      />
    </TapArea>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  shrink: { flexShrink: 1 },
  pair: { flexDirection: 'row', alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center' },
  tick: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
});
