/*
 * Checks the settings controller's switch against a fake API. The first group loads the stored
 * state and shows that the switch stays off unless a successful reply turns it on. The second
 * changes the switch, which moves before the backend has answered, and shows that it returns to
 * its earlier position when the change is not taken. The state is therefore looked at both before
 * and after the reply.
 */
import { SettingsController } from './settings_controller';
import { SnackType } from '../../../../framework/snack';
import { GetSettingsResponse } from '../../../../model/get_settings_response';
import { UploadResumeResponse } from '../../../../model/upload_resume_response';
import {
  currentSnack,
  fakeApi,
  offline,
  OFFLINE_SNACK,
  settle,
  setUpAccountTests,
} from '../../../../test_kit/controller_fakes';

const settings = (json: object) => GetSettingsResponse.fromJson(json);
const ack = (json: object) => UploadResumeResponse.fromJson(json);

setUpAccountTests();

describe('loading the switch', () => {
  it('starts from the start hook and shows the stored state', async () => {
    const load = jest
      .fn()
      .mockResolvedValue(
        settings({ status: true, result: { ENABLED_WHATSAPP_ALERT_SERVICE: true } }),
      );
    const c = new SettingsController(fakeApi({ callGetCandidateSettingsApi: load }));
    c.onInit();
    // onInit has started the request but no reply has been handled yet, so the loading flag is up
    // and the switch still has its initial value.
    expect(c.isLoading).toBe(true);
    expect(c.whatsappAlerts).toBe(false);
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    expect(c.isLoading).toBe(false);
    expect(c.whatsappAlerts).toBe(true);
  });

  it.each([
    ['the flag absent', () => Promise.resolve(settings({ status: true, result: {} }))],
    ['a refusal', () => Promise.resolve(settings({ status: false, error: 'No' }))],
    ['no record', () => Promise.resolve(null)],
  ])('%s leaves it off without a snack', async (_, answer) => {
    const c = new SettingsController(
      fakeApi({ callGetCandidateSettingsApi: jest.fn().mockImplementation(answer) }),
    );
    // Calling the load directly gives a promise to await, so no settle() is needed here.
    await c.callGetCandidateSettings();
    expect(c.isLoading).toBe(false);
    expect(c.whatsappAlerts).toBe(false);
    expect(currentSnack()).toBeNull();
  });

  it('an exception leaves it off and says so', async () => {
    const c = new SettingsController(
      fakeApi({ callGetCandidateSettingsApi: jest.fn().mockRejectedValue(offline()) }),
    );
    await c.callGetCandidateSettings();
    expect(c.isLoading).toBe(false);
    expect(c.whatsappAlerts).toBe(false);
    expect(currentSnack()).toEqual(OFFLINE_SNACK);
  });
});

describe('a change of the switch', () => {
  it('moves at once, sends the new state and shows no snack when taken', async () => {
    const change = jest.fn().mockResolvedValue(ack({ status: true, result: { message: 'Saved' } }));
    const c = new SettingsController(fakeApi({ callChangeSettingsApi: change }));
    const done = c.changeStatus();
    // Read before done is awaited: the flag has to flip in the same call, without waiting for the
    // backend.
    expect(c.whatsappAlerts).toBe(true);
    expect(c.isLoading).toBe(true);
    await done;
    expect(change).toHaveBeenCalledWith({ WHATSAPP_ALERTS: true });
    expect(c.whatsappAlerts).toBe(true);
    expect(c.isLoading).toBe(false);
    expect(currentSnack()).toBeNull();
    // The second change starts from true, which shows that the value sent follows the current flag
    // and is not fixed.
    await c.changeStatus();
    expect(change).toHaveBeenLastCalledWith({ WHATSAPP_ALERTS: false });
    expect(c.whatsappAlerts).toBe(false);
  });

  // The success without a result carries no error text either, so its snack has an empty message.
  it.each([
    ['a refusal', () => Promise.resolve(ack({ status: false, error: 'Try later' })), 'Try later'],
    ['a success without result', () => Promise.resolve(ack({ status: true })), ''],
    ['an exception', () => Promise.reject(offline()), OFFLINE_SNACK.message],
  ])('%s puts the switch back and shows the error', async (_, answer, message) => {
    const c = new SettingsController(
      fakeApi({ callChangeSettingsApi: jest.fn().mockImplementation(answer) }),
    );
    // Starting from on tells a real restore from a reset: the change moves true to false, and
    // putting it back must give true, while a fall back to the initial value would give false.
    c.setWhatsappAlerts(true);
    await c.changeStatus();
    expect(c.whatsappAlerts).toBe(true);
    expect(c.isLoading).toBe(false);
    expect(currentSnack()).toEqual({ message, type: SnackType.error });
  });

  // A null reply ends changeStatus before its own snack, so the switch is put back through the
  // onFailure callback: false, then true, then false again.
  it('no record puts the switch back; the client has shown its text', async () => {
    const c = new SettingsController(
      fakeApi({ callChangeSettingsApi: jest.fn().mockResolvedValue(null) }),
    );
    await c.changeStatus();
    expect(c.whatsappAlerts).toBe(false);
    expect(currentSnack()).toBeNull();
  });
});
