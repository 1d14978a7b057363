/*
 * Renders the text widget and the three buttons through the app's providers, then checks the props
 * and flattened styles that reach the native elements and the taps that reach `onTap`. The buttons
 * share one set of props, and each test adds what it varies.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SButton, SButtonWithIcon, SButtonWithPrefixIcon, symmetric } from './s_button';
import { TextWidget } from './text_widget';
import { renderWithProviders } from '../../test_kit/render';

describe('TextWidget', () => {
  // The first row passes no `maxLines` and so pins the default of two lines.
  it.each([
    [undefined, 2],
    [1, 1],
  ])('cuts text after maxLines=%s lines with an ellipsis', (maxLines, shown) => {
    renderWithProviders(
      <TextWidget
        testID="t"
        text={'word '.repeat(200)}
        color="#000"
        fontSize={12}
        fontWeight={700}
        maxLines={maxLines}
        isUnderline
      />,
    );
    const t = screen.getByTestId('t');
    expect(t.props.numberOfLines).toBe(shown);
    expect(t.props.ellipsizeMode).toBe('tail');
    const style = StyleSheet.flatten(t.props.style);
    expect(style).toMatchObject({
      fontFamily: 'Nunito_700Bold',
      textDecorationLine: 'underline',
      textAlign: 'left',
    });
  });
});

describe('buttons', () => {
  const base = {
    text: 'Save',
    fontSize: 14,
    textColor: '#fff',
    fontWeight: 700 as const,
    width: 120,
    backgroundColor: '#000',
    spacing: symmetric(15, 8),
  };

  it('counts a tap on the margin as a tap on the button', () => {
    const onTap = jest.fn();
    renderWithProviders(
      <SButton
        {...base}
        testID="b"
        radius={40}
        borderColor="#f00"
        onTap={onTap}
        margin={symmetric(30, 10)}
      />,
    );
    // The pressable is the outermost box, margin included.
    fireEvent.press(screen.getByTestId('b'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The margin is applied as padding of the pressable: `symmetric(30, 10)` gives 30 at the left
    // and 10 at the top. A real margin would lie outside the tap area.
    expect(StyleSheet.flatten(screen.getByTestId('b').props.style)).toMatchObject({
      paddingLeft: 30,
      paddingTop: 10,
    });
  });

  it('does nothing when built without onTap', () => {
    renderWithProviders(<SButton {...base} testID="b" radius={2} borderColor="#f00" />);
    expect(() => fireEvent.press(screen.getByTestId('b'))).not.toThrow();
  });

  it('draws the pills with their label and icon', () => {
    const onTap = jest.fn();
    renderWithProviders(
      <>
        <SButtonWithIcon {...base} text="Get OTP" testID="p1" onTap={onTap} />
        <SButtonWithPrefixIcon {...base} text="Connect" testID="p2" icon="people-outline" />
      </>,
    );
    // The press is fired on the label and has to travel up to the pressable around it.
    fireEvent.press(screen.getByText('Get OTP'));
    expect(onTap).toHaveBeenCalled();
    // The pill passes no `maxLines`, so the label falls back to the text widget's two lines.
    expect(screen.getByText('Connect').props.numberOfLines).toBe(2);
  });
});
