/*
 * Drives the company detail, top companies and featured jobs screens in a browser and checks both
 * what is drawn and which requests went out. Each test signs in before it opens a screen, finds
 * elements by test id, and reads the recorded calls back through requestsTo. The request fixture
 * also prepares data, resetting sizes or saving a job before the page opens. The expected counts
 * are fixed numbers, so they hold only for that prepared data.
 */
import type { Page } from '@playwright/test';

import {
  expect,
  expectSettled,
  phonePicture,
  requestsTo,
  scrollListToEnd,
  signedIn,
  snackMessage,
  test,
} from './fixtures';

const byId = (page: Page, id: string) => page.getByTestId(id);

test.describe('company detail', () => {
  test('follow, then unfollow, each surviving a reload; a job opens its detail', async ({
    page,
    request,
  }) => {
    await signedIn(page, request);
    await page.goto('/company-detail?companyId=2');
    await expect(byId(page, 'company-detail.name')).toHaveText('Northpeak Finance');
    await expect(byId(page, 'company-detail.follow.text')).toHaveText('+ Follow');
    await expect(byId(page, 'company-detail.followers')).toHaveText('10 Followers');
    await expect(byId(page, 'company-detail.about')).toContainText('Offices in Mumbai and Pune');
    // A negative check would also pass on an empty element, so it follows the line that proves the
    // about text has arrived.
    await expect(byId(page, 'company-detail.about')).not.toContainText('alert');
    await expect(byId(page, 'company-detail.row.website')).toHaveText(
      'https://northpeakfinance.example.com',
    );
    await expect(byId(page, 'company-detail.jobs.heading')).toHaveText('2 Jobs Northpeak Finance');
    await phonePicture(page, 'company-detail');

    await byId(page, 'company-detail.follow').click();
    await expect(byId(page, 'company-detail.follow.text')).toHaveText('Unfollow');
    // The reload drops the state held in the page, so the label and count after it must come from
    // a fresh load. The followers go from 10 to 11 here and back to 10 after the second click.
    await page.reload();
    await expect(byId(page, 'company-detail.follow.text')).toHaveText('Unfollow');
    await expect(byId(page, 'company-detail.followers')).toHaveText('11 Followers');

    await byId(page, 'company-detail.follow').click();
    await expect(byId(page, 'company-detail.follow.text')).toHaveText('+ Follow');
    await page.reload();
    await expect(byId(page, 'company-detail.follow.text')).toHaveText('+ Follow');
    await expect(byId(page, 'company-detail.followers')).toHaveText('10 Followers');
    // Follow and unfollow send the same body, so two clicks leave two equal entries. Comparing the
    // whole list also catches a double send or a call made by a reload.
    expect((await requestsTo(request, '/tvl-company-follow')).map((r) => r.body)).toEqual([
      { EMPLOYER_ID: 2 },
      { EMPLOYER_ID: 2 },
    ]);

    await byId(page, 'company-detail.tabs.1').click();
    await expect(byId(page, 'company-detail.overview')).toHaveCount(0);
    await byId(page, 'company-detail.job.0.heart').click();
    await expect(snackMessage(page, 'info')).toHaveText('Job saved successfully');
    await expect(byId(page, 'company-detail.job.0.heart.filled')).toBeVisible();
    // The title is read before the click because the click leaves this screen; it then proves that
    // the detail belongs to the same job.
    const title = await byId(page, 'company-detail.job.0.title').textContent();
    await byId(page, 'company-detail.job.0').click();
    await expect(page).toHaveURL(/\/job-detail/);
    await expect(byId(page, 'job-detail.title')).toHaveText(title ?? '');
  });

  test('an id that is not a whole number sends no request and draws no company', async ({
    page,
    request,
  }) => {
    await signedIn(page, request);
    await page.goto('/company-detail?companyId=1.5');
    await expect(byId(page, 'company-detail.detail.failed.message')).toHaveText(
      'This company could not be found.',
    );
    await expect(byId(page, 'company-detail.followers')).toHaveCount(0);
    await expect(byId(page, 'company-detail.follow')).toHaveCount(0);
    // The request lists are read only after the page has settled, since a list read too early is
    // empty even when a call is about to go out.
    await expectSettled(page);
    expect(await requestsTo(request, '/tvl-is-followed-by-me')).toEqual([]);
    expect(await requestsTo(request, '/mobile-company-detail/1.5')).toEqual([]);
  });
});

