import type { Page } from '@playwright/test';

import { expect, signedIn, test } from './fixtures';

/**
 * Sets the browser's text size to `factor` times the normal 16 px, as its font-size setting
 * does (the root element's font size follows it).
 */
async function textSize(page: Page, factor: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.setFontSizes', {
    fontSizes: { standard: 16 * factor, fixed: 13 * factor },
  });
}

interface Drawn {
  id: string;
  text: string;
  fontSize: number;
  /** The text is cut: it needs more room than its box gives (an ellipsis or a line clamp). */
  cut: boolean;
  /** How far its right edge passes the window's (0 when inside). */
  pastRight: number;
}

/** Every visible text inside the part `root`, with whether it is cut or runs off the screen. */
function textsIn(page: Page, root: string): Promise<Drawn[]> {
  return page.getByTestId(root).evaluate((el) => {
    const out: Drawn[] = [];
    const texts = [el, ...Array.from(el.querySelectorAll('div[dir="auto"]'))];
    for (const node of texts as HTMLElement[]) {
      if (!node.matches('div[dir="auto"]')) continue;
      // Copies drawn out of sight for measuring, and icons, are not read.
      if (node.closest('[aria-hidden="true"]')) continue;
      const box = node.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || !node.textContent?.trim()) continue;
      out.push({
        id: node.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
        text: node.textContent.trim(),
        fontSize: parseFloat(getComputedStyle(node).fontSize),
        cut: node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1,
        pastRight: Math.max(0, Math.round(box.right - window.innerWidth)),
      });
    }
    return out;
  });
}

/** The texts of `root` that are cut or run past the right edge. */
async function badTexts(page: Page, root: string) {
  const texts = await textsIn(page, root);
  expect(texts.length).toBeGreaterThan(0);
  return texts.filter((t) => t.cut || t.pastRight > 0);
}

test.describe('at twice the normal text size', () => {
  test.beforeEach(({ page }) => textSize(page, 2));

  test('the app reads the browser text size: texts are drawn twice as large', async ({ page }) => {
    const sizeAt = async (factor: number) => {
      await textSize(page, factor);
      await page.goto('/login-mobile');
      const texts = await textsIn(page, 'login-mobile.headline');
      return texts[0]?.fontSize ?? 0;
    };
    const normal = await sizeAt(1);
    expect(normal).toBeGreaterThan(0);
    expect(await sizeAt(2)).toBeCloseTo(normal * 2, 0);
  });

  test('the sign-in headlines wrap inside the screen and nothing on the forms is cut', async ({
    page,
  }) => {
    for (const [path, root] of [
      ['/login-mobile', 'login-mobile.page'],
      ['/login-email', 'login-email.page'],
    ] as const) {
      await page.goto(path);
      const headline = root.replace('.page', '.headline');
      await expect(page.getByTestId(headline)).toBeVisible();
      // The headline now takes more lines, each within the width.
      const lines = await textsIn(page, headline);
      expect(lines.map((l) => l.text)).toEqual([
        'Get Best Jobs from top',
        'Premium & Featured Companies for FREE!',
      ]);
      expect(await badTexts(page, root), path).toEqual([]);
    }
  });

  test('the tab labels, the greeting and an editor stay whole', async ({ page, request }) => {
    await signedIn(page, request);
    await page.goto('/dashboard?index=0');
    await expect(page.getByTestId('home.greeting')).toHaveText('Hello, Asha Verma!');
    expect(await badTexts(page, 'bottom-nav.bar')).toEqual([]);
    // The labels grew: larger than at the normal size, as far as the widest fits its tab.
    const labels = await textsIn(page, 'bottom-nav.bar');
    expect(labels.map((l) => l.text)).toEqual(['Home', 'Jobs', 'Mailbox', 'Rewards', 'Profile']);
    expect(await badTexts(page, 'home.greeting')).toEqual([]);

    await page.goto('/add-employment?isUpdate=true');
    await expect(page.getByTestId('add-employment.page')).toBeVisible();
    const cut = (await badTexts(page, 'add-employment.page')).filter(
      // The fields' own hints and values are the inputs' texts, not labels drawn by the app.
      (t) => !t.id.endsWith('.input'),
    );
    expect(cut).toEqual([]);
  });
});

