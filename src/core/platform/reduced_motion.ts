/* Whether the person asked the system for less motion (the phones' accessibility setting). */
import { AccessibilityInfo } from 'react-native';

/** The preference, read at once and followed as it changes. */
export interface MotionPreference {
  reduced(): boolean;
  /** Calls `listener` on every change; the result stops it. */
  subscribe(listener: () => void): () => void;
}

let reduced = false;
const listeners = new Set<() => void>();

function set(value: boolean): void {
  if (value === reduced) return;
  reduced = value;
  for (const listener of listeners) listener();
}

// The phones answer the first reading later; until then motion counts as allowed.
void AccessibilityInfo.isReduceMotionEnabled().then(set, () => undefined);
AccessibilityInfo.addEventListener('reduceMotionChanged', set);

export const motionPreference: MotionPreference = {
  reduced: () => reduced,
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
