import type { APIRequestContext } from '@playwright/test';

import { AppRoutes } from '../src/app/app_routes';
import { expect, expectSettled, setFault, signedIn, test } from './fixtures';

test.describe('addresses', () => {
  test('any screen opens by its address with its arguments', async ({ page, request }) => {
    await signedIn(page, request);
    await page.clock.install();
    await page.goto('/job-detail?jobId=3');
    await expect(page.getByTestId('job-detail.title')).toHaveText('Financial Analyst');
    // The splash timer does not pull a page opened directly away from it.
    await page.clock.runFor(5500);
    await expectSettled(page);
    await expect(page).toHaveURL(/\/job-detail\?jobId=3$/);
  });
});

test.describe('every route', () => {
  // Arguments for the screens that read some from an address; the rest open bare (the code
  // check and the web page take theirs from the app only).
  const args: Record<string, string> = {
    '/dashboard': '?index=0',
    '/job-detail': '?jobId=1',
    '/company-detail': '?companyId=1',
    '/connection-detail': '?id=2',
    '/mail-detail': '?jobId=1&employerId=1&employerName=Acme&employerImage=',
  };

  // Where a route opened bare leads on: the code check takes its number from the app only, and
  // a candidate who has chosen what they look for goes on to the dashboard.
  const leadsTo: Record<string, string> = {
    '/verify-o-t-p': 'login-mobile.page',
    '/job-type': 'dashboard.page',
  };

  test('each route opens by its name and draws its own screen without a browser error', async ({
    page,
    request,
  }) => {
    test.setTimeout(240_000);
    await page.route('https://*.tavelo.in/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<html><body>portal</body></html>' }),
    );
    await signedIn(page, request);
    for (const name of Object.values(AppRoutes)) {
      await page.goto(name + (args[name] ?? ''));
      await expect(page.getByTestId(leadsTo[name] ?? `${name.slice(1)}.page`), name).toBeVisible();
    }
  });
});

test.describe('feedback', () => {
  const fault = (request: APIRequestContext, mode: string, text?: string) =>
    setFault(request, '/Candidate/login-cum-register', mode, { text });

  test('a second snack replaces the first at once', async ({ page, request }) => {
    await page.goto('/login-mobile');
    await page.getByTestId('login-mobile.number.input').fill('9000000002');
    await fault(request, 'text500', 'first failure');
    await page.getByTestId('login-mobile.get-otp').click();
    await expect(page.getByTestId('snack.message')).toHaveText('first failure');
    await fault(request, 'text500', 'second failure');
    await page.getByTestId('login-mobile.get-otp').click();
    await expect(page.getByTestId('snack.message')).toHaveText('second failure');
    await expect(page.getByTestId('snack.message')).toHaveCount(1);
    await expect(page.getByTestId('login-mobile.number.input')).toHaveValue('9000000002');
  });

  test('the loading overlay takes every tap while a call runs', async ({ page, request }) => {
    await page.goto('/login-mobile');
    await page.getByTestId('login-mobile.number.input').fill('9000000003');
    await fault(request, 'slow');
    const link = page.getByTestId('login-mobile.use-email');
    const box = await link.boundingBox();
    await page.getByTestId('login-mobile.get-otp').click();
    await expect(page.getByTestId('loading.overlay')).toBeVisible();
    const at = { x: (box?.x ?? 0) + 5, y: (box?.y ?? 0) + 5 };
    // The overlay is what lies under the finger.
    expect(
      await page.evaluate(
        ({ x, y }) =>
          document.elementFromPoint(x, y)?.closest('[data-testid="loading.overlay"]') !== null,
        at,
      ),
    ).toBe(true);
    await page.mouse.click(at.x, at.y);
    await expectSettled(page);
    await expect(page).toHaveURL(/\/login-mobile$/);
    await expect(page.getByTestId('loading.overlay')).toBeVisible();
  });
});
