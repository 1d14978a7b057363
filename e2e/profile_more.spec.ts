import type { APIRequestContext, Locator, Page } from '@playwright/test';

import {
  expect,
  setFault,
  signedIn,
  storedPreferences,
  test,
  snackMessage as snack,
  phonePicture as shot,
  standInState,
} from './fixtures';

const byId = (page: Page, id: string) => page.getByTestId(id);

/** The bodies the stand-in received on `path`, oldest first. */
async function sent(request: APIRequestContext, path: string) {
  // Reads the request log afresh on each call. The path must match exactly, and a request without
  // a body becomes an empty object, so it still counts towards the length of the list.
  const state = await standInState(request);
  return state.requests.filter((r) => r.pathname === path).map((r) => r.body ?? {});
}

/** Asks the stand-in as the signed-in candidate (the app's token), behind the app's back. */
async function ask(
  page: Page,
  request: APIRequestContext,
  path: string,
  data: object = {},
  method: 'post' | 'put' = 'post',
) {
  // The token comes from the preferences stored in the page and is read anew on each call, which
  // is why callers open the page before they ask.
  const token = (await storedPreferences(page))['secure.token'] ?? '';
  const headers = { Authorization: `Bearer ${token}` };
  const reply = await request[method](path, { headers, data });
  return ((await reply.json()) as { result: unknown }).result;
}

/** Opens the profile page and waits for its sections. */
async function profilePage(page: Page) {
  await page.goto('/profile');
  await expect(byId(page, 'profile.summary.text')).not.toHaveText('');
}

/** Picks option `option` (its text) of drop-down `id`. */
async function pick(page: Page, id: string, option: string) {
  await byId(page, id).click();
  // A role name matches substrings unless exact is set: "0 years" would also match an option "10
  // years", and the click would fail on two matches. The menu item is looked up in the whole page,
  // not inside the drop-down.
  await page.getByRole('menuitem', { name: option, exact: true }).click();
}

/** Types into a tag field and ends with the keyboard's done action. */
async function typeTag(field: Locator, text: string) {
  // fill replaces whatever the field holds, and Enter turns the text into a tag. To take a
  // suggestion instead, tests fill the field and click the entry.
  await field.fill(text);
  await field.press('Enter');
}

/** The stand-in's data stays as the editor found it once nothing was changed. */
async function editorSettled(page: Page, screen: string) {
  // The order matters: the overlay's absence alone would also hold before the editor has opened,
  // so the editor's page must be visible first.
  await expect(byId(page, `${screen}.page`)).toBeVisible();
  await expect(page.getByTestId('loading.overlay')).toHaveCount(0);
}

test.beforeEach(async ({ page, request }) => {
  await signedIn(page, request);
});

