import type { APIRequestContext, Page } from '@playwright/test';

import {
  byTestId,
  emailLogin,
  expect,
  seedSession,
  setFault,
  signedIn,
  storedPreferences,
  test,
  snackMessage as snack,
  fullPagePicture as shot,
  revealInList,
  requestsTo,
} from './fixtures';

/** A read of the stand-in as the signed-in candidate: the reply's result. */
async function ask(page: Page, request: APIRequestContext, path: string): Promise<unknown> {
  // The token is read from the page's storage at each call, so the read acts for whoever is signed
  // in there at that moment.
  const token = (await storedPreferences(page))['secure.token'] ?? '';
  const reply = await request.post(path, { headers: { Authorization: `Bearer ${token}` } });
  // The status is not checked here. A reply without `result` gives undefined, which then fails the
  // caller's length check.
  return ((await reply.json()) as { result: unknown }).result;
}

/**
 * Puts a backslash before each regular expression sign, so names match literally: "B.Sc" becomes
 * "B\.Sc", whose dot no longer matches just any character.
 */
const escaped = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Opens the drop-down `field` and picks `option`. */
async function choose(page: Page, field: string, option: string) {
  await byTestId(page, field).click();
  // Both patterns are anchored. The id of `add-education.course` must be followed directly by
  // `.option.` and a number, so the rows of `add-education.course-type` do not match, and the
  // option "No" does not pick a longer text that starts with it.
  await page
    .getByTestId(new RegExp(`^${escaped(field)}\\.option\\.\\d+$`))
    .filter({ hasText: new RegExp(`^${escaped(option)}$`) })
    .first()
    .click();
  // Waits until the field shows the pick, so the next step of a form does not start before this
  // one has landed.
  await expect(byTestId(page, `${field}.value`)).toHaveText(option);
}

/**
 * Passes at once when no overlay is drawn, so it proves a load has ended only after something else
 * has shown that the load began or the screen opened. It returns the assertion's promise, which
 * the caller must await.
 */
const overlayGone = (page: Page) => expect(byTestId(page, 'loading.overlay')).toHaveCount(0);

/** The top bar's back arrow of the editor `screen` (the steps below stay drawn). */
const backArrow = (page: Page, screen: string) =>
  byTestId(page, `${screen}.page`).getByTestId('back-and-close.back');

// The first-run chain.

/** Signs in from a new number and reaches the first step. */
async function newCandidate(page: Page, number: string) {
  // Each caller passes a number of its own, as the chain of steps expects a candidate with nothing
  // saved yet.
  await page.goto('/login-mobile');
  await byTestId(page, 'login-mobile.number.input').fill(number);
  await byTestId(page, 'login-mobile.get-otp').click();
  await byTestId(page, 'verify-otp.code.input').fill('123456');
  await byTestId(page, 'verify-otp.verify').click();
  // The address is awaited before the next click, since the skip button belongs to the page that
  // the verification leads to.
  await expect(page).toHaveURL(/\/job-type$/);
  await byTestId(page, 'job-type.skip').click();
  await expect(page).toHaveURL(/\/personal-detail$/);
}

/**
 * Fills the personal details and saves them. The work status decides the rest of the chain: option
 * 0 (fresher) leads from education to skills, option 1 (experienced) leads from education to
 * employment.
 */
async function firstStep(page: Page, fresher: boolean) {
  await byTestId(page, 'personal-detail.first-name.input').fill('Meera');
  await byTestId(page, 'personal-detail.last-name.input').fill('Iyer');
  await byTestId(page, 'personal-detail.email.input').fill('meera@example.com');
  await byTestId(page, 'personal-detail.location.input').fill('Chennai');
  await byTestId(page, `personal-detail.work-status.${fresher ? 0 : 1}`).click();
  await byTestId(page, 'personal-detail.save.button').click();
  await expect(byTestId(page, 'add-education.page')).toBeVisible();
}

