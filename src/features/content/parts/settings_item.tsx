/*
 * Draws one tappable row of a settings list; the caller decides on the action and on whether a
 * line follows.
 */
import { Image, StyleSheet, View } from 'react-native';

import { imageAsset } from '../../../core/ui/app_images';
import { TextWidget } from '../../../core/ui/text_widget';
import { Colors } from '../../../core/theme/palette';
import { TapArea } from '../../../core/ui/tap_area';

export interface SettingsItemProps {
  title: string;
  iconPath: string;
  /**
   * Left to the caller, since an entry does not know whether it is the last of its list.
   */
  showDivider: boolean;
  onTap?: () => void;
  testID?: string;
}

/** One entry of the settings list: the icon in a light-grey circle, the title, a line under it. */
export function SettingsItem({ title, iconPath, showDivider, onTap, testID }: SettingsItemProps) {
  // When no picture is found the grey circle is still drawn, so the titles stay aligned.
  const icon = imageAsset(iconPath);
  // Also the prefix for the ids of the title and the divider.
  const id = testID ?? 'settings-item';
  return (
    <TapArea testID={id} accessibilityRole="button" onPress={onTap} style={styles.entry}>
      <View style={styles.row}>
        <View style={styles.circle}>
          {icon ? <Image source={icon} style={styles.icon} /> : null}
        </View>
        <TextWidget testID={`${id}.title`} text={title} preset="entry" style={styles.title} />
      </View>
      {showDivider ? <View testID={`${id}.divider`} style={styles.divider} /> : null}
    </TapArea>
  );
}

/**
 * The circle's radius is half its side. The divider is twice the thinnest line the device can
 * draw, so its thickness varies with the screen.
 */
const styles = StyleSheet.create({
  entry: { backgroundColor: Colors.white },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 24, height: 24 },
  title: { flex: 1, marginLeft: 14 },
  divider: { height: StyleSheet.hairlineWidth * 2, backgroundColor: Colors.fieldBorder },
});
