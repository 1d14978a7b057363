import type { APIRequestContext, FileChooser, Page } from '@playwright/test';
import path from 'node:path';

import {
  expect,
  setFault,
  signedIn,
  storedPreferences,
  test,
  snackMessage as snack,
  phonePicture as shot,
  standInState,
  signedInAs,
} from './fixtures';

const standIn = standInState;

/**
 * Reads the whole state afresh on each call, so the result is a snapshot that does not follow
 * later changes. An unknown id gives undefined, which is why callers read it with `?.`.
 */
const candidate = async (request: APIRequestContext, id: number) =>
  (await standIn(request)).candidates.find((c) => c.id === id);

/** How often each path has been asked for so far. */
async function askedFor(request: APIRequestContext): Promise<Record<string, number>> {
  // A path seen for the first time has no key yet, so it starts from 0. Requests to /a, /b and /a
  // give { '/a': 2, '/b': 1 }.
  const out: Record<string, number> = {};
  for (const r of (await standIn(request)).requests) out[r.pathname] = (out[r.pathname] ?? 0) + 1;
  return out;
}

/** The paths asked for since `before`, with their counts. */
async function askedSince(request: APIRequestContext, before: Record<string, number>) {
  const now = await askedFor(request);
  // A path missing from `before` counts from 0, and paths without new requests drop out. With
  // before { '/a': 2 } and now { '/a': 2, '/b': 1 } the result is { '/b': 1 }. A caller can
  // therefore compare the whole object, and an unexpected extra request makes that comparison
  // fail.
  return Object.fromEntries(
    Object.entries(now)
      .map(([p, n]) => [p, n - (before[p] ?? 0)] as const)
      .filter(([, n]) => n > 0),
  );
}

const byId = (page: Page, id: string) => page.getByTestId(id);

const KIRAN = 12;

/** Signs in as Kiran, who has filled in nothing beyond the sign-up. */
const asKiran = (page: Page, request: APIRequestContext) =>
  signedInAs(page, request, 'kiran@example.com', KIRAN);

/** The session's token, for changing the stand-in's data behind the app's back. */
const tokenOf = async (page: Page) => (await storedPreferences(page))['secure.token'] ?? '';

/** Pictures of a scrolling page from its top to its end, a screen at a time. */
async function shotsDown(page: Page, scroller: string, name: string) {
  const list = byId(page, scroller);
  // The limit ends the loop after 12 pictures even if the list still moves.
  for (let i = 0; i < 12; i++) {
    await shot(page, `${name}-${i}`);
    const moved = await list.evaluate((el) => {
      const before = el.scrollTop;
      // Moves 80 pixels less than the visible height, so neighbouring pictures overlap: a list 700
      // pixels high moves by 620.
      el.scrollTop += el.clientHeight - 80;
      // The browser holds scrollTop at the end of the content, so an unchanged value means the
      // picture just taken was the last. A list that fits on the screen gives one picture.
      return el.scrollTop !== before;
    });
    if (!moved) return;
  }
}

/**
 * Starts from this file's own directory, so the result does not depend on where the test run was
 * started.
 */
const picture = (name: string) => path.join(__dirname, '..', 'assets', 'images', name);

/** Picks a file in the browser's chooser that `open` brings up. */
async function choose(
  page: Page,
  open: () => Promise<void>,
  files: Parameters<FileChooser['setFiles']>[0],
) {
  // The wait starts before `open` and is awaited only after it. Started later, it could miss a
  // chooser that opened during the click.
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles(files);
}

