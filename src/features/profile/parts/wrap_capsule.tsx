/*
 * Draws one text as a rounded chip, with a tap area for removal when showClose is set. It keeps no
 * state: a tap only calls onClose, and the chip stays until the parent stops rendering it.
 */
import { StyleSheet, View } from 'react-native';

import { MaterialIcons } from '../../../core/ui/material_icons';
import { TapArea } from '../../../core/ui/tap_area';
import { TextWidget } from '../../../core/ui/text_widget';
import { Colors } from '../../../core/theme/palette';

export interface WrapCapsuleProps {
  text: string;
  fontSize: number;
  showClose?: boolean;
  /**
   * Has an effect only together with showClose, since the tap area that calls it is not rendered
   * otherwise.
   */
  onClose?: () => void;
  testID?: string;
}

/** Small grey chip as narrow as its text; a removable one has a close mark. */
export function WrapCapsule({
  text,
  fontSize,
  showClose = false,
  onClose,
  testID = 'capsule',
}: WrapCapsuleProps) {
  return (
    <View style={styles.chip} testID={testID}>
      <TextWidget
        testID={`${testID}.text`}
        text={text}
        color={Colors.black}
        fontSize={fontSize}
        fontWeight={400}
        style={styles.text}
      />
      {showClose ? (
        <TapArea
          testID={`${testID}.close`}
          accessibilityRole="button"
          accessibilityLabel={`Remove ${text}`}
          onPress={onClose}
          style={styles.close}
        >
          <MaterialIcons name="close" size={14} color={Colors.nearBlack} />
        </TapArea>
      ) : null}
    </View>
  );
}

/**
 * A long text is held to the parent's width by maxWidth, and flexShrink lets the text give way so
 * that the close mark keeps its room.
 */
const styles = StyleSheet.create({
  chip: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.lightGrey,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 5,
    maxWidth: '100%',
  },
  text: { flexShrink: 1 },
  close: { marginLeft: 4 },
});