test.describe('the personal details', () => {
  const SCREEN = 'add-personal-detail';
  // Builds the id of a text field: "mobile" gives add-personal-detail.mobile.input. Radio buttons,
  // chips and drop-downs have ids of other shapes and go through byId.
  const field = (page: Page, name: string) => byId(page, `${SCREEN}.${name}.input`);

  test('filled, saved and reopened: the calendar, the city, the countries and a language', async ({
    page,
    request,
  }) => {
    await profilePage(page);
    await byId(page, 'profile.personal-details.edit').click();
    await editorSettled(page, SCREEN);
    await expect(byId(page, 'back-and-close.skip')).toHaveCount(0);
    await expect(field(page, 'first-name')).toHaveValue('Asha');
    await expect(byId(page, `${SCREEN}.gender.1`)).toHaveAttribute('aria-checked', 'true');
    await shot(page, 'personal-details');

    // The date of birth in the browser's own date field: from 1900 to today.
    await byId(page, `${SCREEN}.dob.input.tap`).click();
    const day = byId(page, 'date-picker.input');
    await expect(day).toHaveValue('1996-04-12');
    await expect(day).toHaveAttribute('min', '1900-01-01');
    // fill can put a date outside the field's range, so it is the save button that has to refuse
    // it. The picker then stays open with the field marked invalid, and the good date goes into
    // that same field; the picker closes once it is accepted.
    await day.fill('2999-01-01');
    await byId(page, 'date-picker.save').click();
    await expect(day).toHaveAttribute('aria-invalid', 'true');
    await day.fill('1990-04-15');
    await shot(page, 'personal-details-calendar');
    await byId(page, 'date-picker.save').click();
    await expect(day).toHaveCount(0);
    await expect(field(page, 'dob')).toHaveValue('1990-04-15');

    // At most twelve characters, and a mobile number is its ten digits.
    await field(page, 'mobile').fill('98765432109876');
    await expect(field(page, 'mobile')).toHaveValue('987654321098');
    await expect(byId(page, `${SCREEN}.mobile.input.error`)).toHaveText(
      'Please enter valid Mobile Number',
    );
    await field(page, 'mobile').fill('9876543219');
    // The radio buttons count from 0 and the stored codes from 1, so gender.0 is sent as Gender
    // '1' in the body checked below.
    await byId(page, `${SCREEN}.gender.0`).click();
    // One city: the chip takes the field until it is removed; the list narrows from "Mum".
    const city = byId(page, `${SCREEN}.location.input`);
    await expect(city).not.toBeEditable();
    await byId(page, `${SCREEN}.location.chip.0.remove`).click();
    // With "Mu" at least eight suggestions are listed, as index 7 is visible. The third letter
    // leaves at most one, as index 1 is gone, so index 0 is then sure to be the match.
    await city.fill('Mu');
    await expect(byId(page, `${SCREEN}.location.suggestion.7`)).toBeVisible();
    await city.fill('Mum');
    await expect(byId(page, `${SCREEN}.location.suggestion.1`)).toHaveCount(0);
    await byId(page, `${SCREEN}.location.suggestion.0`).click();
    await expect(byId(page, `${SCREEN}.location.chip.0.text`)).toHaveText('Mumbai');
    const countries = byId(page, `${SCREEN}.countries.input`);
    // The second "Canada" must be refused with a message and add no chip: the body below holds two
    // different country ids, and after reopening Canada is chip 1, behind the one already stored.
    await typeTag(countries, 'Canada');
    await typeTag(countries, 'Canada');
    await expect(byId(page, `${SCREEN}.countries.error`)).toHaveText(
      'You have already selected that',
    );
    await pick(page, `${SCREEN}.marital-status`, 'Married');
    await byId(page, `${SCREEN}.differently-abled.0`).click();

    // A new language row needs its level.
    await byId(page, `${SCREEN}.add-language`).click();
    // Two saves in a row are stopped by the new row: first for its empty name, shown at the field,
    // then for its missing level, shown as a snack.
    await byId(page, `${SCREEN}.save.button`).click();
    await expect(byId(page, `${SCREEN}.language.1.name.input.error`)).toHaveText(
      "Language can't be empty",
    );
    await byId(page, `${SCREEN}.language.1.name.input`).fill('Kannada');
    await byId(page, `${SCREEN}.save.button`).click();
    await expect(snack(page, 'error')).toHaveText('Please select proficiency level');
    await byId(page, `${SCREEN}.language.1.level.proficient`).click();
    await byId(page, `${SCREEN}.language.1.speak`).click();
    await shot(page, 'personal-details-languages');
    await byId(page, `${SCREEN}.save.button`).click();
    await expect(snack(page, 'info')).toHaveText('Personal details updated successfully');
    await expect(byId(page, 'profile.personal.dob')).toHaveText('1990-04-15');
    await expect(byId(page, 'profile.personal.location')).toHaveText('Mumbai');
    await expect(byId(page, 'profile.personal.language.1')).toContainText('Kannada');

    // Takes the oldest body on this path. It is already the complete one, so the two saves stopped
    // by the language checks sent nothing.
    const [body] = await sent(request, '/UpdatePersonalDetails');
    expect(body).toMatchObject({
      Gender: '1',
      MaritalStatus: 2,
      CurrentLocation: 'Mumbai',
      MobileNo: '9876543219',
      WorkPermitForOtherCountries: [1, 4],
      DifferentlyAbled: 'Y',
      DOB: '1990-04-15',
      Languages: [
        { Language: 'English', Proficiency: 'Expert', Read: 'Y', Write: 'Y', Speak: 'Y' },
        { Language: 'Kannada', Proficiency: 'Proficient', Read: 'N', Write: 'N', Speak: 'Y' },
      ],
    });
    // toMatchObject ignores keys it is not given, and eight are listed above. The count of 16
    // notices a key that was added or dropped among the rest.
    expect(Object.keys(body ?? {})).toHaveLength(16);

    await byId(page, 'profile.personal-details.edit').click();
    await editorSettled(page, SCREEN);
    await expect(field(page, 'mobile')).toHaveValue('9876543219');
    await expect(byId(page, `${SCREEN}.marital-status.value`)).toHaveText('Married');
    await expect(byId(page, `${SCREEN}.countries.chip.1.text`)).toHaveText('Canada');
    await expect(byId(page, `${SCREEN}.language.1.level.proficient`)).toHaveAttribute(
      'aria-checked',
      'true',
    );
  });

  test('stored genders 3 and 4 show "Other" and "Transgender" and are kept by an unchanged save', async ({
    page,
    request,
  }) => {
    // Both codes run in one test, each from a fresh page load, so the snack of the first round
    // cannot satisfy the second. The code is written before the editor opens, because the editor
    // has to load it. Code 3 ticks gender.2 and code 4 gender.3.
    for (const code of [3, 4]) {
      await page.goto('/profile');
      // The first step stores the gender code as it is given.
      const first = { FIRST_NAME: 'Asha', SECOND_NAME: 'Verma', CURRENT_LOCATION: 'Bengaluru' };
      await ask(
        page,
        request,
        '/app-update-candidate-profile',
        { ...first, GENDER_ID: code },
        'put',
      );
      await byId(page, 'profile.personal-details.edit').click();
      await editorSettled(page, SCREEN);
      await expect(byId(page, `${SCREEN}.gender.${code - 1}`)).toHaveAttribute(
        'aria-checked',
        'true',
      );
      await byId(page, `${SCREEN}.save.button`).click();
      await expect(snack(page, 'info')).toHaveText('Personal details updated successfully');
      expect((await sent(request, '/UpdatePersonalDetails')).at(-1)?.Gender).toBe(String(code));
      const details = (await ask(page, request, '/GetPersonalDetails')) as { GENDER_ID: number };
      expect(details.GENDER_ID).toBe(code);
    }
  });

  test('with the city list failing the stored details still fill and an unchanged save keeps them', async ({
    page,
    request,
  }) => {
    await setFault(request, '/CityListDropdown', 'text500', { text: 'Cities are resting' });
    await profilePage(page);
    // A snapshot from before the editor opens. Comparing the whole record after the save also
    // covers fields the screen could lose silently, such as the city, whose list never arrives in
    // this test.
    const before = await ask(page, request, '/GetPersonalDetails');
    await byId(page, 'profile.personal-details.edit').click();
    await expect(byId(page, `${SCREEN}.location.failed.message`)).toHaveText('Cities are resting');
    await editorSettled(page, SCREEN);
    await expect(field(page, 'home-town')).toHaveValue('Mysuru');
    await expect(byId(page, `${SCREEN}.language.0.name.input`)).toHaveValue('English');
    await byId(page, `${SCREEN}.save.button`).click();
    await expect(snack(page, 'info')).toHaveText('Personal details updated successfully');
    expect(await ask(page, request, '/GetPersonalDetails')).toEqual(before);
  });

  test('checks, and a refused save keeps the input', async ({ page, request }) => {
    await page.goto('/add-personal-detail');
    await editorSettled(page, SCREEN);
    await field(page, 'first-name').fill('');
    await field(page, 'pincode').fill('1234567');
    await expect(field(page, 'pincode')).toHaveValue('123456');
    await byId(page, `${SCREEN}.save.button`).click();
    await expect(byId(page, `${SCREEN}.first-name.input.error`)).toHaveText(
      "First Name can't be empty",
    );
    await shot(page, 'personal-details-messages');
    // Read after the message has appeared, when the press has been handled. An empty list then
    // shows that the check stopped the save before any request.
    expect(await sent(request, '/UpdatePersonalDetails')).toEqual([]);
    await field(page, 'first-name').fill('Asha');
    await setFault(request, '/UpdatePersonalDetails', 'refused200', { text: 'Not now' });
    await byId(page, `${SCREEN}.save.button`).click();
    await expect(snack(page, 'error')).toHaveText('Not now');
    await expect(field(page, 'pincode')).toHaveValue('123456');
  });
});

