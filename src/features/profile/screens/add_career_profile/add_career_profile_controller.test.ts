/*
 * Drives the career profile editor against a fake API and checks what the form shows and which
 * body a save sends. A helper hands the controller its route arguments, starts it and returns it
 * with the mocked calls and the navigation spies. Tests then settle the replies, draw the tag
 * fields where stored chips matter, make picks and save. Order counts: the arguments must be in
 * place before onInit reads them, and stored chips appear only after their fields are marked
 * ready.
 */
import { AddCareerProfileController } from './add_career_profile_controller';
import { GetCareerProfileResponse } from '../../records/get_career_profile_response';
import { GetCityDropDownResponse } from '../../../../core/records/get_city_drop_down_response';
import { GetDepartmentResponse } from '../../records/get_department_response';
import { GetEmploymentTypeResponse } from '../../records/get_employment_type_response';
import { GetIndustryResponse } from '../../records/get_industry_response';
import { GetJobRoleResponse } from '../../records/get_job_role_response';
import { GetJobTypeDropDownResponse } from '../../records/get_job_type_drop_down_response';
import {
  currentSnack,
  fakeApi,
  offline,
  OFFLINE_SNACK,
  settle,
  setUpAccountTests,
} from '../../../../test_kit/controller_fakes';
import {
  acked,
  listed,
  openWith,
  pending,
  spyOnHandOvers,
} from '../../../../test_kit/editor_fakes';
import { STORED_LOADING, STORED_UNREAD } from '../../parts/editor_controller';

setUpAccountTests();

const JOB_TYPES = [
  { JOB_TYPE_ID: 1, JOB_TYPE: 'Permanent' },
  { JOB_TYPE_ID: 2, JOB_TYPE: 'Temporary' },
  { JOB_TYPE_ID: 3, JOB_TYPE: 'Freelance' },
];
/**
 * The padded ' Punjab ' and the city without a name exercise the location filter, which trims
 * names before comparing and drops nameless cities once it narrows.
 */
const CITIES = [
  { CITY_ID: 1, CITY: 'Bengaluru' },
  { CITY_ID: 4, CITY: 'Pune' },
  { CITY_ID: 5, CITY: ' Punjab ' },
  { CITY_ID: 9 },
];

/**
 * The stored employment type has id 7, while the faked list holds only ids 1 and 2, so a 7 in a
 * saved body can only come from this record. Its names are in lower case to test matching against
 * the listed spellings.
 */
const STORED = {
  CURRENT_INDUSTRY: 1,
  INDUSTRY: 'IT Services',
  ROLE_CATEGORY: 1,
  ROLE_CATEGORY_NAME: 'Engineering',
  ROLE_ID: 3,
  ROLE_NAME: 'Developer',
  PREFERRED_SHIFT: 'N',
  EXPECTED_SALARY_CURRENCY: 'INR',
  EXPECTED_SALARY_LACS: 9,
  EXPECTED_SALARY_THOUSANDS: 50,
  TOTAL_EXP_YEAR: 3,
  TOTAL_EXP_MONTH: 4,
  DesiredJobTypes: [{ JOB_TYPE_ID: 1, JOB_TYPE: 'permanent' }],
  DesiredEmployementTypes: [{ EMPLOYMENT_TYPE_ID: 7, EMPLOYMENT_TYPE: 'full time' }],
  PreferredWorkLocations: [
    { WORK_LOCATION_ID: 1, WORK_LOCATION: 'Bengaluru' },
    { WORK_LOCATION_ID: 4, WORK_LOCATION: 'Pune' },
  ],
};

/**
 * The given calls are spread last, so a test's mock replaces the default of the same name. A null
 * profile becomes an empty response whose status is not true; together with isUpdate true, that
 * makes the editor read the profile itself.
 */
