/* Whether the person asked the browser for less motion (`prefers-reduced-motion`). */
import type { MotionPreference } from './reduced_motion';

export type { MotionPreference } from './reduced_motion';

/**
 * Null where there is no window or no `matchMedia`; the preference then reads as false and
 * subscribing does nothing.
 */
const query =
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-reduced-motion: reduce)')
    : null;

export const motionPreference: MotionPreference = {
  // `matches` is read on each call, so no cached copy can go stale.
  reduced: () => query?.matches ?? false,
  subscribe(listener) {
    if (!query) return () => undefined;
    query.addEventListener('change', listener);
    return () => query.removeEventListener('change', listener);
  },
};