/**
 * Only fills the form. Saving is left to `saveAndNext`, so that a caller chooses which step it
 * expects afterwards.
 */
async function education(page: Page) {
  await choose(page, 'add-education.education', 'Graduation/Diploma');
  await choose(page, 'add-education.course', 'B.Sc');
  await choose(page, 'add-education.course-type', 'Full Time');
  await choose(page, 'add-education.passing-out-year', '2020');
  await choose(page, 'add-education.grading-system', 'Course Requires a Pass');
  await byTestId(page, 'add-education.university.input').fill('Madras University');
}

/** "Save & Next" on `screen`, then the next step `next` on top. */
async function saveAndNext(page: Page, screen: string, next: string) {
  await byTestId(page, `${screen}.save.button`).click();
  // The next page is awaited before the overlay: right after the click the overlay may not be
  // drawn yet, and its check would pass too early.
  await expect(byTestId(page, `${next}.page`)).toBeVisible();
  await overlayGone(page);
}

/** The back arrow of step `from`: step `to` is on top again, as the candidate left it. */
async function backTo(page: Page, from: string, to: string) {
  await backArrow(page, from).click();
  // The left step must be gone from the page, not merely covered. Going forward again therefore
  // opens it anew, while step `to` is the same one that was filled before.
  await expect(byTestId(page, `${from}.page`)).toHaveCount(0);
  await expect(byTestId(page, `${to}.page`)).toBeVisible();
}

test.describe('the first-run chain saves each step once', () => {
  // Each of the two steps is saved, returned to, changed and saved again. The first save must add
  // the entry and the second must update that same entry, so the backend ends with one education
  // and one employment.
  test('experienced: education and employment, each saved again after the back arrow', async ({
    page,
    request,
  }) => {
    await newCandidate(page, '9000000061');
    await firstStep(page, false);
    await education(page);
    await saveAndNext(page, 'add-education', 'add-employment');
    await backTo(page, 'add-employment', 'add-education');
    await expect(byTestId(page, 'add-education.university.input')).toHaveValue('Madras University');
    // A new value tells the second save from the first: "Anna University" may appear only in the
    // update.
    await byTestId(page, 'add-education.university.input').fill('Anna University');
    await saveAndNext(page, 'add-education', 'add-employment');

    await byTestId(page, 'add-employment.designation.input').fill('Analyst');
    await byTestId(page, 'add-employment.company.input').fill('Contoso');
    await choose(page, 'add-employment.current-company', 'No');
    await choose(page, 'add-employment.joining-year', '2020');
    await choose(page, 'add-employment.working-till-year', '2023');
    const skills = byTestId(page, 'add-employment.skills.input');
    await skills.fill('Excel');
    await skills.press('Enter');
    await byTestId(page, 'add-employment.job-profile.input').fill('Reports.');
    await choose(page, 'add-employment.offer', 'No');
    await saveAndNext(page, 'add-employment', 'resume-headline');
    await backTo(page, 'resume-headline', 'add-employment');
    await byTestId(page, 'add-employment.designation.input').fill('Senior Analyst');
    await saveAndNext(page, 'add-employment', 'resume-headline');
    await shot(page, 'chain-experienced-headline');

    // Two saves were made, so one add and one update together show that the second save did not
    // add again.
    expect(await requestsTo(request, '/AddEducation')).toHaveLength(1);
    const educationUpdates = await requestsTo(request, '/UpdateEducation');
    expect(educationUpdates).toHaveLength(1);
    expect(educationUpdates[0]?.body).toMatchObject({
      UniversityInstitute: 'Anna University',
      type: 'UPDATE',
    });
    expect(await requestsTo(request, '/CreateEmployment')).toHaveLength(1);
    // With no such request the index gives undefined, and the match fails instead of throwing on
    // `body`. Fields not named here are ignored.
    expect((await requestsTo(request, '/UpdateEmployment'))[0]?.body).toMatchObject({
      CurrentDesignation: 'Senior Analyst',
      type: 'UPDATE',
    });
    // The requests show what was sent; the lists show what was kept. A second add would leave two
    // rows here. The stored rows use other key names than the request bodies.
    const educations = (await ask(page, request, '/ListEducation')) as object[];
    expect(educations).toHaveLength(1);
    expect(educations[0]).toMatchObject({ UNIVERSITY_INSTITUTE: 'Anna University' });
    const employments = (await ask(page, request, '/ListEmployment')) as object[];
    expect(employments).toHaveLength(1);
    expect(employments[0]).toMatchObject({ CURRENT_DESIGNATION: 'Senior Analyst' });
  });

  test('fresher: the IT skill saved again after the back arrow leaves one skill', async ({
    page,
    request,
  }) => {
    await newCandidate(page, '9000000062');
    await firstStep(page, true);
    await education(page);
    await saveAndNext(page, 'add-education', 'add-skills');
    // Typed key by key, as a candidate would, so the field sees every keystroke before the first
    // suggestion is picked.
    await byTestId(page, 'add-skills.skills.input').pressSequentially('sql');
    await byTestId(page, 'add-skills.skills.suggestion.0').click();
    await saveAndNext(page, 'add-skills', 'it-skills');
    const field = byTestId(page, 'it-skills.skills.input');
    await field.fill('Power BI');
    // Enter turns the typed text into an entry of the list; the update below carries it as
    // `ITSkills: ['Power BI']`.
    await field.press('Enter');
    await byTestId(page, 'it-skills.version.input').fill('2.1');
    await saveAndNext(page, 'it-skills', 'resume-headline');
    await backTo(page, 'resume-headline', 'it-skills');
    // Only the version changes, from 2.1 to 2.2. The skill itself must come along from the first
    // save, which the update's body shows.
    await byTestId(page, 'it-skills.version.input').fill('2.2');
    // The update of the step's own skill goes on along the chain, as its add did.
    await saveAndNext(page, 'it-skills', 'resume-headline');

    expect(await requestsTo(request, '/AddItSkills')).toHaveLength(1);
    expect((await requestsTo(request, '/UpdateItSkills'))[0]?.body).toMatchObject({
      ITSkills: ['Power BI'],
      Version: '2.2',
    });
    // One stored row with version 2.2 means the update replaced the first save's row instead of
    // joining it.
    const stored = (await ask(page, request, '/ListItSkills')) as object[];
    expect(stored).toHaveLength(1);
    expect(stored[0]).toMatchObject({ IT_SKILLS: 'Power BI', SOFTWARE_VERSION: '2.2' });
  });
});