test.describe('the profile page', () => {
  test('a full profile: the header and every card', async ({ page, request }) => {
    await signedIn(page, request);
    // Opens the profile as a tab of the dashboard, where the drawer can be checked too; the tests
    // below open it at /profile.
    await page.goto('/dashboard?index=4');
    await expect(byId(page, 'profile.headline.text')).toHaveText(
      'Mobile developer with three years of React Native',
    );
    await expect(byId(page, 'profile.name')).toHaveText('Asha Verma');
    await expect(byId(page, 'profile.designation')).toHaveText('Software Engineer');
    await expect(byId(page, 'profile.completion.label')).toHaveText('100%');
    // Bounding boxes are read once, without retrying, so the label's 100% is awaited first.
    const track = await byId(page, 'profile.completion.track').boundingBox();
    const fill = await byId(page, 'profile.completion.fill').boundingBox();
    // At 100% the fill must be as wide as the track. Zero digits of precision accept a difference
    // below half a pixel, such as 300.4 against 300.
    expect(fill?.width).toBeCloseTo(track?.width ?? 0, 0);
    await expect(byId(page, 'profile.picture.stored')).toBeVisible();

    const job = byId(page, 'profile.employment.entry.0');
    await expect(job).toContainText('Brightwave Tech');
    await expect(job).toContainText('July 2021 to Present');
    await expect(job).toContainText('Available to join in 1 Month');
    await expect(byId(page, 'profile.employment.entry.0.skill.1.text')).toHaveText('React Native');
    await expect(byId(page, 'profile.education.entry.0')).toContainText(
      'B.Tech/B.E. (Graduation/Diploma)',
    );
    await expect(byId(page, 'profile.key-skills.skill.2.text')).toHaveText('React Native');
    await expect(byId(page, 'profile.resume.file')).toHaveText('asha-verma-resume.pdf');
    // Checks only the shape of the date, such as "Mar 05, 2024", so the test does not depend on
    // the stored day.
    await expect(byId(page, 'profile.resume.updated')).toHaveText(/^[A-Z][a-z]{2} \d{2}, \d{4}$/);
    await expect(byId(page, 'profile.resume.download')).toBeVisible();
    await expect(byId(page, 'profile.project.entry.0')).toContainText('August 2021 to March 2022');
    // The prompt to add a summary belongs to a profile without one; the empty profile below shows
    // it as "Add 8%".
    await expect(byId(page, 'profile.summary.add')).toHaveCount(0);
    await expect(byId(page, 'profile.certification.entry.0')).toContainText(
      'Valid from January 2022',
    );
    await expect(byId(page, 'profile.it-skill.entry.0')).toContainText('TypeScript');
    await expect(byId(page, 'profile.career.industry')).toHaveText('IT Services & Consulting');
    await expect(byId(page, 'profile.personal.email.verified')).toBeVisible();
    await expect(byId(page, 'profile.personal.gender')).toHaveText('Female');
    await expect(byId(page, 'profile.personal.language.0')).toContainText('Read, Write, Speak');
    // Listening starts before the click, so the request cannot slip by unnoticed. The pattern ends
    // with the file name and so also checks which file is asked for.
    const download = page.waitForRequest(/\/candidate-resume\/1\/asha-verma-resume\.pdf$/);
    await byId(page, 'profile.resume.download').click();
    await download;

    await byId(page, 'profile.menu.button').click();
    await expect(byId(page, 'drawer.name')).toHaveText('Asha Verma');
    await expect(byId(page, 'drawer.completion.label')).toHaveText('100%');
    // The position is measured from the scrim's own top left corner. The scrim has to be gone
    // before the pictures are taken, or it would be in them.
    await byId(page, 'drawer.scrim').click({ position: { x: 375, y: 400 } });
    await expect(byId(page, 'drawer.scrim')).toHaveCount(0);
    await shotsDown(page, 'profile.list', 'profile-full');
  });

  test('an empty profile: the empty states', async ({ page, request }) => {
    await asKiran(page, request);
    await page.goto('/profile');
    await expect(byId(page, 'profile.name')).toHaveText('Kiran Rao');
    await expect(byId(page, 'profile.completion.label')).toHaveText('30%');
    await expect(byId(page, 'profile.picture.stored.placeholder')).toBeVisible();
    // An empty text still requires the element to exist, so this differs from a count of 0: the
    // headline card is drawn and holds nothing.
    await expect(byId(page, 'profile.headline.text')).toHaveText('');
    await expect(byId(page, 'profile.summary.add')).toHaveText('Add 8%');
    // Without a stored date the card shows the pattern itself as a placeholder, and so does the
    // date of birth below.
    await expect(byId(page, 'profile.resume.updated')).toHaveText('dd/mm/yyyy');
    await expect(byId(page, 'profile.resume.download')).toHaveCount(0);
    await expect(byId(page, 'profile.personal.dob')).toHaveText('xxxx-xx-xx');
    // No gender stored: none is shown.
    await expect(byId(page, 'profile.personal.gender')).toHaveText('');
    // Matches any test id containing ".entry.", so no section has to be named. A page that has not
    // loaded would pass this too, which is why it follows the checks on loaded values.
    await expect(page.locator('[data-testid*=".entry."]')).toHaveCount(0);
    await shotsDown(page, 'profile.list', 'profile-empty');
  });

  test("a failed load shows the server's text in its card and the rest of the page", async ({
    page,
    request,
  }) => {
    await signedIn(page, request);
    // The fault has to be in place before the page opens, because opening it already asks for the
    // headline.
    await setFault(request, '/GetResumeHeadline', 'text500', { text: 'Headlines are resting' });
    await page.goto('/profile');
    await expect(byId(page, 'profile.headline.failed.message')).toHaveText('Headlines are resting');
    // After a failed load the text element is absent, while a headline that is merely empty keeps
    // its element.
    await expect(byId(page, 'profile.headline.text')).toHaveCount(0);
    await expect(byId(page, 'profile.resume.file')).toHaveText('asha-verma-resume.pdf');
    // The failure is told in the card alone. This check comes after another card has loaded, so it
    // does not pass merely because nothing has happened yet.
    await expect(page.getByTestId('snack.error')).toHaveCount(0);
  });
});

