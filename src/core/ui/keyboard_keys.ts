/*
 * Keys in the browser build. react-native-web's press takes Enter on every control but a link
 * (it leaves links to the browser, which follows only a real address) and Space on buttons
 * alone; `usePressKeys` fills those gaps. `useRovingFocus` moves focus through a radio group or a
 * tab list with the arrow keys, one member of the group in the Tab order.
 */
import { useCallback, useRef } from 'react';
import type { View } from 'react-native';

/** A key event as a view receives it in the browser (React's keyboard event). */
export interface KeyEvent {
  key?: string;
  repeat?: boolean;
  nativeEvent?: { key?: string; repeat?: boolean };
  preventDefault?: () => void;
}

declare module 'react-native' {
  interface ViewProps {
    /** Browser build: a key went down while the view had focus. */
    onKeyDown?: (e: KeyEvent) => void;
    /** Browser build: a key came up while the view had focus. */
    onKeyUp?: (e: KeyEvent) => void;
  }
  interface TextProps {
    /** Browser build: a key went down while the text (a link) had focus. */
    onKeyDown?: (e: KeyEvent) => void;
  }
}

export const keyOf = (e: KeyEvent): string => e.key ?? e.nativeEvent?.key ?? '';

const isSpace = (key: string) => key === ' ' || key === 'Spacebar';

const isRepeat = (e: KeyEvent) => e.repeat === true || e.nativeEvent?.repeat === true;

/** Controls that pick or flip on Space, as the browser's own would. */
const SPACE_ROLES: ReadonlySet<string> = new Set(['checkbox', 'radio', 'switch', 'tab']);

/** The key the browser's press misses for a control of this role, if any. */
export function missedKey(role: string | undefined): 'Enter' | 'Space' | null {
  if (role === 'link') return 'Enter';
  if (role !== undefined && SPACE_ROLES.has(role)) return 'Space';
  return null;
}

/** A key-down handler that follows a link on Enter, once however long the key is held. */
export const onEnter =
  (press: () => void) =>
  (e: KeyEvent): void => {
    if (keyOf(e) !== 'Enter') return;
    e.preventDefault?.();
    if (!isRepeat(e)) press();
  };

export interface KeyHandlers {
  onKeyDown?: (e: KeyEvent) => void;
  onKeyUp?: (e: KeyEvent) => void;
}

/**
 * Key handlers that press the control on the key its role answers and the press misses: a link
 * on Enter (when the key goes down, as a browser link), a check box, radio, switch or tab on Space
 * (when it comes up, as a browser check box; going down it no longer scrolls the page). The
 * handlers given are called after.
 */
export function usePressKeys(
  role: string | undefined,
  press: (() => void) | null | undefined,
  given: KeyHandlers = {},
): KeyHandlers {
  const missed = missedKey(role);
  const spaceDown = useRef(false);
  const { onKeyDown, onKeyUp } = given;
  const down = useCallback(
    (e: KeyEvent) => {
      const key = keyOf(e);
      if (missed === 'Enter' && press) {
        onEnter(press)(e);
      } else if (missed === 'Space' && isSpace(key)) {
        e.preventDefault?.();
        if (!isRepeat(e)) spaceDown.current = true;
      }
      onKeyDown?.(e);
    },
    [missed, press, onKeyDown],
  );
  const up = useCallback(
    (e: KeyEvent) => {
      if (missed === 'Space' && isSpace(keyOf(e)) && spaceDown.current) {
        spaceDown.current = false;
        e.preventDefault?.();
        press?.();
      }
      onKeyUp?.(e);
    },
    [missed, press, onKeyUp],
  );
  if (missed === null) return given;
  return { onKeyDown: down, onKeyUp: up };
}

/** Which arrows move through a group: both pairs in a radio group, left and right in a tab row. */
export type GroupAxis = 'both' | 'horizontal' | 'vertical';

const STEPS: Record<GroupAxis, Readonly<Record<string, number>>> = {
  both: { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 },
  horizontal: { ArrowRight: 1, ArrowLeft: -1 },
  vertical: { ArrowDown: 1, ArrowUp: -1 },
};

/**
 * Where a key moves focus in a group of `count` from `from`: the arrows of the axis step and wrap
 * round, Home and End go to the ends; null for any other key.
 */
export function groupStep(
  key: string,
  from: number,
  count: number,
  axis: GroupAxis,
): number | null {
  if (count <= 0) return null;
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  const step = STEPS[axis][key];
  if (step === undefined) return null;
  return (((from + step) % count) + count) % count;
}

export interface RovingMember {
  ref: (node: View | null) => void;
  tabIndex: 0 | -1;
  onKeyDown: (e: KeyEvent) => void;
}

/**
 * Roving focus over a group: only the `current` member (the first when none is) is in the Tab
 * order; the arrows move focus to the next or previous member and report it to `onMove` (a radio
 * group selects it there; a tab list leaves it to Enter or Space).
 */
export function useRovingFocus(
  count: number,
  current: number,
  axis: GroupAxis,
  onMove?: (index: number) => void,
): (index: number) => RovingMember {
  const nodes = useRef<(View | null)[]>([]);
  const stop = current >= 0 && current < count ? current : 0;
  return (index: number) => ({
    ref: (node: View | null) => {
      nodes.current[index] = node;
    },
    tabIndex: index === stop ? 0 : -1,
    onKeyDown: (e: KeyEvent) => {
      const next = groupStep(keyOf(e), index, count, axis);
      if (next === null) return;
      e.preventDefault?.();
      if (next !== index) onMove?.(next);
      nodes.current[next]?.focus();
    },
  });
}
