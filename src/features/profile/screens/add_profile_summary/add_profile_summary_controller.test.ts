/*
 * Tests the summary editor against a fake API and a mocked navigation. The `editor` helper starts
 * a controller the way the screen would, and `settle` lets pending promises finish before anything
 * is asserted. The cases cover what the start loads, what a save sends, and when a save is held
 * back.
 */
import { AddProfileSummaryController } from './add_profile_summary_controller';
import { Nav } from '../../../../core/framework/navigation';
import { GetCertificationsResult } from '../../records/get_certifications_response';
import { GetProfileSummaryResponse } from '../../../../core/records/get_profile_summary_response';
import { UploadResumeResponse } from '../../../../core/records/upload_resume_response';
import {
  currentSnack,
  fakeApi,
  offline,
  settle,
  setUpAccountTests,
} from '../../../../test_kit/controller_fakes';
import { STORED_LOADING, STORED_UNREAD } from '../../parts/editor_controller';

const stored = (json: object) => GetProfileSummaryResponse.fromJson(json);
const saved = UploadResumeResponse.fromJson({ status: true, result: { message: 'Saved' } });

setUpAccountTests();

function editor(isUpdate: boolean, load: jest.Mock) {
  jest.spyOn(Nav, 'arguments').mockReturnValue({ isUpdate });
  const save = jest.fn().mockResolvedValue(saved);
  const c = new AddProfileSummaryController(
    fakeApi({ callGetProfileSummaryApi: load, callAddProfileSummaryApi: save }),
  );
  // Set before onInit so the tests can tell an untouched field, still 'before', from one that the
  // load emptied to ''.
  c.summaryController.setText('before');
  c.onInit();
  return { c, save };
}

// The last column is the number of loads: with isUpdate false the stored summary is not requested
// at all.
it.each([
  ['the stored summary', true, { PROFILE_SUMMARY: 'I build apps.' }, 'I build apps.', 1],
  ['an absent summary empties the field', true, {}, '', 1],
  ['nothing in the chain', false, { PROFILE_SUMMARY: 'x' }, 'before', 0],
])('start: %s', async (_, isUpdate, result, text, loads) => {
  const load = jest.fn().mockResolvedValue(stored({ status: true, result }));
  const { c } = editor(isUpdate, load);
  await settle();
  expect(load).toHaveBeenCalledTimes(loads);
  expect(c.summaryController.text).toBe(text);
});

it('the save sends the text and opens the certificate editor in update mode', async () => {
  const toNamed = jest.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
  const { c, save } = editor(false, jest.fn());
  // 4000 characters is also the limit the view gives the field, so the longest text must arrive
  // uncut.
  c.summaryController.edit('A'.repeat(4000));
  c.validateForm();
  await settle();
  expect(save).toHaveBeenCalledWith({ ProfileSummary: 'A'.repeat(4000) });
  expect(toNamed).toHaveBeenCalledWith('/add-certificate', {
    isUpdate: true,
    id: expect.any(GetCertificationsResult),
  });
});

it('an empty summary is refused', () => {
  expect(editor(false, jest.fn()).c.summaryCheck('')).toBe("Profile Summary can't be empty");
});

// Three ways of not having the stored summary: a promise that never settles, a rejection, and a
// reply with status false.
it.each([
  ['still loading', () => new Promise<never>(() => undefined), STORED_LOADING],
  ['failed', () => Promise.reject(offline()), STORED_UNREAD],
  ['refused', () => Promise.resolve(stored({ status: false, error: 'No' })), STORED_UNREAD],
])(
  'from the profile page, with the stored summary %s, nothing is sent over it',
  async (_, answer, message) => {
    const { c, save } = editor(true, jest.fn(answer));
    await settle();
    // The typed text passes the empty check, so the refusal can only come from the unread summary.
    c.summaryController.edit('Typed over');
    c.validateForm();
    await settle();
    expect(save).not.toHaveBeenCalled();
    expect(currentSnack()?.message).toBe(message);
  },
);

it('after "Try again" reads the summary, the save goes ahead', async () => {
  // The first call fails and later ones succeed, so onInit uses up the failure and the retry gets
  // the text.
  const load = jest
    .fn()
    .mockRejectedValueOnce(offline())
    .mockResolvedValue(stored({ status: true, result: { PROFILE_SUMMARY: 'Stored' } }));
  const { c, save } = editor(true, load);
  await settle();
  await c.callGetProfileSummary();
  expect(c.summaryController.text).toBe('Stored');
  c.validateForm();
  await settle();
  expect(save).toHaveBeenCalledWith({ ProfileSummary: 'Stored' });
});
