import type { ReactNode, Ref } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { MaterialIcons, type MaterialIconName } from './material_icons';
import { TapArea } from './tap_area';
import { TextWidget } from './text_widget';
import { Colors, type FontWeight } from '../theme/palette';

export interface Insets {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

const padding = (i: Insets | undefined): ViewStyle => ({
  paddingLeft: i?.left ?? 0,
  paddingTop: i?.top ?? 0,
  paddingRight: i?.right ?? 0,
  paddingBottom: i?.bottom ?? 0,
});

/** Insets of `h` left and right and `v` top and bottom. */
export const symmetric = (h: number, v = 0): Insets => ({ left: h, right: h, top: v, bottom: v });

interface BaseProps {
  text: string;
  fontSize: number;
  textColor: string;
  fontWeight: FontWeight;
  /** 0 lets the screen stretch the button. */
  width: number;
  backgroundColor: string;
  onTap?: () => void;
  spacing?: Insets;
  margin?: Insets;
  testID?: string;
  /** The button's pressable (to give it the focus). */
  ref?: Ref<View>;
}

const sized = (width: number): ViewStyle => (width > 0 ? { width } : { alignSelf: 'stretch' });

/** The general rectangular button; the margin is part of the tap area. */
export function SButton({ ref, ...props }: BaseProps & { radius: number; borderColor: string }) {
  const { text, fontSize, radius, textColor, fontWeight, width, backgroundColor, borderColor } =
    props;
  return (
    <ButtonArea testID={props.testID} onTap={props.onTap} margin={props.margin} ref={ref}>
      <View
        style={[
          sized(width),
          padding(props.spacing),
          { backgroundColor, borderColor, borderWidth: 1, borderRadius: radius },
          styles.center,
        ]}
      >
        <TextWidget
          text={text}
          color={textColor}
          fontSize={fontSize}
          fontWeight={fontWeight}
          textAlign="center"
        />
      </View>
    </ButtonArea>
  );
}

/**
 * The whole button, margin included, is one tap area with the platform's feedback, and at least
 * 44 points each way.
 */
function ButtonArea({
  ref,
  ...props
}: {
  testID?: string;
  onTap?: () => void;
  margin?: Insets;
  ref?: Ref<View>;
  children: ReactNode;
}) {
  return (
    <TapArea
      ref={ref}
      testID={props.testID}
      accessibilityRole="button"
      onPress={props.onTap}
      style={({ pressed }) => [
        padding(props.margin),
        pressed && props.onTap ? styles.pressed : null,
      ]}
    >
      {props.children}
    </TapArea>
  );
}

function Pill({ ref, ...props }: BaseProps & { prefix?: ReactNode; suffix?: ReactNode }) {
  return (
    <ButtonArea testID={props.testID} onTap={props.onTap} margin={props.margin} ref={ref}>
      <View
        style={[
          sized(props.width),
          padding(props.spacing),
          { backgroundColor: props.backgroundColor, borderRadius: 20 },
          styles.center,
        ]}
      >
        <View style={styles.row}>
          {props.prefix}
          <TextWidget
            text={props.text}
            color={props.textColor}
            fontSize={props.fontSize}
            fontWeight={props.fontWeight}
            textAlign="center"
          />
          {props.suffix}
        </View>
      </View>
    </ButtonArea>
  );
}

/** The orange pill with a trailing arrow of the two sign-in forms. */
export function SButtonWithIcon(props: BaseProps) {
  return (
    <Pill
      {...props}
      suffix={
        <MaterialIcons name="arrow-right-alt" size={25} color={Colors.white} style={styles.gap5} />
      }
    />
  );
}

/** The green pill with a leading icon of the connection screens. */
export function SButtonWithPrefixIcon(
  props: BaseProps & { icon: MaterialIconName; iconSize?: number; iconColor?: string },
) {
  return (
    <Pill
      {...props}
      prefix={
        <MaterialIcons
          name={props.icon}
          size={props.iconSize ?? 15}
          color={props.iconColor ?? Colors.white}
          style={styles.gap3}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap5: { marginLeft: 5 },
  gap3: { marginRight: 3 },
  pressed: { opacity: 0.7 },
});
