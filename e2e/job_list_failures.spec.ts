/*
 * Checks how job and company lists behave when their backend refuses, breaks, recovers and finally
 * replies without rows. One table describes the screens and one loop runs the same sequence over
 * each, so a new list needs a table entry and no new test. A separate test covers the search form,
 * whose suggestions and company strips may fail while the form itself must keep working. Failures
 * are set before the load or click that should meet them, and stay in force until replaced or
 * cleared with null.
 */
import type { Page } from '@playwright/test';

import {
  byTestId,
  expect,
  phonePicture,
  requestsTo,
  setFault,
  signedIn,
  test,
  expectSettled,
} from './fixtures';

/**
 * The search results screen takes its search from the address, so the loop can open it directly
 * without filling in the form.
 */
const SEARCH_BODY = { KEYWORD: ['Developer'], LOC: [], EXP: { MIN: '0', MAX: '50' }, page: 1 };
/**
 * The JSON holds quotes, braces and colons, which must be encoded to travel as one query value.
 */
const SEARCH_RESULTS = `/searched-response?searchBody=${encodeURIComponent(
  JSON.stringify(SEARCH_BODY),
)}`;

/**
 * Expected wherever the server answers with an HTML error page: the screen shows this fixed text
 * and not the page's markup.
 */
const UNAVAILABLE_502 = 'The server is not available right now (502). Please try again later.';

/**
 * One entry of the table: everything the shared test needs to open a screen, make its list fail
 * and recognise each outcome.
 */
interface ListScreen {
  name: string;
  /** Where the screen opens. */
  path: string;
  /** The backend path of its list. */
  api: string;
  /** The list's test id: its failed state is "<list>.failed". */
  list: string;
  /** A row of the loaded list. */
  row: string;
  /** What an empty reply draws, and only it. */
  empty: { id: string; text: RegExp };
  /** A successful reply without rows. */
  emptyReply: object;
  /** How the server fails after it refused. */
  failing: 'text500' | 'html502';
}

/**
 * Two entries share one backend path but draw it on different screens, with different test ids.
 * The shape of `emptyReply` follows the endpoint: the count is a plain number, an object with a
 * total, or a list holding such an object. The two ways of failing are spread over the entries, so
 * each screen meets just one of them after the refusal.
 */
const LISTS: ListScreen[] = [
  {
    name: 'saved jobs',
    path: '/saved-jobs',
    api: '/GetSaveJobsList',
    list: 'saved-jobs.list',
    row: 'saved-jobs.job.0',
    empty: { id: 'saved-jobs.count', text: /^0 Saved jobs$/ },
    emptyReply: { list: [], count: 0 },
    failing: 'text500',
  },
  {
    name: 'the jobs tab',
    path: '/dashboard?index=1',
    api: '/all-recommended-jobs',
    list: 'jobs.list',
    row: 'jobs.card.0',
    empty: { id: 'jobs.empty', text: /^No recommendation found!/ },
    emptyReply: { recommendedJobList: [], total: 0 },
    failing: 'html502',
  },
  {
    name: 'recommended jobs',
    path: '/recommended-jobs',
    api: '/all-recommended-jobs',
    list: 'recommended-jobs.list',
    row: 'recommended-jobs.card.0',
    empty: { id: 'recommended-jobs.total', text: /^0 Recommended jobs$/ },
    emptyReply: { recommendedJobList: [], total: 0 },
    failing: 'text500',
  },
  {
    name: 'search results',
    path: SEARCH_RESULTS,
    api: '/job-search',
    list: 'searched-response.list',
    row: 'searched-response.job.0',
    empty: {
      id: 'searched-response.empty',
      text: /^We could not find jobs matching your search criteria\.$/,
    },
    emptyReply: { list: [], count: 0 },
    failing: 'html502',
  },
  {
    name: 'applied jobs',
    path: '/applied-jobs',
    api: '/MyApplicationStatus',
    list: 'applied-jobs.list',
    row: 'applied-jobs.job.0',
    empty: { id: 'applied-jobs.empty', text: /^You have not applied for any job/ },
    emptyReply: { list: [], count: [{ total: 0 }] },
    failing: 'text500',
  },
  {
    name: 'featured jobs',
    path: '/featured-jobs',
    api: '/FeaturedJobsList',
    list: 'featured-jobs.list',
    row: 'featured-jobs.card.0',
    empty: { id: 'featured-jobs.total', text: /^0 featured jobs$/ },
    emptyReply: { featuredJobList: [], count: { total: 0 } },
    failing: 'html502',
  },
  {
    name: 'top companies',
    path: '/top-companies-list',
    api: '/tvl-company-list',
    list: 'top-companies-list.list',
    row: 'top-companies-list.card.0',
    empty: { id: 'top-companies-list.empty', text: /^No companies found\.$/ },
    emptyReply: { list: [], count: 0 },
    failing: 'text500',
  },
];

/** The failed state of `list` reads `text`, plain. */
async function failedWith(page: Page, list: string, text: string | RegExp) {
  // `list` may be any test id prefix with a failed state; the search form's strips use it as well.
  const message = byTestId(page, `${list}.failed.message`);
  await expect(message).toHaveText(text);
  // Rejects a blank message and any text with "<" in it, so "<html>..." fails while a plain
  // sentence passes. innerText reads once without retrying, which is why the awaited check comes
  // first.
  expect(await message.innerText()).not.toMatch(/^\s*$|</);
  await expect(byTestId(page, `${list}.failed.retry`)).toHaveText('Try again');
}

