/*
 * Drives the app's opening screens in a browser: the timed splash page, then the tab bar of the
 * dashboard. Timing is tested in two ways. Some tests wait in real time, while others install a
 * fake clock before the page loads and move it by hand. The dashboard tests share a session set up
 * before each one, whereas the splash tests choose their own sign-in state. Expected tab order,
 * labels and pages come from one table.
 */
import { expect, signedIn, storedPreferences, test } from './fixtures';
import type { Page } from '@playwright/test';

/** Each tab: its key, its label and the test id of its page. */
const TABS = [
  ['home', 'Home', 'home.page'],
  ['jobs', 'Jobs', 'jobs.page'],
  ['mailbox', 'Mailbox', 'mail-box.page'],
  ['rewards', 'Rewards', 'rewards-coupons.page'],
  ['profile', 'Profile', 'profile.page'],
] as const;

/**
 * The same colour, opaque and at 0.3 alpha. Both are compared as whole strings with what
 * getComputedStyle returns, so the spacing and the rgb/rgba form matter.
 */
const RED = 'rgb(232, 28, 40)';
const FAINT_RED = 'rgba(232, 28, 40, 0.3)';

/**
 * Reads the colour once, at this moment, and does not retry for an expected value. Callers that
 * wait for a change must wrap it in expect.poll.
 */
const badgeColour = (page: Page) =>
  page
    .getByTestId('bottom-nav.rewards.badge')
    .evaluate((el) => getComputedStyle(el).backgroundColor);

test.describe('splash page', () => {
  test('a fresh start moves to the mobile sign-in after the real five seconds', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('splash.page')).toBeVisible();
    // Timing starts once the splash is seen, slightly after the page began its own wait. A
    // measured time of, say, 4600 ms is therefore normal, which is why the lower bound is 4000 and
    // not 5000.
    const shown = Date.now();
    await expect(page).toHaveTitle('Tavelo');
    await expect(page.getByTestId('version.line')).toHaveText('Version 1.0.14');
    await expect(page).toHaveURL(/\/login-mobile$/, { timeout: 8000 });
    expect(Date.now() - shown).toBeGreaterThanOrEqual(4000);
    // In the browser there is no store listing: no update dialog.
    await expect(page.getByTestId('update-dialog.dialog')).toHaveCount(0);
    // Passes when the key is absent as well as when it holds another value; only the string 'true'
    // fails.
    expect(await storedPreferences(page)).not.toHaveProperty('isLoggedIn', 'true');
  });

  test('a signed-in candidate moves on to the looking-for choice', async ({ page, request }) => {
    // A new candidate: the looking-for choice stays (a returning one moves on to the home tab).
    await signedIn(page, request, { isLoggedIn: true, isNewUser: true });
    // Must come before goto, so that the page's timers are created on the fake clock and runFor
    // can fire them.
    await page.clock.install();
    await page.goto('/');
    await expect(page.getByTestId('splash.tagline')).toHaveText("India's Leading Job Portal");
    // A short clock: the five seconds pass at once.
    await page.clock.runFor(5000);
    await expect(page).toHaveURL(/\/job-type$/);
  });
});

test.describe('dashboard', () => {
  // The tabs load their lists at once: a real session keeps their calls from failing.
  test.beforeEach(async ({ page, request }) => {
    await signedIn(page, request);
  });

  test('opens on the tab of its argument with the five tabs in order', async ({ page }) => {
    // The index counts from zero, so 4 opens the last entry of TABS, profile.
    await page.goto('/dashboard?index=4');
    await expect(page.getByTestId('profile.page')).toBeVisible();
    await expect(page.getByRole('tab')).toHaveCount(5);
    for (const [i, [key, label]] of TABS.entries()) {
      await expect(page.getByRole('tab').nth(i)).toHaveAttribute(
        'data-testid',
        `bottom-nav.${key}.item`,
      );
      await expect(page.getByTestId(`bottom-nav.${key}.label`)).toHaveText(label);
    }
    await expect(page.getByTestId('bottom-nav.profile.item')).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByTestId('bottom-nav.profile.label')).toHaveCSS(
      'color',
      'rgb(255, 200, 42)',
    );
    await expect(page.getByTestId('bottom-nav.home.label')).toHaveCSS(
      'color',
      'rgb(255, 255, 255)',
    );
    await expect(page.getByTestId('bottom-nav.bar')).toHaveCSS(
      'background-color',
      'rgb(32, 45, 74)',
    );
  });

  test('switches tabs from the bar', async ({ page }) => {
    await page.goto('/dashboard?index=0');
    await expect(page.getByTestId('home.page')).toBeVisible();
    // Visits jobs, mailbox, rewards, profile and then home. Home is already open at the start, so
    // clicking it first would not show a switch.
    for (const [key, , pageId] of [...TABS.slice(1), TABS[0]]) {
      await page.getByTestId(`bottom-nav.${key}.item`).click();
      await expect(page.getByTestId(pageId)).toBeVisible();
      await expect(page.getByTestId(`bottom-nav.${key}.item`)).toHaveAttribute(
        'aria-selected',
        'true',
      );
    }
    await expect(page).toHaveURL(/\/dashboard\?index=0$/);
  });

  test('blinks the "New" badge every half second', async ({ page }) => {
    await page.clock.install();
    await page.goto('/dashboard?index=0');
    await expect(page.getByTestId('bottom-nav.rewards.badge')).toHaveText('New');
    // Stop the clock: from here on, time moves only when the test says.
    await page.clock.pauseAt(new Date(Date.now() + 2000));
    // The blink may be in either phase when the clock stops, so the expected colours follow from
    // the first reading. If it is RED, 500 ms later it must be FAINT_RED, and after 1000 ms RED
    // again.
    const first = await badgeColour(page);
    const other = first === RED ? FAINT_RED : RED;
    // Any half second holds exactly one tick.
    await page.clock.runFor(500);
    await expect.poll(() => badgeColour(page)).toBe(other);
    await page.clock.runFor(500);
    await expect.poll(() => badgeColour(page)).toBe(first);
  });

  test('blinks on the real clock too', async ({ page }) => {
    await page.goto('/dashboard?index=1');
    await expect(page.getByTestId('jobs.page')).toBeVisible();
    const seen = new Set<string>();
    await expect
      .poll(
        async () => {
          // A repeated colour leaves the set unchanged, and each sample adds at most one entry, so
          // the poll cannot jump past 2.
          seen.add(await badgeColour(page));
          return seen.size;
        },
        { intervals: [100], timeout: 3000 },
      )
      .toBe(2);
    // Sorted on both sides because either phase may be seen first.
    expect([...seen].sort()).toEqual([RED, FAINT_RED].sort());
  });
});
