/*
 * Tests how the menu hands the focus over, with `holdModalFocus` mocked so that the calls can be
 * followed. The mock and the menu's entries write into one shared list, which shows the order of
 * holding, giving back and acting. The mock also keeps the Escape callback it is given, for a test
 * to call by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { FocusMenu } from './focus_menu';
import { holdModalFocus } from '../../../core/platform/modal_focus';
import { renderWithProviders } from '../../../test_kit/render';

// Only the hold is replaced; `layerHolding`, which the menu takes from the same module, stays
// real.
jest.mock('../../../core/platform/modal_focus', () => ({
  ...jest.requireActual('../../../core/platform/modal_focus'),
  holdModalFocus: jest.fn(),
}));

const steps: string[] = [];
const release = jest.fn();

beforeEach(() => {
  steps.length = 0;
  release.mockClear();
  jest.mocked(holdModalFocus).mockImplementation((_node, onEscape) => {
    steps.push('held');
    escape = onEscape;
    // Like the real one, the release may run again; the focus goes back once.
    let done = false;
    // A choice runs this twice: first from the menu's `close`, then as the effect's cleanup when
    // the list unmounts. `release` counts both runs, but the step is written once.
    return () => {
      release();
      if (!done) steps.push('focus back');
      done = true;
    };
  });
});

let escape: () => void = () => undefined;

function menu() {
  renderWithProviders(
    <FocusMenu
      testID="entry.menu.list"
      label="More actions"
      items={[
        { testID: 'entry.menu.edit', title: 'Edit', onPress: () => steps.push('edit') },
        { testID: 'entry.menu.delete', title: 'Delete', onPress: () => steps.push('delete') },
      ]}
      opener={(open) => <Pressable testID="entry.menu" accessibilityRole="button" onPress={open} />}
    />,
  );
}

it('holds the focus while open; a choice gives it back before it acts, and closes the menu', async () => {
  menu();
  const opener = screen.getByTestId('entry.menu');
  expect(screen.queryByTestId('entry.menu.edit')).toBeNull();
  fireEvent.press(opener);
  fireEvent.press(await screen.findByTestId('entry.menu.delete'));
  expect(steps).toEqual(['held', 'focus back', 'delete']);
  expect(screen.queryByTestId('entry.menu.list.list')).toBeNull();
  // The opener is the same control all along: the focus has somewhere to go back to.
  expect(screen.getByTestId('entry.menu')).toBe(opener);
});

it('closes on Escape, and opens again', async () => {
  menu();
  fireEvent.press(screen.getByTestId('entry.menu'));
  expect(await screen.findByLabelText('More actions')).toBeTruthy();
  act(() => escape());
  expect(screen.queryByTestId('entry.menu.edit')).toBeNull();
  expect(release).toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('entry.menu'));
  expect(await screen.findByTestId('entry.menu.edit')).toBeTruthy();
  // Each opening mounts the list anew and so takes a fresh hold: two openings, two 'held' steps.
  expect(steps.filter((s) => s === 'held')).toHaveLength(2);
});
