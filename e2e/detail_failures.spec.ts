/*
 * Plays failing backend replies against the job detail page, the company detail page and the home
 * tab, and checks what the app draws in their place. A test signs in, arms a fault for one request
 * path with setFault, opens the page and expects the failed state with its message, while controls
 * that need the missing data stay away. Most tests then clear the fault by passing null, tap "Try
 * again" and expect the real content. The request log read through requestsTo proves how often the
 * app asked, or that a tap sent nothing.
 */
import type { Page } from '@playwright/test';

import {
  expect,
  expectSettled,
  phonePicture,
  requestsTo,
  setFault,
  signedIn,
  test,
} from './fixtures';

const byId = (page: Page, id: string) => page.getByTestId(id);

/**
 * Both texts are the app's own wording, for replies that bring no usable text of their own.
 * toHaveText with a string compares the whole text, so a change of wording in the app must be made
 * here too.
 */
const SOMETHING_WRONG = 'Something went wrong. Please try again.';
const GATEWAY_DOWN = 'The server is not available right now (502). Please try again later.';

/** Nothing of a job is drawn: no "Applied", no badge, no salary dashes, no apply button. */
async function expectNoJobDrawn(page: Page) {
  // A count of zero also holds on a page that has not drawn yet, so callers first wait for the
  // failed message and only then call this.
  for (const id of ['title', 'company', 'salary', 'badge', 'heart', 'apply', 'apply-bar']) {
    await expect(byId(page, `job-detail.${id}`)).toHaveCount(0);
  }
  // The visible texts are checked besides the ids, which catches a label drawn by an element with
  // some other id. With exact, a longer sentence containing "Applied" does not count.
  await expect(page.getByText('Applied', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Apply Now!', { exact: true })).toHaveCount(0);
  // The anchors make this match an element only when its whole text is one of the three
  // placeholders, so "NA" inside a longer word is no hit.
  await expect(page.getByText(/^(NA|Not Available|- PA\.)$/)).toHaveCount(0);
}

test.describe('job detail that did not load', () => {
  // The columns are the name in the title, the fault mode, the extra data for the fault and the
  // message expected. Where the fault carries a text, that text must reach the user unchanged; the
  // other two rows expect the app's own wording.
  const CASES: [string, string, { text?: string }, string][] = [
    ['refused', 'refused200', { text: 'This job is closed for now' }, 'This job is closed for now'],
    ['a 500 with a text', 'text500', { text: 'Jobs are resting' }, 'Jobs are resting'],
    ['a 500 with no body', 'empty500', {}, SOMETHING_WRONG],
    ["a proxy's 502 page", 'html502', {}, GATEWAY_DOWN],
  ];
  for (const [name, mode, extra, message] of CASES) {
    test(`${name}: the failed state, no "Applied", no badge; "Try again" loads it`, async ({
      page,
      request,
    }) => {
      await signedIn(page, request);
      // The fault has to be armed before the page opens, because the very first load is the one
      // meant to fail.
      await setFault(request, '/mobile-job-detail/4', mode, extra);
      await page.goto('/job-detail?jobId=4');
      await expect(byId(page, 'job-detail.detail.failed.message')).toHaveText(message);
      await expectNoJobDrawn(page);
      // A first load that failed is drawn in the page, not in a snack.
      await expect(byId(page, 'snack.error')).toHaveCount(0);
      // One picture is enough for the four cases, as they differ only in the message.
      if (mode === 'refused200') await phonePicture(page, 'job-detail-failed');

      // Cleared before the tap, otherwise the retry would meet the same fault again.
      await setFault(request, '/mobile-job-detail/4', null);
      await byId(page, 'job-detail.detail.failed.retry').click();
      await expect(byId(page, 'job-detail.title')).toHaveText('Store Sales Executive');
      await expect(byId(page, 'job-detail.detail.failed')).toHaveCount(0);
      await expect(byId(page, 'job-detail.apply')).toHaveText('Apply Now!');
      // Two requests are the failed load and the one retry. A third would mean that the app also
      // repeats the request by itself.
      expect(await requestsTo(request, '/mobile-job-detail/4')).toHaveLength(2);
    });
  }

  test('a reply without its detail shows no live "Apply Now!" and applies nothing', async ({
    page,
    request,
  }) => {
    await signedIn(page, request);
    // The stand-in's job 990 answers a "result" without "detail".
    await page.goto('/job-detail?jobId=990');
    await expect(byId(page, 'job-detail.detail.failed.message')).toHaveText(SOMETHING_WRONG);
    await expectNoJobDrawn(page);

    // The same outcome is reached a second way: here the fault is set on an ordinary job, and the
    // page must again fall back to the general message.
    await setFault(request, '/mobile-job-detail/7', 'noResult200');
    await page.goto('/job-detail?jobId=7');
    await expect(byId(page, 'job-detail.detail.failed.message')).toHaveText(SOMETHING_WRONG);
    await expectNoJobDrawn(page);
    // Where the bar would be, a tap does nothing.
    await page.mouse.click(330, 810);
    // The log is read only after this wait. Read straight after the tap, empty lists could just
    // mean that a request was still on its way.
    await expectSettled(page);
    expect(await requestsTo(request, '/job-questions')).toEqual([]);
    expect(await requestsTo(request, '/ApplyJobs')).toEqual([]);
  });
});

test.describe('company detail that did not load', () => {
  test('refused: the failed state with its text, no "+ Follow"; "Try again" loads it', async ({
    page,
    request,
  }) => {
    await signedIn(page, request);
    await setFault(request, '/mobile-company-detail/2', 'refused200', {
      text: 'Company pages are closed for now',
    });
    await page.goto('/company-detail?companyId=2');
    await expect(byId(page, 'company-detail.detail.failed.message')).toHaveText(
      'Company pages are closed for now',
    );
    await expect(byId(page, 'company-detail.follow')).toHaveCount(0);
    await expect(page.getByText('+ Follow')).toHaveCount(0);
    await expect(byId(page, 'company-detail.followers')).toHaveCount(0);
    // The way back stays on the failed page, so the user is not stuck there.
    await expect(byId(page, 'company-detail.back')).toBeVisible();
    await phonePicture(page, 'company-detail-failed');

    await setFault(request, '/mobile-company-detail/2', null);
    await byId(page, 'company-detail.detail.failed.retry').click();
    await expect(byId(page, 'company-detail.name')).toHaveText('Northpeak Finance');
    await expect(byId(page, 'company-detail.follow.text')).toHaveText('+ Follow');
    await expect(byId(page, 'company-detail.detail.failed')).toHaveCount(0);
  });

  test("an unknown company is the failed state with the backend's words", async ({
    page,
    request,
  }) => {
    await signedIn(page, request);
    await page.goto('/company-detail?companyId=999');
    await expect(byId(page, 'company-detail.detail.failed.message')).toHaveText(
      'This company is not listed',
    );
    await expect(page.getByText('+ Follow')).toHaveCount(0);
  });

  test('a failed follow state offers no follow button, only its own "Try again"', async ({
    page,
    request,
  }) => {
    await signedIn(page, request);
    // Only the follow state fails here. The company itself loads, so its name is drawn and the
    // failure is confined to the place of the button.
    await setFault(request, '/tvl-is-followed-by-me', 'html502');
    await page.goto('/company-detail?companyId=2');
    await expect(byId(page, 'company-detail.name')).toHaveText('Northpeak Finance');
    await expect(byId(page, 'company-detail.follow-state.failed.message')).toHaveText(GATEWAY_DOWN);
    await expect(byId(page, 'company-detail.follow')).toHaveCount(0);
    await expect(page.getByText('+ Follow')).toHaveCount(0);

    await setFault(request, '/tvl-is-followed-by-me', null);
    await byId(page, 'company-detail.follow-state.failed.retry').click();
    await expect(byId(page, 'company-detail.follow.text')).toHaveText('+ Follow');
    // The retry may only ask for the state again. An entry in this log would mean that it had
    // followed the company on the user's behalf.
    expect(await requestsTo(request, '/tvl-company-follow')).toEqual([]);
  });
});

test.describe('home tab with a strip that did not load', () => {
  test('the failing strip shows its failed state while the others draw; "Try again" loads it', async ({
    page,
    request,
  }) => {
    await signedIn(page, request);
    await setFault(request, '/FeaturedJobsList', 'text500', { text: 'Featured jobs are resting' });
    await page.goto('/dashboard?index=0');
    await expect(byId(page, 'home.greeting')).toHaveText('Hello, Asha Verma!');
    await expect(byId(page, 'home.featured.failed.message')).toHaveText(
      'Featured jobs are resting',
    );
    await expect(byId(page, 'home.recommended.heading')).toHaveText('10 Recommended jobs');
    await expect(byId(page, 'home.company.0')).toBeVisible();
    // toBeAttached asks only that the element is in the page, which is weaker than the visibility
    // asked of the company entry above.
    await expect(byId(page, 'home.update.0')).toBeAttached();
    await expect(byId(page, 'home.tile.job-alerts.title')).toHaveText('10');
    await expect(byId(page, 'snack.error')).toHaveCount(0);
    // Brings the failed strip into view so that the picture shows it.
    await byId(page, 'home.featured.failed').scrollIntoViewIfNeeded();
    await phonePicture(page, 'home-strip-failed');

    await setFault(request, '/FeaturedJobsList', null);
    await byId(page, 'home.featured.failed.retry').click();
    await expect(byId(page, 'home.featured.heading')).toHaveText('4 featured jobs');
    await expect(byId(page, 'home.featured.failed')).toHaveCount(0);
  });

  test('a refused companies strip and an unreadable updates strip fail apart', async ({
    page,
    request,
  }) => {
    await signedIn(page, request);
    // Two strips get different faults in one load. Their messages differ, which shows that each
    // failure keeps its own state, and the featured strip still draws its jobs.
    await setFault(request, '/tvl-top-company-images', 'bare200');
    await setFault(request, '/tvl-recent-blog-list', 'malformed');
    await page.goto('/dashboard?index=0');
    await expect(byId(page, 'home.companies.failed.message')).toHaveText(SOMETHING_WRONG);
    await expect(byId(page, 'home.updates.failed.message')).toHaveText(
      'The server sent a reply the app could not read. Please try again.',
    );
    await expect(byId(page, 'home.featured.heading')).toHaveText('4 featured jobs');
    await expect(byId(page, 'home.company.0')).toHaveCount(0);
  });
});