test('the tab labels grow with the text size, never past their tabs', async ({ page, request }) => {
  await signedIn(page, request);
  const labelSizes = async () =>
    (await textsIn(page, 'bottom-nav.bar')).map((t) => ({ size: t.fontSize, cut: t.cut }));
  await page.goto('/dashboard?index=1');
  const normal = await labelSizes();
  await textSize(page, 2);
  await page.reload();
  await expect(page.getByTestId('bottom-nav.bar')).toBeVisible();
  await expect.poll(async () => (await labelSizes())[0]?.size).toBeGreaterThan(normal[0]!.size);
  for (const label of await labelSizes()) expect(label.cut).toBe(false);
});

test.describe('with less motion asked for', () => {
  /**
   * The badge's colours over a second and a half of the page's clock (the "New" badge blinks
   * every half second); the flow installs the clock before the page opens.
   */
  async function badgeColours(page: Page): Promise<Set<string>> {
    const badge = page.getByTestId('bottom-nav.rewards.badge');
    await expect(badge).toBeVisible();
    const seen = new Set<string>();
    for (let i = 0; i < 8; i++) {
      seen.add(await badge.evaluate((el) => getComputedStyle(el).backgroundColor));
      await page.clock.runFor(200);
      await page.evaluate(() => new Promise((drawn) => requestAnimationFrame(drawn)));
    }
    return seen;
  }

  /** How long the drawer and the sheets take to slide in, in ms. */
  const SLIDE_MS = 220;

  /** Where the side `side` of the part `id` is on screen now. */
  const placeOf = (page: Page, id: string, side: 'left' | 'bottom') =>
    page.getByTestId(id).evaluate((el, side) => Math.round(el.getBoundingClientRect()[side]), side);

  /** Lets the work the page queued outside its clock (React's effects) run. */
  const flushEffects = (page: Page) =>
    page.evaluate(
      () =>
        new Promise<void>((done) => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => done();
          channel.port2.postMessage(0);
        }),
    );

  /**
   * Opens a part with the page's clock stopped, so it stays where it is until the flow runs the
   * clock, and follows its side `side`: with less motion asked for it is at `end` at once;
   * otherwise it starts away from it, is on its way halfway through the slide, and arrives.
   */
  async function slide(
    page: Page,
    {
      id,
      open,
      side,
      end,
      still,
    }: {
      id: string;
      open: () => Promise<void>;
      side: 'left' | 'bottom';
      end: number;
      still: boolean;
    },
  ) {
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await open();
    await expect(page.getByTestId(id)).toBeVisible();
    await flushEffects(page);
    const start = await placeOf(page, id, side);
    if (still) {
      expect(start).toBe(end);
      return;
    }
    expect(start).not.toBe(end);
    await page.clock.runFor(SLIDE_MS / 2);
    const mid = await placeOf(page, id, side);
    expect(Math.abs(mid - end)).toBeLessThan(Math.abs(start - end));
    expect(mid).not.toBe(end);
    await page.clock.runFor(SLIDE_MS * 2);
    await expect.poll(() => placeOf(page, id, side)).toBe(end);
  }

  for (const motion of ['reduce', 'no-preference'] as const) {
    test(`the badge, the drawer and a sheet (${motion})`, async ({ page, request }) => {
      const still = motion === 'reduce';
      await page.emulateMedia({ reducedMotion: motion });
      await signedIn(page, request);
      await page.clock.install();
      await page.goto('/dashboard?index=0');
      // The "New" badge blinks only when motion is allowed; otherwise it stays lit.
      const colours = await badgeColours(page);
      expect(colours.size === 1).toBe(still);
      if (still) expect([...colours]).toEqual(['rgb(232, 28, 40)']);

      await slide(page, {
        id: 'drawer.panel',
        open: () => page.getByTestId('home.menu.button').click(),
        side: 'left',
        end: 0,
        still,
      });
      await page.clock.resume();
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('drawer')).toHaveCount(0);

      await page.goto('/add-personal-detail');
      await expect(page.getByTestId('add-personal-detail.dob.input')).not.toHaveValue('');
      const height = page.viewportSize()?.height ?? 0;
      await slide(page, {
        id: 'date-picker.panel',
        open: () => page.getByTestId('add-personal-detail.dob.input.tap').click(),
        side: 'bottom',
        end: height,
        still,
      });
    });
  }
});
