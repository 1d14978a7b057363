/*
 * Drives the profile page, its editors and the looking-for choice in a browser while chosen server
 * calls fail, and checks what the candidate reads and can still do. A test typically arms a fault
 * for one path with setFault, lets the page run into it, checks the message, clears the fault with
 * null and repeats the action in the page. A fault stays in force until it is cleared or replaced,
 * so it must be armed before the request it should hit and cleared before the retry. Failed loads
 * are read beside their part, refused saves in the error snack.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import {
  byTestId,
  emailLogin,
  expect,
  requestsTo,
  seedSession,
  setFault,
  signedIn,
  snackMessage,
  test,
  phonePicture as shot,
} from './fixtures';

/** What the candidate reads for a proxy's 502 page. */
const UNAVAILABLE = 'The server is not available right now (502). Please try again later.';

/** A part's failed state: its message and its "Try again". */
const failed = (page: Page, part: string) => ({
  message: byTestId(page, `${part}.failed.message`),
  retry: byTestId(page, `${part}.failed.retry`),
});

test.describe('the profile page when its loads fail', () => {
  // Signs in but opens no page, because the faults must be in place before the first load sends
  // its requests.
  test.beforeEach(({ page, request }) => signedIn(page, request));

  test('a refused and a failing section show their texts; "Try again" loads each', async ({
    page,
    request,
  }) => {
    // refused200 and text500 carry a text that the section repeats word for word. html502 is given
    // none, and the section shows the fixed UNAVAILABLE message instead.
    await setFault(request, '/GetProjects', 'refused200', { text: 'Projects are resting' });
    await setFault(request, '/GetCertifications', 'text500', { text: 'Certificates are away' });
    await setFault(request, '/ListItSkills', 'html502');
    await page.goto('/dashboard?index=4');
    const projects = failed(page, 'profile.project');
    const certificates = failed(page, 'profile.certification');
    const itSkills = failed(page, 'profile.it-skill');
    await expect(projects.message).toHaveText('Projects are resting');
    await expect(certificates.message).toHaveText('Certificates are away');
    await expect(itSkills.message).toHaveText(UNAVAILABLE);
    // Nothing reads as an empty section, and the rest of the page is drawn.
    await expect(page.locator('[data-testid^="profile.project.entry."]')).toHaveCount(0);
    await expect(byTestId(page, 'profile.employment.entry.0')).toContainText('Brightwave Tech');
    await expect(byTestId(page, 'profile.completion.label')).toHaveText('100%');
    // A first load's failure is the section's own: no snack over the page.
    await expect(page.getByTestId('snack.error')).toHaveCount(0);
    await shot(page, 'profile-sections-failed');

    // All three faults go before the first retry, yet the other two buttons are still clicked
    // after the projects have loaded. They must therefore still be there: one section's retry
    // leaves the other failures standing.
    await setFault(request, '/GetProjects', null);
    await setFault(request, '/GetCertifications', null);
    await setFault(request, '/ListItSkills', null);
    await projects.retry.click();
    await expect(byTestId(page, 'profile.project.entry.0')).toContainText(
      'August 2021 to March 2022',
    );
    await expect(projects.message).toHaveCount(0);
    await certificates.retry.click();
    await expect(byTestId(page, 'profile.certification.entry.0')).toContainText(
      'Valid from January 2022',
    );
    await itSkills.retry.click();
    await expect(byTestId(page, 'profile.it-skill.entry.0')).toContainText('TypeScript');
    // One request from opening the page and one from the retry. The retries of the other two
    // sections must not ask for the projects again.
    expect(await requestsTo(request, '/GetProjects')).toHaveLength(2);
  });

  test('without the completion the header reads no "0.0%"; without the record, no name', async ({
    page,
    request,
  }) => {
    await setFault(request, '/GetCandidateProfileWeigh', 'empty500');
    await page.goto('/profile');
    const completion = failed(page, 'profile.completion');
    await expect(completion.message).toHaveText('Something went wrong. Please try again.');
    await expect(byTestId(page, 'profile.name')).toHaveText('Asha Verma');
    await expect(byTestId(page, 'profile.completion.label')).toHaveCount(0);
    await expect(byTestId(page, 'profile.page').getByText(/%$/)).toHaveCount(0);
    await setFault(request, '/GetCandidateProfileWeigh', null);
    await completion.retry.click();
    await expect(byTestId(page, 'profile.completion.label')).toHaveText('100%');

    // The completion's own fault is already cleared here, so whatever is absent after the reload
    // is absent because of the record alone.
    await setFault(request, '/GetCandidateData', 'refused200', { text: 'Your record is resting' });
    await page.reload();
    const record = failed(page, 'profile.candidate');
    await expect(record.message).toHaveText('Your record is resting');
    await expect(byTestId(page, 'profile.name')).toHaveCount(0);
    await expect(byTestId(page, 'profile.completion.label')).toHaveCount(0);
    await expect(byTestId(page, 'profile.page').getByText(/%$/)).toHaveCount(0);
    // The completion follows the record: it is not even asked for.
    expect(await requestsTo(request, '/GetCandidateProfileWeigh')).toHaveLength(2);
    await shot(page, 'profile-header-failed');
    await setFault(request, '/GetCandidateData', null);
    // One click has to bring back both parts: the name from the record, then the 100% from the
    // completion that was held back until now.
    await record.retry.click();
    await expect(byTestId(page, 'profile.name')).toHaveText('Asha Verma');
    await expect(byTestId(page, 'profile.completion.label')).toHaveText('100%');
  });
});