function editor(
  isUpdate: boolean,
  stored: object | null,
  calls: Partial<Record<string, jest.Mock>> = {},
) {
  const id = stored
    ? GetCareerProfileResponse.fromJson({ status: true, result: stored })
    : new GetCareerProfileResponse();
  openWith({ isUpdate, id });
  const api = {
    callGetJobIndustryDropDownApi: jest.fn(() =>
      listed(GetIndustryResponse, [{ INDUSTRY_ID: 2, INDUSTRY: 'Banking' }]),
    ),
    callGetDepartmentDropDownApi: jest.fn(() =>
      listed(GetDepartmentResponse, [
        { FUNCTIONAL_AREA_ID: 1, FUNCTIONAL_AREA: 'Engineering' },
        { FUNCTIONAL_AREA_ID: 2, FUNCTIONAL_AREA: 'Sales' },
      ]),
    ),
    callGetJobTypeDropDownApi: jest.fn(() => listed(GetJobTypeDropDownResponse, JOB_TYPES)),
    callGetEmploymentTypeDropDownApi: jest.fn(() =>
      listed(GetEmploymentTypeResponse, [
        { EMPLOYMENT_TYPE_ID: 1, EMPLOYMENT_TYPE: 'Full Time' },
        { EMPLOYMENT_TYPE_ID: 2, EMPLOYMENT_TYPE: 'Contract' },
      ]),
    ),
    callGetCityDropDownApi: jest.fn(() => listed(GetCityDropDownResponse, CITIES)),
    callGetJobRoleApi: jest.fn(() =>
      listed(GetJobRoleResponse, [{ ROLE_ID: 10, ROLE_NAME: 'Sales Executive' }]),
    ),
    callAddCareerProfileApi: jest.fn().mockResolvedValue(acked('Career profile updated')),
    ...calls,
  };
  const c = new AddCareerProfileController(fakeApi(api));
  // Nothing is awaited here, so the caller gets the controller before any list reply is handled
  // and can check what onInit fills at once.
  c.onInit();
  return { c, api, ...spyOnHandOvers() };
}

/** The tag fields are drawn. */
const drawTagFields = (c: AddCareerProfileController) => {
  // Both fields are needed: the controller fills the locations only after the employment types
  // have gone in, so an undrawn first field would hold back the second.
  c.employmentTypeTags.markReady();
  c.locationTags.markReady();
};

/** "Save & Next" once the start loads have answered (or some have, and the overlay is gone). */
const save = async (c: AddCareerProfileController, api: { callAddCareerProfileApi: jest.Mock }) => {
  // The first settle lets the start loads answer, as a save is refused while the stored profile is
  // still being read; the second lets the save itself run.
  await settle();
  c.validateForm();
  await settle();
  // Gives the body of the first save, or undefined when the checks or an unread profile stopped
  // it.
  return api.callAddCareerProfileApi.mock.calls[0]?.[0] as Record<string, unknown> | undefined;
};

// Both ends are included, so 0 to 50 makes 51 entries.
it('offers 0 to 50 years, 0 to 11 months, 0 to 199 lacs and 0 to 99 thousands', () => {
  const { c } = editor(false, null);
  const ends = (l: readonly string[]) => [l.length, l[0], l.at(-1)];
  expect([
    ends(c.experienceYearsList),
    ends(c.experienceMonthsList),
    ends(c.salaryLacsList),
    ends(c.salaryThousandsList),
  ]).toEqual([
    [51, '0 years', '50 years'],
    [12, '0 months', '11 months'],
    [200, '0 Lacs', '199 Lacs'],
    [100, '0 Thousands', '99 Thousands'],
  ]);
});

