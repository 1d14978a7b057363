/* The system bars' look: dark icons on the status bar and, on Android, on the navigation bar. */
import * as NavigationBar from 'expo-navigation-bar';
import { setStatusBarStyle } from 'expo-status-bar';
import { useEffect } from 'react';
import { Platform } from 'react-native';

/** Dark icons on the navigation and status bars. */
export function setSystemBarsStyle(): void {
  setStatusBarStyle('dark');
  if (Platform.OS === 'android') {
    // Edge-to-edge: the bar is drawn over the app's own (yellow) bottom edge; only its icons are set.
    NavigationBar.setStyle('dark');
  }
}

/** Sets the system bars' look each time the calling screen is drawn (while `enabled`). */
export function useSystemBars(enabled = true): void {
  useEffect(() => {
    if (enabled) setSystemBarsStyle();
  });
}
