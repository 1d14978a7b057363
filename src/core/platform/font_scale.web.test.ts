/**
 * @jest-environment jsdom
 */
import { systemFontScale, TEXT_SCALES_ITSELF } from './font_scale.web';

// The root element is shared, so each size is cleared.
afterEach(() => {
  document.documentElement.style.fontSize = '';
});

// The factor is the size over 16 px, capped at 3: 96px would be 6.
it.each([
  ['', 1],
  ['16px', 1],
  ['32px', 2],
  ['20px', 1.25],
  ['96px', 3],
])('a root font size of "%s" is a text size of %d×', (size, factor) => {
  document.documentElement.style.fontSize = size;
  expect(systemFontScale()).toBeCloseTo(factor);
});

it('grows texts in the app: the browser draws CSS pixels at their size', () => {
  expect(TEXT_SCALES_ITSELF).toBe(false);
});
