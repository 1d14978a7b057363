import { act, screen, waitFor } from '@testing-library/react-native';

import { SplashView } from './splash_view';
import { registry } from '../../../../core/framework/registry';
import { storeListing } from '../../../../core/platform/store_listing';
import { renderWithProviders } from '../../../../test_kit/render';
import { UpdateDialogHost, updateDialogState } from '../../../../core/ui/update_dialog';
import { SplashController } from './splash_controller';

// Jest hoists this call above the imports, so the base class is fetched inside the factory. The
// empty subclass leaves out the real controller's five-second wait and navigation.
jest.mock('./splash_controller', () => {
  const { Controller } = jest.requireActual('../../../../core/framework/controller');
  return { SplashController: class SplashController extends Controller {} };
});

afterEach(() => {
  act(() => updateDialogState.reset());
  jest.restoreAllMocks();
  registry.reset();
});

/**
 * The store is one step ahead, 1.0.15 against 1.0.14, so an update is due.
 */
const newer = {
  localVersion: '1.0.14',
  storeVersion: '1.0.15',
  appStoreLink: 'https://store.example/app',
  releaseNotes: null,
};

describe('splash page', () => {
  it('runs the store update check each time it is drawn, with one dialog at most', async () => {
    const check = jest.spyOn(storeListing, 'getVersionStatus').mockResolvedValue(newer);
    registry.put(SplashController, new SplashController());
    // A new key makes React unmount the old page and mount a fresh one, while the host beside it
    // stays mounted.
    const ui = (drawing: number) => (
      <>
        <SplashView key={drawing} />
        <UpdateDialogHost />
      </>
    );
    const view = renderWithProviders(ui(1));
    expect(await screen.findByTestId('update-dialog.dialog')).toBeTruthy();
    expect(screen.getByTestId('splash.tagline')).toHaveTextContent("India's Leading Job Portal");
    view.rerender(ui(2));
    await waitFor(() => expect(check).toHaveBeenCalledTimes(2));
    expect(screen.getAllByTestId('update-dialog.dialog')).toHaveLength(1);
  });
});
