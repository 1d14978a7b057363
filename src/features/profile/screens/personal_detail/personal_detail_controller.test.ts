/*
 * Tests the controller of the personal detail screen: the loads at the start, the field checks,
 * the save, the back guard and the picture. The screen helper builds it on five mocked calls that
 * succeed by default and on a mocked picker, then runs onInit, and a test replaces only the call
 * it is about. The loads are still pending when the helper returns, so tests settle before they
 * rely on the form. The loaded record also supplies the values that the save tests send.
 */
import { PersonalDetailController } from './personal_detail_controller';
import { FAILURE_MESSAGES } from '../../../../core/api/call_failure';
import type { PickedFile, UploadForm } from '../../../../core/api/upload_form';
import { Nav } from '../../../../core/framework/navigation';
import { SnackType } from '../../../../core/framework/snack';
import { EducationListResult } from '../../records/education_list_response';
import { GetProfilePicResponse } from '../../records/get_profile_pic_response';
import { ProfileCompletionResponse } from '../../../../core/records/profile_completion_response';
import { ProfileUpdateResponse } from '../../../../core/records/profile_update_response';
import { UploadResumeResponse } from '../../../../core/records/upload_resume_response';
import type { FilePickers } from '../../../../core/platform/picker_core';
import { AppPreferences } from '../../../../core/utils/app_preferences';
import { CandidateDataResponse } from '../../../../core/utils/candidate_data_response';
import {
  currentSnack,
  fakeApi,
  offline,
  OFFLINE_SNACK,
  recordPreferenceWrites,
  settle,
  setUpAccountTests,
} from '../../../../test_kit/controller_fakes';

/**
 * GENDER_ID is a number in the stored record but a text in the controller and in the update: 2
 * becomes "2".
 */
const RECORD = {
  FIRST_NAME: 'Asha',
  SECOND_NAME: 'Verma',
  EMAIL_ID: 'asha@example.com',
  PHONENO: '9876543210',
  CURRENT_LOCATION: 'Pune',
  GENDER_ID: 2,
};
const candidate = (result: object) => CandidateDataResponse.fromJson({ status: true, result });
/**
 * Later tests compare the picked picture with this very object by toBe, so a copy would not pass.
 */
const PHOTO: PickedFile = { uri: 'file:///photos/me.jpg', name: 'me.jpg', mimeType: 'image/jpeg' };

/**
 * lines collects the log output, which the test of a failing picker reads.
 */
const { lines } = setUpAccountTests({ log: true });

/**
 * Entries in calls are spread over the defaults and replace them by name. An override has to be
 * passed in here, because onInit has already made its calls when the controller is returned.
 */
function screen(calls: Record<string, jest.Mock> = {}, pickImage = jest.fn()) {
  const api = {
    callGetCandidateDataApi: jest.fn().mockResolvedValue(candidate(RECORD)),
    callGetProfileCompletionApi: jest
      .fn()
      .mockResolvedValue(
        ProfileCompletionResponse.fromJson({ status: true, result: { ProfileWeigh: 40 } }),
      ),
    callGetProfilePicApi: jest.fn().mockResolvedValue(
      GetProfilePicResponse.fromJson({
        status: true,
        result: {
          PROFILE_IMAGE: 'my photo.png',
          PROFILE_IMAGE_PATH: 'https://api.example/candidate/pic/1',
        },
      }),
    ),
    callUpdateProfileApi: jest
      .fn()
      .mockResolvedValue(
        ProfileUpdateResponse.fromJson({ status: true, result: { message: 'Saved' } }),
      ),
    callUploadProfilePicApi: jest
      .fn()
      .mockResolvedValue(
        UploadResumeResponse.fromJson({ status: true, result: { message: 'Uploaded' } }),
      ),
    ...calls,
  };
  // pickDocument is there only to complete the FilePickers type; the tests use pickImage alone.
  const pickers: FilePickers = { pickImage, pickDocument: jest.fn() };
  const c = new PersonalDetailController(fakeApi(api), pickers);
  c.onInit();
  return { c, api };
}

/**
 * The texts in a fixed order, so that form(c)[0] is the first name.
 */
const form = (c: PersonalDetailController) =>
  [
    c.firstNameController,
    c.lastNameController,
    c.emailController,
    c.phoneController,
    c.locationController,
  ].map((f) => f.text);

