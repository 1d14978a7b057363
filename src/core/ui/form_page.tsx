import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { OverlayExits, useLoadingOverlay } from './loading_overlay';
import { useScreenTitle } from '../framework/navigation';
import { Colors } from '../theme/palette';
import { useSystemBars } from '../utils/system_bars';

export interface ScreenPageProps {
  testID: string;
  /** The screen's name: the browser's title reads "<title> · Tavelo". */
  title?: string;
  /** While true, the loading overlay covers the page and takes every touch. */
  isLoading: boolean;
  /** The page colour; white unless given. */
  background?: string;
  /** The safe-area edges the page keeps clear; all four unless given. */
  edges?: readonly Edge[];
  /** Whether the page is the main landmark (true unless given; false for a tab's page). */
  landmark?: boolean;
  /** Whether each draw sets the system bars' look (dark icons). */
  systemBars?: boolean;
  children: ReactNode;
}

/**
 * A screen's page: safe area, page colour, and the loading overlay on top while loading (the
 * screen's back arrow and close stay uncovered). It is the screen's main landmark and gives the
 * screen its name.
 */
export function ScreenPage({
  background = Colors.white,
  landmark = true,
  ...props
}: ScreenPageProps) {
  useScreenTitle(props.title);
  useSystemBars(props.systemBars ?? false);
  const { root, exits, overlay } = useLoadingOverlay(props.isLoading);
  return (
    <SafeAreaView
      ref={root}
      role={landmark ? 'main' : undefined}
      style={[styles.fill, { backgroundColor: background }]}
      edges={props.edges}
      testID={props.testID}
    >
      <OverlayExits.Provider value={exits}>{props.children}</OverlayExits.Provider>
      {overlay}
    </SafeAreaView>
  );
}

export interface FormPageProps {
  testID: string;
  /** The screen's name (see `ScreenPage`). */
  title?: string;
  /** While true, the loading overlay covers the page and takes every touch. */
  isLoading: boolean;
  /** Drawn first in the scroll body, above the form. */
  picture?: ReactNode;
  /** Padding and spacing of the scroll body; the body is at least as tall as the page. */
  contentStyle?: StyleProp<ViewStyle>;
  /** See `ScreenPage`. */
  systemBars?: boolean;
  children: ReactNode;
}

/**
 * The page of a form: white, its body scrolls and moves out of the keyboard's way (taps on the
 * body's buttons go through while the keyboard is open), and the loading overlay while loading.
 */
export function FormPage(props: FormPageProps) {
  return (
    <ScreenPage
      testID={props.testID}
      title={props.title}
      isLoading={props.isLoading}
      systemBars={props.systemBars}
    >
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          contentContainerStyle={[styles.body, props.contentStyle]}
          keyboardShouldPersistTaps="handled"
        >
          {props.picture}
          {props.children}
        </ScrollView>
      </KeyboardAvoidingView>
    </ScreenPage>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: Colors.white },
  body: { flexGrow: 1 },
});
