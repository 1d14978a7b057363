/*
 * Exercises the personal detail controller without a view, against a fake API whose replies each
 * test can replace. editor() builds and starts a controller, settle() lets the pending replies
 * land, and save() runs the form's validation and gives back the body that was sent. The groups
 * follow the controller's life: filling the form from stored details, refusing to save before
 * those have loaded, then rows, chips, checks and logging. Most expectations look at the sent
 * body, so they cover the conversion from form state to request as well.
 */
import {
  AddPersonalDetailController,
  GENDER_OPTIONS,
  NO_PROFICIENCY,
} from './add_personal_detail_controller';
import { SnackType } from '../../../../core/framework/snack';
import { GetCasteCategoryResponse } from '../../records/get_caste_category_response';
import { GetCityDropDownResponse } from '../../../../core/records/get_city_drop_down_response';
import { GetCountryDropDownResponse } from '../../records/get_country_drop_down_response';
import { GetMaritalStatusResponse } from '../../records/get_marital_status_response';
import { GetWorkPermitUSAResponse } from '../../records/get_work_permit_usa_response';
import { PersonalDetailsResponse } from '../../records/personal_details_response';
import {
  currentSnack,
  fakeApi,
  offline,
  OFFLINE_SNACK,
  settle,
  setUpAccountTests,
} from '../../../../test_kit/controller_fakes';
import { acked, listed, pending, spyOnHandOvers } from '../../../../test_kit/editor_fakes';

const { lines } = setUpAccountTests({ log: true });

/**
 * Holds some uneven values that the tests rely on: the location has a leading blank and is sent as
 * "bengaluru", India is listed twice but its id is sent once, and Hindi's empty proficiency is
 * sent as "Beginner".
 */
const STORED = {
  FIRST_NAME: 'Asha',
  SECOND_NAME: 'Verma',
  EMAIL_ID: 'asha@example.com',
  PHONENO: '9876543210',
  DOB: '1996-04-12',
  GENDER_ID: 2,
  DIFFERENTLY_ABLED: 'N',
  PERMANENT_ADDRESS: 'MG Road',
  HOME_TOWN: 'Mysuru',
  PINCODE: '560001',
  CURRENT_LOCATION: ' bengaluru',
  MARITAL_STATUS_ID: 1,
  MARITAL_STATUS: 'Single',
  CAST_CATEGORY_ID: 3,
  CAST_CATEGORY: 'SC',
  WORK_PERMIT_USA_ID: 2,
  WORK_PERMIT_USA: 'Need H1',
  WorkPermitForOtherCountries: [
    { COUNTRY_ID: 1, COUNTRY: 'India' },
    { COUNTRY_ID: 1, COUNTRY: 'India' },
  ],
  Language: [
    { LANGUAGE: 'English', PROFICIENCY: 'Expert', READ_SKILL: 'Y' },
    { LANGUAGE: 'Hindi', PROFICIENCY: '' },
  ],
};

const details = (json: object) => Promise.resolve(PersonalDetailsResponse.fromJson(json));

/**
 * Starts a controller on working replies; an entry in calls replaces the default of the same name
 * because it is spread last. onInit does not wait for its loads, so a test must await settle()
 * before it reads what they filled.
 */
function editor(calls: Partial<Record<string, jest.Mock>> = {}) {
  const api = {
    callGetCityDropDownApi: jest.fn(() =>
      listed(GetCityDropDownResponse, [
        { CITY_ID: 1, CITY: 'Bengaluru' },
        { CITY_ID: 2, CITY: 'Mumbai' },
        { CITY_ID: 3, CITY: 'Navi Mumbai' },
      ]),
    ),
    callGetMaritalStatusDropDownApi: jest.fn(() =>
      listed(GetMaritalStatusResponse, [{ MARITAL_STATUS_ID: 2, MARITAL_STATUS: 'Married' }]),
    ),
    callGetWorkPermitUSADropDownApi: jest.fn(() => listed(GetWorkPermitUSAResponse, [])),
    callGetWorkPermitCountryDropDownApi: jest.fn(() =>
      listed(GetCountryDropDownResponse, [
        { COUNTRY_ID: 1, COUNTRY: 'India' },
        { COUNTRY_ID: 4, COUNTRY: 'Canada' },
      ]),
    ),
    callGetCasteCategoryDropDownApi: jest.fn(() => listed(GetCasteCategoryResponse, [])),
    callGetPersonalDetailsApi: jest.fn(() => details({ status: true, result: STORED })),
    callUpdatePersonalDetailApi: jest.fn().mockResolvedValue(acked('Personal details updated')),
    ...calls,
  };
  const c = new AddPersonalDetailController(fakeApi(api));
  c.onInit();
  // No view is mounted here to do it, so the helper marks both tag controllers ready itself.
  c.locationTags.markReady();
  c.countryTags.markReady();
  return { c, api, ...spyOnHandOvers() };
}

