/*
 * Checks which glyph and size the back arrow draws for its props, its spoken label, and that a
 * given press action runs.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { BackArrow, type BackArrowProps } from './back_arrow';
import { MaterialIcons } from './material_icons';
import { renderWithProviders } from '../../test_kit/render';
import { makeScale } from '../utils/scale';

const window = Dimensions.get('window');
/**
 * Worked out while the file loads, because the `it.each` table needs `sp(22)` before any test
 * runs; a `beforeAll` would set it too late.
 */
const { sp } = makeScale(window.width, window.height);

describe('BackArrow', () => {
  // The last row leaves `size` at 'screen', so it shows that `disc` overrides scaling: a plain 22,
  // not `sp(22)`.
  it.each<[string, Partial<BackArrowProps>, string, number]>([
    ['a screen arrow follows the scaling', {}, 'arrow-back', sp(22)],
    ['a bar arrow is a fixed 24', { size: 'bar' }, 'arrow-back', 24],
    ['a page arrow is the long one', { size: 'page' }, 'keyboard-backspace', 25],
    ['an arrow on a disc is a fixed 22', { disc: true }, 'arrow-back', 22],
  ])('%s', (_, props, name, size) => {
    renderWithProviders(<BackArrow testID="x.back" {...props} />);
    expect(screen.UNSAFE_getByType(MaterialIcons).props).toMatchObject({ name, size });
    expect(screen.getByTestId('x.back')).toHaveProp('accessibilityLabel', 'Back');
  });

  it('presses its own action in place of going back', () => {
    const onTap = jest.fn();
    renderWithProviders(<BackArrow testID="x.back" onTap={onTap} />);
    fireEvent.press(screen.getByTestId('x.back'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
