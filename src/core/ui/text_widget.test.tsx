/*
 * Checks that TextWidget turns a preset, a preset with overrides, or fully spelled-out props into
 * the right size, font and colour. Each case renders the widget through one helper and compares
 * the style that reaches the text element. The window is mocked at a fixed width so that scaled
 * sizes are predictable.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TextWidget, type TextLook } from './text_widget';
import { renderWithProviders } from '../../test_kit/render';
import { nunito } from '../theme/fonts';
import { Colors } from '../theme/palette';
import { TypeScale } from '../theme/type_scale';

// 390 wide: a scaled point is 1.3 logical pixels.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: 390, height: 844, scale: 3, fontScale: 1 }),
}));

const drawn = (look: TextLook) => {
  renderWithProviders(<TextWidget testID="t" text="Hello" {...look} />);
  // Flattening merges the widget's style array, later entries winning, so the values compared are
  // the ones in effect.
  const { fontSize, fontFamily, color } = StyleSheet.flatten(screen.getByTestId('t').props.style);
  return { fontSize, fontFamily, color };
};

describe('TextWidget looks', () => {
  it.each<[string, TextLook, { fontSize: number; fontFamily: string; color: string }]>([
    [
      'a preset: its scaled size and weight, in the text colour',
      { preset: 'body' },
      { fontSize: 12 * 1.3, fontFamily: nunito(400), color: Colors.nearBlack },
    ],
    [
      'a preset of a plain size ignores the screen width',
      { preset: 'entry' },
      { fontSize: 16, fontFamily: nunito(500), color: Colors.nearBlack },
    ],
    [
      'props given beside a preset win',
      { preset: 'title', color: Colors.red, fontSize: 9, fontWeight: 400 },
      { fontSize: 9, fontFamily: nunito(400), color: Colors.red },
    ],
    [
      'no preset: the props as given',
      { color: Colors.white, fontSize: 14, fontWeight: 800 },
      { fontSize: 14, fontFamily: nunito(800), color: Colors.white },
    ],
  ])('%s', (_, look, expected) => {
    expect(drawn(look)).toEqual(expected);
  });

  it('draws every preset as the same text spelled out', () => {
    for (const [name, p] of Object.entries(TypeScale)) {
      // TextWidget scales only a preset's own size and takes an explicit one as given, so the
      // factor is applied here: 12 scaled becomes 15.6.
      const size = p.scaled ? p.fontSize * 1.3 : p.fontSize;
      const byName = drawn({ preset: name as keyof typeof TypeScale });
      // Unmounted before the next render, so only one tree is mounted at a time.
      screen.unmount();
      const spelled = drawn({ color: Colors.nearBlack, fontSize: size, fontWeight: p.fontWeight });
      screen.unmount();
      expect(byName).toEqual(spelled);
    }
  });
});
