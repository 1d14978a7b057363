/*
 * Checks the arithmetic that brings a touch target up to 44 points a side, first on the plain
 * functions, then on a rendered component. The rendered cases find their element by the test ID
 * `icon`, so rendering comes first. `layout` then reports a size by hand, and `box` reads the
 * flattened style that results.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { grownStyle, growthFor, TapArea } from './tap_area';
import { renderWithProviders } from '../test_kit/render';

describe('growthFor', () => {
  // Half the shortfall, rounded up to whole points: 31 lacks 13, so 6.5 becomes 7.
  it.each([
    [24, 10],
    [31, 7],
    [43.5, 1],
    [44, 0],
    [120, 0],
  ])('a side %p long grows by %p on each end', (size, growth) => {
    expect(growthFor(size)).toBe(growth);
  });
});

describe('grownStyle', () => {
  it('takes the added padding back with margins and grows a fixed size', () => {
    const style = { marginTop: 18, paddingHorizontal: 4, width: 24, height: 24 };
    // Margins drop by what padding gains: top 18 - 10 = 8, left padding 4 + 10 = 14, width 24 + 2
    // × 10 = 44.
    expect(grownStyle(style, { h: 10, v: 10 })).toEqual({
      marginTop: 8,
      marginBottom: -10,
      marginLeft: -10,
      marginRight: -10,
      paddingTop: 10,
      paddingBottom: 10,
      paddingLeft: 14,
      paddingRight: 14,
      width: 44,
      height: 44,
    });
    expect(grownStyle(style, { h: 0, v: 0 })).toEqual({});
  });
});

describe('TapArea', () => {
  const box = () => StyleSheet.flatten(screen.getByTestId('icon').props.style);
  const layout = (width: number, height: number) =>
    fireEvent(screen.getByTestId('icon'), 'layout', { nativeEvent: { layout: { width, height } } });

  it('grows a small drawing to 44 × 44 once measured, and stays so when measured again', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <TapArea testID="icon" accessibilityRole="button" onPress={onPress}>
        <View style={{ width: 24, height: 20 }} />
      </TapArea>,
    );
    layout(24, 20);
    expect(box()).toMatchObject({
      paddingLeft: 10,
      paddingTop: 12,
      marginLeft: -10,
      marginTop: -12,
    });
    // The second measurement includes the added padding (20 + 2 × 12 = 44); growth worked out
    // afresh from it would be zero and undo the first.
    layout(44, 44);
    expect(box()).toMatchObject({
      paddingLeft: 10,
      paddingTop: 12,
      marginLeft: -10,
      marginTop: -12,
    });
    fireEvent.press(screen.getByTestId('icon'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('leaves a drawing of 44 points or more as it is', () => {
    renderWithProviders(
      <TapArea testID="icon" style={{ marginTop: 6 }}>
        <View />
      </TapArea>,
    );
    layout(200, 48);
    expect(box()).toEqual({ marginTop: 6 });
  });
});
