/* The sheet that holds a day picker (the browser's date field, the iOS wheel) and "Okay". */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheet } from '../../../core/ui/bottom_sheet';
import { SButton, symmetric } from '../../../core/ui/s_button';
import { Colors } from '../../../core/theme/palette';

export interface DaySheetProps {
  label: string;
  /** Its share of the screen's height. */
  heightShare: number;
  onClose: () => void;
  onOkay: () => void;
  children: ReactNode;
}

/** Its close control, the area outside and Escape close it without a pick. */
export function DaySheet({ label, heightShare, onClose, onOkay, children }: DaySheetProps) {
  return (
    <BottomSheet
      visible
      onDismiss={onClose}
      heightShare={heightShare}
      label={label}
      title={label}
      testID="date-picker"
    >
      <View style={styles.body}>
        {children}
        <SButton
          fontSize={13}
          fontWeight={700}
          width={0}
          radius={6}
          spacing={symmetric(0, 11)}
          margin={symmetric(0, 0)}
          testID="date-picker.save"
          text="Okay"
          textColor={Colors.white}
          backgroundColor={Colors.orangeDeep}
          borderColor={Colors.orangeDeep}
          onTap={onOkay}
        />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 16, gap: 16, justifyContent: 'space-between' },
});
