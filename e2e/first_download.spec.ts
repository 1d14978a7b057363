import type { Page } from '@playwright/test';

import { ASHA, expect, setFault, test } from './fixtures';

const OTP = '123456';
const SCRIPT = /\/_expo\/static\/js\/web\/([^/]+?)-[0-9a-f]+\.js$/;

interface IdleProbe {
  /** Runs the idle callbacks held so far; later ones run as the browser schedules them. */
  __releaseIdle(): void;
  __idleAsked: number;
  /** Each change of address: when (performance.now()) and the path it went to. */
  __addresses: { at: number; path: string }[];
}

/**
 * Holds the page's idle callbacks until the flow releases them, so "before idle" is a state the
 * flow controls, and notes when the address changes.
 */
async function probeIdleAndAddresses(page: Page) {
  await page.addInitScript(() => {
    const probe = window as unknown as IdleProbe & Window;
    const original = window.requestIdleCallback.bind(window);
    let held: IdleRequestCallback[] | null = [];
    probe.__idleAsked = 0;
    window.requestIdleCallback = (run, options) => {
      probe.__idleAsked++;
      if (!held) return original(run, options);
      held.push(run);
      return held.length;
    };
    probe.__releaseIdle = () => {
      const waiting = held ?? [];
      held = null;
      for (const run of waiting) run({ didTimeout: false, timeRemaining: () => 50 });
    };
    probe.__addresses = [];
    for (const name of ['pushState', 'replaceState'] as const) {
      const change = history[name].bind(history);
      history[name] = (data: unknown, unused: string, url?: string | URL | null) => {
        change(data, unused, url);
        probe.__addresses.push({ at: performance.now(), path: location.pathname });
      };
    }
  });
}

/** The app's scripts the page asked for, by chunk name, in order. */
function scriptsAsked(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (r) => {
    const name = SCRIPT.exec(new URL(r.url()).pathname)?.[1];
    if (name) asked.push(name);
  });
  return asked;
}

/** When (performance.now()) the page started fetching the chunk `name`, or null. */
const fetchStart = (page: Page, name: string) =>
  page.evaluate((chunk) => {
    const entry = performance
      .getEntriesByType('resource')
      .find((e) => new RegExp(`/${chunk}-[0-9a-f]+\\.js$`).test(e.name));
    return entry ? entry.startTime : null;
  }, name);

const START = ['__expo-metro-runtime', 'index'];

test.describe('first download', () => {
  test('the mobile sign-in loads only its own code; idle fetches the sign-in pages, a sign-in the dashboard', async ({
    page,
  }) => {
    await probeIdleAndAddresses(page);
    const asked = scriptsAsked(page);
    await page.goto('/login-mobile');
    await expect(page.getByTestId('login-mobile.page')).toBeVisible();
    await page.waitForLoadState('networkidle');
    await expect
      .poll(() => page.evaluate(() => (window as unknown as IdleProbe).__idleAsked))
      .toBeGreaterThan(0);
    // Before idle: the start scripts alone, and no chunk shared at start.
    expect(asked).toEqual(START);
    expect(await page.evaluate(() => (window as unknown as IdleProbe).__idleAsked)).toBeGreaterThan(
      0,
    );

    await page.evaluate(() => (window as unknown as IdleProbe).__releaseIdle());
    const idle = [...START, 'sign_in_views', '__common', 'reply_records', 'http_client'];
    await expect.poll(() => asked).toEqual(idle);

    await page.getByTestId('login-mobile.number.input').fill(ASHA.phone);
    await page.getByTestId('login-mobile.get-otp').click();
    await expect(page.getByTestId('verify-otp.page')).toBeVisible();
    await page.getByTestId('verify-otp.code.input').fill(OTP);
    await page.getByTestId('verify-otp.verify').click();
    await expect(page).toHaveURL(/\/dashboard\?index=0$/);
    await expect(page.getByTestId('dashboard.page')).toBeVisible();

    // Each chunk once, and no job screens' chunk: the dashboard's chunk (which holds the
    // looking-for choice too) was asked for as the sign-in succeeded, before either page opened.
    expect(asked).toEqual([...idle, 'dashboard_views']);
    const addresses = await page.evaluate(() => (window as unknown as IdleProbe).__addresses);
    const opened = (path: string) => addresses.find((a) => a.path === path)?.at ?? Infinity;
    const dashboardFetch = await fetchStart(page, 'dashboard_views');
    expect(dashboardFetch).not.toBeNull();
    expect(dashboardFetch as number).toBeLessThanOrEqual(opened('/job-type'));
    expect(opened('/job-type')).toBeLessThan(opened('/dashboard'));
  });

  test('the splash page that leads to the mobile sign-in loads no later page either', async ({
    page,
  }) => {
    await probeIdleAndAddresses(page);
    const asked = scriptsAsked(page);
    await page.goto('/');
    await expect(page.getByTestId('splash.page')).toBeVisible();
    await expect(page).toHaveURL(/\/login-mobile$/, { timeout: 10_000 });
    await expect(page.getByTestId('login-mobile.page')).toBeVisible();
    await page.waitForLoadState('networkidle');
    expect(asked).toEqual(START);
  });

  test('a page whose code fails to arrive offers "Try again", which fetches it again', async ({
    page,
    request,
  }) => {
    // The browser reports the failed fetches: expected here.
    await setFault(request, '/__no-such-call', null);
    let failing = true;
    await page.route(/\/sign_in_views-[0-9a-f]+\.js$/, (route) =>
      failing ? route.abort() : route.continue(),
    );
    await page.goto('/login-email');
    await expect(page.getByTestId('lazy-view.page')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
    failing = false;
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByTestId('login-email.page')).toBeVisible();
  });
});
