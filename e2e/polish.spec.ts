import type { Page } from '@playwright/test';

import { BUILT_SCREENS, openCodeCheck, prepareScreens, visit } from './built_screens';
import { ASHA, expect, setFault, signedIn, test } from './fixtures';

test.describe('the browser history', () => {
  const signOuts: [string, (page: Page) => Promise<void>][] = [
    ['"Sign Out"', (page) => page.getByTestId('settings.sign-out').click()],
    [
      'a password change',
      async (page) => {
        await page.getByTestId('settings.item.change-password').click();
        await page.getByTestId('reset-password.old.input').fill(ASHA.password);
        await page.getByTestId('reset-password.new.input').fill('brandnew1');
        await page.getByTestId('reset-password.confirm.input').fill('brandnew1');
        await page.getByTestId('reset-password.save').click();
      },
    ],
    [
      'an account deletion',
      async (page) => {
        await page.getByTestId('settings.item.need-help').click();
        await page.getByTestId('delete-account.delete').click();
        await page.getByTestId('delete-account.dialog.declare').click();
        await page.getByTestId('delete-account.dialog.confirm').click();
      },
    ],
  ];

  for (const [way, signOut] of signOuts) {
    test(`after ${way}, Back stays on the sign-in pages`, async ({ page, request }) => {
      await signedIn(page, request);
      await page.goto('/dashboard?index=0');
      await page.getByTestId('home.menu.button').click();
      await page.getByTestId('drawer.item.settings').click();
      await expect(page.getByTestId('settings.page')).toBeVisible();
      await signOut(page);
      await expect(page).toHaveURL(/\/login-mobile$/);
      // The old stack lies behind: the dashboard, the settings (and the page that signed out).
      for (let i = 0; i < 2; i++) {
        await page.goBack();
        await expect(page).toHaveURL(/\/login-mobile$/);
        await expect(page.getByTestId('login-mobile.page')).toBeVisible();
      }
      await expect(page.getByTestId('settings.page')).toHaveCount(0);
      // The sign-in pages still come and go as usual.
      await page.getByTestId('login-mobile.use-email').click();
      await page.getByTestId('login-email.forgot').click();
      await expect(page).toHaveURL(/\/forgot-password$/);
      await page.goBack();
      await expect(page).toHaveURL(/\/login-email$/);
    });
  }

  const addresses: [string, string][] = [
    ['/settings', '/login-mobile'],
    ['/dashboard?index=0', '/login-mobile'],
    ['/delete-account', '/login-mobile'],
    ['/job-type', '/login-mobile'],
    ['/login-email', '/login-email'],
    ['/create-account', '/create-account'],
    ['/web-page', '/login-mobile'],
    // An address never brings a number: the sign-in starts over.
    ['/verify-o-t-p?mobileNo=9876543210', '/login-mobile'],
  ];

  test('a signed-in page opened by its address while signed out lands on the mobile sign-in', async ({
    page,
  }) => {
    for (const [address, landing] of addresses) {
      await page.goto(address);
      await expect(page).toHaveURL(new RegExp(`${landing.replace(/[?]/g, '\\?')}$`));
    }
    await expect(page.getByTestId('login-mobile.page')).toBeVisible();
    // "isLoggedIn" false after a sign-out counts the same as a fresh browser.
    await page.evaluate(() => localStorage.setItem('isLoggedIn', 'false'));
    await page.goto('/settings');
    await expect(page).toHaveURL(/\/login-mobile$/);
    await expect(page.getByTestId('login-mobile.page')).toBeVisible();
  });
});

test('every tappable part of the built screens is at least 44 × 44 points', async ({
  page,
  request,
}) => {
  // Sixty-odd screen states, each drawn, settled and checked.
  test.setTimeout(300_000);
  const warnings: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'warning') warnings.push(m.text());
  });
  await prepareScreens(page, request);
  const small: string[] = [];
  const measure = () =>
    page.evaluate(() => {
      const out: string[] = [];
      const tappable =
        '[role=button],[role=link],[role=tab],[role=checkbox],[role=switch],a[href],button,input,textarea,select';
      for (const el of Array.from(document.querySelectorAll<HTMLElement>(tappable))) {
        // Parts out of reach (behind a dialog, drawings inside a control) are not tapped.
        if (el.closest('[inert],[aria-hidden="true"]')) continue;
        // A link inside a line of text is as tall as the line (the inline exception).
        if (getComputedStyle(el).display === 'inline') continue;
        const box = el.getBoundingClientRect();
        if (box.width === 0 && box.height === 0) continue;
        if (box.width < 43.5 || box.height < 43.5) {
          const name =
            el.getAttribute('data-testid') ?? el.getAttribute('aria-label') ?? el.tagName;
          out.push(`${name} ${Math.round(box.width)}×${Math.round(box.height)}`);
        }
      }
      return out;
    });
  for (const state of BUILT_SCREENS) {
    await visit(page, state);
    // A control grows once its drawing has been laid out (an icon face that has just arrived
    // lays it out again): a part still small after a few frames is small for good.
    await page.evaluate(() => document.fonts.ready.then(() => true));
    let found: string[] = [];
    await expect
      .poll(async () => (found = await measure()), { timeout: 2000 })
      .toEqual([])
      .catch(() => undefined);
    small.push(...found.map((f) => `${state.name}: ${f}`));
  }
  expect(small).toEqual([]);
  // Nor does any page warn about the animation driver.
  expect(warnings.filter((w) => w.includes('useNativeDriver'))).toEqual([]);
});

