/*
 * Runs the built web app in a browser and checks what assistive technology gets from it. The audit
 * sends axe-core's violations through an impact filter, then asks the page itself which contrast
 * findings fall on a listed element in its listed colours; what remains becomes one string per
 * node, and the whole list must be empty. The other tests look at things by role and accessible
 * name, so a lost name fails the lookup itself. The naming tests share a preparation step that
 * runs before each of them, while the modal tests sign in for themselves before opening the page.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { BUILT_SCREENS, openAboutUs, openCodeCheck, prepareScreens, visit } from './built_screens';
import { expect, signedIn, test } from './fixtures';

/**
 * The elements whose colours stay as they are on purpose, each with the one pair it keeps: a
 * finding is let through only on such an element and in that pair. Every other text reaches
 * 4.5:1 (3:1 when large).
 */
const FIXED_ELEMENTS: { selector: string; fg: string; bg: string; reason: string }[] = [
  {
    selector: '[data-testid="snack.info"]',
    fg: '#ffffff',
    bg: '#53b55d',
    reason: 'white on the green of the info snack',
  },
  {
    selector: '[data-testid="login-mobile.get-otp"], [data-testid="login-email.login"]',
    fg: '#ffffff',
    bg: '#ff6c37',
    reason: 'white on the orange of "Get OTP" and "Login", the two sign-in buttons',
  },
  {
    selector: '[data-testid="job-detail.apply"]',
    fg: '#ffffff',
    bg: '#f87203',
    reason: 'white on the orange of "Apply Now!"',
  },
  {
    selector: '[data-testid$=".badge"]',
    fg: '#ffffff',
    bg: '#008ab2',
    reason: 'white on the blue of the listing badge',
  },
  {
    selector: '[data-testid$=".badge"]',
    fg: '#ffc82a',
    bg: '#008ab2',
    reason: 'the yellow text of every other listing badge',
  },
];

/**
 * Both colours are optional because a contrast result may come without them. An undefined colour
 * equals no listed pair, so such a finding is kept and reported.
 */
interface ContrastFinding {
  target: string[];
  fg?: string;
  bg?: string;
}

/** The findings that fall on a fixed element in its own pair. */
async function fixedFindings(page: Page, findings: ContrastFinding[]): Promise<boolean[]> {
  // The callback runs inside the browser and cannot see this module's constants, so the list
  // travels in as an argument. The answer holds one boolean per finding in the same order, which
  // the caller relies on to match them by index.
  return page.evaluate(
    ({ findings, fixed }) =>
      findings.map(({ target, fg, bg }) => {
        // A node inside a frame is never exempt: only the app's own elements are listed.
        if (target.length !== 1 || !target[0]) return false;
        // The lookup climbs from the reported node, itself included, so text nested in a badge
        // counts as the badge. The selector and both colours must match within one entry: white on
        // #008ab2 inside a badge is let through, but white on #53b55d there is not, since that
        // pair belongs to the info snack. A selector that finds nothing leaves the finding in
        // place.
        const el = document.querySelector(target[0]);
        return fixed.some((f) => f.fg === fg && f.bg === bg && el?.closest(f.selector) != null);
      }),
    { findings, fixed: FIXED_ELEMENTS },
  );
}

/** The critical and serious findings of an axe-core WCAG 2.1 A/AA audit of the page. */
async function audit(page: Page): Promise<string[]> {
  // The 2.1 tags mark just the rules added in that version, so the 2.0 tags are needed beside them
  // to cover the full A and AA levels.
  const result = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  const found: string[] = [];
  for (const v of result.violations) {
    if (v.impact !== 'critical' && v.impact !== 'serious') continue;
    let nodes = v.nodes;
    if (v.id === 'color-contrast') {
      // The colours are read from the first check of the node's "any" group. The empty fallback
      // object keeps a node without that data from throwing here.
      const contrast = nodes.map((n) => {
        const { fgColor, bgColor } = (n.any[0]?.data ?? {}) as {
          fgColor?: string;
          bgColor?: string;
        };
        return { target: n.target.map(String), fg: fgColor, bg: bgColor };
      });
      const fixed = await fixedFindings(page, contrast);
      // Filters by position, so the nodes must not be reordered between building the contrast list
      // and this line.
      nodes = nodes.filter((_, i) => !fixed[i]);
    }
    // When every node of a violation was exempt, this loop adds nothing and the violation drops
    // out of the result. The HTML is cut to 160 characters to keep a failure readable.
    for (const n of nodes)
      found.push(
        `${v.id}: ${n.target.join(' ')} ${n.html.slice(0, 160)} ${n.failureSummary ?? ''}`,
      );
  }
  return found;
}