test.describe('the editors from the profile page', () => {
  test.beforeEach(async ({ page, request }) => {
    await signedIn(page, request);
    await page.goto('/profile');
    // Retries until the summary has text, so the tests begin on a page that shows loaded data.
    await expect(byId(page, 'profile.summary.text')).not.toHaveText('');
  });

  test('the headline: a save goes back with "yes" and that section reloads', async ({
    page,
    request,
  }) => {
    await byId(page, 'profile.headline.edit').click();
    await expect(page).toHaveURL(/\/resume-headline\?isUpdate=true$/);
    const field = byId(page, 'resume-headline.text.input');
    await expect(field).toHaveValue('Mobile developer with three years of React Native');
    // Opened with isUpdate=true the editor offers no "Skip", unlike in the first-run chain.
    await expect(byId(page, 'back-and-close.skip')).toHaveCount(0);
    await field.fill('');
    await byId(page, 'resume-headline.save.button').click();
    await expect(byId(page, 'resume-headline.text.input.error')).toHaveText(
      "Resume headline can't be empty",
    );
    // Text over the limit is cut and not refused: 300 characters go in and 250 stay.
    await field.fill('x'.repeat(300));
    await expect(field).toHaveValue('x'.repeat(250));
    await field.fill('Tester who ships');
    await shot(page, 'resume-headline');
    // Taken after the editor has loaded and before the save, so the editor's own loading is not
    // counted.
    const before = await askedFor(request);
    await byId(page, 'resume-headline.save.button').click();
    await expect(snack(page, 'info')).toHaveText('Resume headline updated successfully');
    await expect(byId(page, 'profile.headline.text')).toHaveText('Tester who ships');
    // One save, one reload of the headline and two requests for figures of the whole profile. A
    // reload of any other section would add a key and fail the comparison.
    expect(await askedSince(request, before)).toEqual({
      '/UpdateResumeHeadline': 1,
      '/GetResumeHeadline': 1,
      '/GetCandidateData': 1,
      '/GetCandidateProfileWeigh': 1,
    });
    // Looks at the stored value as well, since the page alone could show text that was not saved.
    expect((await candidate(request, 1))?.headline).toBe('Tester who ships');
  });

  test('the summary: its check, its save, and a refused save keeps the text', async ({
    page,
    request,
  }) => {
    await byId(page, 'profile.summary.edit').click();
    const field = byId(page, 'add-profile-summary.text.input');
    await expect(field).toHaveValue('I build mobile apps and care about their quality.');
    await field.fill('');
    await byId(page, 'add-profile-summary.save.button').click();
    await expect(byId(page, 'add-profile-summary.text.input.error')).toHaveText(
      "Profile Summary can't be empty",
    );
    // One character over the limit: 4001 go in and 4000 stay.
    await field.fill('A'.repeat(4001));
    await expect(field).toHaveValue('A'.repeat(4000));
    await setFault(request, '/UpdatePofileSummary', 'refused200', { text: 'Try again soon' });
    await byId(page, 'add-profile-summary.save.button').click();
    await expect(snack(page, 'error')).toHaveText('Try again soon');
    // After the refusal the editor is still open with the full text, so nothing has to be typed
    // again.
    await expect(field).toHaveValue('A'.repeat(4000));
    // Takes the fault off the path before the second save, which has to succeed.
    await setFault(request, '/UpdatePofileSummary', null);
    await field.fill('I test apps.');
    await byId(page, 'add-profile-summary.save.button').click();
    await expect(snack(page, 'info')).toHaveText('Profile summary updated successfully');
    await expect(byId(page, 'profile.summary.text')).toHaveText('I test apps.');
  });

  test('back on top of an editor, the page reloads its section, after the top bar or "Cancel"', async ({
    page,
    request,
  }) => {
    const token = await tokenOf(page);
    const change = (text: string) =>
      request.post('/UpdateResumeHeadline', {
        headers: { Authorization: `Bearer ${token}` },
        data: { ResumeHeadline: text },
      });
    await byId(page, 'profile.headline.edit').click();
    // The editor must have loaded the old headline before the change is made. The new text on the
    // profile page then has to come from a reload on the way back.
    await expect(byId(page, 'resume-headline.text.input')).not.toHaveValue('');
    await change('Changed elsewhere');
    await byId(page, 'back-and-close.back').click();
    await expect(byId(page, 'profile.headline.text')).toHaveText('Changed elsewhere');

    await byId(page, 'profile.headline.edit').click();
    // The editor loads its text when opened, so the second round starts from the value of the
    // first.
    await expect(byId(page, 'resume-headline.text.input')).toHaveValue('Changed elsewhere');
    await change('Changed again');
    await byId(page, 'resume-headline.cancel.button').click();
    await expect(byId(page, 'profile.page')).toBeVisible();
    await expect(byId(page, 'profile.headline.text')).toHaveText('Changed again');
  });

  test('the resume: the file check, the upload, and the card reloaded', async ({
    page,
    request,
  }) => {
    await byId(page, 'profile.resume.edit').click();
    await expect(page).toHaveURL(/\/upload-resume\?isUpdate=true$/);
    await expect(byId(page, 'upload-resume.pick.button')).toHaveText('UPLOAD RESUME');
    // Saving without a file gives the message at once, before any file has been chosen.
    await byId(page, 'upload-resume.save.button').click();
    await expect(snack(page, 'error')).toHaveText('Please select a file');
    // The file is built in memory from a name, a type and its bytes, so none is needed on disk.
    await choose(page, () => byId(page, 'upload-resume.pick.button').click(), {
      name: 'holiday.png',
      mimeType: 'image/png',
      buffer: Buffer.from('png'),
    });
    await expect(snack(page, 'error')).toHaveText(
      `"holiday.png" can't be uploaded as a resume. Please select a PDF, DOCX, DOC, TEXT or TXT file.`,
    );
    // The refused file leaves the button's label as it was; only an accepted file puts its name
    // there.
    await expect(byId(page, 'upload-resume.pick.button')).toHaveText('UPLOAD RESUME');
    await choose(page, () => byId(page, 'upload-resume.pick.button').click(), {
      name: 'Asha Verma CV.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4 resume'),
    });
    await expect(byId(page, 'upload-resume.pick.button')).toHaveText('Asha Verma CV.pdf');
    await shot(page, 'upload-resume');
    await byId(page, 'upload-resume.save.button').click();
    await expect(snack(page, 'info')).toHaveText('Resume uploaded successfully');
    // The card shows the name as stored, with underscores for the spaces: "Asha Verma CV.pdf"
    // becomes "Asha_Verma_CV.pdf".
    await expect(byId(page, 'profile.resume.file')).toHaveText('Asha_Verma_CV.pdf');
    expect((await candidate(request, 1))?.resume).toBe('Asha_Verma_CV.pdf');
    const file = await request.get('/candidate-resume/1/Asha_Verma_CV.pdf');
    // Fetching the file back shows that its content was uploaded, and not just its name.
    expect(await file.text()).toBe('%PDF-1.4 resume');
  });

  // Each row holds the section's part of the test ids, its delete path, the path that reloads it,
  // and its message. `as const` keeps the rows as tuples, so the loop can take them apart by
  // position.
  const DELETES = [
    ['employment', '/DeleteEmployment', '/ListEmployment', 'Employment deleted successfully'],
    ['education', '/DeleteEducation', '/ListEducation', 'Education deleted successfully'],
    ['project', '/DeleteProjects', '/GetProjects', 'Project deleted successfully'],
    [
      'certification',
      '/DeleteCertifications',
      '/GetCertifications',
      'Certification deleted successfully',
    ],
    ['work-sample', '/DeleteWorkSample', '/GetWorkSample', 'Work sample deleted successfully'],
    [
      'online-profile',
      '/DeleteOnlineProfile',
      '/GetOnlineProfileList',
      'Online profile deleted successfully',
    ],
    ['it-skill', '/DeleteItSkill', '/ListItSkills', 'IT skill deleted successfully'],
  ] as const;

  test("each section's delete removes its entry and reloads only that section", async ({
    page,
    request,
  }) => {
    for (const [section, call, reload, message] of DELETES) {
      // Taken anew for each section, so the requests of earlier rounds stay out of the comparison.
      const before = await askedFor(request);
      await byId(page, `profile.${section}.entry.0.menu`).click();
      await byId(page, `profile.${section}.entry.0.menu.delete`).click();
      await expect(snack(page, 'info')).toHaveText(message);
      // Holds because each of these sections starts with a single entry; with two, the second
      // would move up to index 0.
      await expect(byId(page, `profile.${section}.entry.0`)).toHaveCount(0);
      // Exactly one delete and one reload are allowed. The section's name is passed as the
      // message, to tell which round of the loop failed.
      expect(await askedSince(request, before), section).toEqual({ [call]: 1, [reload]: 1 });
    }
  });

  test('a refused delete shows the error and keeps the entry', async ({ page, request }) => {
    await setFault(request, '/DeleteWorkSample', 'refused200', { text: 'Cannot delete it now' });
    await byId(page, 'profile.work-sample.entry.0.menu').click();
    await byId(page, 'profile.work-sample.entry.0.menu.delete').click();
    await expect(snack(page, 'error')).toHaveText('Cannot delete it now');
    await expect(byId(page, 'profile.work-sample.entry.0')).toContainText(
      'Open-source date picker',
    );
  });

  test('the picture: shown at once from the file, then uploaded; a failed upload says so', async ({
    page,
    request,
  }) => {
    // The late reply leaves 1.5 seconds in which the picked picture and the overlay can be seen
    // before the upload ends.
    await setFault(request, '/UploadProfilePic', 'slow', { delayMs: 1500 });
    await byId(page, 'profile.picture.edit').click();
    // Asks for the viewport because a panel waiting off the screen can still count as visible.
    await expect(byId(page, 'profile.picture.sheet.panel')).toBeInViewport();
    await shot(page, 'profile-picture-sheet');
    await choose(
      page,
      () => byId(page, 'profile.picture.sheet.gallery').click(),
      picture('male.png'),
    );
    await expect(byId(page, 'profile.picture.picked')).toBeVisible();
    await expect(byId(page, 'loading.overlay')).toBeVisible();
    await expect(snack(page, 'info')).toHaveText('Profile picture updated successfully');
    // The state is read once, so the success message has to be awaited first.
    expect((await candidate(request, 1))?.picture).toBe('male.png');
    const stored = await request.get('/candidate/pic/1/male.png');
    expect([stored.status(), stored.headers()['content-type']]).toEqual([200, 'image/png']);

    await setFault(request, '/UploadProfilePic', 'text500', { text: 'Pictures are full' });
    await byId(page, 'profile.picture.edit').click();
    await choose(
      page,
      () => byId(page, 'profile.picture.sheet.camera').click(),
      picture('female.png'),
    );
    await expect(snack(page, 'error')).toHaveText('Pictures are full');
    await expect(byId(page, 'profile.picture.picked')).toBeVisible();
    expect((await candidate(request, 1))?.picture).toBe('male.png');
  });
});