/**
 * Returns the body of the latest update request, or undefined when none was ever sent. The mock
 * keeps its calls, so a refused save that follows a successful one would still return the earlier
 * body; expect undefined only before the first success.
 */
const save = async (
  c: AddPersonalDetailController,
  api: { callUpdatePersonalDetailApi: jest.Mock },
) => {
  c.validateForm();
  await settle();
  return api.callUpdatePersonalDetailApi.mock.calls.at(-1)?.[0] as
    Record<string, unknown> | undefined;
};

describe('the stored details', () => {
  it('fill the form, then an unchanged save sends all sixteen keys back', async () => {
    const { c, api, back } = editor();
    await settle();
    // Choices are held as indexes, not codes: stored gender 2 is index 1 of the options, and "N"
    // is index 1 of Yes and No.
    expect([
      c.gender.value,
      c.differentlyAbled.value,
      c.locationTags.tags,
      c.countryTags.tags,
    ]).toEqual([1, 1, ['bengaluru'], ['India']]);
    expect(c.selectedCity.CITY_ID).toBe(1);
    const body = await save(c, api);
    // Comparing the entries as a list pins the order of the keys and their number, and shows that
    // Gender goes out as a string while MaritalStatus stays a number.
    expect(Object.entries(body ?? {})).toEqual([
      ['Gender', '2'],
      ['FirstName', 'Asha'],
      ['SecondName', 'Verma'],
      ['MaritalStatus', 1],
      ['CurrentLocation', 'bengaluru'],
      ['EmailId', 'asha@example.com'],
      ['Category', 3],
      ['WorkPermitForUSA', 2],
      ['MobileNo', '9876543210'],
      ['WorkPermitForOtherCountries', [1]],
      ['Languages', expect.any(Array)],
      ['DifferentlyAbled', 'N'],
      ['Pincode', '560001'],
      ['HomeTown', 'Mysuru'],
      ['PermanentAddress', 'MG Road'],
      ['DOB', '1996-04-12'],
    ]);
    // A skill mark that is not stored is null in the row and becomes "N" in the JSON.
    expect((body?.Languages as { toJson(): object }[]).map((l) => l.toJson())).toEqual([
      { Language: 'English', Proficiency: 'Expert', Read: 'Y', Write: 'N', Speak: 'N' },
      { Language: 'Hindi', Proficiency: 'Beginner', Read: 'N', Write: 'N', Speak: 'N' },
    ]);
    expect(back).toHaveBeenCalledWith('yes');
  });

  // The ids come from the stored details, not from the pick lists, and the location is sent from
  // its chip. Only selectedCity needs the city list, so it alone stays empty.
  it('load without the city list, and a save keeps what is stored', async () => {
    const { c, api } = editor({
      callGetCityDropDownApi: jest.fn(() => Promise.reject(offline())),
      callGetWorkPermitCountryDropDownApi: jest.fn(() => Promise.reject(offline())),
    });
    await settle();
    expect(c.selectedCity.CITY_ID).toBeNull();
    expect(await save(c, api)).toMatchObject({
      MaritalStatus: 1,
      Category: 3,
      WorkPermitForUSA: 2,
      CurrentLocation: 'bengaluru',
      WorkPermitForOtherCountries: [1],
    });
  });

  // selectedCity is computed from the stored location and the city list, so either may arrive
  // first. Both sides are trimmed and lowercased: " bengaluru" and "Bengaluru " meet, giving id 8.
  it('match the current city once the city list arrives after them', async () => {
    const cities = pending<GetCityDropDownResponse>();
    const { c } = editor({ callGetCityDropDownApi: jest.fn(() => cities.promise) });
    await settle();
    expect(c.selectedCity.CITY).toBeNull();
    cities.answer(
      GetCityDropDownResponse.fromJson({
        status: true,
        result: [{ CITY_ID: 8, CITY: 'Bengaluru ' }],
      }),
    );
    await settle();
    expect(c.selectedCity.CITY_ID).toBe(8);
  });

  it('arriving late, leave what the candidate changed meanwhile', async () => {
    const late = pending<PersonalDetailsResponse>();
    const { c } = editor({ callGetPersonalDetailsApi: jest.fn(() => late.promise) });
    // The pick lists must land first: pickMaritalStatus(0) does nothing while its list is empty.
    await settle();
    expect(c.isBusy).toBe(true);
    c.firstNameController.edit('Ashima');
    c.onChangedRadioButton(0);
    c.pickMaritalStatus(0);
    late.answer(PersonalDetailsResponse.fromJson({ status: true, result: STORED }));
    await settle();
    expect([c.firstNameController.text, c.gender.value, c.selectedMaritalStatus.text]).toEqual([
      'Ashima',
      0,
      'Married',
    ]);
    // The last name was not edited, so the late reply still fills it.
    expect(c.lastNameController.text).toBe('Verma');
  });

  // An untouched code above 0 goes back as stored, even 9, which has no option to show. For 0 and
  // null the index is -1, which finds no gender and sends "0".
  it.each([
    [1, 'Male', '1'],
    [2, 'Female', '2'],
    [3, 'Other', '3'],
    [4, 'Transgender', '4'],
    [0, '', '0'],
    [null, '', '0'],
    [9, '', '9'],
  ])('a stored gender %p shows %p and is sent back untouched as %p', async (id, shown, sent) => {
    const { c, api } = editor({
      callGetPersonalDetailsApi: jest.fn(() =>
        details({ status: true, result: { ...STORED, GENDER_ID: id } }),
      ),
    });
    await settle();
    expect(c.gender.text).toBe(shown);
    expect((await save(c, api))?.Gender).toBe(sent);
  });

  it('offers every gender of the shared table, in code order', () => {
    expect(GENDER_OPTIONS).toEqual(['Male', 'Female', 'Other', 'Transgender']);
  });

  // Picking marks the choice as edited, so the stored 3 is passed over and the code is looked up
  // by index: index 0 sends "1".
  it.each([
    [0, '1'],
    [1, '2'],
    [2, '3'],
    [3, '4'],
  ])('a gender picked (%i) is sent as %p, whatever was stored', async (index, sent) => {
    const { c, api } = editor({
      callGetPersonalDetailsApi: jest.fn(() =>
        details({ status: true, result: { ...STORED, GENDER_ID: 3 } }),
      ),
    });
    await settle();
    c.onChangedRadioButton(index);
    expect((await save(c, api))?.Gender).toBe(sent);
  });
});