// The career profile opened from the profile page before that page had read it.

const CAREER = 'add-career-profile';

/** Asha's profile page. */
async function profileWithCareer(page: Page, request: APIRequestContext) {
  await signedIn(page, request);
  await page.goto('/profile');
  // Waits for the name only, not for the career section, whose read the tests below delay or let
  // fail.
  await expect(byTestId(page, 'profile.name')).toHaveText('Asha Verma');
}

/** What Asha's career profile holds on the stand-in. */
const STORED_CAREER = {
  DesiredJobTypes: [1],
  DesiredEmployementTypes: [1],
  PreferredWorkLocations: [1, 4],
};

// Three outcomes of the stored profile's read are told apart: still running, failed, and answered
// with "none yet". The first two block a save with a message of their own; the third lets the
// form's usual checks run.
test.describe('the career profile never saves over what it has not read', () => {
  test("with the page's read still on its way, the editor reads it itself before a save", async ({
    page,
    request,
  }) => {
    // Set before the page opens, so that the page's own read is slow too. The three seconds must
    // cover opening the editor, pressing save and seeing the message.
    await setFault(request, '/GetCareerProfile', 'slow', { delayMs: 3000 });
    await profileWithCareer(page, request);
    // Shows that the page has no career data to hand over when the editor opens.
    await expect(byTestId(page, 'profile.career.industry')).toHaveCount(0);
    await byTestId(page, 'profile.career-profile.edit').click();
    await expect(byTestId(page, `${CAREER}.page`)).toBeVisible();
    await overlayGone(page);
    // The pick lists are in, the stored profile is not: "Save & Next" says so and sends nothing.
    await expect(byTestId(page, `${CAREER}.locations.chip.0`)).toHaveCount(0);
    await byTestId(page, `${CAREER}.save.button`).click();
    await expect(snack(page, 'info')).toHaveText(
      'Your saved details are still loading. Please wait a moment.',
    );
    // This list is read once, without retries, so it comes after the message, which shows that the
    // press has been handled.
    expect(await requestsTo(request, '/updateCareerProfile')).toEqual([]);
    // Waits for the delayed read to land: the chips are drawn from the stored locations, and none
    // was there before.
    await expect(byTestId(page, `${CAREER}.locations.chip.1.text`)).toHaveText('Pune');
    // From here on reads are answered without the delay, including those made after the save.
    await setFault(request, '/GetCareerProfile', null);
    await overlayGone(page);
    await byTestId(page, `${CAREER}.save.button`).click();
    await expect(snack(page, 'info')).toHaveText('Career profile updated successfully');
    await expect(byTestId(page, 'profile.page')).toBeVisible();
    const sent = await requestsTo(request, '/updateCareerProfile');
    // Save was pressed twice, yet one request is expected, as the first press came before the
    // profile was read.
    expect(sent).toHaveLength(1);
    // Nothing was edited, so the stored lists must go back as they were. Empty lists here would
    // mean that the save wiped what the candidate had.
    expect(sent[0]?.body).toMatchObject({ CurrentIndustry: '1', ...STORED_CAREER });
  });

  test("after the page's read failed: nothing is sent until the editor has read it", async ({
    page,
    request,
  }) => {
    await setFault(request, '/GetCareerProfile', 'text500', { text: 'Profiles are resting' });
    await profileWithCareer(page, request);
    await expect(byTestId(page, 'profile.career-profile.failed.message')).toHaveText(
      'Profiles are resting',
    );
    // The fault is still set, so the editor's own read fails as well and shows the same text.
    await byTestId(page, 'profile.career-profile.edit').click();
    await expect(byTestId(page, `${CAREER}.stored.failed.message`)).toHaveText(
      'Profiles are resting',
    );
    await overlayGone(page);
    await shot(page, 'career-profile-unread');
    await byTestId(page, `${CAREER}.save.button`).click();
    await expect(snack(page, 'error')).toHaveText(
      'Your saved details could not be read, so nothing was saved. Please try again.',
    );
    expect(await requestsTo(request, '/updateCareerProfile')).toEqual([]);

    // Cleared before the retry, which would otherwise fail again.
    await setFault(request, '/GetCareerProfile', null);
    await byTestId(page, `${CAREER}.stored.failed.retry`).click();
    await expect(byTestId(page, `${CAREER}.stored.failed`)).toHaveCount(0);
    // The chip shows that the retry has filled the form, so the save that follows carries the
    // stored values.
    await expect(byTestId(page, `${CAREER}.locations.chip.1.text`)).toHaveText('Pune');
    await overlayGone(page);
    await byTestId(page, `${CAREER}.save.button`).click();
    await expect(snack(page, 'info')).toHaveText('Career profile updated successfully');
    // Back on the page, the section reloads (the fault is cleared) and shows the profile.
    await expect(byTestId(page, 'profile.career.industry')).toBeVisible();
    expect((await requestsTo(request, '/updateCareerProfile'))[0]?.body).toMatchObject(
      STORED_CAREER,
    );
  });

  test('a candidate without one: the backend says so above an empty form, which can be saved', async ({
    page,
    request,
  }) => {
    // Signs in as another candidate, one with no career profile. The session is seeded before the
    // page opens, so the page starts signed in.
    const reply = await emailLogin(request, 'kiran@example.com', 'secret12');
    await seedSession(page, { isLoggedIn: true, userId: '12', token: reply.result?.token ?? '' });
    await page.goto('/profile');
    await expect(byTestId(page, 'profile.career-profile.failed.message')).toHaveText(
      'No career profile yet',
    );
    await byTestId(page, 'profile.career-profile.edit').click();
    // The editor shows this as a note and not under `.stored.failed`: having no profile is an
    // answer, and saving stays possible.
    await expect(byTestId(page, `${CAREER}.stored.note`)).toHaveText('No career profile yet');
    await overlayGone(page);
    await byTestId(page, `${CAREER}.save.button`).click();
    // The form is checked as a new one: its messages, no word of an unread profile.
    await expect(byTestId(page, `${CAREER}.industry.error`)).toHaveText(
      'Please select current industry',
    );
    await expect(page.getByTestId('snack.info')).toHaveCount(0);
    // The missing industry stops the save in the form, so no request goes out.
    expect(await requestsTo(request, '/updateCareerProfile')).toEqual([]);
  });
});