test.describe('the editors when their calls fail', () => {
  // Opens the profile page while nothing fails and waits for the name, so a fault armed in a test
  // meets the editor's calls and not the page's first load.
  test.beforeEach(async ({ page, request }) => {
    await signedIn(page, request);
    await page.goto('/profile');
    await expect(byTestId(page, 'profile.name')).toHaveText('Asha Verma');
  });

  test("a refused save shows the server's text once and keeps the typed value", async ({
    page,
    request,
  }) => {
    await byTestId(page, 'profile.headline.edit').click();
    const field = byTestId(page, 'resume-headline.text.input');
    // The stored headline must have arrived before anything is typed; a load that finished later
    // could replace the typed text.
    await expect(field).toHaveValue('Mobile developer with three years of React Native');
    await field.fill('Tester who ships');
    await setFault(request, '/UpdateResumeHeadline', 'refused200', { text: 'Headlines are full' });
    await byTestId(page, 'resume-headline.save.button').click();
    await expect(snackMessage(page, 'error')).toHaveText('Headlines are full');
    await expect(page.getByTestId('snack.error')).toHaveCount(1);
    await expect(page).toHaveURL(/\/resume-headline\?isUpdate=true$/);
    await expect(field).toHaveValue('Tester who ships');

    // A server's error page is never shown as markup.
    await setFault(request, '/UpdateResumeHeadline', 'html502');
    await byTestId(page, 'resume-headline.save.button').click();
    // The earlier snack had another text, so this waits for the answer to the second press and
    // cannot pass on the first one.
    await expect(snackMessage(page, 'error')).toHaveText(UNAVAILABLE);
    await expect(field).toHaveValue('Tester who ships');
    await setFault(request, '/UpdateResumeHeadline', null);
    // Nothing is typed again: the third press sends the value kept through both failures, and the
    // profile page must show it.
    await byTestId(page, 'resume-headline.save.button').click();
    await expect(byTestId(page, 'profile.headline.text')).toHaveText('Tester who ships');
  });

  test('a pick list that fails shows its text beside the field; "Try again" fills it', async ({
    page,
    request,
  }) => {
    // Both faults are armed before the click, since opening the editor is what requests the lists.
    // They fail with different messages, so one shown beside the wrong field would be noticed.
    await setFault(request, '/education', 'refused200', { text: 'Educations are resting' });
    await setFault(request, '/course-type-list', 'html502');
    await byTestId(page, 'profile.education.edit').click();
    const educations = failed(page, 'add-education.education');
    await expect(educations.message).toHaveText('Educations are resting');
    await expect(failed(page, 'add-education.course-type').message).toHaveText(UNAVAILABLE);
    await expect(page.getByTestId('snack.error')).toHaveCount(0);
    await shot(page, 'education-lists-failed');
    await setFault(request, '/education', null);
    await educations.retry.click();
    await expect(educations.message).toHaveCount(0);
    await byTestId(page, 'add-education.education').click();
    // The pattern matches each option of the list, and first() is needed because Playwright's
    // visibility check fails when a locator matches several elements.
    await expect(page.getByTestId(/^add-education\.education\.option\.\d+$/).first()).toBeVisible();
  });

  test('the back arrow leaves an editor whose load stalls under the overlay', async ({
    page,
    request,
  }) => {
    // The stalled reply keeps the overlay up while the arrow is pressed. Playwright clicks an
    // element once it can receive the pointer, so the click passes only if the overlay leaves the
    // arrow reachable.
    await setFault(request, '/GetResumeHeadline', 'stall');
    await byTestId(page, 'profile.headline.edit').click();
    await expect(byTestId(page, 'loading.overlay')).toBeVisible();
    await byTestId(page, 'back-and-close.back').click();
    await expect(page).toHaveURL(/\/profile$/);
    await expect(byTestId(page, 'profile.name')).toHaveText('Asha Verma');
  });
});

/** Signs in as a candidate who has not yet said what they are looking for. */
async function asNewCandidate(page: Page, request: APIRequestContext) {
  // Signs in through the API and seeds the session, so the login form plays no part. The caller
  // does this before page.goto, so the app starts with the session in place.
  const reply = await emailLogin(request, 'rohan@example.com', 'secret12');
  await seedSession(page, {
    isLoggedIn: true,
    isNewUser: true,
    userId: String(reply.result?.CANDIDATE_ID),
    token: reply.result?.token ?? '',
  });
}

test.describe('the looking-for choice when its calls fail', () => {
  test('failed options say so with "Try again"; a refused "Next" keeps the ticks', async ({
    page,
    request,
  }) => {
    await asNewCandidate(page, request);
    await setFault(request, '/tvl-looking-for', 'html502');
    await page.goto('/job-type');
    const options = failed(page, 'job-type.options');
    await expect(options.message).toHaveText(UNAVAILABLE);
    await expect(page.getByTestId('snack.error')).toHaveCount(0);
    await expect(byTestId(page, 'job-type.next')).toBeVisible();
    await setFault(request, '/tvl-looking-for', null);
    await options.retry.click();
    await expect(byTestId(page, 'job-type.option.5.title')).toHaveText('Rewards');

    await byTestId(page, 'job-type.option.1.check').click();
    await setFault(request, '/add-user-looking-for', 'empty500');
    await byTestId(page, 'job-type.next').click();
    await expect(snackMessage(page, 'error')).toHaveText('Something went wrong. Please try again.');
    await expect(page).toHaveURL(/\/job-type$/);
    await expect(byTestId(page, 'job-type.option.1.check')).toHaveAttribute('aria-checked', 'true');
    await setFault(request, '/add-user-looking-for', null);
    // The option is not ticked again, so moving on depends on the tick that outlived the failed
    // attempt.
    await byTestId(page, 'job-type.next').click();
    await expect(page).toHaveURL(/\/personal-detail$/);
  });
});
