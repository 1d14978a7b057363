import { expect, seedSession, test } from './fixtures';

test.describe('start-up and routes', () => {
  test('the splash page leads a new visitor to the mobile sign-in after five seconds', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('splash.tagline')).toHaveText("India's Leading Job Portal");
    await expect(page.getByTestId('version.line')).toHaveText('Version 1.0.14');
    await expect(page).toHaveTitle('Tavelo');
    await page.waitForTimeout(4000);
    await expect(page.getByTestId('splash.page')).toBeVisible();
    await expect(page).toHaveURL(/\/login-mobile$/, { timeout: 5000 });
  });

  test('a signed-in candidate goes on to the looking-for choice', async ({ page }) => {
    await seedSession(page, { isLoggedIn: true, token: 't' });
    await page.goto('/');
    await expect(page).toHaveURL(/\/job-type$/, { timeout: 8000 });
  });

  test('any screen opens by its address with its arguments', async ({ page }) => {
    await page.goto('/job-detail?jobId=3');
    await expect(page.getByTestId('job-detail.route')).toHaveText('/job-detail');
    await expect(page.getByTestId('job-detail.arg.jobId')).toHaveText('jobId: 3');
    // The splash timer does not pull a page opened directly away from it.
    await page.waitForTimeout(5500);
    await expect(page).toHaveURL(/\/job-detail\?jobId=3$/);
  });
});
