import { BUILT_SCREENS, prepareScreens, visit } from './built_screens';
import { expect, setFault, signedIn, test } from './fixtures';

test('a stalled load: the back arrow over the overlay leaves the screen', async ({
  page,
  request,
}) => {
  await signedIn(page, request);
  // Gives the history a screen to go back to before settings is opened.
  await page.goto('/dashboard?index=3');
  await expect(page.getByTestId('dashboard.page')).toBeVisible();
  // Must be in place before settings loads, because its call is the one to be held up.
  await setFault(request, '/candidate-settings', 'slow');
  await page.goto('/settings');
  await expect(page.getByTestId('loading.overlay')).toBeVisible();
  // The rest of the page stays covered while the call stalls.
  await expect(page.getByTestId('settings.sign-out')).toBeAttached();
  // A click goes through only if this element would receive it at that point, so it proves that
  // the arrow lies above the overlay.
  await page.getByTestId('settings.back').click();
  await expect(page.getByTestId('settings.page')).toHaveCount(0);
  await expect(page.getByTestId('loading.overlay')).toHaveCount(0);
  await expect(page.getByTestId('snack.error')).toHaveCount(0);
});

test('a shown snack covers no tappable part of any built screen', async ({ page, request }) => {
  // Sixty-odd screen states, each drawn and measured.
  test.setTimeout(300_000);
  await prepareScreens(page, request);
  // Gathered over all states and asserted once, so one run names every overlap.
  const overlaps: string[] = [];
  let withSnack = 0;
  for (const state of BUILT_SCREENS) {
    await visit(page, state);
    // Runs inside the browser and can't use variables of the test. Null means no snack; an empty
    // list means a snack that covers nothing.
    const found = await page.evaluate(() => {
      const snack = document.querySelector<HTMLElement>('[data-testid^="snack."][role=alert]');
      if (!snack) return null;
      const s = snack.getBoundingClientRect();
      // The part of an element's box that is drawn: clipped by every scrolling ancestor.
      const drawn = (el: HTMLElement) => {
        let r = el.getBoundingClientRect();
        let box = { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
        for (let p = el.parentElement; p; p = p.parentElement) {
          const style = getComputedStyle(p);
          if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
          r = p.getBoundingClientRect();
          // Keeps the part common to both boxes. An element scrolled out of view ends with crossed
          // edges, which later give no overlap.
          box = {
            left: Math.max(box.left, r.left),
            top: Math.max(box.top, r.top),
            right: Math.min(box.right, r.right),
            bottom: Math.min(box.bottom, r.bottom),
          };
        }
        return box;
      };
      const tappable =
        '[role=button],[role=link],[role=tab],[role=checkbox],[role=switch],a[href],button,input,textarea,select';
      const out: string[] = [];
      for (const el of Array.from(document.querySelectorAll<HTMLElement>(tappable))) {
        // Skips the snack's own buttons and whatever is marked inert or hidden, such as a page
        // behind a dialog.
        if (snack.contains(el) || el.closest('[inert],[aria-hidden="true"]')) continue;
        const b = drawn(el);
        // Width shared by the two boxes, negative when they lie apart: edges 300 to 380 against 16
        // to 344 give 344 - 300 = 44.
        const w = Math.min(b.right, s.right) - Math.max(b.left, s.left);
        const h = Math.min(b.bottom, s.bottom) - Math.max(b.top, s.top);
        // Boxes that merely touch, or overlap by a pixel or less through rounding, don't count.
        if (w > 1 && h > 1) out.push(el.getAttribute('data-testid') ?? el.tagName);
      }
      return out;
    });
    if (found === null) continue;
    withSnack += 1;
    overlaps.push(...found.map((f) => `${state.name}: ${f}`));
  }
  expect(overlaps).toEqual([]);
  // The states with their messages put snacks up: the audit measured some.
  expect(withSnack).toBeGreaterThan(3);
});

test('an empty-bodied error and a proxy page read plainly, on the screen that asked', async ({
  page,
  request,
}) => {
  await page.goto('/login-mobile');
  const cases: [string, string][] = [
    ['empty500', 'Something went wrong. Please try again.'],
    ['html502', 'The server is not available right now (502). Please try again later.'],
  ];
  for (const [mode, message] of cases) {
    await setFault(request, '/Candidate/login-cum-register', mode);
    await page.getByTestId('login-mobile.number.input').fill('9000000012');
    await page.getByTestId('login-mobile.get-otp').click();
    await expect(page.getByTestId('snack.error').getByTestId('snack.message')).toHaveText(message);
    // The old snack must go before the next round, or its text could be read as the new one's.
    await expect(page.getByTestId('snack.error')).toHaveCount(0, { timeout: 6000 });
  }
});
