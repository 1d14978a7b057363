import type { APIRequestContext, Page } from '@playwright/test';

import {
  expect,
  setFault,
  signedIn,
  storedPreferences,
  test,
  snackMessage as snack,
  phonePicture as picture,
  standInState,
  requestsTo,
  signedInAsNew,
  expectSettled,
} from './fixtures';

const standIn = standInState;

/** Signs in as Rohan, a candidate who has not said what he is looking for. */
const signedInAsNewCandidate = (page: Page, request: APIRequestContext) =>
  signedInAsNew(page, request, 'rohan@example.com');

test.describe('looking-for choice', () => {
  test('Next asks for a tick, then sends the ticked options in list order and moves on', async ({
    page,
    request,
  }) => {
    await signedInAsNewCandidate(page, request);
    await page.goto('/job-type');
    await expect(page.getByTestId('job-type.heading')).toHaveText('What are you looking for?');
    await expect(page.getByTestId('job-type.option.5.title')).toHaveText('Rewards');
    await picture(page, 'job-type');

    await page.getByTestId('job-type.next').click();
    await expect(snack(page, 'error')).toHaveText('Please let us know what are you looking for?');
    // The log is read after the error snack has shown, so an empty list means the missing tick was
    // caught in the page and no request went out.
    expect(await requestsTo(request, '/add-user-looking-for')).toEqual([]);

    const check = (i: number) => page.getByTestId(`job-type.option.${i}.check`);
    // Option 2 is ticked before option 0, and option 4 is ticked and unticked again. The body
    // expected below is [1, 3]: option 0 carries id 1 and option 2 carries id 3, in list order,
    // where click order would give [3, 1].
    await check(2).click();
    await check(0).click();
    await check(4).click();
    await check(4).click();
    await expect(check(0)).toHaveAttribute('aria-checked', 'true');
    await expect(check(4)).toHaveAttribute('aria-checked', 'false');
    await page.getByTestId('job-type.next').click();
    await expect(page).toHaveURL(/\/personal-detail$/);
    await expect(snack(page, 'info')).toHaveText('Your choices have been saved');
    const sent = await requestsTo(request, '/add-user-looking-for');
    expect(sent.map((r) => r.body)).toEqual([{ LOOKING_FOR_ID: [1, 3] }]);
    // Preferences are stored as strings, hence 'false' and not false. toMatchObject leaves the
    // other stored keys out of the comparison.
    expect(await storedPreferences(page)).toMatchObject({ isNewUser: 'false' });
  });

  test('Skip goes on to the personal details with nothing sent and the candidate still new', async ({
    page,
    request,
  }) => {
    await signedInAsNewCandidate(page, request);
    await page.goto('/job-type');
    await expect(page.getByTestId('job-type.option.0')).toBeVisible();
    await page.getByTestId('job-type.skip').click();
    await expect(page).toHaveURL(/\/personal-detail$/);
    expect(await requestsTo(request, '/add-user-looking-for')).toEqual([]);
    // The flag stays 'true' here, while saving a choice turns it to 'false'; skipping must not
    // count as having answered.
    expect(await storedPreferences(page)).toMatchObject({ isNewUser: 'true' });
  });

  test('a returning candidate goes straight to the home tab', async ({ page, request }) => {
    await signedIn(page, request);
    await page.goto('/job-type');
    await expect(page).toHaveURL(/\/dashboard\?index=0$/);
    // The redirect has to come before the options are asked for, so not even the request that
    // serves this screen may be in the log.
    expect(await requestsTo(request, '/tvl-looking-for')).toEqual([]);
  });
});

/** Starts the stand-in afresh with `jobs` jobs in all and signs Asha in. */
async function withJobs(page: Page, request: APIRequestContext, jobs: number) {
  // The reset comes before the sign-in so that the session is made against the fresh state.
  // Checking the reply at once makes a failed reset show here and not later as a puzzling job
  // count.
  const reset = await request.post('/__reset', { data: { size: { jobs } } });
  expect(reset.ok()).toBe(true);
  await signedIn(page, request);
}

/** Scrolls a list to its very end, as a finger flick would. */
async function scrollToEnd(page: Page, list: string) {
  await page.getByTestId(list).evaluate((el) => {
    // The browser clamps scrollTop to the furthest possible position, so scrollHeight is simply a
    // value large enough to reach the end.
    el.scrollTop = el.scrollHeight;
    // When the list is already at its end, setting scrollTop changes nothing and the browser fires
    // no scroll event. The event sent by hand makes sure the list's listener runs in that case
    // too, which the check at the last page relies on.
    el.dispatchEvent(new Event('scroll'));
  });
}