test.describe('the career profile', () => {
  const SCREEN = 'add-career-profile';

  test('with the job types 3 seconds late, an unchanged save keeps every stored value', async ({
    page,
    request,
  }) => {
    await setFault(request, '/JobTypeDropdown', 'slow', { delayMs: 3000 });
    await profilePage(page);
    const before = await ask(page, request, '/GetCareerProfile');
    await byId(page, 'profile.career-profile.edit').click();
    await editorSettled(page, SCREEN);
    await expect(byId(page, `${SCREEN}.locations.chip.1.text`)).toHaveText('Pune');
    // No job type is drawn yet, which shows that the save below falls inside the 3 second delay
    // and that the overlay does not wait for this list. DesiredJobTypes [1] must therefore come
    // from the stored record and not from the buttons on the screen.
    await expect(byId(page, `${SCREEN}.job-type.0`)).toHaveCount(0);
    await byId(page, `${SCREEN}.save.button`).click();
    await expect(snack(page, 'info')).toHaveText('Career profile updated successfully');
    await expect(byId(page, 'profile.page')).toBeVisible();
    expect((await sent(request, '/updateCareerProfile'))[0]).toMatchObject({
      DesiredJobTypes: [1],
      DesiredEmployementTypes: [1],
      PreferredWorkLocations: [1, 4],
    });
    expect(await ask(page, request, '/GetCareerProfile')).toEqual(before);
  });

  test('in the chain: every message, a department loads its roles, tags, then the personal details', async ({
    page,
    request,
  }) => {
    // With isUpdate=false the editor is a step of the chain: it offers a skip link, its fields
    // start unchosen apart from the shift, and saving leads on to the personal details.
    await page.goto('/add-career-profile?isUpdate=false');
    await editorSettled(page, SCREEN);
    await expect(byId(page, 'back-and-close.skip')).toBeVisible();
    await expect(byId(page, `${SCREEN}.shift.0`)).toHaveAttribute('aria-checked', 'true');
    await byId(page, `${SCREEN}.save.button`).click();
    const messages = [
      ['industry', 'Please select current industry'],
      ['department', 'Please select department'],
      ['experience-years', 'Please select'],
      ['experience-months', 'Please select'],
      ['role', 'Please select job role'],
      ['currency', 'Please select currency'],
      ['salary-lacs', 'Please select'],
      ['salary-thousands', 'Please select'],
    ] as const;
    for (const [part, message] of messages) {
      await expect(byId(page, `${SCREEN}.${part}.error`)).toHaveText(message);
    }
    await shot(page, 'career-profile-messages');

    await pick(page, `${SCREEN}.industry`, 'Banking');
    await pick(page, `${SCREEN}.department`, 'Sales & Business Development');
    // A role is chosen before the department changes, so that there is something to lose: with the
    // new department "Account Manager" must go and the placeholder must return.
    await pick(page, `${SCREEN}.role`, 'Account Manager');
    await pick(page, `${SCREEN}.department`, 'Human Resources');
    await expect(byId(page, `${SCREEN}.role.value`)).toHaveText('Select Job Role');
    await pick(page, `${SCREEN}.role`, 'Recruiter');
    // Zero years is a real choice and must not be taken for a missing one. It is sent as the text
    // '0', while the salary parts go as the numbers 12 and 5.
    await pick(page, `${SCREEN}.experience-years`, '0 years');
    await pick(page, `${SCREEN}.experience-months`, '6 months');
    await pick(page, `${SCREEN}.currency`, 'USD');
    await pick(page, `${SCREEN}.salary-lacs`, '12 Lacs');
    await pick(page, `${SCREEN}.salary-thousands`, '5 Thousands');
    const types = byId(page, `${SCREEN}.employment-types.input`);
    await typeTag(types, 'Contract');
    await types.click();
    await byId(page, `${SCREEN}.employment-types.suggestion.3`).click();
    const places = byId(page, `${SCREEN}.locations.input`);
    // Two places are entered, one taken from the suggestions and "Goa" typed as a tag, but the
    // body expected below has a single location id, [6].
    await places.fill('che');
    await byId(page, `${SCREEN}.locations.suggestion.0`).click();
    await typeTag(places, 'Goa');
    // Both indexes start at 0: shift.1 is sent as PreferredShift 'N', and job-type.2 as
    // DesiredJobTypes [3].
    await byId(page, `${SCREEN}.shift.1`).click();
    await byId(page, `${SCREEN}.job-type.2`).click();
    await shot(page, 'career-profile-chain');
    await byId(page, `${SCREEN}.save.button`).click();
    await expect(snack(page, 'info')).toHaveText('Career profile updated successfully');
    await expect(page).toHaveURL(/\/add-personal-detail\?isUpdate=false$/);
    // The lookup is limited to the new step's page, so a skip link of the previous step still in
    // the document would not be counted.
    const personal = byId(page, 'add-personal-detail.page');
    await expect(personal.getByTestId('back-and-close.skip')).toHaveCount(0);
    // One role request for each department picked, in order: '2' for Sales & Business Development,
    // then '4' for Human Resources. The save itself asks for none.
    expect((await sent(request, '/RoleDropdown')).map((b) => b.RoleCategory)).toEqual(['2', '4']);
    expect((await sent(request, '/updateCareerProfile'))[0]).toEqual({
      CurrentIndustry: '2',
      RoleCategory: '4',
      Role: '30',
      PreferredShift: 'N',
      ExpectedSalaryCurrency: 'USD',
      ExpectedSalaryLacs: 12,
      ExpectedSalaryThousands: 5,
      DesiredJobTypes: [3],
      TotalExperienceYear: '0',
      TotalExperienceMonth: '6',
      DesiredEmployementTypes: [3, 4],
      PreferredWorkLocations: [6],
    });
  });
});

