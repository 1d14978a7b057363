/*
 * Checks that form fields show their whole text on a narrow screen. A measuring function runs
 * inside the page and returns one line for each clipped text, so an empty list is a pass. It is
 * applied to a list of built screens at two widths; the remaining tests look closer at single
 * behaviours: growing text areas, labels above filled fields, long hints and suggestion lists.
 */
import type { Page } from '@playwright/test';

import { BUILT_SCREENS, prepareScreens, visit } from './built_screens';
import { expect, test } from './fixtures';

/**
 * Every text field, hint and field label drawn on the page that does not show in full: a value
 * or placeholder wider than its one-line input, a text area whose text is taller than the area
 * while it is under five lines, a label or a drop-down's text cut short.
 */
function clippedFields(page: Page): Promise<string[]> {
  // This function runs in the browser and cannot reach the test's variables, so its helpers are
  // defined inside it and it returns plain strings.
  return page.evaluate(() => {
    const out: string[] = [];
    const canvas = document.createElement('canvas').getContext('2d');
    const hidden = (el: Element) => el.closest('[inert],[aria-hidden="true"]') !== null;
    const shown = (el: HTMLElement) => {
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden';
    };
    const name = (el: Element) =>
      el.getAttribute('data-testid') ?? el.getAttribute('aria-label') ?? el.tagName;
    // "16px" gives 16; a word such as "normal" gives no number and counts as 0.
    const px = (v: string) => Number.parseFloat(v) || 0;
    // A colour with no alpha draws nothing.
    const drawn = (colour: string) => !/^rgba\(.*,\s*0\)$/.test(colour) && colour !== 'transparent';

    // A text laid out as the field lays out its own, for the text areas.
    const mirror = document.createElement('div');
    // It has to be part of the document, since a detached element has no layout and would measure
    // 0.
    document.body.appendChild(mirror);
    const wrappedHeight = (area: HTMLTextAreaElement, text: string) => {
      const style = getComputedStyle(area);
      // The width is the area's inner width without its padding, so the lines break where the
      // field breaks them.
      mirror.style.cssText = `position:absolute;left:-9999px;top:0;visibility:hidden;
        box-sizing:content-box;white-space:pre-wrap;overflow-wrap:break-word;
        width:${area.clientWidth - px(style.paddingLeft) - px(style.paddingRight)}px;
        font:${style.font};line-height:${style.lineHeight};letter-spacing:${style.letterSpacing}`;
      // A closing line break opens no new line in a div, though a text area shows one. The added
      // space gives that last line its height.
      mirror.textContent = text.endsWith('\n') ? `${text} ` : text;
      return mirror.getBoundingClientRect().height;
    };

    const fields = document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>(
      'input:not([type=hidden]):not([type=checkbox]):not([type=radio]),textarea',
    );
    for (const field of Array.from(fields)) {
      if (hidden(field) || !shown(field)) continue;
      const style = getComputedStyle(field);
      // A hint counts only when the field is empty and the hint has a visible colour. A
      // transparent one, whose text stands in the label above, is not measured.
      const placeholderShows =
        field.value === '' &&
        field.placeholder !== '' &&
        drawn(getComputedStyle(field, '::placeholder').color);
      const room = field.clientWidth - px(style.paddingLeft) - px(style.paddingRight);
      if (field instanceof HTMLTextAreaElement) {
        // A line height of "normal" reads as 0 and falls back to 1.2 times the font size: 16
        // pixels give 19.2.
        const lineHeight = px(style.lineHeight) || px(style.fontSize) * 1.2;
        const text = field.value !== '' ? field.value : placeholderShows ? field.placeholder : '';
        const height = wrappedHeight(field, text);
        const area = field.clientHeight - px(style.paddingTop) - px(style.paddingBottom);
        // Five lines and more scroll: the area is then five lines tall and scrolls.
        const atCap = area >= lineHeight * 5 - 1 && style.overflowY !== 'hidden';
        // The text is measured apart and by the field's own scroll height; either may report an
        // overflow. One pixel is allowed for rounding.
        const overflows = height > area + 1 || field.scrollHeight > field.clientHeight + 1;
        // At five lines a value may scroll, but a hint that overflows is reported even there.
        if (overflows && !(atCap && field.value !== '')) {
          out.push(`${name(field)}: ${Math.round(height)} of ${Math.round(area)} high`);
        }
        continue;
      }
      // A filled password field is passed over, as its characters are not drawn as typed.
      if (field.value !== '' && field.type !== 'password') {
        if (field.scrollWidth > field.clientWidth + 1) {
          out.push(`${name(field)}: value ${field.scrollWidth} of ${field.clientWidth} wide`);
        }
      } else if (placeholderShows && canvas) {
        canvas.font = style.font;
        // The canvas wants a length here, so "normal" becomes zero.
        canvas.letterSpacing = style.letterSpacing === 'normal' ? '0px' : style.letterSpacing;
        const width = canvas.measureText(field.placeholder).width;
        if (width > room + 1) {
          out.push(`${name(field)}: hint "${field.placeholder}" ${Math.round(width)} of ${room}`);
        }
      }
    }
    // Removed so that the page is left as it was found.
    mirror.remove();

    // Field labels and what a drop-down shows: cut when their text overflows their box.
    const texts = document.querySelectorAll<HTMLElement>(
      '[data-testid$=".field-label"],[aria-expanded] [data-testid$=".value"]',
    );
    for (const text of Array.from(texts)) {
      // Unlike the fields above, texts under `aria-hidden` are still checked; only inert parts are
      // skipped.
      if (!shown(text) || text.closest('[inert]')) continue;
      const cut =
        text.scrollWidth > text.clientWidth + 1 || text.scrollHeight > text.clientHeight + 1;
      if (cut) out.push(`${name(text)}: "${text.textContent ?? ''}" is cut`);
    }
    return out;
  });
}