/**
 * Gives the page numbers in the order they were asked for and keeps repeats, so a page fetched
 * twice would show as [1, 2, 2].
 */
const pagesAsked = async (request: APIRequestContext) =>
  (await requestsTo(request, '/all-recommended-jobs')).map((r) => Number(r.query.page));

/**
 * Matches ids such as "jobs.card.0.title" by their two ends. allInnerTexts reads whatever is there
 * and does not wait, so a caller must first wait for the cards it wants to read.
 */
const titles = (page: Page, screen: string) =>
  page.locator(`[data-testid^="${screen}.card."][data-testid$=".title"]`).allInnerTexts();

/** The card on `screen` of the job titled `title`. */
const cardOf = (page: Page, screen: string, title: string) =>
  page
    .getByTestId(new RegExp(`^${screen.replace('.', '\\.')}\\.card\\.\\d+$`))
    .filter({ has: page.getByText(title, { exact: true }) });

test.describe('jobs tab', () => {
  test('each page replaces the last; at the last page nothing empties; back is the home tab', async ({
    page,
    request,
  }) => {
    // With 45 jobs the pages hold 20, 20 and 5 cards. The last page therefore ends at card 4, and
    // card 5 must be gone once it is shown.
    await withJobs(page, request, 45);
    await page.goto('/dashboard?index=1');
    await expect(page.getByTestId('jobs.total')).toHaveText('45 Recommended jobs');
    await expect(page.getByTestId('jobs.card.9')).toBeAttached();
    const first = await titles(page, 'jobs');
    await picture(page, 'jobs-tab');
    // The home tab, started with the dashboard, asked for its page 1 too: one request for both.
    await expect.poll(() => pagesAsked(request)).toEqual([1]);

    await scrollToEnd(page, 'jobs.list');
    await expect.poll(() => pagesAsked(request)).toEqual([1, 2]);
    // This wait has to come before the titles are read again: the request is logged before the new
    // cards are drawn, and titles would otherwise return the first page once more.
    await expect(page.getByTestId('jobs.card.0.title')).not.toHaveText(first[0] ?? '');
    const second = await titles(page, 'jobs');
    // No title of page 1 may be left on page 2, which shows that the list was replaced and not
    // added to.
    expect(second.filter((t) => first.includes(t))).toEqual([]);

    await scrollToEnd(page, 'jobs.list');
    await expect.poll(() => pagesAsked(request)).toEqual([1, 2, 3]);
    await expect(page.getByTestId('jobs.card.4')).toBeAttached();
    await expect(page.getByTestId('jobs.card.5')).toHaveCount(0);
    await scrollToEnd(page, 'jobs.list');
    // A poll for [1, 2, 3] would pass at once, before a late request for page 4 could appear. The
    // page is left to settle first and the log is then read a single time.
    await expectSettled(page);
    expect(await pagesAsked(request)).toEqual([1, 2, 3]);
    await expect(page.getByTestId('jobs.empty')).toHaveCount(0);

    await page.getByTestId('jobs.search.back').click();
    await expect(page.getByTestId('bottom-nav.home.item')).toHaveAttribute('aria-selected', 'true');
  });
});

