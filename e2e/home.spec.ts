/*
 * Exercises the dashboard's home tab in a browser while a backend, reached through `request`,
 * records what it is asked. The first group opens the home with a ready session and follows its
 * tiles, hearts, updates and companies to their targets. The second signs in a new number and
 * slows one reply so that two visits to the home overlap. Sessions and reply delays are set before
 * the page opens, because its loads start with it. Results are read from test ids in the page and
 * from the requests seen.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import {
  expect,
  expectSettled,
  phonePicture,
  requestsTo,
  seedSession,
  setFault,
  signedIn,
  snackMessage,
  stubPortalSites,
  test,
} from './fixtures';

/**
 * The blank in userPhone counts: the CV tile puts the number into its web address, where the blank
 * comes out as %20.
 */
const SESSION = { isLoggedIn: true, userId: '1', userPhone: '98765 43210' };

const byId = (page: Page, id: string) => page.getByTestId(id);

/** Signs in with a new mobile number: a candidate with neither a name nor a picture. */
async function signedInAsNewNumber(page: Page, request: APIRequestContext) {
  // Both calls carry this number, and the second one's reply supplies the token and the id for the
  // session.
  const MobileNo = '+919000000001';
  await request.post('/Candidate/login-cum-register', { data: { MobileNo } });
  const reply = await request.post('/CandidateLoginOtpVerify', {
    data: { MobileNo, mob_otp: '123456' },
  });
  // The cast checks nothing at run time; a reply without `result` fails at the first property read
  // below. The numeric id becomes a string there, as in SESSION.
  const { result } = (await reply.json()) as { result: { token: string; CANDIDATE_ID: number } };
  await seedSession(page, {
    isLoggedIn: true,
    userId: String(result.CANDIDATE_ID),
    token: result.token,
  });
}

/**
 * Waits for the greeting, so that callers start from a home that has drawn the candidate's name. A
 * candidate without a name gets another greeting, so that test opens the page itself.
 */
async function openHome(page: Page) {
  await page.goto('/dashboard?index=0');
  await expect(byId(page, 'home.greeting')).toHaveText('Hello, Asha Verma!');
}

const tab = (page: Page, key: string) => byId(page, `bottom-nav.${key}.item`);