test('every built screen passes the WCAG 2.1 A/AA audit', async ({ page, request }) => {
  // Sixty-odd screen states, each drawn, settled and checked.
  test.setTimeout(300_000);
  await prepareScreens(page, request);
  const findings: string[] = [];
  // One page is reused for the states in turn. Findings are gathered with the state's name in
  // front and compared after the loop, so a single run reports the failures of all screens instead
  // of stopping at the first.
  for (const state of BUILT_SCREENS) {
    await visit(page, state);
    findings.push(...(await audit(page)).map((f) => `${state.name} — ${f}`));
  }
  expect(findings).toEqual([]);
});

test.describe('names, headings and titles', () => {
  test.beforeEach(({ page, request }) => prepareScreens(page, request));

  // Each entry is the path, the heading and the document title without its suffix. The two texts
  // can differ: "/forgot-password" shows "Forgot Password!" but is titled "Forgot Password ·
  // Tavelo".
  const screens: [string, string, string][] = [
    ['/forgot-password', 'Forgot Password!', 'Forgot Password'],
    ['/create-account', 'Create your Profile', 'Create your Profile'],
    ['/settings', 'Settings', 'Settings'],
    ['/reset-password', 'Reset Your Password', 'Reset Your Password'],
    ['/delete-account', 'Need Help', 'Need Help'],
    ['/pending-connections', 'Pending Requests', 'Pending Requests'],
    ['/connected-connections', 'My Connections', 'My Connections'],
    ['/notification-list', 'Notifications', 'Notifications'],
    [
      '/mail-detail?jobId=1&employerId=1&employerName=Brightwave%20Tech',
      'Brightwave Tech',
      'Brightwave Tech',
    ],
  ];
  // The code check and the web page open from the app only: their addresses hold no arguments.
  const opened: [(page: Page) => Promise<void>, string][] = [
    [(page) => openCodeCheck(page, '9876543210'), 'Verification Code'],
    [openAboutUs, 'About Us'],
    [
      async (page) => {
        await page.goto('/settings');
        await page.getByTestId('settings.item.about-us').click();
        await expect(page.getByTestId('web-page.frame')).toBeVisible();
      },
      'About Us',
    ],
  ];

  test('each screen has its title as a heading, one main landmark and its name as the title', async ({
    page,
  }) => {
    // The exact match rejects a heading that merely contains the text, and the count of one fails
    // for a second main landmark as well as for a missing one.
    const named = async (heading: string, title: string) => {
      await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
      await expect(page.getByRole('main')).toHaveCount(1);
      await expect(page).toHaveTitle(`${title} · Tavelo`);
    };
    for (const [path, heading, title] of screens) {
      await page.goto(path);
      await named(heading, title);
    }
    for (const [open, name] of opened) {
      await open(page);
      await named(name, name);
    }
    // Each tab's page lies inside the dashboard's one main landmark.
    for (let index = 0; index < 5; index++) {
      await page.goto(`/dashboard?index=${index}`);
      // Waiting for the selected tab shows that the dashboard itself has been drawn before its
      // landmarks are counted.
      await expect(page.getByRole('tab', { selected: true })).toBeVisible();
      await expect(page.getByRole('main')).toHaveCount(1);
    }
    // Ties the three together for one tab: index 3 in the address, "Rewards" in the title and the
    // same tab marked as selected.
    await page.goto('/dashboard?index=3');
    await expect(page).toHaveTitle('Rewards · Tavelo');
    await expect(page.getByRole('tab', { name: 'Rewards', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  test('the home search box is a full 44-point tap target', async ({ page }) => {
    await page.goto('/dashboard?index=0');
    const box = await page.getByTestId('home.search').boundingBox();
    // A box that is not visible has no bounds, so the height is undefined and the comparison fails
    // too.
    expect(box?.height).toBeGreaterThanOrEqual(44);
  });

  test('the code field, the job-alerts switch and the declaration are named controls', async ({
    page,
  }) => {
    await openCodeCheck(page, '9876543210');
    const code = page.getByRole('textbox', { name: 'Verification code' });
    await code.fill('12');
    // The boxes and the caret are drawings only: the field is the one thing read.
    await expect(page.getByTestId('verify-otp.page')).toMatchAriaSnapshot(
      `- textbox "Verification code": "12"`,
    );

    await page.goto('/settings');
    const alerts = page.getByRole('switch', { name: 'Allow job alerts in Whatsapp' });
    // The state is checked before and after the click, so a switch that was already on, or that
    // does not report its change, fails.
    await expect(alerts).not.toBeChecked();
    await alerts.click();
    await expect(alerts).toBeChecked();

    await page.goto('/delete-account');
    await page.getByTestId('delete-account.delete').click();
    // The checkbox is looked up after the delete button has been pressed. The pattern is anchored
    // to the start of the label, so the rest of the long sentence may change freely.
    const declaration = page.getByRole('checkbox', { name: /^I declare that i have read/ });
    await expect(declaration).not.toBeChecked();
    await declaration.click();
    await expect(declaration).toBeChecked();
  });

  test('each help question opens by its named toggle, which tells whether it is open', async ({
    page,
  }) => {
    await page.goto('/delete-account');
    const toggle = page.getByRole('button', { name: 'How do I update my resume?' });
    await expect(toggle).toHaveAttribute('aria-expanded', 'false');
    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-expanded', 'true');
    await expect(page.getByTestId('delete-account.faq.0.answer')).toBeVisible();
  });

  test('a check message names its field invalid, describes it and is announced', async ({
    page,
  }) => {
    await page.goto('/reset-password');
    // Filling just the confirmation produces both kinds of message with one save: the two empty
    // fields give "Password can't be empty", and "other1" differs from the empty new password,
    // giving the mismatch.
    await page.getByLabel('Confirm Password', { exact: true }).fill('other1');
    await page.getByTestId('reset-password.save').click();
    const messages: [string, string][] = [
      ['Old Password', "Password can't be empty"],
      ['New Password', "Password can't be empty"],
      ['Confirm Password', 'Confirm Password mismatch'],
    ];
    for (const [label, message] of messages) {
      const field = page.getByLabel(label, { exact: true });
      await expect(field).toHaveAttribute('aria-invalid', 'true');
      await expect(field).toHaveAccessibleDescription(message);
      // Each message appears inside a live region, which announces it.
      await expect(
        page.locator('[aria-live="polite"]').filter({ hasText: message }),
      ).not.toHaveCount(0);
    }
    // Typing into the field must lift its own error with no second save.
    await page.getByLabel('Old Password', { exact: true }).fill('secret12');
    await expect(page.getByLabel('Old Password', { exact: true })).not.toHaveAttribute(
      'aria-invalid',
      'true',
    );
    await expect(page.getByLabel('Old Password', { exact: true })).toHaveAccessibleDescription('');
  });
});

test.describe('modal parts', () => {
  const MODAL = '[role="dialog"][aria-modal="true"]';

  /** Tabs through the page: the focus is always in the modal part (or out of the page). */
  async function tabAround(page: Page, times: number) {
    // Needs the modal part to be open already. Focus may leave the document, but landing on an
    // element elsewhere in the page fails, and the first 120 characters of that element's HTML
    // then show in the message.
    for (let i = 0; i < times; i++) {
      await page.keyboard.press('Tab');
      const where = await page.evaluate((modal) => {
        const active = document.activeElement;
        if (!active || active === document.body) return 'outside the page';
        return active.closest(modal) ? 'in the modal part' : active.outerHTML.slice(0, 120);
      }, MODAL);
      expect(['in the modal part', 'outside the page']).toContain(where);
    }
  }

  /** Whether screen readers, taps and keys can reach the part (an inert part cannot). */
  const reachable = (page: Page, id: string) =>
    page.getByTestId(id).evaluate((el) => el.closest('[inert]') === null);

  test('the drawer holds the focus, hides the page behind and closes on Escape', async ({
    page,
    request,
  }) => {
    await signedIn(page, request);
    await page.goto('/dashboard?index=0');
    await page.getByTestId('home.menu.button').click();
    // Waits until the dialog itself has the focus, so the Tab presses start from inside it.
    await expect(page.getByRole('dialog', { name: 'Menu' })).toBeFocused();
    await tabAround(page, 20);
    // Behind it, neither the top bar nor the tabs can be reached.
    expect(await reachable(page, 'home.bell.button')).toBe(false);
    expect(await reachable(page, 'bottom-nav.jobs.item')).toBe(false);
    await expect(page.getByRole('button', { name: 'Close menu' })).toBeVisible();

    await page.keyboard.press('Escape');
    // The drawer must be gone before the next line, because the reachability check reads the page
    // once and does not retry.
    await expect(page.getByTestId('drawer')).toHaveCount(0);
    expect(await reachable(page, 'bottom-nav.jobs.item')).toBe(true);
    // Closing must return the focus to the button that opened the drawer, so a keyboard user keeps
    // their place.
    await expect(page.getByTestId('home.menu.button')).toBeFocused();
  });

  test('the deletion dialog holds the focus and closes on Escape', async ({ page, request }) => {
    await signedIn(page, request);
    await page.goto('/delete-account');
    await page.getByTestId('delete-account.delete').click();
    const dialog = page.getByRole('dialog', { name: 'Delete Account' });
    await expect(dialog).toBeFocused();
    await tabAround(page, 8);
    // The help question's toggle stands for the page behind the dialog, which must be inert while
    // the dialog is open.
    expect(await reachable(page, 'delete-account.faq.0.toggle')).toBe(false);

    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('delete-account.delete')).toBeFocused();
  });
});
