import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Modal, Portal } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MaterialIcons } from './material_icons';
import { TextWidget } from './text_widget';
import { useModalOpen } from '../framework/snack';
import { holdModalFocus } from '../platform/modal_focus';
import { Colors } from '../theme/palette';
import { motionDuration, useReducedMotion } from '../utils/reduced_motion';
import { TapArea, TOUCH_SIZE, TOUCH_SIZE_ROOMY } from './tap_area';

export interface BottomSheetProps {
  visible: boolean;
  /** Runs on every way of closing (a tap outside, the handle, the close control, a swipe down,
   *  Escape, the system back action); the screen then sets `visible` to false. */
  onDismiss: () => void;
  /** The sheet's height as a share of the window's (0.6 is 60 %). */
  heightShare: number;
  /** The sheet's name for screen readers ("Screening questions"). */
  label: string;
  /** A header with this title and a close control; without one, the grabber is the close control. */
  title?: string;
  /** Prefix of the parts' ids: `<testID>.panel`, `.top` (the swipe area), `.handle` (no title) or
   *  `.title` and `.close`, and `.scrim` (the area outside). */
  testID: string;
  children: ReactNode;
}

const DURATION = 220;
const useNativeDriver = Platform.OS !== 'web';

/**
 * A modal panel over the bottom of the screen. Closing it never leaves the screen: the screen
 * drawn behind stays as it is.
 */
export function BottomSheet({
  visible,
  onDismiss,
  heightShare,
  label,
  title,
  testID,
  children,
}: BottomSheetProps) {
  const { height: windowHeight } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const share = Number.isFinite(heightShare) ? Math.min(Math.max(heightShare, 0.1), 1) : 0.5;
  const height = Math.min(share * windowHeight, windowHeight - insets.top);
  return (
    <Portal>
      <Modal
        visible={visible}
        onDismiss={onDismiss}
        testID={testID}
        style={styles.wrapper}
        contentContainerStyle={styles.surface}
      >
        <Panel
          active={visible}
          height={height}
          bottomInset={insets.bottom}
          onDismiss={onDismiss}
          label={label}
          title={title}
          testID={testID}
        >
          {children}
        </Panel>
      </Modal>
    </Portal>
  );
}

type PanelProps = Omit<BottomSheetProps, 'visible' | 'heightShare'> & {
  active: boolean;
  height: number;
  bottomInset: number;
};

function Panel({
  active,
  height,
  bottomInset,
  onDismiss,
  label,
  title,
  testID,
  children,
}: PanelProps) {
  const root = useRef<View>(null);
  const panel = useRef<View>(null);
  useModalOpen(active);
  // With less motion asked for, the sheet is in place at once and a swipe settles without a spring.
  const reduced = useReducedMotion();
  const [offset] = useState(() => new Animated.Value(reduced ? 0 : height));
  const dismiss = useRef(onDismiss);
  const still = useRef(reduced);
  useLayoutEffect(() => {
    dismiss.current = onDismiss;
    still.current = reduced;
  });

  // Slides up when it opens; while open, focus and the keyboard stay inside.
  useEffect(() => {
    if (!active) return;
    const duration = motionDuration(DURATION, still.current);
    Animated.timing(offset, { toValue: 0, duration, useNativeDriver }).start();
    return holdModalFocus(root.current, () => dismiss.current(), panel.current);
  }, [active, offset]);

  // A downward swipe on the top area: far or fast enough closes, else the sheet springs back.
  const swipe = useMemo(() => {
    const settle = () =>
      reduced
        ? offset.setValue(0)
        : Animated.spring(offset, { toValue: 0, useNativeDriver }).start();
    // The handlers read the latest close action when a gesture ends, never while drawing.
    // eslint-disable-next-line react-hooks/refs
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => g.dy > 6 && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderMove: (_, g) => offset.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_, g) => {
        if (g.dy > height * 0.25 || g.vy > 1) dismiss.current();
        else settle();
      },
      onPanResponderTerminate: settle,
    });
  }, [height, offset, reduced]);

  return (
    <View ref={root} style={styles.fill}>
      <Close id={`${testID}.scrim`} onPress={onDismiss} style={styles.fill} />
      <Animated.View
        ref={panel}
        testID={`${testID}.panel`}
        accessibilityViewIsModal
        role="dialog"
        aria-modal
        aria-label={label}
        style={[
          styles.panel,
          { height, paddingBottom: bottomInset, transform: [{ translateY: offset }] },
        ]}
      >
        <View testID={`${testID}.top`} {...swipe.panHandlers}>
          {title === undefined ? (
            <Close id={`${testID}.handle`} onPress={onDismiss} style={styles.handleArea}>
              <View style={styles.handle} />
            </Close>
          ) : (
            <>
              <View style={styles.grabberArea}>
                <View style={styles.handle} />
              </View>
              <View style={styles.header}>
                <View accessibilityRole="header" style={styles.title}>
                  <TextWidget
                    testID={`${testID}.title`}
                    text={title}
                    color={Colors.nearBlack}
                    fontSize={18}
                    fontWeight={700}
                    maxLines={1}
                  />
                </View>
                <Close id={`${testID}.close`} onPress={onDismiss} style={styles.close}>
                  <MaterialIcons name="close" size={24} color={Colors.nearBlack} />
                </Close>
              </View>
            </>
          )}
        </View>
        <View style={styles.body}>{children}</View>
      </Animated.View>
    </View>
  );
}

/** One of the sheet's ways to close: a button named "Close". */
function Close({ id, onPress, style, children }: CloseProps) {
  return (
    <TapArea
      testID={id}
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={onPress}
      style={style}
    >
      {children}
    </TapArea>
  );
}

interface CloseProps {
  id: string;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const styles = StyleSheet.create({
  wrapper: { marginTop: 0, marginBottom: 0 },
  surface: { flex: 1, backgroundColor: Colors.transparent, shadowOpacity: 0, elevation: 0 },
  fill: { flex: 1 },
  panel: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  handleArea: { height: TOUCH_SIZE, alignItems: 'center', justifyContent: 'center' },
  grabberArea: { height: 16, alignItems: 'center', justifyContent: 'flex-end' },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: Colors.fieldBorder },
  header: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  title: { flex: 1 },
  close: {
    width: TOUCH_SIZE_ROOMY,
    height: TOUCH_SIZE_ROOMY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1 },
});
