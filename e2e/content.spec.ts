import type { APIRequestContext, BrowserContext, Page } from '@playwright/test';

import {
  expect,
  expectSettled,
  setFault,
  signedIn,
  test,
  phonePicture as shot,
  standInState,
} from './fixtures';

/**
 * Given a list, toHaveText checks the number and the order of the titles as well as their words,
 * so this must follow the order on the page.
 */
const ASTROLOGY_TILES = [
  'Career Report 1 Year',
  'Remedial Solution For Career',
  'Career Ask 1 Question',
  'Strength Reading For Career',
  'Career Ask 3 Question',
  'Career Report 2 Year',
];

const VISA_TILES = [
  'Skilled Worker Visa',
  'Business Immigration Visa',
  'Green card',
  'Work Permit',
  'Student Visa',
  'Visitor Visa',
];

/**
 * The key is the middle part of the field's test id and the text is its empty message. Keep
 * "question" last: the filled-form test takes the first 12 of the 13 entries to leave it out.
 */
const CONTACT_FIELDS: [string, string][] = [
  ['first-name', "First Name can't be empty"],
  ['last-name', "Last Name can't be empty"],
  ['gender', "Gender can't be empty"],
  ['services', "Career Astrology Services can't be empty"],
  ['dob', "DOB can't be empty"],
  ['time', "Time can't be empty"],
  ['village', "Village/Dist can't be empty"],
  ['city', "City can't be empty"],
  ['state', "State can't be empty"],
  ['pincode', "Pincode can't be empty"],
  ['country', "Country can't be empty"],
  ['phone', "Phone can't be empty"],
  ['question', "Question can't be empty"],
];

const field = (page: Page, key: string) => page.getByTestId(`astrology-contact.${key}.input`);
const message = (page: Page, key: string) =>
  page.getByTestId(`astrology-contact.${key}.input.error`);

test.describe('career services', () => {
  test.beforeEach(async ({ page, request }) => {
    await signedIn(page, request);
  });

  test('the astrology page opens the quick-contact form, whose checks hold an empty submit', async ({
    page,
  }) => {
    await page.goto('/career-astrology');
    await expect(page.getByTestId('career-astrology.heading')).toHaveText(
      'Career Astrology Services',
    );
    // The two attribute conditions together pick the title of each tile and skip other elements
    // whose ids share the prefix.
    await expect(
      page.locator('[data-testid$=".title"][data-testid^="career-astrology.tile."]'),
    ).toHaveText(ASTROLOGY_TILES);
    await shot(page, 'career-astrology');
    // The tiles and " Read more" do nothing.
    await page.getByTestId('career-astrology.tile.0').click();
    await page.getByTestId('career-astrology.card.read-more').click();
    await expect(page).toHaveURL(/\/career-astrology$/);

    await page.getByTestId('career-astrology.button').click();
    await expect(page).toHaveURL(/\/astrology-contact$/);
    await expect(page.getByTestId('astrology-contact.title')).toHaveText(
      'Career Astrology - Quick Contact',
    );
    await page.getByTestId('astrology-contact.submit').click();
    // One submit must raise all 13 messages at once, not stop at the first empty field.
    for (const [key, text] of CONTACT_FIELDS) await expect(message(page, key)).toHaveText(text);
    await expect(page).toHaveURL(/\/astrology-contact$/);
    await shot(page, 'astrology-contact-checks');

    // Typing in one field clears that field's message only.
    await field(page, 'city').fill('Pune');
    await expect(message(page, 'city')).toHaveCount(0);
    await expect(message(page, 'state')).toBeVisible();

    // The close box goes back to the page.
    await page.getByTestId('back-and-close.close').click();
    await expect(page).toHaveURL(/\/career-astrology$/);
  });

  test('a filled form opens the employment editor and keeps its texts', async ({ page }) => {
    await page.goto('/career-astrology');
    await page.getByTestId('career-astrology.button').click();
    // The 251st character is refused.
    await field(page, 'question').fill('q'.repeat(251));
    await expect(field(page, 'question')).toHaveValue('q'.repeat(250));
    // The question is left out so that its 250 characters survive. A single blank in each other
    // field is enough for the form to accept the submit, and first-name then gets a real value
    // that can be recognised on return.
    for (const [key] of CONTACT_FIELDS.slice(0, 12)) await field(page, key).fill(' ');
    await field(page, 'first-name').fill('Asha');
    await page.getByTestId('astrology-contact.submit').click();
    await expect(page).toHaveURL(/\/add-employment/);
    // In chain mode: the editor offers "Skip".
    await expect(page.getByTestId('add-employment.page')).toBeVisible();
    await expect(page.getByTestId('back-and-close.skip')).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/astrology-contact$/);
    await expect(field(page, 'first-name')).toHaveValue('Asha');
    await expect(field(page, 'question')).toHaveValue('q'.repeat(250));
    // The selector is not tied to one field, so a message left on any input of the page would fail
    // here.
    await expect(page.locator('[data-testid$=".input.error"]')).toHaveCount(0);
    // The back arrow goes back to the page too.
    await page.getByTestId('back-and-close.back').click();
    await expect(page).toHaveURL(/\/career-astrology$/);
  });

  test('on the study-abroad page nothing but back reacts', async ({ page }) => {
    await page.goto('/study-over-sea');
    await expect(page.getByTestId('study-over-sea.heading')).toHaveText(
      'Our best experts in your Service',
    );
    await expect(
      page.locator('[data-testid$=".title"][data-testid^="study-over-sea.tile."]'),
    ).toHaveText(VISA_TILES);
    await shot(page, 'study-over-sea');
    for (const id of ['button', 'card.read-more', 'tile.0', 'tile.5']) {
      // The address is checked after each click, so a failure points to the element that
      // navigated.
      await page.getByTestId(`study-over-sea.${id}`).click();
      await expect(page).toHaveURL(/\/study-over-sea$/);
    }
    await page.getByTestId('study-over-sea.tile.5').scrollIntoViewIfNeeded();
    await shot(page, 'study-over-sea-tiles');
  });
});

