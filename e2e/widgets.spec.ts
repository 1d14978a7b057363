/*
 * Checks the side drawer: the app screens and framed web pages its items open, what signing out
 * leaves in storage, and how it looks at phone size. Before each test the portal's hosts get stub
 * answers and a session with a fixed name, phone and email is signed in. The expected web
 * addresses are spelled out from those session values, so changing the session means changing the
 * addresses too. Two tables pair each item's slug with its destination, and one test walks through
 * each table with a single drawer.
 */
import type { Page } from '@playwright/test';

import {
  expect,
  fullPagePicture,
  phonePicture,
  signedIn,
  storedPreferences,
  test,
} from './fixtures';

/**
 * The spaces and the "@" are there on purpose of the address checks: they show how each value is
 * encoded in a query.
 */
const session = {
  isLoggedIn: true,
  userId: '1',
  userFullName: 'Asha Rani K',
  userPhone: '98765 43210',
  userEmail: 'asha.rani@mail.in',
};

/** The portal's sites are not reachable from the flows: answer their pages with a stub. */
async function stubPortal(page: Page) {
  // The patterns take in any path and query on either host. The stub prints the requested path as
  // its heading, for example "/about-us.html", so a test can tell which page the frame loaded.
  for (const host of ['https://m.tavelo.in/**', 'https://www.tavelo.in/**']) {
    await page.route(host, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<html><body><h1>${new URL(route.request().url()).pathname}</h1></body></html>`,
      }),
    );
  }
}

/**
 * The screen's name serves as both its route and its test id prefix: "home" gives "/home" and
 * "home.menu.button". A screen that uses different words for the two cannot be opened this way.
 */
async function openDrawer(page: Page, screen = 'home') {
  await page.goto(`/${screen}`);
  await page.getByTestId(`${screen}.menu.button`).click();
  await expect(page.getByTestId('drawer.panel')).toBeVisible();
  await expect(page.getByTestId('drawer.version')).toHaveText('Version 1.0.14');
}

const item = (page: Page, slug: string) => page.getByTestId(`drawer.item.${slug}`);

test.describe('the drawer', () => {
  test.beforeEach(async ({ page, request }) => {
    await stubPortal(page);
    await signedIn(page, request, session);
  });

  // Slug and route are listed separately because one does not always follow from the other:
  // "applies" opens "/applied-jobs".
  const screens: [string, string][] = [
    ['search-jobs', '/search-jobs'],
    ['recommended-jobs', '/recommended-jobs'],
    ['applies', '/applied-jobs'],
    ['save-jobs', '/saved-jobs'],
    ['connect', '/connect'],
    ['tavelo-blog', '/tavelo-blogs'],
    ['settings', '/settings'],
    ['delete-account', '/delete-account'],
  ];

  test('opens each of its screens by name and is still open after going back', async ({ page }) => {
    await openDrawer(page);
    // The drawer is opened once, before the loop. Each round clicks in the drawer left open by the
    // previous goBack, so the check at the end of a round is also the next round's precondition.
    for (const [slug, route] of screens) {
      await item(page, slug).click();
      await expect(page).toHaveURL(new RegExp(`${route}$`));
      await page.goBack();
      await expect(page).toHaveURL(/\/home$/);
      await expect(page.getByTestId('drawer.panel')).toBeVisible();
    }
  });

  // Slug, title and full address. On the service pages spaces become "$" before encoding, so "Asha
  // Rani K" is sent as "Asha%24Rani%24K", while the CV page keeps the space of the phone number as
  // "%20". The "@" of the email becomes "%40".
  const pages: [string, string, string][] = [
    [
      'create-cv',
      "Let's Create Your CV",
      'https://www.tavelo.in/resume-form/?mobile=true&mobile=98765%2043210',
    ],
    [
      'study-overseas',
      'Study Overseas',
      'https://m.tavelo.in/study-abroad.php?mname=Asha%24Rani%24K&mmobile=98765%2443210&memail=asha.rani%40mail.in',
    ],
    [
      'loans-advances',
      'Loans & Advances',
      'https://m.tavelo.in/education-loan.php?mname=Asha%24Rani%24K&mmobile=98765%2443210&memail=asha.rani%40mail.in',
    ],
    [
      'international-work-visa',
      'International Work Visa',
      'https://m.tavelo.in/international-work-visas.php?mname=Asha%24Rani%24K&mmobile=98765%2443210&memail=asha.rani%40mail.in',
    ],
    [
      'astrology-services',
      'Astrology Services',
      'https://m.tavelo.in/career-astrology.php?mname=Asha%24Rani%24K&mmobile=98765%2443210&memail=asha.rani%40mail.in',
    ],
    ['write-to-us', 'Write to us', 'https://m.tavelo.in/support.php'],
    ['about-us', 'About Us', 'https://m.tavelo.in/about-us.html'],
  ];

  test('opens each web page with its title and its exact address', async ({ page }) => {
    await openDrawer(page);
    for (const [slug, title, url] of pages) {
      await item(page, slug).click();
      await expect(page).toHaveURL(/\/web-page$/);
      await expect(page.getByTestId('web-page.title')).toHaveText(title);
      const frame = page.getByTestId('web-page.frame');
      // The attribute is compared as a whole, query included. The heading checked next proves only
      // the path, as the stub prints nothing else.
      await expect(frame).toHaveAttribute('src', url);
      // The page itself loads inside the frame.
      await expect(page.frameLocator('[data-testid="web-page.frame"]').locator('h1')).toHaveText(
        new URL(url).pathname,
      );
      await page.getByTestId('web-page.back.button').click();
      await expect(page).toHaveURL(/\/home$/);
      await expect(page.getByTestId('drawer.panel')).toBeVisible();
    }
  });

  test('without stored values the service pages get empty query values', async ({ page }) => {
    // The values are removed before openDrawer loads the page that reads them. The three query
    // names must stay in the address with nothing after "=", not be dropped or filled with a word
    // such as "null".
    await page.evaluate(() => {
      for (const k of ['userFullName', 'userPhone', 'userEmail']) localStorage.removeItem(k);
    });
    await openDrawer(page, 'personal-detail');
    await item(page, 'study-overseas').click();
    await expect(page.getByTestId('web-page.frame')).toHaveAttribute(
      'src',
      'https://m.tavelo.in/study-abroad.php?mname=&mmobile=&memail=',
    );
  });

  test('"Logout" leaves only "isLoggedIn" false and lands on the mobile sign-in', async ({
    page,
  }) => {
    await openDrawer(page, 'profile');
    // Accepts a whole percentage with or without ".0", so both "80%" and "80.0%" pass.
    await expect(page.getByTestId('drawer.completion.label')).toHaveText(/^\d+(\.0)?%$/);
    await item(page, 'logout').click();
    await expect(page).toHaveURL(/\/login-mobile$/);
    // Polled because storage may settle after the address changes. The comparison is exact, so a
    // leftover name, phone or email fails it, and the flag is the text "false", not a boolean.
    await expect.poll(() => storedPreferences(page)).toEqual({ isLoggedIn: 'false' });
    // Nothing below the sign-in page.
    await page.goBack();
    await expect(page).not.toHaveURL(/\/profile$/);
  });

  test('"Update Profile" on the home tab shows the dashboard\'s profile tab', async ({ page }) => {
    await page.goto('/dashboard?index=0');
    await page.getByTestId('home.menu.button').click();
    await page.getByTestId('drawer.update-profile').click();
    await expect(page.getByTestId('profile.page')).toBeVisible();
    // The home tab's menu button is gone, so the profile is shown in place of the home tab and not
    // on top of it.
    await expect(page.getByTestId('home.menu.button')).toHaveCount(0);
    // The profile tab's own drawer reads the candidate's completion.
    await page.getByTestId('profile.menu.button').click();
    await expect(page.getByTestId('drawer.completion.label')).toHaveText('100%');
  });

  test('the bell opens the notification list', async ({ page }) => {
    await page.goto('/home');
    await page.getByTestId('home.bell.button').click();
    await expect(page).toHaveURL(/\/notification-list$/);
  });
});

test.describe('pictures at phone size', () => {
  test.beforeEach(async ({ page, request }) => {
    await stubPortal(page);
    await signedIn(page, request, session);
  });

  test('the drawer', async ({ page }) => {
    await page.goto('/profile');
    // Waits for the button so that the picture is not taken of a page still loading.
    await expect(page.getByTestId('profile.menu.button')).toBeVisible();
    await phonePicture(page, 'profile-closed');
    await openDrawer(page);
    await expect(page.getByTestId('drawer.panel')).toBeInViewport();
    await phonePicture(page, 'drawer');
    // Brings the logout item into view, so this picture shows a lower part of the drawer than the
    // one before.
    await item(page, 'logout').scrollIntoViewIfNeeded();
    await expect(item(page, 'logout')).toBeInViewport();
    await phonePicture(page, 'drawer-end');
    // The dashboard draws the same home tab, so the button keeps its "home" id although the route
    // differs.
    await page.goto('/dashboard?index=0');
    await page.getByTestId('home.menu.button').click();
    await expect(page.getByTestId('drawer.panel')).toBeVisible();
    await phonePicture(page, 'dashboard-drawer');
  });

  test('the web page frame', async ({ page }) => {
    await openDrawer(page);
    await item(page, 'loans-advances').click();
    await expect(page.getByTestId('web-page.title')).toHaveText('Loans & Advances');
    // The frame holds the stub's heading, so the picture does not change with the live site.
    await expect(page.getByTestId('web-page.frame')).toBeVisible();
    await phonePicture(page, 'web-page');
  });

  test('the sign-in footer and the settings list', async ({ page }) => {
    await page.goto('/login-mobile');
    await expect(page.getByTestId('social-login')).toBeVisible();
    await fullPagePicture(page, 'login-mobile');
    await page.goto('/settings');
    await expect(page.getByTestId('settings.sign-out')).toBeVisible();
    await phonePicture(page, 'settings');
  });
});
