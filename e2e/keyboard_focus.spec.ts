/*
 * Drives the app with real key presses and checks where the focus lands as sheets, menus and
 * screens open and close. The helpers run small functions inside the page and return plain values:
 * one tells whether the focused element sits in a given part, another lists the controls of a
 * screen that lie outside inert subtrees. The sheet tests share one body run over a table of
 * cases, and each case's `open` signs in and lands on the screen. Closing has to reverse both
 * effects of opening: the focus returns to the opener and the screen's controls become reachable
 * again.
 */
import type { Page } from '@playwright/test';

import { emailLogin, expect, seedSession, signedIn, test } from './fixtures';

const byId = (page: Page, id: string) => page.getByTestId(id);

/** Where the focus is: inside the part drawn around `inside` (its parent), or what else holds it. */
const focusIn = (page: Page, inside: string) =>
  page.evaluate((id) => {
    // The id names a child of the part, such as its scrim or its list, so the parent is the
    // boundary that also takes in siblings like the panel.
    const part = document.querySelector(`[data-testid="${id}"]`)?.parentElement;
    const active = document.activeElement;
    // Browsers report the body as active when nothing is focused, so a focus that was dropped
    // gives 'nowhere' and fails the check.
    if (!part || !active || active === document.body) return 'nowhere';
    // The start of the element's markup ends up in the failed assertion and shows what took the
    // focus.
    return part.contains(active) ? 'inside' : active.outerHTML.slice(0, 160);
  }, inside);

/** Presses Tab (and then Shift+Tab) `times` times: the focus never leaves the part. */
async function tabsStayInside(page: Page, inside: string, times: number) {
  // The backward pass starts where the forward one stopped, so 8 presses make 16 checks. The wrap
  // at an end is exercised only if `times` runs past the last stop in the part.
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let i = 0; i < times; i++) {
      await page.keyboard.press(key);
      expect(await focusIn(page, inside), `after ${key} ${i + 1}`).toBe('inside');
    }
  }
}

/**
 * What of the screen `screen` can still be reached (focused, clicked or heard): its controls and
 * live regions that no inert part holds.
 */
const reachableBehind = (page: Page, screen: string) =>
  page.evaluate((id) => {
    // An id that matches nothing gives an empty list, just like a fully inert screen, so the sheet
    // and menu tests pair the empty check with a `toContain` on a known control.
    const root = document.querySelector(`[data-testid="${id}"]`);
    const parts = Array.from(
      root?.querySelectorAll('[tabindex], button, input, textarea, [aria-live]') ?? [],
    );
    // `closest` starts at the element itself, so an element that carries `inert` is dropped as
    // well as one beneath it.
    return parts
      .filter((el) => el.closest('[inert]') === null)
      .map((el) => el.getAttribute('data-testid') ?? el.outerHTML.slice(0, 80));
  }, screen);

const focusedName = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);

/** The text of the focused part, when it is a heading; null when the focus is elsewhere. */
const focusedHeading = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    return active?.getAttribute('role') === 'heading' ? (active.textContent ?? '') : null;
  });

