/*
 * Checks that links, tabs, check boxes and radio buttons can be worked without a mouse. A test
 * tabs to a control, presses keys and then compares the focus with the ARIA state, because the two
 * may move separately: in the tab lists an arrow moves the focus and a second key opens the tab,
 * while in the radio group an arrow does both. The focus is read once right after a key press,
 * whereas the ARIA state is usually awaited with retries.
 */
import type { Locator } from '@playwright/test';

import { ASHA, expect, focusedId, signedIn, stubPortalSites, tabTo, test } from './fixtures';

/**
 * Compares the nodes inside the page and does not retry, so the focus must already be in place
 * when the key press returns.
 */
const isFocused = (el: Locator) => el.evaluate((node) => node === document.activeElement);

test.describe('keyboard only', () => {
  test('e-mail sign-in is reached through its link and done with the keys', async ({ page }) => {
    await page.goto('/login-mobile');
    await tabTo(page, 'login-mobile.use-email');
    // Space is for buttons and boxes: a link waits for Enter.
    await page.keyboard.press('Space');
    await expect(page).toHaveURL(/\/login-mobile$/);
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/login-email$/);

    await tabTo(page, 'login-email.email.input');
    await page.keyboard.type(ASHA.email);
    await tabTo(page, 'login-email.password.input');
    await page.keyboard.type(ASHA.password);
    await tabTo(page, 'login-email.login');
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/dashboard\?index=0$/);

    // The bottom bar is one stop: the arrows move along it, Enter opens the tab.
    const bar = page.getByRole('tablist', { name: 'Main sections' });
    await expect(bar).toBeVisible();
    await tabTo(page, 'bottom-nav.home.item', 80);
    // Five tabs share one Tab stop: the selected tab has tabindex 0 and the others have -1, which
    // leaves them to the arrows.
    expect(
      await bar.getByRole('tab').evaluateAll((els) => els.map((el) => el.getAttribute('tabindex'))),
    ).toEqual(['0', '-1', '-1', '-1', '-1']);
    await page.keyboard.press('ArrowRight');
    expect(await focusedId(page)).toBe('bottom-nav.jobs.item');
    // The focus is on the jobs tab but the home tab is still the one open; the arrows must not
    // switch screens.
    await expect(page.getByTestId('bottom-nav.jobs.item')).toHaveAttribute(
      'aria-selected',
      'false',
    );
    // The arrows wrap round. From jobs, two steps left go to home and then to profile at the far
    // end; two steps right go back through home to jobs.
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    expect(await focusedId(page)).toBe('bottom-nav.profile.item');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('bottom-nav.jobs.item')).toHaveAttribute('aria-selected', 'true');
  });

  test('"Forgot Password?" opens on Enter', async ({ page }) => {
    await page.goto('/login-email');
    await tabTo(page, 'login-email.forgot');
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/forgot-password$/);
  });

  test('screen links open on Enter: "View All" companies and a blog post', async ({
    page,
    request,
  }) => {
    // The stubs have to be in place before the pages that use them are opened.
    await stubPortalSites(page);
    await signedIn(page, request);
    await page.goto('/search-jobs');
    // The middle part of the id differs between sections, so a pattern is used and the first match
    // on the way will do.
    await tabTo(page, /^search-jobs\.[\w-]+\.view-all$/);
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/top-companies-list$/);

    await page.goto('/tavelo-blogs');
    const post = await tabTo(page, /^tavelo-blogs\.post\.\w+$/);
    await page.keyboard.press('Space');
    await expect(page).toHaveURL(/\/tavelo-blogs$/);
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/web-page/);
    expect(post).not.toBe('');
  });

  test('a check box flips with Space and with Enter, and Space does not scroll', async ({
    page,
    request,
  }) => {
    await signedIn(page, request);
    await page.goto('/add-certificate');
    const box = page.getByTestId('add-certificate.no-expiry');
    await expect(box).toHaveAttribute('aria-checked', 'false');
    await tabTo(page, 'add-certificate.no-expiry');
    // Adds up the scroll position of the document and of all elements, since the part that scrolls
    // may be an inner container. The root element can be counted twice, which does no harm because
    // the sum is only compared with itself.
    const scrolled = () =>
      page.evaluate(() =>
        [document.scrollingElement, ...Array.from(document.querySelectorAll('*'))]
          .map((el) => el?.scrollTop ?? 0)
          .reduce((a, b) => a + b, 0),
      );
    // Taken after tabbing to the box, because moving the focus may itself scroll the box into
    // view.
    const before = await scrolled();
    await page.keyboard.press('Space');
    await expect(box).toHaveAttribute('aria-checked', 'true');
    // Space scrolls a page by default, so an equal sum shows that the key was used up by the box.
    expect(await scrolled()).toBe(before);
    await page.keyboard.press('Space');
    await expect(box).toHaveAttribute('aria-checked', 'false');
    await page.keyboard.press('Enter');
    await expect(box).toHaveAttribute('aria-checked', 'true');
    expect(await isFocused(box)).toBe(true);
  });

  test('a radio group is named, one Tab stop, and moves with the arrows', async ({
    page,
    request,
  }) => {
    await signedIn(page, request);
    await page.goto('/add-personal-detail');
    // The saved name stands for the whole form having loaded. Reading the radio buttons earlier
    // could find no gender checked yet.
    await expect(page.getByTestId('add-personal-detail.first-name.input')).toHaveValue('Asha');
    const group = page.getByRole('radiogroup', { name: 'Gender' });
    await expect(group).toBeVisible();
    const radio = (i: number) => page.getByTestId(`add-personal-detail.gender.${i}`);
    // The group's own radios (each draws a toolkit button, inert, inside).
    const radios = group.locator('[role="radio"][data-testid]');
    const checked = () =>
      radios.evaluateAll((els) => els.map((el) => el.getAttribute('aria-checked') === 'true'));
    const start = await checked();
    const from = start.indexOf(true);
    // indexOf gives -1 when nothing is checked, and the steps below need a real starting place.
    expect(from).toBeGreaterThanOrEqual(0);
    const stops = () => radios.evaluateAll((els) => els.map((el) => el.getAttribute('tabindex')));
    // The checked radio is the Tab stop: [false, true, false] must go with ['-1', '0', '-1'].
    expect(await stops()).toEqual(start.map((on) => (on ? '0' : '-1')));

    const found = await tabTo(page, /^add-personal-detail\.gender\.\d+$/);
    expect(found).toBe(`add-personal-detail.gender.${from}`);
    const count = start.length;
    // The remainder handles the wrap: with three radios and the last one checked, (2 + 1) % 3
    // gives 0, the first.
    const next = (from + 1) % count;
    await page.keyboard.press('ArrowDown');
    expect(await isFocused(radio(next))).toBe(true);
    await expect(radio(next)).toHaveAttribute('aria-checked', 'true');
    await expect(radio(from)).toHaveAttribute('aria-checked', 'false');
    expect((await stops()).filter((t) => t === '0')).toHaveLength(1);
    // Down went forward and Left goes back, so both pairs of arrows work whichever way the group
    // is laid out.
    await page.keyboard.press('ArrowLeft');
    expect(await isFocused(radio(from))).toBe(true);
    await expect(radio(from)).toHaveAttribute('aria-checked', 'true');

    // Tab leaves the group at once: the next stop is outside it.
    await page.keyboard.press('Tab');
    expect(await focusedId(page)).not.toMatch(/^add-personal-detail\.gender\./);
    // Coming back from outside must land on the checked radio, not on the one nearest in the page.
    await page.keyboard.press('Shift+Tab');
    expect(await isFocused(radio(from))).toBe(true);
  });

  test('the job tabs move with the arrows and open on Space', async ({ page, request }) => {
    await signedIn(page, request);
    await page.goto('/job-detail?jobId=1');
    const tabs = page.getByRole('tablist', { name: 'Job information' });
    await expect(tabs).toBeVisible();
    const tab = (i: number) => page.getByTestId(`job-detail.tabs.${i}`);
    await expect(tab(0)).toHaveAttribute('aria-selected', 'true');
    await tabTo(page, 'job-detail.tabs.0');
    await page.keyboard.press('ArrowRight');
    expect(await isFocused(tab(1))).toBe(true);
    // Focus and selection are apart at this point: tab 1 has the focus while tab 0 is still the
    // open one, until Space is pressed.
    await expect(tab(1)).toHaveAttribute('aria-selected', 'false');
    await page.keyboard.press('Space');
    await expect(tab(1)).toHaveAttribute('aria-selected', 'true');
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('Enter');
    await expect(tab(0)).toHaveAttribute('aria-selected', 'true');
  });
});
