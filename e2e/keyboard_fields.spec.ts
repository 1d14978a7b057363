/*
 * Checks that form fields can be used and understood without a mouse: drop-downs, the date sheet,
 * key skills, error messages, autofill hints and drop-downs at doubled text size. The keyboard
 * tests follow the focus by test id and poll it wherever a list or sheet opens or closes, since
 * the focus moves after the redraw. Error messages are checked twice over, as the field's
 * accessible description and as part of a live region. The last group opens a form, doubles its
 * texts in the page and then measures each drop-down, an order that matters because a new
 * navigation would undo the doubling.
 */
import type { Page } from '@playwright/test';

import { byTestId, expect, focusedId, signedIn, tabTo, test, expectSettled } from './fixtures';

/**
 * Doubles the size of every text on the page (and its line height), as a reader's 200 % text
 * setting does; texts drawn later are doubled as they appear.
 */
async function doubleText(page: Page) {
  await page.evaluate(() => {
    const grow = (el: Element) => {
      // The mark on the element keeps it from being doubled again when it is met a second time,
      // for example after being moved in the page. Elements that are not HTML, such as SVG shapes,
      // are passed over.
      if (!(el instanceof HTMLElement) || el.dataset.doubled) return;
      el.dataset.doubled = '1';
      const css = getComputedStyle(el);
      const size = parseFloat(css.fontSize);
      if (size > 0) el.style.setProperty('font-size', `${size * 2}px`, 'important');
      // A line height of "normal" parses to NaN, which fails the comparison. It is then left alone
      // and follows the larger font by itself.
      const line = parseFloat(css.lineHeight);
      if (line > 0) el.style.setProperty('line-height', `${line * 2}px`, 'important');
    };
    // Parents first: a child's computed size is read before its parent doubles it.
    const all = Array.from(document.body.querySelectorAll('*')).reverse();
    // The reversed list puts descendants before their ancestors. A child that inherits 14px from
    // its parent reads 14 and is set to 28; had the parent gone first, the child would read 28 and
    // end at 56.
    all.forEach(grow);
    // Only added nodes are watched, so the style changes made by grow do not set the observer off
    // again. It lives as long as the document does, which is why doubleText has to be called after
    // the page is opened.
    new MutationObserver((changes) => {
      for (const c of changes)
        c.addedNodes.forEach((n) => {
          if (n instanceof Element)
            [...Array.from(n.querySelectorAll('*')).reverse(), n].forEach(grow);
        });
    }).observe(document.body, { childList: true, subtree: true });
  });
}