// One test for each width. The width is part of the title, as two tests in one file may not share
// a title.
for (const width of [390, 360]) {
  test(`no field of a built screen hides what it holds or its hint, ${width} wide`, async ({
    page,
    request,
  }) => {
    // Sixty-odd screen states, each drawn, settled and measured.
    test.setTimeout(300_000);
    // Set before any screen is opened, so each is laid out at this width from the start.
    await page.setViewportSize({ width, height: 844 });
    await prepareScreens(page, request);
    const clipped: string[] = [];
    // Counts the visible fields, so that a run which found no forms cannot pass with an empty
    // list.
    let measured = 0;
    for (const state of BUILT_SCREENS) {
      await visit(page, state);
      // Text measured before its font has loaded would have the widths of a fallback font. The
      // promise is mapped to `true`, a value that can be passed back to the test.
      await page.evaluate(() => document.fonts.ready.then(() => true));
      measured += await page.locator('input:visible, textarea:visible').count();
      clipped.push(...(await clippedFields(page)).map((c) => `${state.name}: ${c}`));
    }
    // Checked after the loop, so a failure lists the clipped fields of all the screens at once.
    expect(clipped).toEqual([]);
    // The audit found the forms' fields.
    expect(measured).toBeGreaterThan(50);
  });
}

test.describe('fields show what they hold', () => {
  test.beforeEach(async ({ page, request }) => {
    await prepareScreens(page, request);
  });

  test('a multi-line field grows with its text from one line to five, then scrolls', async ({
    page,
  }) => {
    await page.goto('/add-profile-summary?isUpdate=true');
    const field = page.getByTestId('add-profile-summary.text.input');
    // Waits for the stored summary to arrive, so that it cannot replace the text filled in below.
    await expect(field).not.toHaveValue('');
    const measure = () =>
      field.evaluate((el: HTMLTextAreaElement) => ({
        height: el.clientHeight,
        scrolls: el.scrollHeight > el.clientHeight + 1,
        line: Number.parseFloat(getComputedStyle(el).lineHeight),
      }));
    const lines = (n: number) => Array.from({ length: n }, (_, i) => `Line ${i + 1}`).join('\n');

    await field.fill(lines(1));
    await expect.poll(async () => (await measure()).scrolls).toBe(false);
    const one = await measure();
    // Rows are counted from the height of one line, which cancels the padding. With 20-pixel lines
    // and 36 pixels for one row, a height of 76 gives (76 - 36) / 20 + 1 = 3.
    const rowsOf = async () => Math.round(((await measure()).height - one.height) / one.line) + 1;
    // Pairs of lines typed and rows expected. Nine lines stay at five rows, and two lines after
    // that show that the field shrinks again.
    for (const [n, rows] of [
      [3, 3],
      [5, 5],
      [9, 5],
      [2, 2],
    ] as const) {
      await field.fill(lines(n));
      await expect.poll(rowsOf, { message: `${n} lines` }).toBe(rows);
      expect((await measure()).scrolls).toBe(n > 5);
    }
    // Text that wraps counts as the lines it takes; past five the field scrolls to its end.
    await field.fill('A long summary of work done. '.repeat(30));
    await expect.poll(rowsOf).toBe(5);
    // The browser limits `scrollTop` to what can be scrolled, so a value above 0 read back proves
    // that the field really scrolls.
    const scrolled = await field.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
      return el.scrollTop;
    });
    expect(scrolled).toBeGreaterThan(0);
  });

  test('a pre-filled form names each value above it; an emptied field shows its hint', async ({
    page,
  }) => {
    await page.goto('/add-personal-detail');
    const firstName = page.getByTestId('add-personal-detail.first-name.input');
    await expect(firstName).toHaveValue('Asha');
    const label = page.getByTestId('add-personal-detail.first-name.input.field-label');
    await expect(label).toHaveText('Enter First Name*');
    await expect(page.getByTestId('add-personal-detail.email.input.field-label')).toHaveText(
      'Enter Email*',
    );
    // The field keeps its name while filled.
    await expect(page.getByRole('textbox', { name: 'Enter First Name*' })).toHaveValue('Asha');
    await firstName.fill('');
    // The name moves from the label back into the field as its hint, so it is shown once and not
    // twice.
    await expect(label).toHaveCount(0);
    await expect(firstName).toHaveAttribute('placeholder', 'Enter First Name*');
    const hintColour = await firstName.evaluate(
      (el) => getComputedStyle(el, '::placeholder').color,
    );
    expect(hintColour).not.toMatch(/^rgba\(.*,\s*0\)$|transparent/);
  });

  test('a hint too long for its field shows in full above it, not cut inside', async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 844 });
    await page.goto('/add-project?isUpdate=true');
    const location = page.getByTestId('add-project.location.input');
    await expect(page.getByTestId('add-project.location.input.field-label')).toHaveText(
      'Please Enter Project Location*',
    );
    await expect(location).toHaveAttribute('placeholder', 'Please Enter Project Location*');
    const hintColour = await location.evaluate((el) => getComputedStyle(el, '::placeholder').color);
    // The hint stays as an attribute but is drawn transparent, because the label above already
    // shows it in full.
    expect(hintColour).toMatch(/^rgba\(.*,\s*0\)$|transparent/);
    // A hint that fits stays inside its empty field.
    await expect(page.getByTestId('add-project.title.input.field-label')).toHaveCount(0);
  });

  test('a suggestion list that opens below the visible part scrolls into view', async ({
    page,
  }) => {
    await page.goto('/add-personal-detail');
    await expect(page.getByTestId('add-personal-detail.first-name.input')).toHaveValue('Asha');
    const entry = page.getByTestId('add-personal-detail.countries.input');
    // The entry sits at the foot of the screen, so its list opens below it.
    await entry.evaluate((el) => el.scrollIntoView({ block: 'end' }));
    // Focus alone is expected to open the list; nothing is typed.
    await entry.focus();
    const list = page.getByTestId('add-personal-detail.countries.suggestions');
    await expect(list).toBeVisible();
    const viewport = page.viewportSize();
    await expect
      .poll(async () => {
        const box = await list.boundingBox();
        // The whole list must lie within the screen, with one pixel for rounding. A missing box
        // counts as not there yet, and the poll goes on while the page scrolls.
        return box !== null && box.y >= 0 && box.y + box.height <= (viewport?.height ?? 0) + 1;
      })
      .toBe(true);
    // Scrolling the list into view must not take the focus from the entry, or typing would no
    // longer reach it.
    await expect(entry).toBeFocused();
  });
});