/**
 * The same path is used to set faults and, for the blog, to filter the recorded requests, so both
 * refer to one call.
 */
const BLOG_LIST = '/tvl-blog-list';
const REWARDS_LIST = '/tvl-rewards-list';

/** The pages of the blog list the stand-in was asked for, in order. */
async function blogPagesAsked(request: APIRequestContext): Promise<number[]> {
  const state = await standInState(request);
  // Repeats are kept, which is how a second request for a failed page shows up. Query values are
  // turned into numbers so that the result compares with a list such as [1, 2, 3].
  return state.requests.filter((r) => r.pathname === BLOG_LIST).map((r) => Number(r.query.page));
}

const post = (page: Page, id: number) => page.getByTestId(`tavelo-blogs.post.${id}`);

/** Scrolls the blog list the way a finger or a wheel does. */
async function scrollList(page: Page, dy: number) {
  // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of the
  // list. boundingBox gives null for an element that is not visible, and the pointer then stays
  // where it was.
  const box = await page.getByTestId('tavelo-blogs.list').boundingBox();
  if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The call does not wait for the scrolling to finish, so callers follow it with a waiting check
  // or a poll.
  await page.mouse.wheel(0, dy);
}
/**
 * The browser stops a scroll at the edge, so a distance larger than the list simply lands at its
 * end.
 */
const toEnd = (page: Page) => scrollList(page, 20000);
const toTop = (page: Page) => scrollList(page, -20000);

