import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScale, useScaledStyles, type Scale } from '../utils/scale';
import { symmetric } from './s_button';
import {
  FieldLabelContext,
  STextField,
  STextFieldWTBoundary,
  type STextFieldProps,
  type STextFieldWTBoundaryProps,
} from './s_text_field';
import { TextWidget } from './text_widget';
import type { TextController } from '../framework/form_state';
import { Space } from '../theme/spacing';

export type BoundTextFieldProps = Omit<STextFieldProps, 'value' | 'onChangeText'> & {
  field: TextController;
};

// Observed, so that a check reading another field (a confirmation) redraws with that field.
const ObservedTextField = observer(STextField);

/** An `STextField` that shows and sets the text of its controller. */
export const BoundTextField = observer(function BoundTextField(props: BoundTextFieldProps) {
  const { field, ...rest } = props;
  return <ObservedTextField {...rest} value={field.text} onChangeText={(t) => field.edit(t)} />;
});

const ObservedUnderlinedField = observer(STextFieldWTBoundary);

/** An `STextFieldWTBoundary` that shows and sets the text of its controller. */
export const BoundUnderlinedField = observer(function BoundUnderlinedField(
  props: Omit<STextFieldWTBoundaryProps, 'value' | 'onChangeText'> & { field: TextController },
) {
  const { field, ...rest } = props;
  return (
    <ObservedUnderlinedField {...rest} value={field.text} onChangeText={(t) => field.setText(t)} />
  );
});

/** The rounded field of the sign-in and account-creation forms. */
export function SignInTextField(props: BoundTextFieldProps) {
  const { sp } = useScale();
  return (
    <BoundTextField
      maxLength={250}
      radius={38}
      fontSize={sp(13)}
      contentSpacing={symmetric(sp(12))}
      {...props}
    />
  );
}

/**
 * A field with its label above it; `top` is the space above the label, in scaled points. The
 * label, which wraps, is also the field's name for screen readers, and takes the place of the
 * small label a filled field shows.
 */
export function Labelled({
  label,
  top = 12,
  children,
}: {
  label: string;
  top?: number;
  children: ReactNode;
}) {
  const { sp } = useScale();
  const scaled = useScaledStyles(scaledStyles);
  return (
    <View style={{ marginTop: sp(top) }}>
      <TextWidget text={label} preset="bodySemi" maxLines={0} style={scaled.marginBottom6} />
      <FieldLabelContext.Provider value={label}>{children}</FieldLabelContext.Provider>
    </View>
  );
}

const scaledStyles = ({ sp }: Scale) =>
  StyleSheet.create({
    marginBottom6: { marginBottom: sp(Space.snug) },
  });
