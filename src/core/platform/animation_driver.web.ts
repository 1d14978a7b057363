import { Animated } from 'react-native';

type Config = { useNativeDriver?: boolean };
type Starter = (value: never, config: Config) => Animated.CompositeAnimation;

/**
 * The browser has no native animation driver. The libraries' parts (fields, dialogs, the
 * spinner) ask for it all the same, and the browser build then warns on every page before it
 * runs them on the script driver: here every animation asks for the script driver itself.
 */
export function installAnimationDriver(): void {
  const animated = Animated as unknown as Record<'timing' | 'spring' | 'decay', Starter>;
  for (const kind of ['timing', 'spring', 'decay'] as const) {
    const start = animated[kind];
    animated[kind] = (value, config) => start(value, { ...config, useNativeDriver: false });
  }
  const event = Animated.event;
  Animated.event = ((mapping: unknown, config?: Config) =>
    event(mapping as never, { ...config, useNativeDriver: false })) as typeof Animated.event;
}
