/* The store update check of the screens that run it whenever they come into view. */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useSyncExternalStore } from 'react';
import { useWindowDimensions } from 'react-native';

import { checkStoreVersion } from './store_update';

/**
 * Runs the store update check each time the screen comes into view: when it is first drawn, when
 * it comes back to the top of the stack and when the window changes size (a rotation). A redraw
 * of the screen (a keystroke, say) is not a new view and checks nothing.
 */
export function useStoreUpdateCheck(): void {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const focused = useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
  const { width, height } = useWindowDimensions();
  useEffect(() => {
    if (focused) checkStoreVersion();
  }, [focused, width, height]);
}
