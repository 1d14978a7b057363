import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef, routeComponent, type AppPage } from '../core/framework/navigation';
import { SnackHost } from '../core/framework/snack';
import { ScreenScale } from '../core/utils/scale';

export function Providers({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <ScreenScale>
        <PaperProvider>
          <SnackHost />
          {children}
        </PaperProvider>
      </ScreenScale>
    </SafeAreaProvider>
  );
}

/** Renders `ui` inside the app's providers (theme, safe area, screen scale, snack host). */
export function renderWithProviders(ui: ReactElement, options?: RenderOptions) {
  return render(ui, { wrapper: Providers, ...options });
}

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * Renders a stack of `pages` the way the app does, starting on `initial`, or on the last of a
 * list of routes, stacked in its order (a page opened by its address, over the splash).
 */
export function renderRoutes(pages: readonly AppPage[], initial: string | readonly string[]) {
  const screens = pages.map((p) => ({ name: p.name, component: routeComponent(p) }));
  const stack = typeof initial === 'string' ? [initial] : initial;
  const initialState = { index: stack.length - 1, routes: stack.map((name) => ({ name })) };
  return renderWithProviders(
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <Stack.Navigator initialRouteName={stack[0]} screenOptions={{ headerShown: false }}>
        {screens.map((s) => (
          <Stack.Screen key={s.name} name={s.name} component={s.component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}