test.describe('recommended jobs', () => {
  test('pages are added under the ones before; two quick arrivals at the end ask once', async ({
    page,
    request,
  }) => {
    await withJobs(page, request, 45);
    await page.goto('/recommended-jobs');
    await expect(page.getByTestId('recommended-jobs.total')).toHaveText('45 Recommended jobs');
    await expect(page.getByTestId('recommended-jobs.card.9')).toBeAttached();
    const first = await page.getByTestId('recommended-jobs.card.0.title').innerText();
    await picture(page, 'recommended-jobs');

    // The delay of 1.5 seconds keeps the request for page 2 in flight long enough for the list to
    // reach its end a second time. It must be set before the scroll that sends the request.
    await setFault(request, '/all-recommended-jobs', 'slow', { delayMs: 1500 });
    await scrollToEnd(page, 'recommended-jobs.list');
    await expect(page.getByTestId('loading.overlay')).toBeVisible();
    // Moving up and back down makes a second, separate arrival at the end while the first request
    // is still waiting.
    await page.mouse.wheel(0, -400);
    await scrollToEnd(page, 'recommended-jobs.list');
    // The timeout has to stay well above the delay of 1500 ms, or the overlay would still be up
    // when the wait ends.
    await expect(page.getByTestId('loading.overlay')).toHaveCount(0, { timeout: 5000 });
    // A second request would show here as [1, 2, 2] or [1, 2, 3].
    expect(await pagesAsked(request)).toEqual([1, 2]);
    await setFault(request, '/all-recommended-jobs', null);
    await expect(page.getByTestId('recommended-jobs.card.0.title')).toHaveText(first);
    // Counting starts at 0, so card 20 is the 21st card, the first one of page 2. Together with
    // the unchanged title of card 0 it proves that the new page was put below the old one.
    await expect(page.getByTestId('recommended-jobs.card.20')).toBeAttached();

    await page.getByTestId('recommended-jobs.search.input.tap').click();
    await expect(page).toHaveURL(/\/search-jobs$/);
  });

  test('a heart saves and unsaves the job; a refusal leaves the heart as it was', async ({
    page,
    request,
  }) => {
    await signedIn(page, request);
    await page.goto('/recommended-jobs');
    const saved = cardOf(page, 'recommended-jobs', 'Backend Engineer (Java)');
    // The end anchor picks the heart button; its drawings have longer ids that end in
    // ".heart.filled" or ".heart.outline".
    const heart = saved.getByTestId(/\.heart$/);
    await expect(saved.getByTestId(/\.heart\.filled$/)).toBeVisible();

    await heart.click();
    await expect(snack(page, 'info')).toHaveText('Job removed from saved jobs');
    await expect(saved.getByTestId(/\.heart\.outline$/)).toBeVisible();
    // A function and not a value, because the saved jobs have to be fetched again after each
    // click.
    const me = async () => (await standIn(request)).candidates.find((c) => c.id === 1);
    expect((await me())?.savedJobs).not.toContain(2);

    await heart.click();
    await expect(snack(page, 'info')).toHaveText('Job saved successfully');
    await expect(saved.getByTestId(/\.heart\.filled$/)).toBeVisible();
    expect((await me())?.savedJobs).toContain(2);

    await setFault(request, '/SaveJobs', 'refused200', { text: 'Saving is paused' });
    await heart.click();
    // The heart was filled before the click as well, so the filled check alone would prove
    // nothing. Waiting for the refusal's text first makes sure that the reply has been handled.
    await expect(snack(page, 'error')).toHaveText('Saving is paused');
    await expect(saved.getByTestId(/\.heart\.filled$/)).toBeVisible();
    // Read once, with no retry: by the time the refusal is shown the overlay must already be gone.
    expect(await page.getByTestId('loading.overlay').count()).toBe(0);
  });
});

/**
 * Computed colours come back from the browser in the rgb() form, so the expected values must be
 * written that way; a hex value would not match.
 */
const NAVY = 'rgb(32, 45, 74)';
const BLUE = 'rgb(0, 138, 178)';