// A save whose reply comes after the candidate left its editor.

/** Scrolls the profile page until `id` is drawn, and brings it into view. */
const reveal = (page: Page, id: string) => revealInList(page, 'profile.list', id);

test.describe('a slow save, then Back', () => {
  test.beforeEach(async ({ page, request }) => {
    await signedIn(page, request);
    await page.goto('/profile');
    // The profile must be read before a test starts, so that the delay set later falls on the save
    // alone.
    await expect(byTestId(page, 'profile.summary.text')).not.toHaveText('');
  });

  test('the headline: the profile page shows the change once the reply lands', async ({
    page,
    request,
  }) => {
    await byTestId(page, 'profile.headline.edit').click();
    const field = byTestId(page, 'resume-headline.text.input');
    // The stored text has to be in the field before it is replaced, or a late load could overwrite
    // what the test types.
    await expect(field).toHaveValue('Mobile developer with three years of React Native');
    await overlayGone(page);
    await setFault(request, '/UpdateResumeHeadline', 'slow', { delayMs: 2500 });
    await field.fill('Tester who ships');
    await byTestId(page, 'resume-headline.save.button').click();
    // Shows that the save is under way before the candidate leaves.
    await expect(byTestId(page, 'loading.overlay')).toBeVisible();
    await backArrow(page, 'resume-headline').click();
    await expect(byTestId(page, 'profile.page')).toBeVisible();
    // The old text is checked within the 2.5 seconds of delay. It shows that the page was back
    // before the reply came, so the check after it can pass only through the late reply.
    await expect(byTestId(page, 'profile.headline.text')).toHaveText(
      'Mobile developer with three years of React Native',
    );
    await expect(byTestId(page, 'profile.headline.text')).toHaveText('Tester who ships');
    // The late reply shows nothing of the editor that has gone.
    await expect(snack(page, 'info')).toHaveCount(0);
  });

  test('an employment entry: the card shows the change once the reply lands', async ({
    page,
    request,
  }) => {
    // The entry may lie outside the drawn part of the list, so the list is scrolled to it before
    // its menu is opened.
    await (await reveal(page, 'profile.employment.entry.0.menu')).click();
    await byTestId(page, 'profile.employment.entry.0.menu.edit').click();
    const designation = byTestId(page, 'add-employment.designation.input');
    await expect(designation).toHaveValue('Software Engineer');
    await overlayGone(page);
    await setFault(request, '/UpdateEmployment', 'slow', { delayMs: 2500 });
    await designation.fill('Staff Engineer');
    await byTestId(page, 'add-employment.save.button').click();
    await backArrow(page, 'add-employment').click();
    // Looked up again after the return, as the list may need scrolling once more.
    const entry = await reveal(page, 'profile.employment.entry.0');
    // The card holds more than the designation, hence a check for contained text: first the old
    // title while the reply is held back, then the new one.
    await expect(entry).toContainText('Software Engineer');
    await expect(entry).toContainText('Staff Engineer');
  });
});