test.describe('top companies', () => {
  test.beforeEach(async ({ page, request }) => {
    // Sixty companies give 18 matches for "wood", more than the 10 cards first drawn, so the
    // search has a second page to load.
    await request.post('/__reset', { data: { size: { companies: 60 } } });
    await signedIn(page, request);
  });

  const count = (page: Page) => byId(page, 'top-companies-list.count');
  const search = (page: Page) => byId(page, 'top-companies-list.search.input');
  // The anchored pattern matches just the name element, so one card counts once: card.0.name
  // matches and card.0.rating does not.
  const cards = (page: Page) => page.getByTestId(/^top-companies-list\.card\.\d+\.name$/);

  test('search, no match, and paging after a search keeps the text', async ({ page, request }) => {
    await page.goto('/top-companies-list');
    await expect(count(page)).toHaveText('Showing 60 companies');
    await expect(byId(page, 'top-companies-list.card.0.rating')).toHaveText(' 4.0 | ');
    await phonePicture(page, 'top-companies');

    await search(page).fill('zzz');
    await expect(count(page)).toHaveText('Showing 0 companies');
    await expect(cards(page)).toHaveCount(0);

    await search(page).fill('wood');
    await expect(count(page)).toHaveText('Showing 18 companies');
    await expect(cards(page)).toHaveCount(10);
    await scrollListToEnd(page, 'top-companies-list.list');
    await expect(cards(page)).toHaveCount(18);
    // allTextContents does not wait, so the check for 18 cards has to come first.
    for (const name of await cards(page).allTextContents()) expect(name).toMatch(/wood/i);
    const asked = (await requestsTo(request, '/tvl-company-list')).map((r) => r.body);
    // The last two calls are the two pages of the "wood" search; earlier loads are cut off by the
    // slice. Page 2 must repeat the keyword, or unfiltered companies would be added to the
    // matches.
    expect(asked.slice(-2)).toEqual([
      { page: 1, KEYWORD: 'wood', filter: { LOCATION: [], CATEGORY: [], COMPANY_TYPE: [] } },
      { page: 2, KEYWORD: 'wood', filter: { LOCATION: [], CATEGORY: [], COMPANY_TYPE: [] } },
    ]);
  });

  test('a slow older search does not overwrite a newer one', async ({ page }) => {
    await page.route('**/tvl-company-list', async (route) => {
      const body = route.request().postDataJSON() as { KEYWORD: string };
      // Holding back the reply for "w" makes it arrive after the one for "wood": four keys at 60
      // ms take about 240 ms, against a delay of 1500 ms.
      if (body.KEYWORD === 'w') await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    });
    await page.goto('/top-companies-list');
    await expect(count(page)).toHaveText('Showing 60 companies');
    // The wait is started before typing and awaited later, so the reply cannot be missed. It needs
    // the page to send a search for "w" alone.
    const older = page.waitForResponse(
      (r) =>
        r.url().endsWith('/tvl-company-list') &&
        (r.request().postDataJSON() as { KEYWORD: string }).KEYWORD === 'w',
    );
    await search(page).pressSequentially('wood', { delay: 60 });
    await expect(count(page)).toHaveText('Showing 18 companies');
    await older;
    await expectSettled(page);
    // The same check passed before the old reply came; repeating it afterwards is what shows that
    // the late reply was ignored.
    await expect(count(page)).toHaveText('Showing 18 companies');
    await expect(cards(page).first()).toHaveText(/wood/i);
  });
});

test.describe('featured jobs', () => {
  test('a filled heart unsaves; nothing loads again at the end of the list', async ({
    page,
    request,
  }) => {
    await request.post('/__reset', { data: { size: { jobs: 260 } } });
    const token = await signedIn(page, request);
    // Job 3 is saved over the API before the page opens, so its card, at index 1, is drawn with a
    // filled heart.
    await request.post('/SaveJobs', {
      data: { JOB_ID: 3, ACTION: 'save' },
      headers: { Authorization: `Bearer ${token}` },
    });
    await page.goto('/featured-jobs');
    await expect(byId(page, 'featured-jobs.total')).toHaveText('17 featured jobs');
    await expect(byId(page, 'featured-jobs.card.1.heart.filled')).toBeVisible();
    await phonePicture(page, 'featured-jobs');

    await byId(page, 'featured-jobs.card.1.heart').click();
    await expect(snackMessage(page, 'info')).toHaveText('Job removed from saved jobs');
    await expect(byId(page, 'featured-jobs.card.1.heart.outline')).toBeVisible();
    // The test's own save goes to the same address, so the page's unsave is taken from the end of
    // the list.
    expect((await requestsTo(request, '/SaveJobs')).at(-1)?.body).toEqual({
      JOB_ID: 3,
      ACTION: 'unsave',
    });
    expect(await requestsTo(request, '/FeaturedJobsList')).toHaveLength(2);

    // Card indexes start at 0, so card 16 is the last of the 17.
    await byId(page, 'featured-jobs.card.16').scrollIntoViewIfNeeded();
    await scrollListToEnd(page, 'featured-jobs.list');
    await expectSettled(page);
    expect(await requestsTo(request, '/FeaturedJobsList')).toHaveLength(2);
    await expect(byId(page, 'loading.overlay')).toHaveCount(0);
  });
});