describe('the save waits for the stored details', () => {
  it('after a failure the form starts at "No", refuses to save and loads them again', async () => {
    const { c, api } = editor({
      callGetPersonalDetailsApi: jest.fn(() => Promise.reject(offline())),
    });
    await settle();
    expect([c.differentlyAbled.value, c.languageRows.length, c.isBusy]).toEqual([1, 1, false]);
    // Replaced before the save, because that save is what triggers the second load.
    api.callGetPersonalDetailsApi.mockImplementation(() =>
      details({ status: true, result: STORED }),
    );
    // Nothing is sent even though the reload succeeds: validateForm starts the load and returns,
    // so the candidate has to save again.
    expect(await save(c, api)).toBeUndefined();
    expect(api.callGetPersonalDetailsApi).toHaveBeenCalledTimes(2);
    // The empty row added after the failure was never touched, so the stored rows take its place.
    expect(c.languageRows.map((r) => r.name.text)).toEqual(['English', 'Hindi']);
    expect(await save(c, api)).toMatchObject({ FirstName: 'Asha' });
  });

  // A refusal is a reply with status false and a failure is a rejected request; both end in
  // detailsLoad with their text, and no snack is shown.
  it.each([
    ['a refusal', () => details({ status: false, error: 'No details' }), 'No details'],
    ['a failure', () => Promise.reject(offline()), OFFLINE_SNACK.message],
  ])('%s is failed with its text above the form, not an empty form', async (_, answer, text) => {
    const { c } = editor({ callGetPersonalDetailsApi: jest.fn(answer) });
    await settle();
    expect([c.detailsLoad.isFailed, c.detailsLoad.message, currentSnack()]).toEqual([
      true,
      text,
      null,
    ]);
    expect(c.firstNameController.text).toBe('');
  });

  // A success without a result counts as loaded, so saving is allowed, but the new row's level is
  // null rather than empty. Null stops the save, whereas a stored empty level would count as
  // "Beginner".
  it('nothing stored yet: one empty row, whose level must be picked before a save', async () => {
    const { c, api } = editor({
      callGetPersonalDetailsApi: jest.fn(() => details({ status: true })),
    });
    await settle();
    expect(c.languageRows).toHaveLength(1);
    // The field checks have to pass before the missing level can be what stops the save.
    for (const field of [
      c.firstNameController,
      c.lastNameController,
      c.permanentAddressController,
      c.homeTownController,
      c.pincodeController,
      c.languageRows[0]!.name,
    ]) {
      field.edit('x');
    }
    c.emailController.edit('x@example.in');
    c.mobileController.edit('9000000001');
    c.pickDate('2000-01-31');
    expect(await save(c, api)).toBeUndefined();
    expect(currentSnack()).toEqual({ message: NO_PROFICIENCY, type: SnackType.error });
    c.languageRows[0]!.setProficiency('Beginner');
    // Nothing was picked or stored, so the marital status keeps its initial entry with a null id,
    // the location has no chip to send, and gender index -1 gives "0".
    expect(await save(c, api)).toMatchObject({
      Gender: '0',
      DOB: '2000-01-31',
      MaritalStatus: null,
      CurrentLocation: null,
      DifferentlyAbled: 'N',
    });
  });
});