test.describe('blog', () => {
  test.beforeEach(async ({ page, request }) => {
    await page.route('https://m.tavelo.in/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<html><body><h1>Post</h1></body></html>' }),
    );
    await signedIn(page, request);
  });

  test('pages load at the end and stop after the last; a failed page is asked for again', async ({
    page,
    request,
  }) => {
    // Collects the authorization header of each blog picture request, or undefined where there is
    // none. The listener is attached before the page opens so that the first pictures are
    // included.
    const pictureAuth: (string | undefined)[] = [];
    page.on('request', (r) => {
      if (new URL(r.url()).pathname.startsWith('/blog/Picture/')) {
        pictureAuth.push(r.headers()['authorization']);
      }
    });
    // The first page comes slowly: the overlay covers the list meanwhile.
    await setFault(request, BLOG_LIST, 'slow', { delayMs: 700 });
    await page.goto('/tavelo-blogs');
    await expect(page.getByTestId('loading.overlay')).toBeVisible();
    await expect(post(page, 1)).toBeVisible();
    await expect(page.getByTestId('loading.overlay')).toHaveCount(0);
    await setFault(request, BLOG_LIST, null);
    await expect(page.getByTestId('tavelo-blogs.title')).toHaveText('Tavelo Blog');
    await expect(page.getByTestId('tavelo-blogs.post.1.title')).toHaveText(
      'Five tips for your first interview',
    );
    await expect(page.getByTestId('tavelo-blogs.post.1.author')).toHaveText('Tavelo Team');
    // A post without a picture shows the fallback.
    await expect(page.getByTestId('tavelo-blogs.post.2.picture.placeholder')).toBeVisible();
    await shot(page, 'tavelo-blogs');

    // The next page comes at the end of the list.
    expect(await blogPagesAsked(request)).toEqual([1]);
    await toEnd(page);
    // Attached is enough here: the new post may be in the page but outside the visible part of the
    // list.
    await expect(post(page, 10)).toBeAttached();

    // A page that fails leaves the posts and a footer row with its text; the page is asked for
    // again at the next arrival.
    await setFault(request, BLOG_LIST, 'text500', { text: 'Blog is resting' });
    await toEnd(page);
    await expect(page.getByTestId('tavelo-blogs.list.more-failed.message')).toHaveText(
      'Blog is resting',
    );
    // The footer row is the one place for this failure; a snack as well would report it twice.
    await expect(page.getByTestId('snack.message')).toHaveCount(0);
    // Page 1 came on opening, page 2 at the first end, and page 3 is the one that failed.
    expect(await blogPagesAsked(request)).toEqual([1, 2, 3]);
    await setFault(request, BLOG_LIST, null);
    // The list is already at its end, so another wheel down would not move it. Going up first
    // makes a new arrival, which triggers the second request for page 3.
    await toTop(page);
    await toEnd(page);
    await expect(post(page, 12)).toBeAttached();
    // An empty page ends the list: no more requests however often the end is reached.
    await expect
      .poll(async () => {
        // The wheel is repeated on each poll because the list may have grown since the last one.
        // The awaited order holds 3 twice, the failure and its repeat, and then the empty page 4.
        await toEnd(page);
        return blogPagesAsked(request);
      })
      .toEqual([1, 2, 3, 3, 4]);
    await toTop(page);
    await toEnd(page);
    // Settling gives a wrongly sent fifth page time to appear before the list is compared again.
    await expectSettled(page);
    expect(await blogPagesAsked(request)).toEqual([1, 2, 3, 3, 4]);
    // Twelve titles also show that asking for page 3 twice did not add its posts twice.
    await expect(
      page.locator('[data-testid^="tavelo-blogs.post."][data-testid$=".title"]'),
    ).toHaveCount(12);

    // every() is true for an empty list, so the count comes first to prove that pictures were
    // requested at all. They must be fetched without the sign-in header.
    expect(pictureAuth.length).toBeGreaterThan(0);
    expect(pictureAuth.every((h) => h === undefined)).toBe(true);
  });

  test('a post opens the web page with its key as one query value', async ({ page }) => {
    await page.goto('/tavelo-blogs');
    await expect(post(page, 1)).toBeVisible();
    await toEnd(page);
    // A post without a key opens nothing, and says so.
    await post(page, 8).click();
    await expect(page.getByTestId('snack.warning').getByTestId('snack.message')).toHaveText(
      'This post cannot be opened right now.',
    );
    await expect(page).toHaveURL(/\/tavelo-blogs$/);
    await post(page, 3).click();
    await expect(page).toHaveURL(/\/web-page$/);
    await expect(page.getByTestId('web-page.title')).toHaveText('Tavelo Blogs');
    // The key holds a space and an ampersand, encoded as %20 and %26. Left raw, the ampersand
    // would end the url value after "salary ".
    await expect(page.getByTestId('web-page.frame')).toHaveAttribute(
      'src',
      'https://m.tavelo.in/blog-detail.php?url=salary%20%26%20benefits',
    );
    await page.getByTestId('web-page.back.button').click();
    await expect(page).toHaveURL(/\/tavelo-blogs$/);
    await expect(post(page, 3)).toBeVisible();
  });
});

const coupon = (page: Page, id: number, part: string) =>
  page.getByTestId(`rewards-coupons.coupon.${id}.${part}`);

/** Browser pages opened from here on, by address. */
function openedPages(context: BrowserContext): string[] {
  // The returned array keeps filling as pages open, so call this before the clicks and read it
  // after them.
  const urls: string[] = [];
  context.on('page', (p) => urls.push(p.url()));
  return urls;
}