test.describe('Enter submits the form', () => {
  /** A form: where it opens (from a link, if any), what is typed, and where Enter leads. */
  interface Form {
    form: string;
    path: string;
    via?: string;
    fields: [string, string][];
    landing: RegExp;
  }
  const forms: Form[] = [
    {
      form: 'the mobile sign-in',
      path: '/login-mobile',
      fields: [['login-mobile.number.input', '9000000011']],
      landing: /\/verify-o-t-p$/,
    },
    {
      form: 'the e-mail sign-in',
      path: '/login-email',
      fields: [
        ['login-email.email.input', ASHA.email],
        ['login-email.password.input', ASHA.password],
      ],
      // A returning candidate: the looking-for choice sends her on to the home tab.
      landing: /\/dashboard\?index=0$/,
    },
    {
      // Opened from the e-mail sign-in, to which it goes back.
      form: 'the forgotten details',
      path: '/login-email',
      via: 'login-email.forgot',
      fields: [['forgot-password.field.input', ASHA.phone]],
      landing: /\/login-email$/,
    },
    {
      form: 'the account creation',
      path: '/create-account',
      fields: [
        ['create-account.first-name.input', 'Kavya'],
        ['create-account.last-name.input', 'Rao'],
        ['create-account.email.input', 'kavya.rao@example.com'],
        ['create-account.mobile.input', '9123400002'],
        ['create-account.password.input', 'secret99'],
        ['create-account.confirm.input', 'secret99'],
      ],
      landing: /\/job-type$/,
    },
  ];

  for (const { form, path, via, fields, landing } of forms) {
    test(`in ${form}, from its last field`, async ({ page }) => {
      await page.goto(path);
      if (via) await page.getByTestId(via).click();
      for (const [id, text] of fields) await page.getByTestId(id).fill(text);
      await page.getByTestId(fields[fields.length - 1]?.[0] ?? '').press('Enter');
      await expect(page).toHaveURL(landing);
    });
  }

  test('in the code check, after the sixth digit and in the field', async ({ page }) => {
    await openCodeCheck(page, ASHA.phone);
    const code = page.getByTestId('verify-otp.code.input');
    await code.press('1');
    await code.press('Enter');
    await expect(page.getByTestId('verify-otp.code.input.error')).toHaveText('Invalid OTP');
    // The full code takes the focus on to "Verify": Enter checks it.
    await code.pressSequentially('23456');
    await expect(page.getByTestId('verify-otp.verify')).toBeFocused();
    await page.keyboard.press('Enter');
    // Asha is a returning candidate: through the looking-for choice to the home tab.
    await expect(page).toHaveURL(/\/dashboard\?index=0$/);
  });

  test('in the password change', async ({ page, request }) => {
    await signedIn(page, request);
    await page.goto('/reset-password');
    await page.getByTestId('reset-password.old.input').fill(ASHA.password);
    await page.getByTestId('reset-password.new.input').fill('brandnew1');
    await page.getByTestId('reset-password.confirm.input').fill('brandnew1');
    await page.getByTestId('reset-password.confirm.input').press('Enter');
    await expect(page).toHaveURL(/\/login-mobile$/);
  });
});

test.describe('"Get OTP" when the call fails', () => {
  const faults: [string, string, string][] = [
    [
      'offline',
      'drop',
      'Could not reach the server. Check your internet connection and try again.',
    ],
    [
      'on an unreadable reply',
      'malformed',
      'The server sent a reply the app could not read. Please try again.',
    ],
  ];
  for (const [when, mode, message] of faults) {
    test(`${when}, says so in one plain snack`, async ({ page, request }) => {
      await page.goto('/login-mobile');
      await setFault(request, '/Candidate/login-cum-register', mode);
      await page.getByTestId('login-mobile.number.input').fill('9000000012');
      await page.getByTestId('login-mobile.get-otp').click();
      await expect(page.getByTestId('snack.error').getByTestId('snack.message')).toHaveText(
        message,
      );
      await expect(page.getByTestId('loading.overlay')).toHaveCount(0);
      await expect(page).toHaveURL(/\/login-mobile$/);
      await expect(page.getByTestId('login-mobile.number.input')).toHaveValue('9000000012');
    });
  }
});