test.describe('certificates, work samples and online profiles', () => {
  test('a certificate: added, changed, saved unchanged and deleted from the profile page', async ({
    page,
    request,
  }) => {
    const SCREEN = 'add-certificate';
    await profilePage(page);
    await byId(page, 'profile.certification.edit').click();
    await editorSettled(page, SCREEN);
    await expect(byId(page, 'back-and-close.skip')).toHaveCount(0);
    await byId(page, `${SCREEN}.save.button`).click();
    await expect(byId(page, `${SCREEN}.name.input.error`)).toHaveText(
      "Certificate Name can't be empty",
    );
    await expect(byId(page, `${SCREEN}.to-month.error`)).toHaveText('Please select');
    await shot(page, 'certificate-messages');
    await byId(page, `${SCREEN}.name.input`).fill('Cloud Practitioner');
    await byId(page, `${SCREEN}.url.input`).fill('https://certs.example.com/cp');
    await pick(page, `${SCREEN}.from-year`, '2021');
    await pick(page, `${SCREEN}.from-month`, '05');
    // An end year is chosen before "no expiry" is ticked. The tick takes the field off the screen
    // but does not clear the choice: the body below has IsNotExpired 'Y' together with ValidToYear
    // '2023'.
    await pick(page, `${SCREEN}.to-year`, '2023');
    await byId(page, `${SCREEN}.no-expiry`).click();
    await expect(byId(page, `${SCREEN}.to-year`)).toHaveCount(0);
    await byId(page, `${SCREEN}.description.input`).fill('Cloud basics');
    await byId(page, `${SCREEN}.save.button`).click();
    await expect(snack(page, 'info')).toHaveText('Certification added successfully');
    await expect(byId(page, 'profile.certification.entry.1')).toContainText('Cloud Practitioner');
    expect((await sent(request, '/AddCertifications'))[0]).toMatchObject({
      CertifictionID: '',
      IsNotExpired: 'Y',
      ValidToYear: '2023',
      type: 'ADD',
    });

    // The stored dates count: the entry saves unchanged, then saves changed.
    await byId(page, 'profile.certification.entry.0.menu').click();
    await byId(page, 'profile.certification.entry.0.menu.edit').click();
    await editorSettled(page, SCREEN);
    await expect(byId(page, `${SCREEN}.from-year.value`)).toHaveText('2022');
    await byId(page, `${SCREEN}.save.button`).click();
    await expect(snack(page, 'info')).toHaveText('Certification updated successfully');
    await byId(page, 'profile.certification.entry.0.menu').click();
    await byId(page, 'profile.certification.entry.0.menu.edit').click();
    await byId(page, `${SCREEN}.no-expiry`).click();
    await pick(page, `${SCREEN}.to-year`, '2022');
    await pick(page, `${SCREEN}.to-month`, '12');
    await byId(page, `${SCREEN}.save.button`).click();
    // The snack reads as after the first save; the stand-in's count tells the second.
    await expect.poll(async () => (await sent(request, '/UpdateCertifications')).length).toBe(2);
    await expect(snack(page, 'info')).toHaveText('Certification updated successfully');
    const updates = await sent(request, '/UpdateCertifications');
    // Both bodies carry id 51, so each save changed the stored entry. The first keeps its 'Y'
    // untouched; the second has 'N' with the year picked after the box was cleared.
    expect(updates.map((b) => [b.CERTIFICATION_ID, b.IsNotExpired, b.ValidToYear])).toEqual([
      [51, 'Y', ''],
      [51, 'N', '2022'],
    ]);

    await byId(page, 'profile.certification.entry.1.menu').click();
    await byId(page, 'profile.certification.entry.1.menu.delete').click();
    await expect(snack(page, 'info')).toHaveText('Certification deleted successfully');
    await expect(byId(page, 'profile.certification.entry.1')).toHaveCount(0);
  });

  test('a work sample: the end date with "No", added, saved unchanged and deleted', async ({
    page,
    request,
  }) => {
    const SCREEN = 'add-work-sample';
    await profilePage(page);
    await byId(page, 'profile.work-sample.edit').click();
    await editorSettled(page, SCREEN);
    await byId(page, `${SCREEN}.save.button`).click();
    await expect(byId(page, `${SCREEN}.title.input.error`)).toHaveText("Work Title can't be empty");
    await expect(byId(page, `${SCREEN}.details.input.error`)).toHaveText(
      "Work details can't be empty",
    );
    await byId(page, `${SCREEN}.title.input`).fill('Chat widget');
    await pick(page, `${SCREEN}.from-year`, '2020');
    // The end date belongs to the answer "No", so the answer comes first. The month picked as '09'
    // must read "September 2021" on the profile page.
    await pick(page, `${SCREEN}.currently-working`, 'No');
    await pick(page, `${SCREEN}.to-year`, '2021');
    await pick(page, `${SCREEN}.to-month`, '09');
    await shot(page, 'work-sample');
    await byId(page, `${SCREEN}.details.input`).fill('Support chat');
    // Enter in the last field has to save just as the button does.
    await byId(page, `${SCREEN}.details.input`).press('Enter');
    await expect(snack(page, 'info')).toHaveText('Work sample added successfully');
    await expect(byId(page, 'profile.work-sample.entry.1')).toContainText('September 2021');

    await byId(page, 'profile.work-sample.entry.1.menu').click();
    await byId(page, 'profile.work-sample.entry.1.menu.edit').click();
    await editorSettled(page, SCREEN);
    await expect(byId(page, `${SCREEN}.currently-working.value`)).toHaveText('No');
    await expect(byId(page, `${SCREEN}.to-month.value`)).toHaveText('09');
    await byId(page, `${SCREEN}.save.button`).click();
    await expect(snack(page, 'info')).toHaveText('Work sample updated successfully');
    const [added] = await sent(request, '/AddWorkSample');
    const [updated] = await sent(request, '/UpdateWorkSample');
    expect(added).toMatchObject({ IsCurrentlyWorkingOnThisWork: 'N', type: 'ADD' });
    // The update must repeat the body of the add, apart from the type and the new id. The id is
    // copied from the update itself, so its value is left open while a change in another field, or
    // an extra one, fails the comparison.
    expect(updated).toEqual({ ...added, WORK_SAMPLE_ID: updated?.WORK_SAMPLE_ID, type: 'UPDATE' });

    await byId(page, 'profile.work-sample.entry.1.menu').click();
    await byId(page, 'profile.work-sample.entry.1.menu.delete').click();
    await expect(byId(page, 'profile.work-sample.entry.1')).toHaveCount(0);
  });

  test('an online profile: added, one with absent values edited, an error reply, saved unchanged and deleted', async ({
    page,
    request,
  }) => {
    const SCREEN = 'add-online-profiles';
    await profilePage(page);
    // Adds an entry with just a name, which the editor would refuse. It is stored before GitHub,
    // so once the page has loaded the list again the stored profile is entry 0, Blog entry 1 and
    // GitHub entry 2.
    await ask(page, request, '/AddOnlineProfile', { SocialProfileName: 'Blog' });
    await byId(page, 'profile.online-profile.edit').click();
    await editorSettled(page, SCREEN);
    await expect(byId(page, `${SCREEN}.name.input`)).toHaveValue('');
    await byId(page, `${SCREEN}.save.button`).click();
    for (const [part, name] of [
      ['name', 'Social Profile Name'],
      ['url', 'Social Profile URL'],
      ['description', 'Description'],
    ]) {
      await expect(byId(page, `${SCREEN}.${part}.input.error`)).toHaveText(
        `${name} can't be empty`,
      );
    }
    await shot(page, 'online-profile-messages');
    await byId(page, `${SCREEN}.name.input`).fill('GitHub');
    await byId(page, `${SCREEN}.url.input`).fill('https://gh.example.com/asha');
    await byId(page, `${SCREEN}.description.input`).fill('Code');
    await byId(page, `${SCREEN}.save.button`).click();
    await expect(snack(page, 'info')).toHaveText('Online profile added successfully');
    await expect(byId(page, 'profile.online-profile.entry.2')).toContainText('GitHub');

    // The entry added with only a name: its absent texts open as empty fields.
    await byId(page, 'profile.online-profile.entry.1.menu').click();
    await byId(page, 'profile.online-profile.entry.1.menu.edit').click();
    await editorSettled(page, SCREEN);
    await expect(byId(page, `${SCREEN}.name.input`)).toHaveValue('Blog');
    await expect(byId(page, `${SCREEN}.url.input`)).toHaveValue('');
    await byId(page, `${SCREEN}.url.input`).fill('https://blog.example.com');
    await byId(page, `${SCREEN}.description.input`).fill('Notes');
    // The refused save must leave the editor open with its input: the second press, after the
    // fault is cleared, sends the same values without any typing.
    await setFault(request, '/UpdateOnlineProfile', 'refused200', { text: 'Try later' });
    await byId(page, `${SCREEN}.save.button`).click();
    await expect(snack(page, 'error')).toHaveText('Try later');
    await setFault(request, '/UpdateOnlineProfile', null);
    await byId(page, `${SCREEN}.save.button`).click();
    await expect(snack(page, 'info')).toHaveText('Online profile updated successfully');
    await expect(byId(page, 'profile.online-profile.entry.1')).toContainText('blog.example.com');
    expect((await sent(request, '/UpdateOnlineProfile')).at(-1)).toEqual({
      SocialProfileName: 'Blog',
      URL: 'https://blog.example.com',
      Description: 'Notes',
      SOCIAL_PROFILE_ID: expect.any(Number),
    });

    // The stored one saved unchanged, then the added one deleted.
    await byId(page, 'profile.online-profile.entry.0.menu').click();
    await byId(page, 'profile.online-profile.entry.0.menu.edit').click();
    await editorSettled(page, SCREEN);
    await expect(byId(page, `${SCREEN}.name.input`)).toHaveValue('LinkedIn');
    // The snack reads as it did after the last save, so the stand-in's count tells the new one.
    const updates = (await sent(request, '/UpdateOnlineProfile')).length;
    await byId(page, `${SCREEN}.description.input`).press('Enter');
    // Compared with a count read just before the key press, so earlier attempts on this path, the
    // refused one among them, make no difference.
    await expect
      .poll(async () => (await sent(request, '/UpdateOnlineProfile')).length)
      .toBe(updates + 1);
    await expect(snack(page, 'info')).toHaveText('Online profile updated successfully');
    expect((await sent(request, '/UpdateOnlineProfile')).at(-1)).toEqual({
      SocialProfileName: 'LinkedIn',
      URL: 'https://linkedin.example.com/asha',
      Description: 'My professional profile',
      SOCIAL_PROFILE_ID: 71,
    });
    await byId(page, 'profile.online-profile.entry.2.menu').click();
    await byId(page, 'profile.online-profile.entry.2.menu.delete').click();
    await expect(snack(page, 'info')).toHaveText('Online profile deleted successfully');
    await expect(byId(page, 'profile.online-profile.entry.2')).toHaveCount(0);
  });

  test('in the chain: certificate, work sample and online profile hand over to the career profile', async ({
    page,
  }) => {
    // Only the first address is opened by hand. From here each save must lead to the next step and
    // pass isUpdate=false along, or the following editor would no longer be part of the chain.
    await page.goto('/add-certificate?isUpdate=false');
    await editorSettled(page, 'add-certificate');
    await expect(byId(page, 'back-and-close.skip')).toBeVisible();
    await byId(page, 'add-certificate.name.input').fill('Scrum');
    await byId(page, 'add-certificate.url.input').fill('https://s.example.com');
    await pick(page, 'add-certificate.from-year', '2019');
    await pick(page, 'add-certificate.from-month', '01');
    await byId(page, 'add-certificate.no-expiry').click();
    await byId(page, 'add-certificate.description.input').fill('Agile');
    await byId(page, 'add-certificate.save.button').click();
    await expect(page).toHaveURL(/\/add-work-sample\?isUpdate=false$/);
    await editorSettled(page, 'add-work-sample');
    await expect(byId(page, 'add-work-sample.title.input')).toHaveValue('');
    await byId(page, 'add-work-sample.title.input').fill('Kanban board');
    // Title and details are enough for a work sample: no date is picked here, and the save still
    // moves on.
    await byId(page, 'add-work-sample.details.input').fill('A board');
    await byId(page, 'add-work-sample.save.button').click();
    await expect(page).toHaveURL(/\/add-online-profiles\?isUpdate=false&id=0$/);
    await byId(page, 'add-online-profiles.name.input').fill('Dribbble');
    await byId(page, 'add-online-profiles.url.input').fill('https://d.example.com');
    await byId(page, 'add-online-profiles.description.input').fill('Shots');
    await byId(page, 'add-online-profiles.save.button').click();
    await expect(snack(page, 'info')).toHaveText('Online profile added successfully');
    await expect(page).toHaveURL(/\/add-career-profile\?isUpdate=false$/);
    await expect(byId(page, 'add-career-profile.industry.value')).toHaveText('Current Industry');
    // The skip link has the same id in several steps, so it is looked up inside the career
    // profile's page. Skipping this step ends on the dashboard and not on the personal details,
    // where a save would lead.
    await byId(page, 'add-career-profile.page').getByTestId('back-and-close.skip').click();
    await expect(page).toHaveURL(/\/dashboard\?index=0$/);
    await expect(byId(page, 'dashboard.page')).toBeVisible();
  });
});