test.describe('fields by keyboard alone', () => {
  test.beforeEach(async ({ page, request }) => {
    await signedIn(page, request);
  });

  test('a drop-down: Tab to it, Enter opens, arrows and Enter pick, focus comes back named by the choice', async ({
    page,
  }) => {
    await page.goto('/add-personal-detail');
    // Waits for the saved details, which also bring the marital status that the next checks
    // expect.
    await expect(byTestId(page, 'add-personal-detail.first-name.input')).toHaveValue('Asha');
    const id = 'add-personal-detail.marital-status';
    const field = byTestId(page, id);
    // The accessible name joins the hint and the present choice, so a screen reader tells both; it
    // has to change along with the choice.
    await expect(field).toHaveAccessibleName('Enter Marital Status, Single/Unmarried');
    // Starts from a field inside the form, so that Tab does not have to cross the page from its
    // top.
    await byTestId(page, 'add-personal-detail.location.input').focus();
    await tabTo(page, id);
    await page.keyboard.press('Enter');
    await expect(field).toHaveAttribute('aria-expanded', 'true');
    // The list opens on the option chosen.
    await expect.poll(() => focusedId(page)).toBe(`${id}.option.0`);
    await page.keyboard.press('ArrowDown');
    await expect.poll(() => focusedId(page)).toBe(`${id}.option.1`);
    await page.keyboard.press('ArrowUp');
    await expect.poll(() => focusedId(page)).toBe(`${id}.option.0`);
    await page.keyboard.press('End');
    await expect.poll(() => focusedId(page)).not.toBe(`${id}.option.0`);
    await page.keyboard.press('Home');
    // Home is proved by the step after it: ArrowDown lands on option 1, the one right below the
    // first.
    await page.keyboard.press('ArrowDown');
    await expect.poll(() => focusedId(page)).toBe(`${id}.option.1`);
    await page.keyboard.press('Enter');
    await expect(byTestId(page, `${id}.value`)).toHaveText('Married');
    await expect.poll(() => focusedId(page)).toBe(id);
    await expect(field).toHaveAccessibleName('Enter Marital Status, Married');

    // Space opens it too; Escape closes it with the choice kept and the focus back on it.
    await page.keyboard.press(' ');
    await expect(field).toHaveAttribute('aria-expanded', 'true');
    // Married is now the choice, so the list opens on option 1 and no longer on option 0.
    await expect.poll(() => focusedId(page)).toBe(`${id}.option.1`);
    await page.keyboard.press('Escape');
    await expect(byTestId(page, `${id}.option.1`)).toHaveCount(0);
    await expect.poll(() => focusedId(page)).toBe(id);
    await expect(byTestId(page, `${id}.value`)).toHaveText('Married');
    // Tab in the open list closes it too: the focus never wanders behind it.
    await page.keyboard.press(' ');
    await expect.poll(() => focusedId(page)).toBe(`${id}.option.1`);
    await page.keyboard.press('Tab');
    await expect(byTestId(page, `${id}.option.1`)).toHaveCount(0);
    await expect.poll(() => focusedId(page)).toBe(id);
    // The next Tab goes on from the drop-down, not from the top of the page.
    await page.keyboard.press('Tab');
    // A focus lost when the list closed would send the next Tab to the start of the page, where
    // the back button is.
    expect(await focusedId(page)).not.toBe('add-personal-detail.back');
    expect(await focusedId(page)).not.toBeNull();
  });

  test('the date of birth is named with its day; its sheet gives the focus back', async ({
    page,
  }) => {
    await page.goto('/add-personal-detail');
    const dob = byTestId(page, 'add-personal-detail.dob.input.tap');
    await expect(dob).toHaveAccessibleName('Enter Date of Birth, 1996-04-12');
    await dob.focus();
    await page.keyboard.press('Enter');
    await expect(byTestId(page, 'date-picker.input')).toBeVisible();
    await page.keyboard.press('Escape');
    // The sheet has to be gone before the focus is looked at, because it is handed back on
    // closing.
    await expect(byTestId(page, 'date-picker.input')).toHaveCount(0);
    await expect.poll(() => focusedId(page)).toBe('add-personal-detail.dob.input.tap');
  });

  test('a drop-down check message is tied to it and sits in a live region', async ({ page }) => {
    await page.goto('/add-certificate?isUpdate=false');
    await byTestId(page, 'add-certificate.name.input').fill('Cloud Basics');
    // The name is filled in and the year is not, so saving raises the message on the year.
    await byTestId(page, 'add-certificate.save.button').click();
    const year = byTestId(page, 'add-certificate.from-year');
    const message = byTestId(page, 'add-certificate.from-year.error');
    await expect(message).toBeVisible();
    const text = (await message.textContent()) ?? '';
    // An empty message would match an empty description below and prove nothing, so it is ruled
    // out first.
    expect(text).not.toBe('');
    await expect(year).toHaveAccessibleDescription(text);
    await expect(year).toHaveAttribute('aria-invalid', 'true');
    // closest begins at the message itself, so the live region may be the message or anything
    // around it.
    const live = await message.evaluate((el) =>
      el.closest('[aria-live]')?.getAttribute('aria-live'),
    );
    expect(live).toBe('polite');
  });

  test('key skills: a suggestion is reached by the arrows, announced with the count, and picked by Enter', async ({
    page,
  }) => {
    await page.goto('/add-skills?isUpdate=true');
    // Waits for the skills already saved, so that the form is loaded before typing starts.
    await expect(byTestId(page, 'add-skills.saved.0')).toBeVisible();
    const input = byTestId(page, 'add-skills.skills.input');
    await tabTo(page, 'add-skills.skills.input');
    await page.keyboard.type('pyt');
    const list = byTestId(page, 'add-skills.skills.suggestions');
    await expect(list).toBeVisible();
    await expect(input).toHaveAttribute('role', 'combobox');
    await expect(input).toHaveAttribute('aria-expanded', 'true');
    await expect(list).toHaveAttribute('role', 'listbox');
    const count = byTestId(page, 'add-skills.skills.suggestion-count');
    await expect(count).toHaveText('1 suggestion');
    expect(await count.evaluate((el) => el.closest('[aria-live]')?.getAttribute('aria-live'))).toBe(
      'polite',
    );
    // The options are no Tab stops: the arrows move the active one, the focus stays in the entry.
    await expect(byTestId(page, 'add-skills.skills.suggestion.0')).toHaveAttribute(
      'tabindex',
      '-1',
    );
    await page.keyboard.press('ArrowDown');
    const option = byTestId(page, 'add-skills.skills.suggestion.0');
    await expect(option).toHaveAttribute('aria-selected', 'true');
    const optionId = await option.getAttribute('id');
    // The real focus stays in the entry, and the active option is made known by its id alone. The
    // id in aria-activedescendant must therefore be that of the option drawn as selected.
    await expect(input).toHaveAttribute('aria-activedescendant', optionId ?? '');
    await expect(input).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(byTestId(page, 'add-skills.skills.chip.0.text')).toHaveText('Python');
    // Picking adds the chip and empties the entry, which keeps the focus so that the next skill
    // can be typed at once.
    await expect(input).toHaveValue('');
    await expect(input).toBeFocused();

    // Escape closes the list, an arrow opens it again; Tab then leaves the field.
    await page.keyboard.type('jav');
    await expect(list).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(list).toHaveCount(0);
    await expect(input).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await expect(list).toBeVisible();
    // Unlike in the marital status drop-down, where Tab closes the list and returns to the field,
    // Tab here closes the list and moves on.
    await page.keyboard.press('Tab');
    await expect(list).toHaveCount(0);
    const next = await focusedId(page);
    expect(next).not.toBeNull();
    expect(next).not.toBe('add-skills.skills.input');
  });

  test('a tag field message is tied to its entry and announced', async ({ page }) => {
    await page.goto('/add-skills?isUpdate=true');
    await expect(byTestId(page, 'add-skills.saved.0')).toBeVisible();
    const input = byTestId(page, 'add-skills.skills.input');
    await input.focus();
    await page.keyboard.type('Nothing listed');
    // No suggestion is picked, so Enter leads to a message and not to a chip.
    await page.keyboard.press('Enter');
    const message = byTestId(page, 'add-skills.skills.error');
    await expect(message).toBeVisible();
    await expect(input).toHaveAccessibleDescription((await message.textContent()) ?? '');
    expect(
      await message.evaluate((el) => el.closest('[aria-live]')?.getAttribute('aria-live')),
    ).toBe('polite');
  });

  test('sign-in, account and detail fields declare what they hold for autofill', async ({
    page,
  }) => {
    const expected: [string, string, string][] = [
      ['/add-personal-detail', 'add-personal-detail.first-name.input', 'given-name'],
      ['/add-personal-detail', 'add-personal-detail.last-name.input', 'family-name'],
      ['/add-personal-detail', 'add-personal-detail.email.input', 'email'],
      ['/add-personal-detail', 'add-personal-detail.mobile.input', 'tel-national'],
      ['/add-personal-detail', 'add-personal-detail.pincode.input', 'postal-code'],
      ['/personal-detail', 'personal-detail.first-name.input', 'given-name'],
      ['/personal-detail', 'personal-detail.email.input', 'email'],
      ['/personal-detail', 'personal-detail.phone.input', 'tel-national'],
      ['/reset-password', 'reset-password.old.input', 'current-password'],
      ['/reset-password', 'reset-password.new.input', 'new-password'],
      ['/reset-password', 'reset-password.confirm.input', 'new-password'],
    ];
    for (const [path, id, purpose] of expected) {
      // Rows for the same page stand together so that it is opened once. The leading slash
      // matters: an address ending in "/add-personal-detail" does not end in "/personal-detail",
      // so the move between the two is not skipped.
      if (!page.url().endsWith(path)) await page.goto(path);
      // The second argument to expect names the field in the failure report, which the loop would
      // otherwise leave unclear.
      await expect(byTestId(page, id), id).toHaveAttribute('autocomplete', purpose);
    }
  });
});