test.describe('the first step', () => {
  test.beforeEach(async ({ page, request }) => {
    await asKiran(page, request);
    await page.goto('/personal-detail');
    // Waits for the stored values to arrive, since a late load could overwrite what a test has
    // typed.
    await expect(byId(page, 'personal-detail.first-name.input')).toHaveValue('Kiran');
  });

  const input = (page: Page, name: string) => byId(page, `personal-detail.${name}.input`);
  // A message's id is its input's id with ".error" behind it: "email" gives
  // personal-detail.email.input.error.
  const message = (page: Page, name: string) => byId(page, `personal-detail.${name}.input.error`);

  test('every check gives its message and nothing is sent', async ({ page, request }) => {
    // Empties the fields that arrive filled. The location is left alone because Kiran has none,
    // and its message appears all the same.
    for (const name of ['first-name', 'last-name', 'email', 'phone'])
      await input(page, name).fill('');
    const before = await askedFor(request);
    await byId(page, 'personal-detail.save.button').click();
    await expect(message(page, 'first-name')).toHaveText("First name can't be empty");
    await expect(message(page, 'last-name')).toHaveText("Last name can't be empty");
    await expect(message(page, 'email')).toHaveText('Invalid Email');
    await expect(message(page, 'phone')).toHaveText("Phone Number can't be empty");
    await expect(message(page, 'location')).toHaveText("Location can't be empty");
    // From here the messages follow the typing without another save. Nine digits turn the phone's
    // message from "empty" to "not valid".
    await input(page, 'email').fill('kiran@');
    await input(page, 'phone').fill('987654321');
    await expect(message(page, 'email')).toHaveText('Invalid Email');
    await expect(message(page, 'phone')).toHaveText('Please enter valid Phone Number');
    // Eleven digits are cut to ten, which is a valid number, so the message goes away.
    await input(page, 'phone').fill('98765432109');
    await expect(input(page, 'phone')).toHaveValue('9876543210');
    await expect(message(page, 'phone')).toHaveCount(0);
    await shot(page, 'personal-detail-checks');
    // An empty object means that no path at all was asked for, so the checks ran before anything
    // was sent.
    expect(await askedSince(request, before)).toEqual({});
  });

  test('"Experienced" hands over to the education editor and stores the values', async ({
    page,
    request,
  }) => {
    await input(page, 'location').fill('Hyderabad');
    await byId(page, 'personal-detail.gender.other').click();
    await expect(byId(page, 'personal-detail.gender.other.chosen')).toBeVisible();
    // Option 1 is "Experienced": it gives isFresher=false in the next address and workStatus 'E'
    // in the stored record.
    await byId(page, 'personal-detail.work-status.1').click();
    await shot(page, 'personal-detail');
    await byId(page, 'personal-detail.save.button').click();
    await expect(page).toHaveURL(/\/add-education\?isFresher=false&isUpdate=false$/);
    await expect(snack(page, 'info')).toHaveText('Profile updated successfully');
    // The inner double quotes belong to the stored values, which are JSON text. Other stored keys
    // are ignored by this comparison.
    expect(await storedPreferences(page)).toMatchObject({
      userEmail: '"kiran@example.com"',
      userFullName: '"Kiran Rao"',
      userPhone: '"9876500012"',
    });
    expect(await candidate(request, KIRAN)).toMatchObject({
      location: 'Hyderabad',
      genderId: 3,
      workStatus: 'E',
    });
    // The first step stays below the education editor, with what was entered.
    await page.goBack();
    await expect(input(page, 'location')).toHaveValue('Hyderabad');
  });

  test('a refused save shows its error and stays', async ({ page, request }) => {
    // The location is the one required value Kiran lacks, so with it the form passes its own
    // checks and the refusal comes from the server.
    await input(page, 'location').fill('Pune');
    await setFault(request, '/app-update-candidate-profile', 'refused200', {
      text: 'That phone number is taken',
    });
    await byId(page, 'personal-detail.save.button').click();
    await expect(snack(page, 'error')).toHaveText('That phone number is taken');
    // The pattern ends right after the path, so a move on to the education editor would fail here.
    await expect(page).toHaveURL(/\/personal-detail$/);
    await expect(input(page, 'location')).toHaveValue('Pune');
  });

  test('a picked picture shows at once and is uploaded', async ({ page, request }) => {
    await expect(byId(page, 'personal-detail.picture.stored.placeholder')).toBeVisible();
    await byId(page, 'personal-detail.picture.edit').click();
    await choose(
      page,
      () => byId(page, 'personal-detail.picture.sheet.gallery').click(),
      picture('other.png'),
    );
    await expect(byId(page, 'personal-detail.picture.picked')).toBeVisible();
    await expect(snack(page, 'info')).toHaveText('Profile picture updated successfully');
    // Read after the success message, because this lookup does not retry.
    expect((await candidate(request, KIRAN))?.picture).toBe('other.png');
  });
});
