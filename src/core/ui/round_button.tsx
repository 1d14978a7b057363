import { SButton, symmetric } from './s_button';
import { useScale } from '../utils/scale';

export interface RoundButtonProps {
  testID: string;
  text: string;
  textColor: string;
  fill: string;
  /** The border's colour; the fill's unless given. */
  border?: string;
  /** In scaled points. */
  width: number;
  /** In scaled points; 13 unless given. */
  fontSize?: number;
  onTap: () => void;
}

/** A button of fixed width with round ends and a bold label ("Apply Now!", "Skip", "Cancel"). */
export function RoundButton(props: RoundButtonProps) {
  const { sp } = useScale();
  return (
    <SButton
      testID={props.testID}
      text={props.text}
      fontSize={sp(props.fontSize ?? 13)}
      textColor={props.textColor}
      fontWeight={700}
      width={sp(props.width)}
      radius={30}
      backgroundColor={props.fill}
      borderColor={props.border ?? props.fill}
      spacing={symmetric(0, sp(10))}
      onTap={props.onTap}
    />
  );
}
