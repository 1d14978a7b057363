/*
 * Counts the calls that reach the mocked Expo bar modules, first through three page frames that
 * take a `systemBars` prop, then through a direct call on `Utils`. Each frame is drawn twice with
 * different texts, so that a redraw is covered as well as the first draw. The two mocks are shared
 * by the whole file and cleared before each test; without that, the counts and the
 * `not.toHaveBeenCalled` check would include calls from earlier tests.
 */
import { screen } from '@testing-library/react-native';
import * as NavigationBar from 'expo-navigation-bar';
import { setStatusBarStyle } from 'expo-status-bar';
import { Platform } from 'react-native';

import { Utils } from '../shell/utils';
import { renderWithProviders } from '../../test_kit/render';
import { DrawerFrame } from '../shell/drawer_frame';
import { FormPage, ScreenPage } from '../../core/ui/form_page';
import { TextWidget } from '../../core/ui/text_widget';

jest.mock('expo-status-bar', () => ({ setStatusBarStyle: jest.fn() }));
jest.mock('expo-navigation-bar', () => ({ setStyle: jest.fn() }));

const statusBar = jest.mocked(setStatusBarStyle);
const navigationBar = jest.mocked(NavigationBar.setStyle);

beforeEach(() => {
  statusBar.mockClear();
  navigationBar.mockClear();
});

const frames = {
  ScreenPage: (systemBars: boolean | undefined, text: string) => (
    <ScreenPage testID="page" isLoading={false} systemBars={systemBars}>
      <TextWidget text={text} color="#000" fontSize={12} fontWeight={400} />
    </ScreenPage>
  ),
  FormPage: (systemBars: boolean | undefined, text: string) => (
    <FormPage testID="page" isLoading={false} systemBars={systemBars}>
      <TextWidget text={text} color="#000" fontSize={12} fontWeight={400} />
    </FormPage>
  ),
  DrawerFrame: (systemBars: boolean | undefined, text: string) => (
    <DrawerFrame drawer={null} systemBars={systemBars}>
      <TextWidget text={text} color="#000" fontSize={12} fontWeight={400} />
    </DrawerFrame>
  ),
};

describe.each(Object.entries(frames))('%s', (_name, frame) => {
  it('sets dark system bars on every draw when asked to', () => {
    const view = renderWithProviders(frame(true, 'one'));
    expect(statusBar).toHaveBeenLastCalledWith('dark');
    // The first draw's count is a baseline rather than a fixed 1, so the test holds however often
    // one draw sets the style; the redraw must add at least one call.
    const first = statusBar.mock.calls.length;
    view.rerender(frame(true, 'two'));
    expect(screen.getByText('two')).toBeTruthy();
    expect(statusBar.mock.calls.length).toBeGreaterThan(first);
  });

  it('leaves the system bars alone by default', () => {
    const view = renderWithProviders(frame(undefined, 'one'));
    // Goes from undefined to false, so a prop left out and one switched off are both covered.
    view.rerender(frame(false, 'two'));
    expect(statusBar).not.toHaveBeenCalled();
  });
});

describe('Utils.setSystemOverlayStyle', () => {
  // `Platform` is one shared object that the cases overwrite, so its value is put back after each.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)(
    'on %s: dark status-bar icons, and dark navigation-bar icons on Android only',
    (platform, times) => {
      Platform.OS = platform;
      new Utils().setSystemOverlayStyle();
      expect(statusBar).toHaveBeenCalledWith('dark');
      expect(navigationBar).toHaveBeenCalledTimes(times);
      if (times > 0) expect(navigationBar).toHaveBeenCalledWith('dark');
    },
  );
});
