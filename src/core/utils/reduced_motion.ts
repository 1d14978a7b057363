import { useSyncExternalStore } from 'react';

import { motionPreference } from '../platform/reduced_motion';

/** True while the person asks for less motion: animations then jump to their end. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(motionPreference.subscribe, motionPreference.reduced);
}

/** An animation's duration under the preference: none when motion is reduced. */
export const motionDuration = (ms: number, reduced: boolean): number => (reduced ? 0 : ms);