test.describe('job detail', () => {
  test('the header and its badge for each listing type', async ({ page, request }) => {
    await signedIn(page, request);
    // Each row is a job id, its title, its company and its badge, or null for none. Job 2 has to
    // stay last, because the salary and skill checks after the loop look at the page the loop
    // ended on.
    const cases: [number, string, string, [string, string] | null][] = [
      [1, 'React Native Developer', 'Brightwave Tech', ['Featured', BLUE]],
      [3, 'Financial Analyst', 'Northpeak Finance', ['Premium', NAVY]],
      [2, 'Backend Engineer (Java)', 'Brightwave Tech', null],
    ];
    for (const [id, title, company, badge] of cases) {
      await page.goto(`/job-detail?jobId=${id}`);
      await expect(page.getByTestId('job-detail.title')).toHaveText(title);
      await expect(page.getByTestId('job-detail.company')).toHaveText(company);
      if (badge) {
        await expect(page.getByTestId('job-detail.badge.text')).toHaveText(badge[0]);
        await expect(page.getByTestId('job-detail.badge')).toHaveCSS('background-color', badge[1]);
      } else {
        // An absent badge also fits a page that has not loaded; the company check above rules that
        // out.
        await expect(page.getByTestId('job-detail.badge')).toHaveCount(0);
      }
    }
    await expect(page.getByTestId('job-detail.salary')).toHaveText('6-12 PA.');
    await expect(page.getByTestId('job-detail.skill.1')).toHaveText(' SQL');
    await picture(page, 'job-detail');
  });

  test('the heart unsaves the job shown, with its snack, and the detail reloads', async ({
    page,
    request,
  }) => {
    await signedIn(page, request);
    await page.goto('/job-detail?jobId=2');
    await expect(page.getByTestId('job-detail.heart.filled')).toBeVisible();
    await page.getByTestId('job-detail.heart').click();
    await expect(snack(page, 'info')).toHaveText('Job removed from saved jobs');
    await expect(page.getByTestId('job-detail.heart.outline')).toBeVisible();
    // One request came from opening the page and the other from the reload after the heart was
    // clicked.
    expect(await requestsTo(request, '/mobile-job-detail/2')).toHaveLength(2);
    expect((await requestsTo(request, '/SaveJobs')).map((r) => r.body)).toEqual([
      { JOB_ID: 2, ACTION: 'unsave' },
    ]);
  });

  test('a similar job is shown in place and the apply bar acts on it', async ({
    page,
    request,
  }) => {
    await signedIn(page, request);
    // The test starts from the list, and not at the detail's address, because applying is expected
    // to lead back to it.
    await page.goto('/recommended-jobs');
    await cardOf(page, 'recommended-jobs', 'DevOps Engineer').click();
    await expect(page.getByTestId('job-detail.title')).toHaveText('DevOps Engineer');
    const similar = cardOf(page, 'job-detail.similar', 'Python Trainer');
    await similar.scrollIntoViewIfNeeded();
    await expect(similar).toBeVisible();
    await picture(page, 'job-detail-similar');
    await similar.click();
    await expect(page.getByTestId('job-detail.title')).toHaveText('Python Trainer');
    // The address names the job on screen.
    await expect(page).toHaveURL(/\/job-detail\?jobId=6$/);

    await page.getByTestId('job-detail.apply').click();
    await expect(snack(page, 'info')).toHaveText('You have successfully applied for this job');
    await expect(page).toHaveURL(/\/recommended-jobs$/);
    await expect(page.getByTestId('recommended-jobs.page')).toBeVisible();
    const me = (await standIn(request)).candidates.find((c) => c.id === 1);
    // A single application is sent in this test, for job 6, so job 8 was already among those Asha
    // had applied for. The new one is added after it.
    expect(me?.applied.map((a) => a.jobId)).toEqual([8, 6]);
    expect((await requestsTo(request, '/ApplyJobs')).map((r) => r.body)).toEqual([
      { JOB_ID: 6, quesData: [] },
    ]);
  });

  test('error replies: a detail that fails to load, an application refused', async ({
    page,
    request,
  }) => {
    await signedIn(page, request);
    // The fault is tied to the path of job 4 and must be set before the page is opened. Job 7
    // further down loads normally without the fault being lifted.
    await setFault(request, '/mobile-job-detail/4', 'text500', { text: 'Jobs are resting' });
    await page.goto('/job-detail?jobId=4');
    await expect(page.getByTestId('job-detail.detail.failed.message')).toHaveText(
      'Jobs are resting',
    );
    await expect(page.getByTestId('job-detail.company')).toHaveCount(0);
    await expect(page.getByTestId('job-detail.apply')).toHaveCount(0);

    await setFault(request, '/ApplyJobs', 'refused200', { text: 'Applications are closed' });
    await page.goto('/job-detail?jobId=7');
    await page.getByTestId('job-detail.apply').click();
    await expect(snack(page, 'error')).toHaveText('Applications are closed');
    // A refused application keeps the candidate on the job with the button ready for another try,
    // while an accepted one leaves the page.
    await expect(page).toHaveURL(/\/job-detail\?jobId=7$/);
    await expect(page.getByTestId('job-detail.apply')).toHaveText('Apply Now!');
  });
});