describe('the start', () => {
  it('fills the form, completion and picture without the overlay', async () => {
    const { c } = screen();
    // Read before settle, while the loads are still pending; afterwards it would not show that
    // they run without the overlay.
    expect(c.isLoading).toBe(false);
    await settle();
    expect(form(c)).toEqual(['Asha', 'Verma', 'asha@example.com', '9876543210', 'Pune']);
    expect([c.isFemale, c.genderId, c.workStatusIndex]).toEqual([true, '2', 0]);
    expect(c.profileCompletion.ProfileWeigh).toBe(40);
    // The name is kept as stored, and only the address gets it encoded: the folder, "/" and
    // "my%20photo.png".
    expect(c.profilePicName).toBe('my photo.png');
    expect(c.profilePicUrl).toBe('https://api.example/candidate/pic/1/my%20photo.png');
  });

  // Codes 1 to 3 each light their own flag. Unknown codes such as 7 end as "0" with no flag,
  // whereas a missing code falls back to male and "1", so undefined and 0 are not the same.
  it.each([
    [1, 'male', '1'],
    [2, 'female', '2'],
    [3, 'other', '3'],
    // No picture for "Transgender": none shows, and the code is kept.
    [4, null, '4'],
    [0, null, '0'],
    [7, null, '0'],
    [undefined, 'male', '1'],
  ])('a stored gender %p shows %p and is sent back as %p', async (code, shown, sent) => {
    const { c } = screen({
      callGetCandidateDataApi: jest.fn().mockResolvedValue(candidate({ GENDER_ID: code })),
    });
    await settle();
    const flags = { male: c.isMale, female: c.isFemale, other: c.isOther };
    // Lists the names of the flags that are on, so the comparison also fails if two are on at
    // once.
    expect(
      Object.entries(flags)
        .filter(([, on]) => on)
        .map(([g]) => g),
    ).toEqual(shown ? [shown] : []);
    expect(c.genderId).toBe(sent);
    // The record holds nothing but a gender, and each missing text becomes "" in the form.
    expect(form(c)).toEqual(['', '', '', '', '']);
  });

  it('a late record leaves what the candidate typed and chose', async () => {
    // Holds the resolve function of the pending record. The mock replaces the placeholder when
    // onInit calls it inside screen, which lets the test choose when the answer arrives.
    let answer: (r: CandidateDataResponse) => void = () => undefined;
    const { c } = screen({
      callGetCandidateDataApi: jest.fn(() => new Promise((r) => (answer = r))),
    });
    // One text and the gender are changed while the record is pending. The late answer may fill
    // only what is untouched: "Asha R" stays, "Verma" comes in, and "other" holds against the
    // stored 2.
    c.firstNameController.edit('Asha R');
    c.selectGender('other');
    answer(candidate(RECORD));
    await settle();
    expect(form(c)).toEqual(['Asha R', 'Verma', 'asha@example.com', '9876543210', 'Pune']);
    expect([c.isOther, c.genderId]).toEqual([true, '3']);
  });

  // A refusal shows its own text, a bare one falls back to the general unknown message, and an
  // exception gives the offline text.
  it.each([
    [
      'a refusal',
      () => Promise.resolve(CandidateDataResponse.fromJson({ status: false, error: 'Not now' })),
      'Not now',
    ],
    [
      'a bare refusal',
      () => Promise.resolve(CandidateDataResponse.fromJson({ status: false })),
      FAILURE_MESSAGES.unknown,
    ],
    ['an exception', () => Promise.reject(offline()), OFFLINE_SNACK.message],
  ])(
    '%s leaves the form empty and the record failed with its text; "Try again" fills it',
    async (_, answer, message) => {
      // The mock is kept in a variable so that it can be switched to a good answer before the
      // retry.
      const load = jest.fn().mockImplementation(answer);
      const { c } = screen({ callGetCandidateDataApi: load });
      await settle();
      expect(form(c)).toEqual(['', '', '', '', '']);
      expect([c.candidateLoad.isFailed, c.candidateLoad.message]).toEqual([true, message]);
      // The failure is held in candidateLoad, with its message, and is not announced by a snack as
      // well.
      expect(currentSnack()).toBeNull();
      load.mockResolvedValue(candidate(RECORD));
      await c.callGetCandidateData();
      expect(c.candidateLoad.isFailed).toBe(false);
      expect(form(c)[0]).toBe('Asha');
    },
  );

  // The computed key makes one call fail while the others still succeed, so each row shows that
  // this load alone disturbs neither the snack nor the overlay.
  it.each([
    ['the completion', 'callGetProfileCompletionApi'],
    ['the picture', 'callGetProfilePicApi'],
  ])('%s failing is only logged', async (_, call) => {
    const { c } = screen({ [call]: jest.fn().mockRejectedValue(offline()) });
    await settle();
    expect(currentSnack()).toBeNull();
    expect(c.isLoading).toBe(false);
  });

  it('a picture reply without a name gives the folder followed by "/"', async () => {
    const { c } = screen({
      callGetProfilePicApi: jest.fn().mockResolvedValue(
        GetProfilePicResponse.fromJson({
          status: true,
          result: { PROFILE_IMAGE_PATH: 'https://h/p/1' },
        }),
      ),
    });
    await settle();
    // The separator is added even when the name is empty, so the address is not empty; code that
    // needs to know whether there is a picture has to look at the name.
    expect([c.profilePicName, c.profilePicUrl]).toEqual(['', 'https://h/p/1/']);
  });
});

