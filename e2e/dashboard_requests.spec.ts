import type { Page, Request } from '@playwright/test';

import {
  expect,
  requestsTo,
  setFault,
  signedIn,
  stubPortalSites,
  test,
  expectSettled,
} from './fixtures';

/** The backend calls the page makes (not its code, fonts or pictures), in the order sent. */
function recordCalls(page: Page): Request[] {
  const calls: Request[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'xhr' || r.resourceType() === 'fetch') calls.push(r);
  });
  return calls;
}

const callText = (r: Request) => {
  const { pathname, search } = new URL(r.url());
  return `${r.method()} ${pathname}${search} ${r.postData() ?? ''}`.trim();
};

/** The calls sent more than once (same verb, address and body). */
function repeated(calls: readonly Request[]): string[] {
  const seen = new Map<string, number>();
  for (const c of calls) seen.set(callText(c), (seen.get(callText(c)) ?? 0) + 1);
  return [...seen].filter(([, n]) => n > 1).map(([text, n]) => `${text} ×${n}`);
}

const tab = (page: Page, key: string) => page.getByTestId(`bottom-nav.${key}.item`);

test.describe('a cold dashboard', () => {
  test.beforeEach(async ({ page, request }) => {
    await stubPortalSites(page);
    await signedIn(page, request);
  });

  for (const [index, firstCard] of [
    [0, 'home.recommended.card.0'],
    [1, 'jobs.card.0'],
  ] as const) {
    test(`on tab ${index} asks for nothing twice and draws its first job card`, async ({
      page,
    }) => {
      const calls = recordCalls(page);
      const opened = Date.now();
      await page.clock.install();
      await page.goto(`/dashboard?index=${index}`);
      await expect(page.getByTestId(firstCard)).toBeVisible();
      test.info().annotations.push({
        type: 'first job card',
        description: `${Date.now() - opened} ms after opening`,
      });
      // Six seconds on (past the start's timers), every call asked for has been answered.
      await page.waitForLoadState('networkidle');
      await page.clock.runFor(6000);
      await page.waitForLoadState('networkidle');
      await expectSettled(page);
      expect(calls.length).toBeGreaterThan(10);
      expect(repeated(calls)).toEqual([]);
    });
  }

  test('shares one failed read between the tabs that asked, each showing it', async ({
    page,
    request,
  }) => {
    await setFault(request, '/all-recommended-jobs', 'text500', { text: 'Jobs are resting' });
    await page.goto('/dashboard?index=0');
    await expect(page.getByTestId('home.recommended.failed')).toBeVisible();
    await tab(page, 'jobs').click();
    await expect(page.getByTestId('jobs.list.failed.message')).toHaveText('Jobs are resting');
    expect(await requestsTo(request, '/all-recommended-jobs')).toHaveLength(1);

    // "Try again" asks anew: a reply is never kept once its request has finished.
    await setFault(request, '/all-recommended-jobs', null);
    await page.getByTestId('jobs.list.failed.retry').click();
    await expect(page.getByTestId('jobs.card.0')).toBeVisible();
    expect(await requestsTo(request, '/all-recommended-jobs')).toHaveLength(2);
  });

  test('asks again for what an edit changed', async ({ page, request }) => {
    await page.goto('/dashboard?index=0');
    await expect(page.getByTestId('home.recommended.card.1')).toBeVisible();
    const before = (await requestsTo(request, '/all-recommended-jobs')).length;
    // A heart reloads the strips: the same first page is asked for again.
    await page.getByTestId('home.recommended.card.1.heart').click();
    await expect(page.getByTestId('home.recommended.card.1.heart.filled')).toBeVisible();
    await expect
      .poll(async () => (await requestsTo(request, '/all-recommended-jobs')).length)
      .toBe(before + 1);
  });
});
