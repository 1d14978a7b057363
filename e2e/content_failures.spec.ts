/*
 * Runs one failure scenario over several content screens: break the load, read the failed state,
 * heal the server and press "Try again". The screens and the faults are two tables, and each pair
 * becomes its own test. A separate test at the end covers sign-in, where the failure appears in a
 * snack and the candidate stays on the form.
 */
import type { Page } from '@playwright/test';

import { expect, setFault, signedIn, test } from './fixtures';
import { FAILURE_MESSAGES, serverUnavailableMessage } from '../src/core/api/call_failure';

/** A screen with one load: where it opens, the call it makes, and what it draws once loaded. */
interface LoadingScreen {
  name: string;
  path: string;
  /**
   * The path given to setFault, both to break the call and to restore it.
   */
  api: string;
  /** "<screen>.<part>": its failed state is "<part>.failed". */
  part: string;
  /**
   * A function, because the table is built when the module loads and a page exists only inside a
   * running test.
   */
  loaded: (page: Page) => ReturnType<Page['getByTestId']>;
}

const SCREENS: LoadingScreen[] = [
  {
    name: 'blog list',
    path: '/tavelo-blogs',
    api: '/tvl-blog-list',
    part: 'tavelo-blogs.list',
    loaded: (page) => page.getByTestId('tavelo-blogs.post.1'),
  },
  {
    name: 'rewards',
    path: '/rewards-coupons',
    api: '/tvl-rewards-list',
    part: 'rewards-coupons.list',
    loaded: (page) => page.getByTestId('rewards-coupons.coupon.1'),
  },
  {
    name: 'settings',
    path: '/settings',
    api: '/candidate-settings',
    part: 'settings.whatsapp',
    loaded: (page) => page.getByRole('switch', { name: 'Allow job alerts in Whatsapp' }),
  },
  {
    name: 'help questions',
    path: '/delete-account',
    api: '/tvl-faq-list',
    part: 'delete-account.faq',
    loaded: (page) => page.getByTestId('delete-account.faq.0'),
  },
];

/** How the load fails, and the text the candidate reads for it. */
const FAULTS: [mode: string, extra: { text?: string }, text: string][] = [
  ['refused200', { text: 'Closed for the night' }, 'Closed for the night'],
  ['text500', { text: 'Back in five minutes' }, 'Back in five minutes'],
  ['html502', {}, serverUnavailableMessage(502)],
];

test.describe('a content load that fails', () => {
  test.beforeEach(async ({ page, request }) => {
    await signedIn(page, request);
  });

  // Four screens and three faults give 12 tests. A new row in either table is covered without new
  // test code, but names must stay different because they form the titles.
  for (const screen of SCREENS) {
    for (const [mode, extra, text] of FAULTS) {
      test(`${screen.name}, ${mode}: the failed state with its text; "Try again" loads it`, async ({
        page,
        request,
      }) => {
        await setFault(request, screen.api, mode, extra);
        await page.goto(screen.path);
        const failed = page.getByTestId(`${screen.part}.failed`);
        await expect(failed.getByTestId(`${screen.part}.failed.message`)).toHaveText(text);
        // The failed state is the one message: no snack, no data drawn as if it had come.
        await expect(page.getByTestId('snack.message')).toHaveCount(0);
        // The same locator is expected to be absent here and visible after the retry, so it must
        // match loaded data and not the frame of the screen.
        await expect(screen.loaded(page)).toHaveCount(0);
        await expect(page.getByTestId('loading.overlay')).toHaveCount(0);

        // The fault has to be cleared before the click, or the retry would fail in the same way.
        await setFault(request, screen.api, null);
        await page.getByTestId(`${screen.part}.failed.retry`).click();
        await expect(screen.loaded(page)).toBeVisible();
        await expect(failed).toHaveCount(0);
      });
    }
  }
});

test("a sign-in refusal shows the server's text; an empty error body the plain text", async ({
  page,
  request,
}) => {
  const LOGIN = '/Candidate/login-cum-register';
  // Looking for the message inside the error snack means that the same text in another kind of
  // snack would not pass.
  const error = page.getByTestId('snack.error').getByTestId('snack.message');
  await page.goto('/login-mobile');
  await page.getByTestId('login-mobile.number.input').fill('9876543210');

  await setFault(request, LOGIN, 'refused200', { text: 'This number is blocked' });
  await page.getByTestId('login-mobile.get-otp').click();
  await expect(error).toHaveText('This number is blocked');
  await expect(page).toHaveURL(/\/login-mobile$/);

  await setFault(request, LOGIN, 'empty500');
  await page.getByTestId('login-mobile.get-otp').click();
  // With no text in the reply, the app's own unknown-failure text must replace the earlier
  // "blocked" message.
  await expect(error).toHaveText(FAILURE_MESSAGES.unknown);
  await expect(page).toHaveURL(/\/login-mobile$/);

  // The number typed at the start is still in the field, so the third try succeeds without filling
  // it again.
  await setFault(request, LOGIN, null);
  await page.getByTestId('login-mobile.get-otp').click();
  await expect(page).toHaveURL(/\/verify-o-t-p$/);
});
