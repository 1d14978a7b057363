/*
 * Checks how sizes, text growth and line caps follow from the window and the font scale, first on
 * the plain functions and then through rendered components. The components read one mocked window
 * object.
 */
import { renderHook, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { lineCap, makeScale, useScaledStyles, type Scale } from './scale';
import { Providers, renderWithProviders } from '../../test_kit/render';
import { TextWidget } from '../ui/text_widget';

/**
 * The mock returns this same object on each call, so a test can change a field before rendering
 * and must set it back.
 */
const mockWindow = { width: 390, height: 844, scale: 3, fontScale: 1 };
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => mockWindow,
}));

describe('lineCap', () => {
  it.each([
    [1, 1, 1],
    [1, 1.3, 2],
    [1, 2, 2],
    [2, 1, 2],
    [2, 2, 4],
    [1, 0.8, 1],
  ])('%d line(s) at %d× may take %d', (lines, fontScale, cap) => {
    // At 1.3 one line needs ceil(1.29) = 2; at 0.8 the cap stays at 1, never below `lines`.
    expect(lineCap(lines, fontScale)).toBe(cap);
  });
});

describe('the font scale', () => {
  it.each([
    ['a browser', false, 2, 2],
    ['a phone', true, 2, 1],
    ['either at the normal size', false, 1, 1],
  ])(
    '%s: TextWidget grows its own size by the factor only where texts ignore it',
    (_, itself, fs, own) => {
      const scale = makeScale(390, 844, 'web', fs, itself);
      expect(scale.fontScale).toBe(fs);
      expect(scale.ownTextScale).toBe(own);
    },
  );

  it('leaves a text at its size on the phones, whose texts grow on their own', () => {
    mockWindow.fontScale = 2;
    renderWithProviders(
      <TextWidget testID="t" text="Hello" color="#000" fontSize={12} fontWeight={400} />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('t').props.style).fontSize).toBe(12);
    mockWindow.fontScale = 1;
  });
});

describe('useScaledStyles', () => {
  const factory = jest.fn(({ sp }: Scale) => StyleSheet.create({ gap: { marginTop: sp(10) } }));

  it('makes the styles from the screen scale and keeps them while the scale stays', () => {
    const { result, rerender } = renderHook(() => useScaledStyles(factory), { wrapper: Providers });
    // The mocked width of 390 over the base of 300 is a factor of 1.3, so 10 becomes 13.
    expect(result.current.gap.marginTop).toBe(13);
    const first = result.current;
    rerender({});
    // Identity matters, not just equal values: the memo holds while both `factory` and the scale
    // object stay the same.
    expect(result.current).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);
  });
});