describe('the checks', () => {
  // A null means the value is accepted. The email has one message for empty and malformed input,
  // while the phone number has two. The "as const" keeps the check names as literal types, which
  // lets them index the controller.
  it.each([
    ['firstNameCheck', '', "First name can't be empty"],
    ['lastNameCheck', '', "Last name can't be empty"],
    ['emailCheck', '', 'Invalid Email'],
    ['emailCheck', 'asha@', 'Invalid Email'],
    ['emailCheck', 'asha@example.com', null],
    ['phoneCheck', '', "Phone Number can't be empty"],
    ['phoneCheck', '987654321', 'Please enter valid Phone Number'],
    ['phoneCheck', '98765 4321', null],
    ['locationCheck', '', "Location can't be empty"],
  ] as const)('%s of %p: %p', (name, value, message) => {
    // onInit is not run, so no call is made and an empty fake is enough.
    expect(new PersonalDetailController(fakeApi({}))[name](value)).toBe(message);
  });
});

describe('the save', () => {
  // Index 0 is sent as "F" and opens the next editor with isFresher true; index 1 is sent as "E"
  // with false.
  it.each([
    [0, 'F', true],
    [1, 'E', false],
  ])(
    'work status %i sends %p, opens the education editor and stores the values',
    async (index, status, isFresher) => {
      const toNamed = jest.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
      const writes = recordPreferenceWrites();
      // Gender 4 lights none of the flags, so this also shows that the save sends the kept code
      // and does not derive it from them.
      const { c, api } = screen({
        callGetCandidateDataApi: jest
          .fn()
          .mockResolvedValue(candidate({ ...RECORD, GENDER_ID: 4 })),
      });
      await settle();
      c.onChangedRadioButton(index);
      c.validateForm();
      // The overlay is on as soon as validateForm returns. The second call comes while the first
      // save is running and must not send again, which the count of one below confirms.
      expect(c.isLoading).toBe(true);
      c.validateForm();
      await settle();
      expect(api.callUpdateProfileApi).toHaveBeenCalledTimes(1);
      expect(api.callUpdateProfileApi).toHaveBeenCalledWith({
        FIRST_NAME: 'Asha',
        SECOND_NAME: 'Verma',
        EMAIL_ID: 'asha@example.com',
        PHONENO: '9876543210',
        CURRENT_LOCATION: 'Pune',
        GENDER_ID: '4',
        WORK_STATUS: status,
      });
      // The education editor is opened for a new entry, so it gets an EducationListResult object
      // where an id might be expected.
      expect(toNamed).toHaveBeenCalledWith('/add-education', {
        isFresher,
        isUpdate: false,
        id: expect.any(EducationListResult),
      });
      // The list fixes both the order and the number of writes. The full name is joined from the
      // two fields with a space.
      expect(writes).toEqual([
        ['userEmail', 'asha@example.com'],
        ['userFullName', 'Asha Verma'],
        ['userPhone', '9876543210'],
      ]);
      expect(currentSnack()).toEqual({ message: 'Saved', type: SnackType.info });
      // The save has stored the full name, which is what the back guard asks for.
      expect(c.checkDetails()).toBe(true);
    },
  );

  // Each row pairs an answer of the update call with the snack it must leave: the refusal's own
  // text, the general text when there is none, or the offline snack.
  it.each([
    [
      'a refusal',
      () => Promise.resolve(ProfileUpdateResponse.fromJson({ status: false, error: 'Taken' })),
      { message: 'Taken', type: SnackType.error },
    ],
    [
      'a bare refusal',
      () => Promise.resolve(ProfileUpdateResponse.fromJson({ status: false })),
      { message: FAILURE_MESSAGES.unknown, type: SnackType.error },
    ],
    ['an exception', () => Promise.reject(offline()), OFFLINE_SNACK],
  ])('%s keeps the screen and the input', async (_, answer, snack) => {
    const toNamed = jest.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    const { c } = screen({ callUpdateProfileApi: jest.fn().mockImplementation(answer) });
    // The record has to be in the form before the save; with empty fields the checks would stop it
    // and the mocked answer would never be used.
    await settle();
    c.validateForm();
    await settle();
    expect(currentSnack()).toEqual(snack);
    expect(toNamed).not.toHaveBeenCalled();
    expect(form(c)[0]).toBe('Asha');
    expect(c.isLoading).toBe(false);
  });

  it('an invalid form sends nothing and shows the messages', async () => {
    // An empty record leaves the required fields at "", which fails the checks.
    const { c, api } = screen({
      callGetCandidateDataApi: jest.fn().mockResolvedValue(candidate({})),
    });
    await settle();
    c.validateForm();
    // The messages are tested through this flag, as no field is drawn here.
    expect(c.formKey.validated).toBe(true);
    expect(api.callUpdateProfileApi).not.toHaveBeenCalled();
  });
});