describe('a stored profile', () => {
  it('fills the choices at once, the tags once drawn and the job types once listed', async () => {
    const jobTypes = pending<GetJobTypeDropDownResponse>();
    const { c } = editor(true, STORED, {
      callGetJobTypeDropDownApi: jest.fn(() => jobTypes.promise),
    });
    // Checked before any settling, so these fields must be filled within onInit. The stored shift
    // 'N' is second in the shift codes, hence index 1.
    expect([
      c.selectedIndustry.text,
      c.selectedDepartment.text,
      c.selectedRole.text,
      c.experienceYears.text,
      c.experienceMonths.text,
      c.currency.text,
      c.salaryLacs.text,
      c.salaryThousands.text,
      c.shiftIndex,
    ]).toEqual([
      'IT Services',
      'Engineering',
      'Developer',
      '3 years',
      '4 months',
      'INR',
      '9 Lacs',
      '50 Thousands',
      1,
    ]);
    await settle();
    // The employment type list has answered by now, but the chips still wait for their field to be
    // drawn.
    expect(c.employmentTypeTags.tags).toEqual([]);
    drawTagFields(c);
    await settle();
    expect([c.employmentTypeTags.tags, c.locationTags.tags]).toEqual([
      ['full time'],
      ['Bengaluru', 'Pune'],
    ]);
    jobTypes.answer(GetJobTypeDropDownResponse.fromJson({ status: true, result: JOB_TYPES }));
    await settle();
    // The stored 'permanent' ticks the listed 'Permanent', as names are compared without regard to
    // letter case.
    expect(c.jobTypes.map((t) => c.isTicked(t))).toEqual([true, false, false]);
  });

  // A missing shift is looked up as empty text and gives -1; no code sits at that index, so the
  // save falls back to 'F'.
  it.each([
    ['D', 0, 'D'],
    ['F', 2, 'F'],
    [undefined, -1, 'F'],
  ])('a stored shift %p selects %i and is sent back as %p', async (shift, index, sent) => {
    const { c, api } = editor(true, { ...STORED, PREFERRED_SHIFT: shift });
    expect(c.shiftIndex).toBe(index);
    expect((await save(c, api))?.PreferredShift).toBe(sent);
  });

  // One list never answers and another fails, so the ids must come from the stored profile: job
  // types as long as no tick was touched, employment types and locations through their chips.
  it('saved unchanged before the job types arrive, sends every stored value back', async () => {
    const { c, api, back } = editor(true, STORED, {
      callGetJobTypeDropDownApi: jest.fn(() => pending().promise),
      callGetEmploymentTypeDropDownApi: jest.fn(() => Promise.reject(offline())),
    });
    drawTagFields(c);
    const body = await save(c, api);
    // Comparing entries checks the order and type of each value too: experience goes out as text
    // ('3'), salary as a number (9).
    expect(Object.entries(body ?? {})).toEqual([
      ['CurrentIndustry', '1'],
      ['RoleCategory', '1'],
      ['Role', '3'],
      ['PreferredShift', 'N'],
      ['ExpectedSalaryCurrency', 'INR'],
      ['ExpectedSalaryLacs', 9],
      ['ExpectedSalaryThousands', 50],
      ['DesiredJobTypes', [1]],
      ['TotalExperienceYear', '3'],
      ['TotalExperienceMonth', '4'],
      ['DesiredEmployementTypes', [7]],
      ['PreferredWorkLocations', [1, 4]],
    ]);
    expect(back).toHaveBeenCalledWith('yes');
  });

  // The department is filled only when both its id and name are stored, whereas missing years
  // count as 0 and so fill '0 years'.
  it('a profile without a department keeps industry and role; 0 years is a choice', async () => {
    const { c, api } = editor(true, {
      ...STORED,
      ROLE_CATEGORY: undefined,
      TOTAL_EXP_YEAR: undefined,
    });
    expect([c.selectedDepartment.text, c.selectedIndustry.text, c.experienceYears.text]).toEqual([
      '',
      'IT Services',
      '0 years',
    ]);
    expect(c.experienceYearsList).toContain('0 years');
    await save(c, api);
    // The missing department alone is enough to stop the save.
    expect(api.callAddCareerProfileApi).not.toHaveBeenCalled();
    expect(c.departmentCheck(c.selectedDepartment.text)).toBe('Please select department');
  });
});

