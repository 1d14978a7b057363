/*
 * Form parts for the editors' choices: a drop-down bound to its choice, with its check's message
 * under it once the form is validated, and a tick box with its label.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';
import { Checkbox } from 'react-native-paper';

import { DropDown } from '../../../core/ui/drop_down';
import { Drawing, TapArea } from '../../../core/ui/tap_area';
import { TextWidget } from '../../../core/ui/text_widget';
import type { Check, FieldText, FormKey } from '../../../core/framework/form_state';
import { Colors } from '../../../core/theme/palette';

/** A choice's check message: shown once the form has been validated. */
export const checkMessage = (form: FormKey, check: Check | undefined, field: FieldText) =>
  form.validated && check ? check(field.text) : null;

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
  return <DropDown {...rest} value={field.text} message={checkMessage(form, check, field)} />;
});

/** A check box followed by its label; the whole row is the control. */
export function TickBox(props: {
  label: string;
  ticked: boolean;
  onFlip: () => void;
  testID: string;
}) {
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
      <TextWidget text={props.label} preset="body" style={styles.shrink} />
    </TapArea>
  );
}

const styles = StyleSheet.create({
  shrink: { flexShrink: 1 },
  tick: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
});
