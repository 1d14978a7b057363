/*
 * Browser flows that check two promises of the app: a signed-in candidate's number, e-mail and
 * name stay out of the tab's addresses and history state, and the in-app web page frames only what
 * the app itself opened. Flows that load a frame first route the portal's hosts to a stub, so that
 * route has to be in place before the frame is opened. The history flow gathers address and state
 * snapshots as it goes and matches them all against one pattern at the end. The sandbox flow
 * shares the fixture's list of browser problems and removes the messages it provokes before the
 * fixture checks that list.
 */
import type { Page } from '@playwright/test';

import { openAboutUs } from './built_screens';
import { ASHA, expect, signedIn, test, expectSettled } from './fixtures';

const OTP = '123456';
/** Anything of Asha's: her number, her e-mail (plain or encoded) and her name. */
const HERS = /9876543210|98765%2443210|asha|verma/i;

/** The portal's pages, which the flows cannot reach, as a small page with a few links. */
async function portal(page: Page) {
  // The heading repeats the requested path, so a flow can tell which page the frame loaded. The
  // two links try to leave the frame in different ways: one by moving the whole tab, one by
  // opening a window.
  await page.route('https://*.tavelo.in/**', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<html lang="en"><head><title>Portal</title></head><body>
        <h1>${new URL(route.request().url()).pathname}</h1>
        <a id="top" href="https://elsewhere.example/" target="_top">top</a>
        <a id="window" href="https://elsewhere.example/" target="_blank">window</a>
        </body></html>`,
    }),
  );
}

/** The address and the history state of the entry shown. */
const here = (page: Page) =>
  page.evaluate(() => `${location.href} ${JSON.stringify(history.state)}`);

test.describe('personal data in the addresses', () => {
  test('the code check holds no number; after sign-out no entry of the history holds her', async ({
    page,
  }) => {
    await portal(page);
    const seen: string[] = [];
    await page.goto('/login-mobile');
    await page.getByTestId('login-mobile.number.input').fill(ASHA.phone);
    await page.getByTestId('login-mobile.get-otp').click();
    await expect(page.getByTestId('verify-otp.page')).toBeVisible();
    await expect(page).toHaveURL(/\/verify-o-t-p$/);
    seen.push(await here(page));

    await page.getByTestId('verify-otp.code.input').fill(OTP);
    await page.getByTestId('verify-otp.verify').click();
    await expect(page).toHaveURL(/\/dashboard\?index=0$/);

    // A service page carries her name, number and e-mail to the portal inside the frame only.
    await page.getByTestId('home.menu.button').click();
    await page.getByTestId('drawer.item.study-overseas').click();
    const frame = page.getByTestId('web-page.frame');
    // Her number has to be in the frame's address here, which proves the data is in use; the
    // snapshot below reads only the top page's address and state.
    await expect(frame).toHaveAttribute('src', /mmobile=9876543210/);
    await expect(page).toHaveURL(/\/web-page$/);
    seen.push(await here(page));
    // Back to the drawer, still open.
    await page.getByTestId('web-page.back.button').click();
    await page.getByTestId('drawer.item.settings').click();
    await page.getByTestId('settings.sign-out').click();
    await expect(page).toHaveURL(/\/login-mobile$/);

    // Every entry the tab holds, reachable or not.
    const cdp = await page.context().newCDPSession(page);
    type History = { currentIndex: number; entries: { id: number; url: string }[] };
    // Asked afresh on each call, because the current index shifts with every move.
    const history = () => cdp.send('Page.getNavigationHistory') as Promise<History>;
    const all = (await history()).entries.map((e) => e.url);
    // The origin is stripped and other entries are allowed. Finding these three shows the list
    // really covers the signed-in pages, so the final search is not run on an empty history.
    expect(all.map((url) => url.replace(/^http:\/\/[^/]+/, ''))).toEqual(
      expect.arrayContaining(['/verify-o-t-p', '/dashboard?index=0', '/settings']),
    );
    // Back within the app, then after a reload (which forgets which entries are old).
    for (let i = 0; i < 3; i++) {
      await page.goBack();
      seen.push(await here(page));
    }
    await page.reload();
    await expect(page.getByTestId('login-mobile.page')).toBeVisible();
    // The limit of 20 ends the walk even if the app's own redirects keep moving the position
    // forward again.
    for (let steps = 0; steps < 20; steps++) {
      const { currentIndex, entries } = await history();
      const previous = entries[currentIndex - 1];
      // At index 0 the previous entry is undefined; a blank start page is no http address. Either
      // one ends the walk.
      if (!previous || !previous.url.startsWith('http')) break;
      // The wait begins before the move is sent, so a quick navigation cannot slip by unnoticed.
      const moved = page.waitForEvent('framenavigated');
      await cdp.send('Page.navigateToHistoryEntry', { entryId: previous.id });
      await moved;
      // A redirect may follow the move, so the snapshot waits until address and layout hold still.
      await expectSettled(page);
      seen.push(await here(page));
    }
    // The code check reached by Back starts the sign-in over.
    await expect(page.getByTestId('verify-otp.page')).toHaveCount(0);
    // Two snapshots before sign-out and three from going back make five, so a sixth proves the
    // walk after the reload took at least one step.
    expect(seen.length).toBeGreaterThan(5);
    expect([...all, ...seen].filter((s) => HERS.test(s))).toEqual([]);
  });

  test('the code check reloaded goes back to the mobile sign-in, with nothing armed', async ({
    page,
  }) => {
    await page.goto('/login-mobile');
    await page.getByTestId('login-mobile.number.input').fill('9000000021');
    await page.getByTestId('login-mobile.get-otp').click();
    await expect(page.getByTestId('verify-otp.page')).toBeVisible();
    await page.reload();
    await expect(page).toHaveURL(/\/login-mobile$/);
    await expect(page.getByTestId('login-mobile.page')).toBeVisible();
    await expect(page.getByTestId('verify-otp.page')).toHaveCount(0);
  });
});

test.describe('the in-app web page', () => {
  test('signed out, the sign-in pages open the terms and the privacy policy, and nothing else', async ({
    page,
  }) => {
    await portal(page);
    await page.goto('/login-mobile');
    const links: [string, string][] = [
      ['social-login.terms', '/terms-conditions.html'],
      ['social-login.privacy', '/privacy-policy.html'],
    ];
    for (const [link, path] of links) {
      await page.getByTestId(link).click();
      // A string must match the whole attribute, so any query added to the address would fail
      // here.
      await expect(page.getByTestId('web-page.frame')).toHaveAttribute(
        'src',
        `https://m.tavelo.in${path}`,
      );
      await expect(page).toHaveURL(/\/web-page$/);
      await page.getByTestId('web-page.back.button').click();
      await expect(page.getByTestId('login-mobile.page')).toBeVisible();
    }
    // The address never brings a page: signed out it lands on the sign-in.
    await page.goto('/web-page?url=https%3A%2F%2Fm.tavelo.in%2Fabout-us.html&title=About');
    await expect(page).toHaveURL(/\/login-mobile$/);
  });

  test('signed in, its address alone opens no page and says how to open one', async ({
    page,
    request,
  }) => {
    await signedIn(page, request);
    await page.goto('/web-page?url=https%3A%2F%2Fevil.example%2Flogin&title=Session%20expired');
    await expect(page.getByTestId('web-page.message')).toHaveText(
      'This page opens from within the app. Go back and open it again.',
    );
    await expect(page.getByTestId('web-page.title')).toHaveText('');
    await expect(page.locator('iframe')).toHaveCount(0);
  });

  test('the frame is sandboxed: no permissions, no popups, no move of the whole tab', async ({
    page,
    request,
    problems,
  }) => {
    await portal(page);
    await signedIn(page, request);
    await openAboutUs(page);
    const frame = page.getByTestId('web-page.frame');
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-forms allow-same-origin');
    // The pattern matches even an empty value, so the attribute must be absent altogether.
    await expect(frame).not.toHaveAttribute('allow', /.*/);
    const inside = page.frameLocator('[data-testid="web-page.frame"]');
    await expect(inside.locator('h1')).toHaveText('/about-us.html');

    let popups = 0;
    page.on('popup', () => (popups += 1));
    await inside.locator('#top').click();
    await inside.locator('#window').click();
    // The browser reports each blocked move in the console: those two are expected.
    const blocked = /sandboxed|allow-top-navigation|allow-popups/;
    // The reports arrive some time after the clicks, hence the poll.
    await expect.poll(() => problems.filter((p) => blocked.test(p)).length).toBeGreaterThan(0);
    await expectSettled(page);
    await expect(page).toHaveURL(/\/web-page$/);
    await expect(page.getByTestId('web-page.page')).toBeVisible();
    expect(popups).toBe(0);
    expect(problems.filter((p) => blocked.test(p)).length).toBeLessThanOrEqual(2);
    // Emptied and refilled in place, because the fixture checks this same array after the flow.
    // With one blocked-move message and one page error in it, the page error stays and still fails
    // the flow.
    problems.splice(0, problems.length, ...problems.filter((p) => !blocked.test(p)));
  });
});
