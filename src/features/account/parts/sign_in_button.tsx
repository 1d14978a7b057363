/*
 * Draws the submit button shared by the sign-in forms: the caller gives the text, the test id and
 * the tap handler, while colours, weight and spacing are fixed here.
 */
import { Colors } from '../../../core/theme/palette';
import { useScale } from '../../../core/utils/scale';
import { SButtonWithIcon, symmetric } from '../../../core/ui/s_button';

/** The orange full-width button with the arrow that submits a sign-in form. */
export function SignInButton(props: { testID: string; text: string; onTap: () => void }) {
  const { sp } = useScale();
  return (
    <SButtonWithIcon
      testID={props.testID}
      text={props.text}
      fontSize={sp(14)}
      textColor={Colors.white}
      fontWeight={700}
      width={0}
      backgroundColor={Colors.orange}
      spacing={symmetric(0, sp(10))}
      onTap={props.onTap}
    />
  );
}
