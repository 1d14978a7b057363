/*
 * Renders the settings route with its real binding and controller and follows one switch through
 * two failed loads to a good one. It checks that a failure replaces only the switch row, while the
 * help link and "Sign Out" remain usable elements of the page.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { SettingsView } from './settings_view';
import { ApiHandler } from '../../../../app/api/api_handler';
import { FAILURE_MESSAGES } from '../../../../core/api/call_failure';
import type { AppPage } from '../../../../core/framework/navigation';
import { registry } from '../../../../core/framework/registry';
import { GetSettingsResponse } from '../../../../core/records/get_settings_response';
import { offline } from '../../../../test_kit/controller_fakes';
import { renderRoutes } from '../../../../test_kit/render';
import { AppRoutes } from '../../../../app/app_routes';
import { SettingsBinding } from './settings_binding';

const pages: AppPage[] = [
  { name: AppRoutes.SETTINGS, view: SettingsView, binding: new SettingsBinding() },
];

// The controller lives in the registry, so a reset gives each test a fresh load.
beforeEach(() => registry.reset());
afterEach(() => jest.restoreAllMocks());

it('a failed load draws its text and "Try again" instead of the switch; then the switch', async () => {
  // The replies are used in order: a refusal on opening, no network on the first retry, and the
  // enabled switch on the second.
  const load = jest
    .spyOn(ApiHandler.prototype, 'callGetCandidateSettingsApi')
    .mockResolvedValueOnce(GetSettingsResponse.fromJson({ status: false, error: 'Not now' }))
    .mockRejectedValueOnce(offline())
    .mockResolvedValueOnce(
      GetSettingsResponse.fromJson({
        status: true,
        result: { ENABLED_WHATSAPP_ALERT_SERVICE: true },
      }),
    );
  renderRoutes(pages, AppRoutes.SETTINGS);
  expect(await screen.findByTestId('settings.whatsapp.failed.message')).toHaveTextContent(
    'Not now',
  );
  expect(screen.queryByTestId('settings.whatsapp.row')).toBeNull();
  // The links and "Sign Out" stay.
  expect(screen.getByTestId('settings.item.need-help')).toBeTruthy();
  expect(screen.getByTestId('settings.sign-out')).toBeTruthy();

  // Both failures use the same test id, so the changed text is what shows that the retry ran.
  fireEvent.press(screen.getByTestId('settings.whatsapp.failed.retry'));
  expect(await screen.findByTestId('settings.whatsapp.failed.message')).toHaveTextContent(
    FAILURE_MESSAGES.offline,
  );
  fireEvent.press(screen.getByTestId('settings.whatsapp.failed.retry'));
  expect(await screen.findByTestId('settings.whatsapp.row')).toBeChecked();
  expect(screen.queryByTestId('settings.whatsapp.failed')).toBeNull();
  // One load on opening and one for each press of retry.
  expect(load).toHaveBeenCalledTimes(3);
});
