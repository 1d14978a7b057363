/*
 * Walks whole user journeys with Tab, Space, Enter, arrows and typed text, so a control that the
 * keyboard cannot reach or work breaks the journey. Each test signs in, opens a start page, tabs
 * to a control by test id and presses a key, then waits for the resulting URL, text or snack
 * before the next key. That wait matters, because key presses go to whatever has the focus at that
 * moment.
 */
import type { Page } from '@playwright/test';

import { expect, focusedId, signedIn, snackMessage, tabTo, test, signedInAsNew } from './fixtures';

/** Tabs on through controls whose test id matches `id` until one names or shows `text`. */
async function tabToShowing(page: Page, id: RegExp, text: string, most = 120): Promise<string> {
  // `most` limits the number of candidates examined and is also handed to `tabTo` for each search.
  for (let i = 0; i < most; i += 1) {
    const found = await tabTo(page, id, most);
    const control = page.getByTestId(found);
    // The label and the text are searched together, so a match in either is enough; a missing
    // aria-label turns into the word "null" in this string.
    const shown = `${await control.getAttribute('aria-label')} ${await control.textContent()}`;
    if (shown.includes(text)) return found;
    // Moves off the control that did not match, so the next search starts beyond it.
    await page.keyboard.press('Tab');
  }
  throw new Error(`No control ${String(id)} shows ${text}`);
}

test.describe('the journey by keyboard alone', () => {
  test('first run: the looking-for choice, then the first step', async ({ page, request }) => {
    await signedInAsNew(page, request, 'kiran@example.com');
    await page.goto('/job-type');
    await tabTo(page, 'job-type.option.0.check');
    await page.keyboard.press(' ');
    await expect(page.getByTestId('job-type.option.0.check')).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await tabTo(page, 'job-type.next');
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/personal-detail$/);

    // The prefilled name shows that the form has its data before anything is typed into it.
    await expect(page.getByTestId('personal-detail.first-name.input')).toHaveValue('Kiran');
    await tabTo(page, 'personal-detail.location.input');
    await page.keyboard.type('Hyderabad');
    await tabTo(page, /^personal-detail\.gender\.\w+$/);
    await page.keyboard.press(' ');
    // Tab may land on either radio of the group. Space checks the one it lands on; if that is
    // number 0, ArrowDown moves the choice to 1, so both paths meet the check below.
    const status = await tabTo(page, /^personal-detail\.work-status\.\d+$/);
    await page.keyboard.press(' ');
    if (status === 'personal-detail.work-status.0') await page.keyboard.press('ArrowDown');
    await expect(page.getByTestId('personal-detail.work-status.1')).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await tabTo(page, 'personal-detail.save.button');
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/add-education\?isFresher=false/);
  });
  test('search by a skill, open a result and apply', async ({ page, request }) => {
    await signedIn(page, request);
    await page.goto('/search-jobs');
    await tabTo(page, 'search-jobs.skills.input');
    await page.keyboard.type('Python');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('search-jobs.skills.chip.0.text')).toHaveText('Python');
    await tabTo(page, 'search-jobs.search');
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/searched-response/);

    await tabToShowing(page, /^searched-response\.job\.\d+\.open$/, 'Python Trainer');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('job-detail.title')).toHaveText('Python Trainer');
    // The new screen's title has the focus.
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.textContent))
      .toBe('Python Trainer');
    await tabTo(page, 'job-detail.apply', 150);
    await page.keyboard.press('Enter');
    await expect(snackMessage(page, 'info')).toHaveText(
      'You have successfully applied for this job',
    );
  });

  test('connections: ask a suggested person to connect, then open the pending list', async ({
    page,
    request,
  }) => {
    await signedIn(page, request);
    await page.goto('/connect');
    // The card has to be drawn before the tabbing starts, because `tabTo` can only find controls
    // that are on the page.
    await expect(page.getByTestId('connect.skills.card.5.pill')).toBeVisible();
    await tabTo(page, 'connect.skills.card.5.pill', 150);
    await page.keyboard.press('Enter');
    await expect(snackMessage(page, 'info')).toHaveText('Connection request sent');
    await tabTo(page, 'connect.pending-requests', 150);
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/pending-connections$/);
    await expect(page.getByTestId('pending-connections.card.5.name')).toHaveText('Meera Iyer');
  });

  test('mail: open a thread from the mail tab and come back to it', async ({ page, request }) => {
    await signedIn(page, request);
    await page.goto('/dashboard?index=2');
    // The exact id of the row is kept so that the last check can ask for the same row after going
    // back, not just for some row of the list.
    const row = await tabToShowing(page, /^mail-box\.row\.\d+$/, 'Northpeak Finance');
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/mail-detail\?/);
    await expect(page.getByTestId('mail-detail.name')).toHaveText('Northpeak Finance');
    await page.goBack();
    await expect(page.getByTestId('mail-box.heading')).toBeVisible();
    // Back gives the focus to the thread that opened the conversation.
    await expect.poll(() => focusedId(page)).toBe(row);
  });
});