test.describe('job detail tabs and applying', () => {
  test('both tabs draw the employer text and never its script', async ({ page, request }) => {
    await signedIn(page, request);
    await page.goto('/job-detail?jobId=1');
    // Both tabs write into this one element, so the same locator gives the job's text or the
    // company's, depending on the tab that is open.
    const text = page.getByTestId('job-detail.description');
    await expect(text).toContainText('Build the mobile app with a small team.');
    await expect(text).toContainText('React Native and TypeScript');
    await expect(page.getByTestId('job-detail.tabs.0')).toHaveAttribute('aria-selected', 'true');
    await page.getByText('Read more').click();
    await page.getByTestId('job-detail.tabs.1').click();
    await expect(text).toHaveText('Brightwave Tech builds products for customers across India.');
    await expect(page.getByTestId('job-detail.tabs.1')).toHaveAttribute('aria-selected', 'true');
    // The two checks cover different cases: this one finds a script or frame left in the page, and
    // the next finds the mark of a script that ran, even if its element is gone.
    expect(await page.locator('#root script, #root iframe').count()).toBe(0);
    expect(await page.evaluate(() => '__ranEmployerScript' in window)).toBe(false);
    await page.getByTestId('job-detail.tabs.0').click();
    await expect(text).toContainText('About the role');
  });

  test('a job with questions: the sheet, its checks, a refusal, then the answers as typed', async ({
    page,
    request,
  }) => {
    await signedIn(page, request);
    await page.goto('/recommended-jobs');
    await cardOf(page, 'recommended-jobs', 'React Native Developer').click();
    await expect(page.getByTestId('job-detail.title')).toHaveText('React Native Developer');
    const apply = page.getByTestId('job-detail.apply');
    const sheet = page.getByTestId('job-detail.questions.panel');
    const answer = (i: number) => page.getByTestId(`job-detail.questions.${i}.answer`);

    await apply.click();
    await expect(sheet).toBeVisible();
    await expect(page.getByTestId('job-detail.questions.0.question')).toHaveText(
      'How many years have you worked with React Native?',
    );
    await expect(answer(1)).toHaveAttribute('placeholder', 'Enter response*');
    // The sheet has slid up.
    await expect(sheet).toBeInViewport();
    await picture(page, 'job-detail-questions');
    await page.getByTestId('job-detail.questions.cancel').click();
    await expect(sheet).toHaveCount(0);

    await apply.click();
    // Typing and then clearing is what brings up the message; the answer ends as empty as it
    // began, but it has been touched.
    await answer(0).fill('3');
    await answer(0).fill('');
    await expect(page.getByTestId('job-detail.questions.0.answer.error')).toHaveText(
      "How many years have you worked with React Native? can't be empty",
    );
    // A click lands on the middle of an element unless told otherwise. The point near the top left
    // corner hits the scrim away from the panel that lies over it.
    await page.getByTestId('job-detail.questions.scrim').click({ position: { x: 20, y: 20 } });
    await expect(sheet).toHaveCount(0);
    expect(await requestsTo(request, '/ApplyJobs')).toEqual([]);

    // Nothing is checked before sending: the backend refuses the empty required answer.
    await apply.click();
    await page.getByTestId('job-detail.questions.apply').click();
    await expect(snack(page, 'error')).toHaveText('Please answer every required question');
    await expect(apply).toHaveText('Apply Now!');

    await apply.click();
    await expect(answer(0)).toHaveValue('');
    await answer(0).fill('3 years');
    // The entry holds 250 characters at most, so 50 of the 300 typed are dropped.
    await answer(1).fill('x'.repeat(300));
    await expect(answer(1)).toHaveValue('x'.repeat(250));
    await answer(1).fill(' Yes ');
    await page.getByTestId('job-detail.questions.apply').click();
    await expect(snack(page, 'info')).toHaveText('You have successfully applied for this job');
    await expect(page).toHaveURL(/\/recommended-jobs$/);
    const answered = [
      { question: 1, answer: '3 years' },
      { question: 2, answer: ' Yes ' },
    ];
    const sent = (await requestsTo(request, '/ApplyJobs')).map((r) => r.body);
    // The log holds both attempts: the refused one, with an empty string for each unanswered
    // question, and the accepted one. The spaces in ' Yes ' must survive, because answers go out
    // untrimmed.
    expect(sent).toEqual([
      {
        JOB_ID: 1,
        quesData: [
          { question: 1, answer: '' },
          { question: 2, answer: '' },
        ],
      },
      { JOB_ID: 1, quesData: answered },
    ]);
    const me = (await standIn(request)).candidates.find((c) => c.id === 1);
    expect(me?.applied.find((a) => a.jobId === 1)?.answers).toEqual(answered);
  });
});