test.describe('home tab', () => {
  test.beforeEach(async ({ page, request }) => {
    await stubPortalSites(page);
    await signedIn(page, request, SESSION);
  });

  test('draws the candidate, the counts and the strips', async ({ page }) => {
    await openHome(page);
    await expect(byId(page, 'home.designation')).toHaveText('Software Engineer');
    await expect(byId(page, 'home.picture')).toBeVisible();
    await expect(byId(page, 'home.tile.messages.title')).toHaveText('3');
    await expect(byId(page, 'home.tile.job-alerts.title')).toHaveText('10');
    await expect(byId(page, 'home.recommended.heading')).toHaveText('10 Recommended jobs');
    await expect(byId(page, 'home.featured.heading')).toHaveText('4 featured jobs');
    await expect(byId(page, 'home.featured.card.0.location')).toHaveText('HSR Layout, Bengaluru');
    // Rows count from 0: the third featured card draws a substitute text in place of a location.
    await expect(byId(page, 'home.featured.card.2.location')).toHaveText('Not Available');
    await expect(byId(page, 'home.company.1.name')).toHaveText('Northpeak ...');
    await phonePicture(page, 'home');
    await byId(page, 'home.updates.strip').scrollIntoViewIfNeeded();
    await phonePicture(page, 'home-updates');
    await byId(page, 'home.search-prompt').scrollIntoViewIfNeeded();
    await phonePicture(page, 'home-end');
  });

  test('every tile opens its target', async ({ page }) => {
    await openHome(page);
    const completion = byId(page, 'home.tile.completion.title');
    // Any figure but 0% passes. The check retries, so the test moves on only once the tile shows
    // some progress.
    await expect(completion).not.toHaveText('0%');

    await byId(page, 'home.tile.completion').click();
    await expect(tab(page, 'profile')).toHaveAttribute('aria-selected', 'true');
    await expect(byId(page, 'profile.page')).toBeVisible();
    // The completion and messages tiles switch tabs inside the dashboard, so the way back is the
    // home tab and not the browser's history.
    await tab(page, 'home').click();

    await byId(page, 'home.tile.messages').click();
    await expect(tab(page, 'mailbox')).toHaveAttribute('aria-selected', 'true');
    await expect(byId(page, 'mail-box.page')).toBeVisible();
    await tab(page, 'home').click();
    // The mailbox keeps the home's state: nothing loads again.
    await expect(byId(page, 'home.tile.messages.title')).toHaveText('3');

    // This tile opens a route of its own, so goBack returns to the dashboard.
    await byId(page, 'home.tile.job-alerts').click();
    await expect(page).toHaveURL(/\/recommended-jobs$/);
    await page.goBack();

    await byId(page, 'home.tile.create-cv').click();
    await expect(byId(page, 'web-page.title')).toHaveText("Let's Create Your CV");
    // A string here must match the whole attribute. The address names `mobile` twice, first as a
    // flag and then with the session's number.
    await expect(byId(page, 'web-page.frame')).toHaveAttribute(
      'src',
      'https://www.tavelo.in/resume-form/?mobile=true&mobile=98765%2043210',
    );
  });

  test('a heart on either strip shows the reply and both strips follow the backend', async ({
    page,
    request,
  }) => {
    await openHome(page);
    // Job 1 is the first featured job and the second recommended one.
    const featuredHeart = byId(page, 'home.featured.card.0.heart');
    const recommendedHeart = byId(page, 'home.recommended.card.1.heart');
    // An outline heart shows that the featured list is drawn and job 1 is unsaved, which the
    // counts and the first click below rely on.
    await expect(byId(page, 'home.featured.card.0.heart.outline')).toBeVisible();
    const loads = async (): Promise<[number, number]> => [
      (await requestsTo(request, '/FeaturedJobsList')).length,
      (await requestsTo(request, '/all-recommended-jobs')).length,
    ];
    // The counts before the click are the baseline, so the test holds however often the home
    // loaded its lists until then.
    const [featuredLoads, recommendedLoads] = await loads();
    await featuredHeart.click();
    await expect(snackMessage(page, 'info')).toHaveText('Job saved successfully');
    await expect(byId(page, 'home.featured.card.0.heart.filled')).toBeVisible();
    await expect(byId(page, 'home.recommended.card.1.heart.filled')).toBeVisible();
    // One save reloads each list exactly once: [1, 1] would become [2, 2]. A strip that merely
    // recoloured its heart would leave its count unchanged.
    expect(await loads()).toEqual([featuredLoads + 1, recommendedLoads + 1]);

    // The way back starts from the other strip, which shows that either heart drives both.
    await recommendedHeart.click();
    await expect(snackMessage(page, 'info')).toHaveText('Job removed from saved jobs');
    await expect(byId(page, 'home.recommended.card.1.heart.outline')).toBeVisible();
    await expect(byId(page, 'home.featured.card.0.heart.outline')).toBeVisible();
    const saves = await requestsTo(request, '/SaveJobs');
    // The whole list is compared in order, so a doubled, missing or swapped request fails too.
    expect(saves.map((r) => r.body)).toEqual([
      { JOB_ID: 1, ACTION: 'save' },
      { JOB_ID: 1, ACTION: 'unsave' },
    ]);
  });

  test('the updates: one without a date still draws; "View All" and a post open', async ({
    page,
  }) => {
    await openHome(page);
    await expect(byId(page, 'home.update.3.title')).toHaveText('Working from home well');
    // The date element stays in the page and is blank; a missing element would fail this check.
    await expect(byId(page, 'home.update.3.date')).toHaveText('');
    // Only the shape is checked, two digits, two digits and a four-digit year, so the test does
    // not depend on the post's actual date.
    await expect(byId(page, 'home.update.0.date')).toHaveText(/^\d\d\/\d\d\/\d{4}$/);

    await byId(page, 'home.updates.view-all').click();
    await expect(page).toHaveURL(/\/tavelo-blogs$/);
    await page.goBack();

    await byId(page, 'home.update.0').click();
    await expect(byId(page, 'web-page.title')).toHaveText('Tavelo Blogs');
    await expect(byId(page, 'web-page.frame')).toHaveAttribute(
      'src',
      'https://m.tavelo.in/blog-detail.php?url=five-tips-for-your-first-interview',
    );
  });

  test('"View All" of the companies and a company open their screens', async ({ page }) => {
    await openHome(page);
    await byId(page, 'home.companies.view-all').click();
    await expect(page).toHaveURL(/\/top-companies-list$/);
    await page.goBack();
    await byId(page, 'home.company.0').click();
    await expect(byId(page, 'company-detail.name')).toHaveText('Brightwave Tech');
  });
});