test.describe('sheets keep the keyboard inside and give the focus back', () => {
  // The cases differ in their ids: `opener` is pressed, `panel` takes the focus, `part` is a child
  // of the element that must hold it, and `radio` shows whether `screen` can be reached.
  const sheets = [
    {
      name: 'the date of birth in the personal details',
      open: async (page: Page) => {
        await signedIn(page, page.request);
        await page.goto('/profile');
        await byId(page, 'profile.personal-details.edit').focus();
        await page.keyboard.press('Enter');
      },
      screen: 'add-personal-detail.page',
      radio: 'add-personal-detail.gender.1',
      opener: 'add-personal-detail.dob.input.tap',
      part: 'date-picker.scrim',
      panel: 'date-picker.panel',
    },
    {
      name: "the picture on the first step's page",
      open: async (page: Page) => {
        const reply = await emailLogin(page.request, 'kiran@example.com', 'secret12');
        await seedSession(page, {
          isLoggedIn: true,
          userId: String(reply.result?.CANDIDATE_ID ?? ''),
          token: reply.result?.token ?? '',
        });
        await page.goto('/personal-detail');
      },
      screen: 'personal-detail.page',
      radio: 'personal-detail.work-status.1',
      opener: 'personal-detail.picture.edit',
      part: 'personal-detail.picture.sheet.scrim',
      panel: 'personal-detail.picture.sheet.panel',
    },
  ];

  for (const s of sheets) {
    test(s.name, async ({ page }) => {
      await s.open(page);
      await expect(byId(page, s.radio)).toBeVisible();
      await expect(byId(page, 'loading.overlay')).toHaveCount(0);
      // This reads the page once without retrying, so the waits above have to come first.
      expect(await reachableBehind(page, s.screen)).toContain(s.radio);

      await byId(page, s.opener).focus();
      await page.keyboard.press('Enter');
      await expect(byId(page, s.panel)).toBeVisible();
      await expect(byId(page, s.panel)).toBeFocused();
      // The panel must already hold the focus here, since the first Tab would otherwise start from
      // the opener behind it.
      await tabsStayInside(page, s.part, 8);
      // Nothing behind can be reached: not the radios, not their live regions.
      expect(await reachableBehind(page, s.screen)).toEqual([]);

      await page.keyboard.press('Escape');
      await expect(byId(page, s.panel)).toHaveCount(0);
      await expect(byId(page, s.opener)).toBeFocused();
      expect(await reachableBehind(page, s.screen)).toContain(s.radio);
    });
  }

  test('a snack shown over a sheet stays heard; the rest behind it does not', async ({
    page,
    request,
  }) => {
    await signedIn(page, request);
    await page.goto('/recommended-jobs');
    // The end anchor matches the card itself and not its inner parts; the exact title then picks
    // the job whatever its position in the list.
    const card = page
      .getByTestId(/^recommended-jobs\.card\.\d+$/)
      .filter({ has: page.getByText('React Native Developer', { exact: true }) })
      .getByTestId(/\.open$/);
    await card.focus();
    await page.keyboard.press('Enter');
    const apply = byId(page, 'job-detail.apply');
    await apply.focus();
    await page.keyboard.press('Enter');
    await byId(page, 'job-detail.questions.apply').focus();
    await page.keyboard.press('Enter');
    const snack = byId(page, 'snack.error');
    await expect(snack).toHaveText('Please answer every required question');

    // The sheet opens again while the snack is up: the snack is drawn over it and still heard.
    await apply.focus();
    await page.keyboard.press('Enter');
    await expect(byId(page, 'job-detail.questions.panel')).toBeFocused();
    await expect(snack).toBeVisible();
    await expect(snack).toHaveAttribute('aria-live', 'assertive');
    expect(await snack.evaluate((el) => el.closest('[inert]') === null)).toBe(true);
    // A reachable live region inside the job page would be listed here, so the empty list also
    // requires the snack to be drawn outside that page.
    expect(await reachableBehind(page, 'job-detail.page')).toEqual([]);
  });
});

test('an entry menu holds the focus while open and gives it back on Escape', async ({
  page,
  request,
}) => {
  await signedIn(page, request);
  await page.goto('/profile');
  const opener = byId(page, 'profile.project.entry.0.menu');
  await opener.scrollIntoViewIfNeeded();
  await opener.focus();
  await page.keyboard.press('Enter');
  await expect(byId(page, 'profile.project.entry.0.menu.edit')).toBeFocused();
  await tabsStayInside(page, 'profile.project.entry.0.menu.list-view', 5);
  expect(await reachableBehind(page, 'profile.page')).toEqual([]);

  await page.keyboard.press('Escape');
  await expect(byId(page, 'profile.project.entry.0.menu.edit')).toHaveCount(0);
  await expect(opener).toBeFocused();
  expect(await reachableBehind(page, 'profile.page')).toContain('profile.project.entry.0.menu');

  // A choice made with the keyboard: the editor opens on its title, Back comes back to the menu.
  await page.keyboard.press('Enter');
  await expect(byId(page, 'profile.project.entry.0.menu.edit')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/add-project/);
  // Polled because `focusedHeading` reads once, and the title may take the focus after the URL has
  // changed.
  await expect.poll(() => focusedHeading(page)).toBe('Add Project');
  // The browser's own Back as well.
  await page.goBack();
  await expect(opener).toBeFocused();
});

test('a card opened with Enter: the new screen has the focus on its title, Back on the card', async ({
  page,
  request,
}) => {
  await signedIn(page, request);
  await page.goto('/recommended-jobs');
  const card = byId(page, 'recommended-jobs.card.1.open');
  await card.focus();
  // Read before leaving the list, so the job page is compared with whichever job card 1 shows.
  const title = await byId(page, 'recommended-jobs.card.1.title').innerText();
  await page.keyboard.press('Enter');
  await expect(byId(page, 'job-detail.title')).toHaveText(title);
  await expect.poll(() => focusedHeading(page)).toBe(title);

  // Back with the keyboard: from the title backwards to the back control, then Enter.
  for (let i = 0; i < 5 && (await focusedName(page)) !== 'Back'; i++) {
    await page.keyboard.press('Shift+Tab');
  }
  await page.keyboard.press('Enter');
  await expect(byId(page, 'recommended-jobs.page')).toBeVisible();
  await expect(card).toBeFocused();
});