test.describe('rewards', () => {
  test.beforeEach(async ({ page, request, context }) => {
    // The route is set on the context because an offer opens in a new browser page, which a route
    // on the first page would not cover.
    await context.route('https://offers.example.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<html><body><h1>Offer</h1></body></html>' }),
    );
    await signedIn(page, request);
  });

  test('the tab shows the active coupons of the first ten with their validity', async ({
    page,
  }) => {
    await page.goto('/dashboard?index=3');
    // The list fixes the count too, so a coupon that should stay hidden fails the test if it is
    // drawn.
    await expect(
      page.locator('[data-testid^="rewards-coupons.coupon."][data-testid$=".company"]'),
    ).toHaveText([
      'Learnloop Education',
      'Carewell Health',
      'Skyway Travels',
      'Brewhouse Cafe',
      'Odd Offers',
      'Swiftpay Wallet',
      'Cinestar Screens',
    ]);
    // Three forms are covered: a date, a lifetime coupon, and text that is no date, such as "end
    // of June", shown as it is.
    const validity: [number, string][] = [
      [1, 'Valid till : 31-12-2031'],
      [2, 'Validity : Lifetime'],
      [4, 'Valid till : end of June'],
      [6, 'Validity : Lifetime'],
    ];
    for (const [id, text] of validity) await expect(coupon(page, id, 'validity')).toHaveText(text);
    // A coupon without a picture shows the fallback.
    await expect(coupon(page, 6, 'picture.placeholder')).toBeVisible();
    await shot(page, 'rewards-tab');
  });

  test('" T&Cs" opens the terms and closes without claiming; "Claim Now" opens the browser', async ({
    page,
    context,
  }) => {
    const opened = openedPages(context);
    await page.goto('/dashboard?index=3');
    // " T&Cs" follows the title inline.
    await expect(coupon(page, 9, 'title').getByTestId('rewards-coupons.coupon.9.terms')).toHaveText(
      ' T&Cs',
    );
    await coupon(page, 9, 'terms').click();
    const dialog = page.getByTestId('rewards-coupons.terms.dialog');
    await expect(dialog).toBeVisible();
    await expect(page.getByTestId('rewards-coupons.terms.heading')).toHaveText(
      'Terms and Conditions',
    );
    await expect(page.getByTestId('rewards-coupons.terms.text')).toHaveText(
      'Valid on a first recharge of at least 199 rupees. Cashback arrives within 7 days.',
    );
    await shot(page, 'rewards-terms');
    await page.getByTestId('rewards-coupons.terms.close').click();
    await expect(dialog).toHaveCount(0);
    // A tap outside closes it too.
    await coupon(page, 1, 'terms').click();
    await expect(page.getByTestId('rewards-coupons.terms.text')).toHaveText('One use per member.');
    await page.mouse.click(20, 20);
    await expect(dialog).toHaveCount(0);
    // And so does Escape.
    await coupon(page, 2, 'terms').click();
    await expect(dialog).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    // The terms were opened three times and closed in three ways with no new page. The link sits
    // on a card that claims when clicked elsewhere, so its click must not count as a claim.
    expect(opened).toEqual([]);

    // The wait starts before the click, otherwise the new page could open before anyone listens
    // for it.
    const claim = context.waitForEvent('page');
    await coupon(page, 1, 'claim').click();
    const offer = await claim;
    await expect(offer).toHaveURL('https://offers.example.com/m/1');
    await offer.close();
    // Anywhere else on the card claims it too.
    const card = context.waitForEvent('page');
    await coupon(page, 2, 'company').click();
    await expect(await card).toHaveURL('https://offers.example.com/m/2');

    // A script address opens nothing, and says so.
    await coupon(page, 8, 'claim').click();
    await expect(page.getByTestId('snack.warning').getByTestId('snack.message')).toHaveText(
      'This offer cannot be opened. Please try another one.',
    );
    // The two pages are those of coupons 1 and 2; the refused coupon 8 must add none.
    expect(opened).toHaveLength(2);
    await expect(page).toHaveURL(/\/dashboard\?index=3$/);
  });

  test('back on the tab shows the home tab; from the notification list it returns there', async ({
    page,
  }) => {
    await page.goto('/dashboard?index=3');
    await expect(coupon(page, 1, 'company')).toBeVisible();
    await page.getByTestId('rewards-coupons.back').click();
    await expect(page.getByTestId('bottom-nav.home.item')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('rewards-coupons.page')).toHaveCount(0);

    // Opened from the notification list, back returns to the list.
    await page.goto('/notification-list');
    // This row opens the rewards on their own route instead of the dashboard tab, so back has a
    // list to return to.
    await page.getByTestId('notification-list.row.1').click();
    await expect(page).toHaveURL(/\/rewards-coupons$/);
    await expect(coupon(page, 1, 'company')).toBeVisible();
    await shot(page, 'rewards-route');
    await page.getByTestId('rewards-coupons.back').click();
    await expect(page).toHaveURL(/\/notification-list$/);
    await expect(page.getByTestId('notification-list.page')).toBeVisible();
  });

  test('an error reply is the failed state with its text, not an empty panel', async ({
    page,
    request,
  }) => {
    // The fault is set before the page opens so that the first load already fails.
    await setFault(request, REWARDS_LIST, 'text500', { text: 'Rewards are resting' });
    await page.goto('/rewards-coupons');
    await expect(page.getByTestId('rewards-coupons.list.failed.message')).toHaveText(
      'Rewards are resting',
    );
    await expect(page.getByTestId('snack.message')).toHaveCount(0);
    await expect(page.locator('[data-testid^="rewards-coupons.coupon."]')).toHaveCount(0);
    await expect(page.getByTestId('loading.overlay')).toHaveCount(0);
  });
});