describe('opened before the profile page had read the profile', () => {
  const profile = (json: object) => Promise.resolve(GetCareerProfileResponse.fromJson(json));
  const unread = (answer: () => Promise<GetCareerProfileResponse>) =>
    editor(true, null, { callGetCareerProfileApi: jest.fn(answer) });

  it('reads it itself; saved unchanged, every stored value goes back', async () => {
    const { c, api } = unread(() => profile({ status: true, result: STORED }));
    expect(c.isLoading).toBe(true);
    await settle();
    expect(c.selectedIndustry.text).toBe('IT Services');
    drawTagFields(c);
    expect(await save(c, api)).toMatchObject({
      CurrentIndustry: '1',
      DesiredJobTypes: [1],
      DesiredEmployementTypes: [7],
      PreferredWorkLocations: [1, 4],
    });
  });

  // The first promise never settles, which keeps the stored read in its loading state for the
  // whole test.
  it.each([
    ['still on its way', () => new Promise<never>(() => undefined), STORED_LOADING],
    ['failed', () => Promise.reject(offline()), STORED_UNREAD],
  ])('with the read %s, "Save & Next" sends nothing', async (_, answer, message) => {
    const { c, api } = unread(answer);
    drawTagFields(c);
    expect(await save(c, api)).toBeUndefined();
    expect(currentSnack()?.message).toBe(message);
    // Nothing was checked: the empty form shows no messages.
    expect(c.formKey.validated).toBe(false);
  });

  it('a failed read shows its text; "Try again" reads and fills it, then the save goes ahead', async () => {
    // The first read fails and later ones succeed, so a second call of the same loader can recover
    // the form.
    const read = jest
      .fn()
      .mockRejectedValueOnce(offline())
      .mockImplementation(() => profile({ status: true, result: STORED }));
    const { c, api } = editor(true, null, { callGetCareerProfileApi: read });
    await settle();
    expect(c.storedLoad.isFailed ? c.storedLoad.message : null).toBe(OFFLINE_SNACK.message);
    await c.callGetCareerProfile();
    drawTagFields(c);
    expect((await save(c, api))?.PreferredWorkLocations).toEqual([1, 4]);
  });

  // Both replies end the stored read as loaded, which lifts the block on saving; only a refusal
  // leaves a note.
  it.each([
    [
      'a refusal: the backend holds none, said above the form',
      { status: false, error: 'None yet' },
      'None yet',
    ],
    ['a success without a profile', { status: true }, null],
  ])('%s; the form starts empty and may be saved', async (_, reply, note) => {
    const { c, api } = unread(() => profile(reply));
    await settle();
    expect(c.storedLoad.hasLoaded).toBe(true);
    expect(c.storedNote).toBe(note);
    expect(c.selectedIndustry.text).toBe('');
    await save(c, api);
    // The save got past the stored read and reached the field checks, which is as far as an empty
    // form goes.
    expect(c.formKey.validated).toBe(true);
    expect(currentSnack()).toBeNull();
  });

  // The editor reads for itself only when isUpdate is true and the given status is not; each case
  // here fails one of those conditions.
  it.each([
    ['a record the profile page read', true, STORED],
    ['the chain, with its empty record', false, null],
  ])('%s is not read again', async (_, isUpdate, stored) => {
    const read = jest.fn();
    editor(isUpdate, stored, { callGetCareerProfileApi: read });
    await settle();
    expect(read).not.toHaveBeenCalled();
  });
});

describe('the pick lists', () => {
  // Each row holds the load state's key, the API call, the controller's loader and the list it
  // fills. Cities are checked in allCities, the full list that typing does not narrow.
  const LISTS = [
    ['industries', 'callGetJobIndustryDropDownApi', 'callGetIndustryList', 'industries'],
    ['departments', 'callGetDepartmentDropDownApi', 'callGetDepartmentList', 'departments'],
    ['jobTypes', 'callGetJobTypeDropDownApi', 'callGetJobTypeDropDownList', 'jobTypes'],
    [
      'employmentTypes',
      'callGetEmploymentTypeDropDownApi',
      'callGetEmploymentType',
      'employmentTypes',
    ],
    ['cities', 'callGetCityDropDownApi', 'callGetCityDropDownList', 'allCities'],
  ] as const;
  const ANSWERS = [
    [
      'refused',
      () => Promise.resolve({ status: false, error: 'Lists are resting' }),
      'Lists are resting',
    ],
    ['failing', () => Promise.reject(offline()), OFFLINE_SNACK.message],
  ] as const;

  it.each(LISTS.flatMap((l) => ANSWERS.map((a) => [...l, ...a] as const)))(
    '%s %s at first: failed with its text beside the field, not an empty list',
    async (state, call, loader, list, _, answer, text) => {
      // A throwaway editor lends its working default mock, put back below so that the retry gets a
      // real list.
      const reply = editor(true, null).api[call].getMockImplementation();
      const { c, api } = editor(true, null, { [call]: jest.fn(answer) });
      await settle();
      expect(c[list]).toEqual([]);
      expect(c.lists[state].isFailed).toBe(true);
      expect(c.lists[state].message).toBe(text);
      expect(currentSnack()).toBeNull();
      api[call].mockImplementation(reply);
      await c[loader]();
      expect(c.lists[state].isFailed).toBe(false);
      expect(c[list].length).toBeGreaterThan(0);
    },
  );
});