// Stands outside the groups because their beforeEach signs in, and these forms are meant for
// someone who is signed out.
test('signed-out forms declare what their fields hold for autofill', async ({ page }) => {
  const expected: [string, string, string][] = [
    ['/login-email', 'login-email.email.input', 'email'],
    ['/login-email', 'login-email.password.input', 'current-password'],
    ['/login-mobile', 'login-mobile.number.input', 'tel-national'],
    ['/forgot-password', 'forgot-password.field.input', 'email'],
    ['/create-account', 'create-account.first-name.input', 'given-name'],
    ['/create-account', 'create-account.last-name.input', 'family-name'],
    ['/create-account', 'create-account.email.input', 'email'],
    ['/create-account', 'create-account.mobile.input', 'tel-national'],
    ['/create-account', 'create-account.password.input', 'new-password'],
    ['/create-account', 'create-account.confirm.input', 'new-password'],
  ];
  for (const [path, id, purpose] of expected) {
    if (!page.url().endsWith(path)) await page.goto(path);
    await expect(byTestId(page, id), id).toHaveAttribute('autocomplete', purpose);
  }
});

test.describe('drop-downs at 200 % text', () => {
  test.beforeEach(async ({ page, request }) => {
    await signedIn(page, request);
  });

  // Makes one test for each form. The second entry is the id of a drop-down whose appearance shows
  // that the form is drawn.
  for (const [path, ready] of [
    ['/add-employment?isUpdate=false', 'add-employment.joining-year'],
    ['/add-certificate?isUpdate=false', 'add-certificate.from-year'],
  ] as const) {
    test(`${path.split('?')[0]}: hints wrap uncut and every arrow stays inside its field`, async ({
      page,
    }) => {
      await page.goto(path);
      await expect(byTestId(page, ready)).toBeVisible();
      // The form must be drawn before its texts are doubled, and the page must settle afterwards,
      // or the boxes would be measured in the middle of a layout change.
      await doubleText(page);
      await expectSettled(page);
      // The :has part keeps to drop-downs that show a value or hint and leaves out other controls
      // that open a menu.
      const fields = page.locator('[aria-haspopup="menu"]:has([data-testid$=".value"])');
      const n = await fields.count();
      // With no match the loop below would not run at all and the test would pass without
      // measuring anything.
      expect(n).toBeGreaterThan(1);
      const width = page.viewportSize()?.width ?? 0;
      for (let i = 0; i < n; i++) {
        const field = fields.nth(i);
        // Everything is measured in one call, so the numbers belong to the same layout. The arrow
        // is taken to be the field's last child. Half a pixel is allowed for fractional positions
        // and one pixel for scrollWidth and clientWidth being rounded. A missing arrow or text
        // gives values that fail the checks below.
        const fit = await field.evaluate((el) => {
          const box = el.getBoundingClientRect();
          const arrow = el.lastElementChild?.getBoundingClientRect();
          const text = el.querySelector('[data-testid$=".value"]') as HTMLElement | null;
          return {
            id: el.getAttribute('data-testid'),
            right: box.right,
            arrowInside: arrow !== undefined && arrow.right <= box.right + 0.5 && arrow.width > 0,
            textCut: text === null || text.scrollWidth > text.clientWidth + 1,
            textSize: text ? parseFloat(getComputedStyle(text).fontSize) : 0,
          };
        });
        // Proves that the doubling took hold: a 14px text becomes 28 and passes, while one left at
        // 14 fails.
        expect(fit.textSize, `${fit.id} doubled`).toBeGreaterThan(25);
        expect(fit.right, `${fit.id} inside the screen`).toBeLessThanOrEqual(width + 0.5);
        expect(fit.arrowInside, `${fit.id} arrow inside`).toBe(true);
        expect(fit.textCut, `${fit.id} text cut`).toBe(false);
      }
    });
  }
});
