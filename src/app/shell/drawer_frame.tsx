import { NavigationContext } from '@react-navigation/native';
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  BackHandler,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackArrow } from '../../core/ui/back_arrow';
import { MaterialIcons } from '../../core/ui/material_icons';
import { ModalScope } from '../../core/ui/modal_scope';
import { TapArea } from '../../core/ui/tap_area';
import { TextWidget } from '../../core/ui/text_widget';
import { Nav } from '../../core/framework/navigation';
import { Colors } from '../../core/theme/palette';
import { AppRoutes } from '../app_routes';
import { motionDuration, useReducedMotion } from '../../core/utils/reduced_motion';
import { useSystemBars } from '../../core/utils/system_bars';

interface DrawerControl {
  isOpen: boolean;
  open(): void;
  close(): void;
}

const DrawerContext = createContext<DrawerControl | null>(null);

/** The drawer of the screen that draws the caller, if it has one. */
export const useDrawer = (): DrawerControl | null => useContext(DrawerContext);

const DURATION = 220;
const DRAWER_WIDTH = 304;

/**
 * A screen with a drawer that slides in from the start over its content. The drawer lives in the
 * screen itself, so a page opened from it lies on top, and going back shows it open again.
 */
export function DrawerFrame({
  drawer,
  systemBars = false,
  children,
}: {
  drawer: ReactNode;
  /** Whether each draw sets the system bars' look (see `ScreenPage`). */
  systemBars?: boolean;
  children: ReactNode;
}) {
  useSystemBars(systemBars);
  const [isOpen, setOpen] = useState(false);
  const [shown, setShown] = useState(false);
  const [progress] = useState(() => new Animated.Value(0));
  const navigation = useContext(NavigationContext);
  const { width } = useWindowDimensions();
  const panelWidth = Math.min(DRAWER_WIDTH, width * 0.85);
  // With less motion asked for, the drawer is at once open or shut.
  const reduced = useReducedMotion();

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: isOpen ? 1 : 0,
      duration: motionDuration(DURATION, reduced),
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start(({ finished }) => {
      if (finished && !isOpen) setShown(false);
    });
    return () => animation.stop();
  }, [isOpen, progress, reduced]);

  // The system back action closes an open drawer of the screen in front.
  useEffect(() => {
    if (!isOpen) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      if (navigation && !navigation.isFocused()) return false;
      setOpen(false);
      return true;
    });
    return () => sub.remove();
  }, [isOpen, navigation]);

  const control = useMemo<DrawerControl>(
    () => ({
      isOpen,
      open: () => {
        setShown(true);
        setOpen(true);
      },
      close: () => setOpen(false),
    }),
    [isOpen],
  );
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-panelWidth, 0] });

  return (
    <DrawerContext.Provider value={control}>
      <View style={styles.frame}>
        {children}
        {shown ? (
          <ModalScope
            open={isOpen}
            onClose={control.close}
            label="Menu"
            style={StyleSheet.absoluteFill}
            testID="drawer"
          >
            <Animated.View style={[StyleSheet.absoluteFill, styles.scrim, { opacity: progress }]}>
              <TapArea
                testID="drawer.scrim"
                accessibilityRole="button"
                accessibilityLabel="Close menu"
                style={StyleSheet.absoluteFill}
                onPress={control.close}
              />
            </Animated.View>
            <Animated.View
              style={[styles.panel, { width: panelWidth, transform: [{ translateX }] }]}
            >
              {drawer}
            </Animated.View>
          </ModalScope>
        ) : null}
      </View>
    </DrawerContext.Provider>
  );
}

/** Top bar of the screens with a drawer: the menu button, a title, the bell and the search. */
export function DrawerTopBar({
  screen,
  title = '',
  showSearch = false,
  onBack,
}: {
  screen: string;
  title?: string;
  /** A search icon after the bell, opening the job search. */
  showSearch?: boolean;
  /** A back arrow (`<screen>.back`) before the menu, for a screen opened over another. */
  onBack?: () => void;
}) {
  const drawer = useDrawer();
  return (
    <SafeAreaView edges={['top']} style={styles.barArea}>
      <View style={styles.bar}>
        {onBack ? (
          <View>
            <BackArrow testID={`${screen}.back`} onTap={onBack} />
          </View>
        ) : null}
        <TapArea
          testID={`${screen}.menu.button`}
          accessibilityRole="button"
          accessibilityLabel="Open menu"
          onPress={drawer?.open}
        >
          <MaterialIcons name="menu" size={26} color={Colors.black} />
        </TapArea>
        <TextWidget
          testID={`${screen}.bar.title`}
          text={title}
          color={Colors.black}
          fontSize={16}
          fontWeight={700}
          maxLines={1}
          heading={title !== ''}
          style={styles.title}
        />
        <TapArea
          testID={`${screen}.bell.button`}
          accessibilityRole="button"
          accessibilityLabel="Notifications"
          onPress={() => void Nav.toNamed(AppRoutes.NOTIFICATION_LIST)}
        >
          <MaterialIcons name="notifications-none" size={26} color={Colors.black} />
        </TapArea>
        {showSearch ? (
          <TapArea
            testID={`${screen}.search.button`}
            accessibilityRole="button"
            accessibilityLabel="Search jobs"
            onPress={() => void Nav.toNamed(AppRoutes.SEARCH_JOBS)}
          >
            <MaterialIcons name="search" size={26} color={Colors.black} />
          </TapArea>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  scrim: { backgroundColor: Colors.scrim },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    overflow: 'hidden',
    borderTopRightRadius: 28,
    elevation: 16,
    shadowColor: Colors.black,
    shadowOpacity: 0.3,
    shadowRadius: 12,
    shadowOffset: { width: 2, height: 0 },
  },
  barArea: { backgroundColor: Colors.yellow },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 14,
  },
  title: { flex: 1 },
});