describe('the back guard', () => {
  // The loaded record does contain a first and a last name, but the guard goes by the stored full
  // name, and without a save nothing has stored it.
  it('refuses while no full name is stored', async () => {
    const { c } = screen();
    await settle();
    expect(c.checkDetails()).toBe(false);
    expect(currentSnack()).toEqual({ message: 'Please complete profile.', type: SnackType.info });
  });

  it('lets a candidate with a stored name leave', async () => {
    // This is the same key that a successful save writes, set here before the screen starts.
    await AppPreferences.shared.saveSharedPreferences('userFullName', 'Asha Verma');
    const { c } = screen();
    await settle();
    expect(c.checkDetails()).toBe(true);
  });
});

describe('the picture', () => {
  it('shows a picked picture at once and uploads it as "PROFILE_IMAGE"', async () => {
    // Keeps the upload pending until finish is called, so the state during the upload can be
    // checked first.
    let finish: (r: UploadResumeResponse) => void = () => undefined;
    const upload = jest.fn(() => new Promise((r) => (finish = r)));
    const { c } = screen({ callUploadProfilePicApi: upload }, jest.fn().mockResolvedValue(PHOTO));
    // This await ends although the upload is still open: pickImage waits for the picker, not for
    // the upload.
    await c.pickImage('gallery');
    expect(c.pickedPicture).toBe(PHOTO);
    expect(c.isLoading).toBe(true);
    // The mock is declared without parameters, so its calls are typed as empty; the cast through
    // unknown gives access to the form that was passed.
    const sent = upload.mock.calls[0] as unknown as [UploadForm];
    expect(sent[0].fileName).toBe('me.jpg');
    expect(sent[0].data.has('PROFILE_IMAGE')).toBe(true);
    finish(UploadResumeResponse.fromJson({ status: false, error: 'Too big' }));
    await settle();
    // A refused upload is reported, but the picked picture stays on the screen.
    expect(currentSnack()).toEqual({ message: 'Too big', type: SnackType.error });
    expect(c.pickedPicture).toBe(PHOTO);
  });

  // The last column is the log line to expect; null means that the row checks no line.
  it.each([
    ['a cancel', (p: jest.Mock) => p.mockResolvedValueOnce(null), null],
    [
      'a picker failure',
      (p: jest.Mock) => p.mockRejectedValueOnce(new Error('no camera')),
      'Failed to pick image: no camera',
    ],
  ])('%s after an earlier pick uploads nothing more', async (_, then, line) => {
    // Answers the first pick only; each row then queues its own outcome for the second.
    const pick = jest.fn().mockResolvedValueOnce(PHOTO);
    const { c, api } = screen({}, pick);
    await c.pickImage('gallery');
    await settle();
    then(pick);
    await c.pickImage('camera');
    await settle();
    // The one upload belongs to the first pick. A cancel or a failure must neither send that
    // picture again nor clear it.
    expect(api.callUploadProfilePicApi).toHaveBeenCalledTimes(1);
    expect(c.pickedPicture).toBe(PHOTO);
    expect(pick).toHaveBeenLastCalledWith('camera');
    if (line) expect(lines).toContain(line);
  });
});