test.describe('job lists that fail', () => {
  for (const s of LISTS) {
    test(`${s.name}: refused and failing loads, "Try again", and the empty text only when empty`, async ({
      page,
      request,
    }) => {
      await signedIn(page, request);
      // The refusal comes with a success status, so the screen has to notice it in the reply's
      // content.
      await setFault(request, s.api, 'refused200', { text: 'The list is resting' });
      await page.goto(s.path);
      await failedWith(page, s.list, 'The list is resting');
      // Checked after the message has appeared; before that, a screen still loading would pass as
      // well.
      await expect(byTestId(page, s.empty.id)).toHaveCount(0);
      await expect(byTestId(page, s.row)).toHaveCount(0);

      // Replaces the refusal before the click, so the retry meets a different failure and the
      // message must change. The text is passed in both cases, but after an HTML error page the
      // fixed 502 text is expected instead.
      await setFault(request, s.api, s.failing, { text: 'Lists are down for a moment' });
      await byTestId(page, `${s.list}.failed.retry`).click();
      await failedWith(
        page,
        s.list,
        s.failing === 'html502' ? UNAVAILABLE_502 : 'Lists are down for a moment',
      );
      await expect(byTestId(page, s.empty.id)).toHaveCount(0);

      // With the failure cleared, the same button must recover the list without a page reload.
      await setFault(request, s.api, null);
      await byTestId(page, `${s.list}.failed.retry`).click();
      await expect(byTestId(page, s.row)).toBeVisible();
      await expect(byTestId(page, `${s.list}.failed`)).toHaveCount(0);
      // Filtered by text because some of these ids also exist on a filled list: "saved-jobs.count"
      // is drawn with rows too, just not with "0 Saved jobs".
      await expect(byTestId(page, s.empty.id).filter({ hasText: s.empty.text })).toHaveCount(0);

      // A successful reply without rows, and only it, draws the empty text.
      await page.route(
        (url) => url.pathname === s.api,
        (route) => route.fulfill({ json: { status: true, result: s.emptyReply } }),
      );
      // The route above catches only requests made after it was added, so the list has to load
      // again to receive the empty reply.
      await page.reload();
      await expect(byTestId(page, s.empty.id)).toHaveText(s.empty.text);
      await expect(byTestId(page, s.row)).toHaveCount(0);
      await expect(byTestId(page, `${s.list}.failed`)).toHaveCount(0);
    });
  }
});

test.describe('job search form under faults', () => {
  test('typing a skill while suggestions fail shows no snack; the strips never cover the form', async ({
    page,
    request,
  }) => {
    await signedIn(page, request);
    await setFault(request, '/keyword-search', 'drop');
    // The slow strips keep the form in its loading state long enough to show that only their own
    // indicator is drawn and no overlay blocks typing.
    await setFault(request, '/tvl-top-premium-featured-company-list', 'slow', { delayMs: 4000 });
    await page.goto('/search-jobs');
    await expect(byTestId(page, 'search-jobs.strips.loading')).toBeVisible();
    await expect(byTestId(page, 'loading.overlay')).toHaveCount(0);

    const skills = byTestId(page, 'search-jobs.skills.input');
    await skills.click();
    // Five letters with a request from the third on give "Jav", "Java" and "Javas", hence the
    // minimum of 3 below.
    await skills.pressSequentially('Javas', { delay: 80 });
    // One request a character from the third (a browser may send a dropped one twice).
    await expect
      .poll(async () => (await requestsTo(request, '/keyword-search')).length)
      .toBeGreaterThanOrEqual(3);
    // Absence proves something only after the dropped requests have been dealt with, so the page
    // must settle before the checks for no snack and no suggestions.
    await expectSettled(page);
    await expect(byTestId(page, 'snack.error')).toHaveCount(0);
    await expect(byTestId(page, 'search-jobs.skills.suggestions')).toHaveCount(0);
    // The timeout exceeds the strips' delay of 4 s.
    await expect(byTestId(page, 'search-jobs.featured.card.0')).toBeVisible({ timeout: 8000 });
    await expect(byTestId(page, 'snack.error')).toHaveCount(0);

    // Strips that fail draw a small failed state under the form; the form still searches.
    await setFault(request, '/tvl-top-premium-featured-company-list', 'html502');
    // The strips load with the page, so the new failure shows only after a reload. `skills` stays
    // usable, since a locator looks its element up again at each use.
    await page.reload();
    await failedWith(page, 'search-jobs.strips', UNAVAILABLE_502);
    await expect(byTestId(page, 'search-jobs.featured.title')).toHaveCount(0);
    await phonePicture(page, 'search-form-strips-failed');
    await setFault(request, '/tvl-top-premium-featured-company-list', null);
    await byTestId(page, 'search-jobs.strips.failed.retry').click();
    await expect(byTestId(page, 'search-jobs.featured.card.0')).toBeVisible();
    // Suggestions are still being dropped here; the done key alone has to turn the text into a
    // skill.
    await skills.pressSequentially('Java');
    await skills.press('Enter');
    await byTestId(page, 'search-jobs.search').click();
    await expect(page).toHaveURL(/\/searched-response/);
  });
});
