/*
 * The signed-in candidate's round picture with its pencil badge (the profile page and the first
 * step): a picture just picked shows from its file at once; otherwise the stored one, or the
 * placeholder while none is stored or it cannot load. The pencil opens the sheet with
 * "Pick from Gallery" and "Take a picture"; a tap closes the sheet and starts `onPick`.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { MaterialIcons } from '../../../core/ui/material_icons';
import { PROFILE_DUMMY } from '../../../core/ui/app_images';
import { BottomSheet } from '../../../core/ui/bottom_sheet';
import { NetworkPicture } from '../../../core/ui/network_picture';
import { TextWidget } from '../../../core/ui/text_widget';
import type { PickedFile } from '../../../core/api/upload_form';
import type { PictureSource } from '../../../core/platform/picker_core';
import { Colors } from '../../../core/theme/palette';
import { useScale } from '../../../core/utils/scale';
import { TapArea, TOUCH_SIZE } from '../../../core/ui/tap_area';

export interface ProfilePictureProps {
  /** The test-id prefix ("profile.picture"). */
  testID: string;
  picked: PickedFile;
  storedName: string;
  storedUrl: string;
  size: number;
  onPick: (source: PictureSource) => void;
}

export function ProfilePicture(props: ProfilePictureProps) {
  const { size, testID } = props;
  const [sheetOpen, setSheetOpen] = useState(false);
  const round = { width: size, height: size, borderRadius: size / 2 };
  const picture =
    props.picked.uri !== '' ? (
      <Image
        testID={`${testID}.picked`}
        source={{ uri: props.picked.uri }}
        style={[styles.fill, round]}
        accessibilityLabel="Your new picture"
      />
    ) : (
      // No stored picture (an empty name) shows the placeholder without a request.
      <NetworkPicture
        testID={`${testID}.stored`}
        url={props.storedName === '' ? '' : props.storedUrl}
        fallback={PROFILE_DUMMY}
        size={size}
        round
        accessibilityLabel="Your picture"
      />
    );
  const pick = (source: PictureSource) => {
    setSheetOpen(false);
    props.onPick(source);
  };
  return (
    <View style={{ width: size, height: size }}>
      <View style={[round, styles.clip]}>{picture}</View>
      <TapArea
        testID={`${testID}.edit`}
        accessibilityRole="button"
        accessibilityLabel="Change picture"
        onPress={() => setSheetOpen(true)}
        style={[styles.badgeTap, { right: -14, bottom: -14 }]}
      >
        <View style={styles.badge}>
          <MaterialIcons name="edit" size={14} color={Colors.white} />
        </View>
      </TapArea>
      <BottomSheet
        visible={sheetOpen}
        onDismiss={() => setSheetOpen(false)}
        heightShare={0.22}
        label="Change picture"
        testID={`${testID}.sheet`}
      >
        <PictureSheetRows testID={testID} onPick={pick} />
      </BottomSheet>
    </View>
  );
}

/** The sheet's two rows. */
function PictureSheetRows(props: { testID: string; onPick: (source: PictureSource) => void }) {
  const { sp } = useScale();
  const rows = [
    { source: 'gallery', icon: 'photo-library', text: 'Pick from Gallery' },
    { source: 'camera', icon: 'photo-camera', text: 'Take a picture' },
  ] as const;
  return (
    <View>
      {rows.map((r) => (
        <TapArea
          key={r.source}
          testID={`${props.testID}.sheet.${r.source}`}
          accessibilityRole="button"
          onPress={() => props.onPick(r.source)}
          style={[styles.row, { paddingVertical: sp(12), paddingHorizontal: sp(16), gap: sp(14) }]}
        >
          <MaterialIcons name={r.icon} size={sp(22)} color={Colors.nearBlack} />
          <TextWidget text={r.text} preset="itemTitleSemi" />
        </TapArea>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { backgroundColor: Colors.lightGrey },
  clip: { overflow: 'hidden', borderWidth: 2, borderColor: Colors.white },
  badgeTap: {
    position: 'absolute',
    width: TOUCH_SIZE,
    height: TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: Colors.white,
  },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: TOUCH_SIZE },
});