test.describe('a candidate without a name or a picture', () => {
  test('lands on the details exactly once after Home, Jobs, Home', async ({ page, request }) => {
    await signedInAsNewNumber(page, request);
    // The listeners are attached before page.goto, since requests made earlier are not reported to
    // them.
    const pictureLoads: string[] = [];
    page.on('request', (r) => {
      if (r.resourceType() === 'image') pictureLoads.push(r.url());
    });
    // The delay keeps the first home's read open while the test goes to Jobs and back. With a
    // quick reply the first home would open the details itself, and no discarded reply would be
    // left to test.
    await setFault(request, '/GetCandidateData', 'slow', { delayMs: 2500 });
    const homeReads = { asked: 0, answered: 0 };
    // Compares the whole path, so an address that merely contains this name is not counted.
    const isHomeRead = (url: string) => new URL(url).pathname === '/GetCandidateData';
    page.on('request', (r) => {
      if (isHomeRead(r.url())) homeReads.asked += 1;
    });
    // This event needs a complete reply. A request that breaks off raises another event, leaves
    // `answered` behind `asked` and makes the poll below time out.
    page.on('requestfinished', (r) => {
      if (isHomeRead(r.url())) homeReads.answered += 1;
    });
    await page.goto('/dashboard?index=0');
    await expect(byId(page, 'home.greeting')).toHaveText('Hello, Welcome!');
    await expect(byId(page, 'home.picture.placeholder')).toBeVisible();
    await expect(byId(page, 'home.tile.completion.title')).toHaveText(/%$/);
    await phonePicture(page, 'home-new-candidate');
    // No picture address to load: the stock picture, and no request for one.
    expect(pictureLoads.filter((u) => /undefined|candidate\/pic/.test(u))).toEqual([]);

    await tab(page, 'jobs').click();
    await expect(byId(page, 'jobs.page')).toBeVisible();
    await tab(page, 'home').click();
    // The longer timeout leaves room for the 2.5 s reply that triggers the move.
    await expect(page).toHaveURL(/\/personal-detail$/, { timeout: 8000 });
    await expect(snackMessage(page, 'info')).toHaveText('Please complete your profile');
    // Once both homes' replies have come (each waits 2.5 s), the discarded one has opened
    // nothing: one first step lies above the dashboard (the pages below stay in the document).
    await expect
      .poll(() => homeReads.answered === homeReads.asked && homeReads.answered >= 2)
      .toBe(true);
    // A count of 1 would pass at once, even with a second page about to open, so the page must
    // come to rest first.
    await expectSettled(page);
    await expect(byId(page, 'personal-detail.page')).toHaveCount(1);
    await expect(byId(page, 'dashboard.page')).toHaveCount(1);
  });
});