describe('the picks', () => {
  it('a department empties and clears the role, then its roles arrive', async () => {
    const { c, api } = editor(true, STORED);
    await settle();
    // Index 1 is the department with id 2, sent as the text '2'. The old role is gone before the
    // new roles arrive, so it cannot be saved under the new department.
    c.pickDepartment(1);
    expect([c.roles, c.selectedRole.text]).toEqual([[], '']);
    expect(api.callGetJobRoleApi).toHaveBeenCalledWith({ RoleCategory: '2' });
    await settle();
    expect(c.roles.map((r) => r.ROLE_NAME)).toEqual(['Sales Executive']);
    c.pickRole(0);
    expect((await save(c, api))?.Role).toBe('10');
  });

  it("the newest department's roles win; a failed load leaves none, failed with its text", async () => {
    const first = pending<GetJobRoleResponse>();
    const { c, api } = editor(true, null);
    await settle();
    api.callGetJobRoleApi
      .mockImplementationOnce(() => first.promise)
      .mockImplementationOnce(() => Promise.reject(offline()));
    // Two requests overlap: the first is held back and the second fails. When the first answers
    // late, its roles belong to a department no longer chosen and must be dropped.
    c.pickDepartment(0);
    c.pickDepartment(1);
    await settle();
    first.answer(GetJobRoleResponse.fromJson({ status: true, result: [{ ROLE_ID: 1 }] }));
    await settle();
    expect(c.roles).toEqual([]);
    expect([c.lists.roles.isFailed, c.lists.roles.message]).toEqual([true, OFFLINE_SNACK.message]);
    // Another department starts its roles afresh.
    api.callGetJobRoleApi.mockResolvedValue(
      GetJobRoleResponse.fromJson({ status: true, result: [{ ROLE_ID: 3, ROLE_NAME: 'Lead' }] }),
    );
    c.pickDepartment(0);
    // Picking a department resets the roles' load state before loading, so the earlier failure
    // does not linger beside the field.
    expect(c.lists.roles.isFailed).toBe(false);
    await settle();
    expect(c.roles.map((r) => r.ROLE_NAME)).toEqual(['Lead']);
  });

  // The length is measured before trimming. 'Pu' has two characters and leaves the full list,
  // nameless city included; ' PUN ' has five, is trimmed to 'pun' and matches Pune and Punjab.
  it.each([
    ['Pu', ['Bengaluru', 'Pune', ' Punjab ', undefined]],
    [' PUN ', ['Pune', ' Punjab ']],
    ['pune', ['Pune']],
    ['xyz', []],
  ])('the location text %p offers %p', async (typed, names) => {
    const { c } = editor(false, null);
    await settle();
    c.locationTags.setText(typed);
    c.callGetLocations();
    expect(c.cities.map((city) => city.CITY ?? undefined)).toEqual(names);
  });

  it('chips are sent by the listed names, letter for letter; job types as ticked', async () => {
    const { c, api, toNamed } = editor(false, null);
    await settle();
    c.pickIndustry(0);
    c.pickDepartment(0);
    await settle();
    c.pickRole(0);
    for (const field of [c.experienceYears, c.experienceMonths, c.salaryLacs, c.salaryThousands]) {
      // Only the part before the first blank is sent, so '0 x' passes the check as a non-empty
      // text and gives '0' for experience and 0 for salary.
      field.edit('0 x');
    }
    c.currency.edit('USD');
    // 'Contract' gives 2 and 'Full Time' gives 1, in chip order; 'full time' matches no listed
    // name exactly and adds no id. In the same way only 'Pune' of the locations yields an id, 4.
    for (const chip of ['Contract', 'full time', 'Full Time']) c.employmentTypeTags.submit(chip);
    for (const chip of ['Pune', 'pune', 'Mysuru']) c.locationTags.submit(chip);
    // The entry with id 3 is ticked and then unticked, so only id 1 remains to be sent.
    c.selectJobType(c.jobTypes[2]!);
    c.selectJobType(c.jobTypes[0]!);
    c.selectJobType(c.jobTypes[2]!);
    const body = await save(c, api);
    // No shift was picked: the index starts at 0, which is sent as 'D'.
    expect(body).toMatchObject({
      CurrentIndustry: '2',
      PreferredShift: 'D',
      ExpectedSalaryLacs: 0,
      TotalExperienceYear: '0',
      DesiredJobTypes: [1],
      DesiredEmployementTypes: [2, 1],
      PreferredWorkLocations: [4],
    });
    // With isUpdate false, a successful save opens the next editor instead of going back.
    expect(toNamed).toHaveBeenCalledWith('/add-personal-detail', { isUpdate: false });
  });

  it('an empty form shows each message and sends nothing; tags and job types are optional', async () => {
    const { c, api } = editor(false, null);
    await settle();
    await save(c, api);
    expect(api.callAddCareerProfileApi).not.toHaveBeenCalled();
    expect([
      c.industryCheck(c.selectedIndustry.text),
      c.roleCheck(c.selectedRole.text),
      c.currencyCheck(c.currency.text),
      c.pickCheck(c.salaryLacs.text),
    ]).toEqual([
      'Please select current industry',
      'Please select job role',
      'Please select currency',
      'Please select',
    ]);
  });
});
