/*
 * Draws the career-astrology contact form from the controller's field list, so labels, checks and
 * order are settled there and only the row layout is decided here. Each input is bound to its own
 * text controller, so what is typed lives in the controller and not in this component. The Submit
 * button and Enter in the last field take the same path: hide the keyboard, then let the
 * controller validate and, if the form is filled, navigate.
 */
import { observer } from 'mobx-react-lite';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useController } from '../../../../core/framework/navigation';
import { Colors } from '../../../../core/theme/palette';
import { Space } from '../../../../core/theme/spacing';
import { useScale, useScaledStyles, type Scale } from '../../../../core/utils/scale';
import { BackAndClose } from '../../../../app/shell/back_and_close';
import { BoundUnderlinedField } from '../../../../core/ui/form_fields';
import { FormPage } from '../../../../core/ui/form_page';
import { TextWidget } from '../../../../core/ui/text_widget';
import { WideButton } from '../../../../core/ui/wide_button';
import {
  AstrologyContactController,
  CONTACT_FIELD_LENGTH,
  type ContactField,
} from './astrology_contact_controller';

/** Enter in the last field submits the form. */
const LAST = 'question';

/** Fields that share a row, half and half. */
const PAIRED = new Set(['dob', 'pincode']);

export const AstrologyContactView = observer(function AstrologyContactView() {
  const controller = useController(AstrologyContactController);
  const { sp } = useScale();
  const scaled = useScaledStyles(scaledStyles);
  const validated = controller.formKey.validated;
  // Shared by the button and the last field, so both ways of sending hide the keyboard before the
  // check runs.
  const submit = () => {
    Keyboard.dismiss();
    controller.validateForm();
  };
  // A plain function that returns an element, not a component declared inside the render: a
  // component type made anew on each render would remount the inputs and lose the focus while
  // typing.
  const input = (f: ContactField) => (
    <BoundUnderlinedField
      key={f.key}
      testID={`astrology-contact.${f.key}.input`}
      hint={f.label}
      field={f.field}
      validator={f.check}
      validated={validated}
      maxLength={CONTACT_FIELD_LENGTH}
      fontSize={sp(13)}
      onSubmit={f.key === LAST ? submit : undefined}
    />
  );
  // A field joins the row of the one before it when that one's key is in PAIRED. In the
  // controller's order, time joins dob and country joins pincode, so thirteen fields make eleven
  // rows. The first field has no predecessor and starts a row, so there is a last row to push to
  // whenever the cast below is reached.
  const rows: ContactField[][] = [];
  controller.fields.forEach((f, i) => {
    const previous = controller.fields[i - 1];
    if (previous && PAIRED.has(previous.key)) (rows[rows.length - 1] as ContactField[]).push(f);
    else rows.push([f]);
  });
  return (
    <FormPage
      systemBars
      testID="astrology-contact.page"
      title="Career Astrology - Quick Contact"
      isLoading={false}
      contentStyle={{ paddingBottom: sp(24) }}
    >
      <BackAndClose showSkip={false} />
      <View style={scaled.paddingHorizontal18Gap6}>
        <TextWidget
          testID="astrology-contact.title"
          text="Career Astrology - Quick Contact"
          color={Colors.black}
          fontSize={sp(17)}
          fontWeight={800}
          style={scaled.marginBottom8}
          heading
        />
        {rows.map((row) =>
          row.length === 1 ? (
            input(row[0] as ContactField)
          ) : (
            <View key={row.map((f) => f.key).join('+')} style={[styles.pair, scaled.gap12]}>
              {row.map((f) => (
                <View key={f.key} style={styles.half}>
                  {input(f)}
                </View>
              ))}
            </View>
          ),
        )}
        <WideButton
          testID="astrology-contact.submit"
          text="Submit"
          margin={{ top: sp(20) }}
          onTap={submit}
        />
      </View>
    </FormPage>
  );
});

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', alignItems: 'flex-start' },
  half: { flex: 1 },
});

const scaledStyles = ({ sp }: Scale) =>
  StyleSheet.create({
    paddingHorizontal18Gap6: { paddingHorizontal: sp(18), gap: sp(Space.snug) },
    marginBottom8: { marginBottom: sp(Space.small) },
    gap12: { gap: sp(Space.medium) },
  });
