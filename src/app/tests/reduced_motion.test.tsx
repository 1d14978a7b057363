/*
 * Checks that animation gives way when less motion is preferred: the hook follows the preference,
 * a duration drops to zero and the badge stops dimming. The platform module is replaced by one
 * mutable object, `mockPreference`, which `prefer` changes and then announces to subscribers, so
 * the tests drive the hook and the component without a device setting.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { motionDuration, useReducedMotion } from '../../core/utils/reduced_motion';
import { renderWithProviders } from '../../test_kit/render';
import { BarColors, SBottomNavigationBar } from '../../features/home/parts/s_bottom_navigation_bar';

/**
 * The `mock` prefix is what lets the hoisted jest.mock factory refer to this object.
 */
const mockPreference = { reduced: false, listeners: new Set<() => void>() };
jest.mock('../../core/platform/reduced_motion', () => ({
  motionPreference: {
    reduced: () => mockPreference.reduced,
    subscribe: (listener: () => void) => {
      mockPreference.listeners.add(listener);
      return () => mockPreference.listeners.delete(listener);
    },
  },
}));

function prefer(reduced: boolean) {
  // Set before the listeners run, since they may read the new value straight away; act then
  // applies the state updates they cause.
  mockPreference.reduced = reduced;
  act(() => mockPreference.listeners.forEach((l) => l()));
}

afterEach(() => prefer(false));

it('follows the preference as it changes', () => {
  const { result } = renderHook(() => useReducedMotion());
  expect(result.current).toBe(false);
  prefer(true);
  expect(result.current).toBe(true);
  prefer(false);
  expect(result.current).toBe(false);
});

it.each([
  [false, 220],
  [true, 0],
])('with less motion %s, a 220 ms animation lasts %d ms', (reduced, ms) => {
  expect(motionDuration(220, reduced)).toBe(ms);
});

describe('the "New" badge', () => {
  const colour = () =>
    StyleSheet.flatten(
      screen.getByTestId('bottom-nav.rewards.badge', { includeHiddenElements: true }).props.style,
    ).backgroundColor;
  const bar = (isBlinking: boolean) => (
    <SBottomNavigationBar selectedIndex={0} onTap={() => undefined} isBlinking={isBlinking} />
  );

  it('dims on the blink while motion is allowed', () => {
    renderWithProviders(bar(false));
    expect(colour()).toBe(BarColors.badgeDim);
  });

  it('stays lit through the blink when less motion is asked for', () => {
    const { rerender } = renderWithProviders(bar(false));
    // With `isBlinking` false the badge is in its dim phase, as the test above shows, so a lit
    // badge here proves the override.
    prefer(true);
    expect(colour()).toBe(BarColors.badge);
    rerender(bar(true));
    expect(colour()).toBe(BarColors.badge);
    rerender(bar(false));
    expect(colour()).toBe(BarColors.badge);
  });
});