describe('the form', () => {
  // Rows start as English and Hindi, with Tamil added as the third. Removing index 0 and then
  // index 1 leaves Hindi, and the last deletion is ignored because one row must remain.
  it('language rows: the only row stays, a deleted one takes its name along', async () => {
    const { c } = editor();
    await settle();
    c.addLanguage();
    c.languageRows[2]!.name.edit('Tamil');
    c.deleteLanguage(0);
    expect(c.languageRows.map((r) => r.name.text)).toEqual(['Hindi', 'Tamil']);
    c.deleteLanguage(1);
    c.deleteLanguage(0);
    expect(c.languageRows.map((r) => r.name.text)).toEqual(['Hindi']);
    const row = c.languageRows[0]!;
    // An unset mark turns to "Y" on the first toggle, so speak, toggled twice, ends at "N".
    row.toggle('read');
    row.toggle('speak');
    row.toggle('speak');
    expect([row.level, row.read, row.speak]).toEqual(['Beginner', 'Y', 'N']);
  });

  // The length is taken from the raw text and the match from the trimmed, lowercased one: "mu" has
  // two characters and offers every city, while "MUM" has three and narrows to names containing
  // "mum".
  it.each([
    ['mu', ['Bengaluru', 'Mumbai', 'Navi Mumbai']],
    ['MUM', ['Mumbai', 'Navi Mumbai']],
    [' navi ', ['Navi Mumbai']],
  ])('the typed city %p offers %p', async (typed, names) => {
    const { c } = editor();
    await settle();
    c.locationTags.remove('bengaluru');
    c.locationTags.setText(typed);
    c.callGetLocations();
    expect(c.cityOptions.map((city) => city.CITY)).toEqual(names);
  });

  // Both spellings of Canada resolve to id 4, which is sent once; Mars is in neither the stored
  // nor the listed countries and is left out.
  it('country chips that differ in case send the listed country once', async () => {
    const { c, api } = editor();
    await settle();
    c.countryTags.remove('India');
    c.countryTags.submit('canada');
    c.countryTags.submit('Canada');
    c.countryTags.submit('Mars');
    expect((await save(c, api))?.WorkPermitForOtherCountries).toEqual([4]);
  });

  // The const assertion keeps the names as literal types, so they can index the controller and its
  // checks below.
  it.each([
    ['emailController', 'email', 'not-an-email', 'Invalid Email'],
    ['emailController', 'email', 'write to asha@example.com', 'Invalid Email'],
    ['mobileController', 'mobile', '98abc76-+ 1', 'Please enter valid Mobile Number'],
    ['mobileController', 'mobile', '987654321098', 'Please enter valid Mobile Number'],
    ['firstNameController', 'firstName', '   ', "First Name can't be empty"],
    ['lastNameController', 'lastName', ' ', "Last Name can't be empty"],
    ['permanentAddressController', 'permanentAddress', '  ', "Permanent address can't be empty"],
    ['homeTownController', 'homeTown', '\t', "Hometown address can't be empty"],
  ] as const)(
    'the %s holding %p is refused by its check (%p): nothing is sent',
    async (field, check, typed, message) => {
      const { c, api } = editor();
      await settle();
      c[field].edit(typed);
      expect(c.checks[check](c[field].text)).toBe(message);
      expect(await save(c, api)).toBeUndefined();
      // A field refusal marks the form as validated and raises no snack, unlike the missing
      // proficiency level.
      expect([c.formKey.validated, currentSnack()]).toEqual([true, null]);
    },
  );

  it('a stored e-mail in capitals and a ten-digit number pass the checks', async () => {
    const { c, api } = editor();
    await settle();
    c.emailController.edit('Asha.Verma@Example.COM');
    c.mobileController.edit('9000000001');
    expect(await save(c, api)).toMatchObject({
      EmailId: 'Asha.Verma@Example.COM',
      MobileNo: '9000000001',
    });
  });

  it('the log holds the reply status, never the details', async () => {
    const { c, api } = editor();
    await settle();
    // Emptied in place, since the binding is constant; what the loads logged is dropped and only
    // the save's lines are examined.
    lines.length = 0;
    await save(c, api);
    expect(lines).toContain('Update personal detail status true');
    // The pattern covers the name, birth year, home town and address, all of which are in the body
    // just sent.
    expect(lines.join('\n')).not.toMatch(/Asha|1996|Mysuru|MG Road/);
  });
});
