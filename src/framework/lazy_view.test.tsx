import { fireEvent, screen } from '@testing-library/react-native';
import { TextWidget } from '../widgets/text_widget';

import { lazyView } from './lazy_view';
import { FAILURE_MESSAGES } from '../api/call_failure';
import { renderWithProviders } from '../test_kit/render';

const Shown = () => (
  <TextWidget testID="shown" text="shown" color="#000" fontSize={12} fontWeight={400} />
);

describe('lazyView', () => {
  it('draws the view once it is fetched, and fetches it once', async () => {
    const fetch = jest.fn(() => Promise.resolve(Shown));
    const View = lazyView('ShownView', fetch);
    expect(View.displayName).toBe('ShownView');
    renderWithProviders(<View />);
    expect(screen.getByTestId('lazy-view.page')).toBeTruthy();
    expect(await screen.findByTestId('shown')).toBeTruthy();
    screen.unmount();
    renderWithProviders(<View />);
    expect(screen.getByTestId('shown')).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('says so when the fetch fails, and fetches again on "Try again"', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const fetch = jest
      .fn<Promise<typeof Shown>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValueOnce(Shown);
    const View = lazyView('ShownView', fetch);
    renderWithProviders(<View />);
    expect(await screen.findByText(FAILURE_MESSAGES.offline)).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId('shown')).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
