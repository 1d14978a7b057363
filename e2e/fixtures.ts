import {
  test as base,
  expect,
  type APIRequestContext,
  type Locator,
  type Page,
} from '@playwright/test';

// A flow that makes the stand-in fail on purpose expects the browser to report the failed loads.
let faultsInPlay = false;
const FAILED_LOAD =
  /^console: Failed to load resource: (the server responded with a status of \d+|net::ERR_\w+)/;

/** Makes the stand-in answer `path` with a fault (see e2e/backend/lib/faults.js); null clears it. */
export async function setFault(
  request: APIRequestContext,
  path: string,
  mode: string | null,
  extra: { text?: string; delayMs?: number } = {},
) {
  faultsInPlay = true;
  const reply = await request.post('/__faults', { data: { path, mode, ...extra } });
  expect(reply.ok()).toBe(true);
}

// The full Material Community icon set: fetched only for a glyph the app does not map.
const FULL_ICON_SET = /\/MaterialCommunityIcons-[^/]*\.js$/;

/**
 * Every flow fails on a console error, an uncaught exception, an unhandled rejection or a
 * fetch of the full icon set, and starts from a fresh stand-in backend.
 */
export const test = base.extend<{ problems: string[] }>({
  problems: [
    async ({ page, request }, use) => {
      const problems: string[] = [];
      page.on('console', (m) => {
        if (m.type() === 'error') problems.push(`console: ${m.text()}`);
      });
      page.on('pageerror', (e) => problems.push(`page error: ${e.message}`));
      page.on('request', (r) => {
        if (FULL_ICON_SET.test(new URL(r.url()).pathname))
          problems.push(`full icon set: ${r.url()}`);
      });
      faultsInPlay = false;
      await request.post('/__reset');
      await use(problems);
      const unexpected = faultsInPlay ? problems.filter((p) => !FAILED_LOAD.test(p)) : problems;
      expect(unexpected, 'browser problems').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** The app's stored preferences as the browser holds them. */
export async function storedPreferences(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const out: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i) as string;
      out[key] = localStorage.getItem(key) as string;
    }
    return out;
  });
}

/** Signs in straight through the stand-in and stores the session the way the app does. */
export async function seedSession(page: Page, prefs: Record<string, string | boolean>) {
  await page.goto('/__state');
  await page.evaluate((p) => {
    for (const [k, v] of Object.entries(p)) {
      // The token sits in the secure store as it is; other values are stored as JSON.
      if (k === 'token') localStorage.setItem('secure.token', String(v));
      else localStorage.setItem(k, JSON.stringify(v));
    }
  }, prefs);
}

export const byTestId = (page: Page, id: string) => page.getByTestId(id);

/** The stand-in's seeded candidate with a full profile. */
export const ASHA = { email: 'asha@example.com', password: 'secret12', phone: '9876543210' };

/** The e-mail sign-in straight through the stand-in: its reply. */
export async function emailLogin(request: APIRequestContext, email: string, password: string) {
  const reply = await request.post('/CandidateLogin', {
    data: { EmailId: email, Password: password },
  });
  return (await reply.json()) as {
    status: boolean;
    result?: { token: string; CANDIDATE_ID: number };
  };
}

/** Signs in as Asha through the stand-in and stores the session as the app keeps it. */
export async function signedIn(
  page: Page,
  request: APIRequestContext,
  prefs: Record<string, string | boolean> = { isLoggedIn: true, userId: '1' },
): Promise<string> {
  const reply = await emailLogin(request, ASHA.email, ASHA.password);
  const token = reply.result?.token ?? '';
  expect(token).not.toBe('');
  await seedSession(page, { ...prefs, token });
  return token;
}

/** Signs in as another seeded candidate (all share Asha's password); resolves with the token. */
export async function signedInAs(
  page: Page,
  request: APIRequestContext,
  email: string,
  userId?: number,
): Promise<string> {
  const reply = await emailLogin(request, email, ASHA.password);
  const token = reply.result?.token ?? '';
  expect(token).not.toBe('');
  await seedSession(page, {
    isLoggedIn: true,
    userId: String(userId ?? reply.result?.CANDIDATE_ID ?? ''),
    token,
  });
  return token;
}

/** Signs in as a candidate the app still takes for new (the first run lies ahead). */
export async function signedInAsNew(page: Page, request: APIRequestContext, email: string) {
  const reply = await emailLogin(request, email, 'secret12');
  await seedSession(page, {
    isLoggedIn: true,
    isNewUser: true,
    userId: String(reply.result?.CANDIDATE_ID),
    token: reply.result?.token ?? '',
  });
}

/** The message of the snack of `type` shown now. */
export const snackMessage = (page: Page, type: 'info' | 'error') =>
  page.getByTestId(`snack.${type}`).getByTestId('snack.message');

/** A request the stand-in received, with the reply it sent. */
export interface RecordedRequest {
  method: string;
  pathname: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** The JSON body (or the fields of a form), null without one. */
  body: Record<string, unknown> | null;
  reply: { status?: boolean; error?: string; result?: { list?: unknown[] } } | null;
}

/** A seeded candidate as the stand-in holds it (the parts the flows read). */
export interface StandInCandidate {
  id: number;
  email: string;
  phone: string;
  firstName: string;
  lastName: string;
  headline: string;
  resume: string;
  picture: string;
  location: string;
  genderId: number;
  workStatus: string;
  projects: unknown[];
  savedJobs: number[];
  applied: { jobId: number; answers?: unknown }[];
}

/** The stand-in's state, as "/__state" shows it. */
export interface StandInState {
  requests: RecordedRequest[];
  candidates: StandInCandidate[];
  devices: { candidateId: number; OS: string; fcmToken: string }[];
}

export async function standInState(request: APIRequestContext): Promise<StandInState> {
  return (await (await request.get('/__state')).json()) as StandInState;
}

/** The requests the stand-in received for `pathname`, oldest first. */
export async function requestsTo(
  request: APIRequestContext,
  pathname: string,
): Promise<RecordedRequest[]> {
  return (await standInState(request)).requests.filter((r) => r.pathname === pathname);
}

/** Answers every page of the portal's sites with a stub naming its path (they are unreachable). */
export async function stubPortalSites(page: Page) {
  await page.route(/^https:\/\/(m|www)\.tavelo\.in\//, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<html><body><h1>${new URL(route.request().url()).pathname}</h1></body></html>`,
    }),
  );
}

/**
 * What is wrong with the layout drawn now: a text cut short (wider than its box, or cut by a
 * box around it that hides what overflows) or a text or picture reaching past a side of the
 * screen, or widening the page. Parts moved wholly out of sight (a page of a pager, a closed
 * drawer) and parts inside a scroller are not faults; an ellipsis is a chosen cut, as long as a
 * whole line shows.
 */
export function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const faults: string[] = [];
    const name = (el: Element) =>
      el.getAttribute('data-testid') ??
      el.closest('[data-testid]')?.getAttribute('data-testid') ??
      `${el.tagName.toLowerCase()} "${(el.textContent ?? '').trim().slice(0, 30)}"`;
    const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
    for (const el of Array.from(document.body.querySelectorAll('*'))) {
      const ownText = Array.from(el.childNodes).some(
        (n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '',
      );
      const picture = el instanceof HTMLImageElement || el instanceof SVGSVGElement;
      if (!ownText && !picture) continue;
      const style = getComputedStyle(el);
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || style.visibility === 'hidden') continue;
      if (el.closest('[aria-hidden="true"]')) continue;
      // What of it shows through the boxes around it (`seen`), what would show on screen but
      // for the boxes that do not scroll sideways (`onScreen`), and whether a box cuts it.
      const seen = { left: box.left, right: box.right, top: box.top, bottom: box.bottom };
      const onScreen = { left: box.left, right: box.right };
      let cutBy: Element | null = null;
      for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
        const clip = getComputedStyle(up);
        if (clip.overflowX === 'visible' && clip.overflowY === 'visible') continue;
        const outer = up.getBoundingClientRect();
        const across = clip.overflowX !== 'visible';
        const down = clip.overflowY !== 'visible';
        const cuts =
          (across &&
            !scrolls(clip.overflowX) &&
            (seen.left < outer.left - 1 || seen.right > outer.right + 1)) ||
          (down &&
            !scrolls(clip.overflowY) &&
            (seen.top < outer.top - 1 || seen.bottom > outer.bottom + 1));
        if (across) {
          seen.left = Math.max(seen.left, outer.left);
          seen.right = Math.min(seen.right, outer.right);
        }
        if (scrolls(clip.overflowX)) {
          onScreen.left = Math.max(onScreen.left, outer.left);
          onScreen.right = Math.min(onScreen.right, outer.right);
        }
        if (down) {
          seen.top = Math.max(seen.top, outer.top);
          seen.bottom = Math.min(seen.bottom, outer.bottom);
        }
        if (cuts && cutBy === null) cutBy = up;
      }
      const visible =
        seen.right - seen.left > 1 &&
        seen.bottom - seen.top > 1 &&
        onScreen.right > 1 &&
        onScreen.left < width - 1;
      if (!visible) continue;
      // A picture may be framed by a box that crops it; a text may not.
      const shown = picture ? seen : onScreen;
      if (shown.left < -1 || shown.right > width + 1)
        faults.push(
          `${name(el)} runs off screen (${Math.round(shown.left)}..${Math.round(shown.right)})`,
        );
      if (!ownText) continue;
      if (style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none') {
        // A text that ends in an ellipsis must still show a whole line.
        if (el instanceof HTMLElement && el.clientHeight < parseFloat(style.fontSize) * 0.9)
          faults.push(`${name(el)} is squashed (${el.clientHeight} high)`);
        continue;
      }
      if (
        el instanceof HTMLElement &&
        style.overflowX !== 'visible' &&
        el.scrollWidth > el.clientWidth + 1
      )
        faults.push(`${name(el)} is cut (${el.scrollWidth} wide in ${el.clientWidth})`);
      else if (cutBy) faults.push(`${name(el)} is cut by ${name(cutBy)}`);
    }
    const pageWidth = document.documentElement.scrollWidth;
    if (pageWidth > width + 1) faults.push(`the page is ${pageWidth} wide on a ${width} screen`);
    return faults;
  });
}

/** Waits until the page lays out cleanly (see layoutFaults), the fonts and moves done. */
export async function expectCleanLayout(page: Page) {
  await page.evaluate(() => document.fonts.ready.then(() => true));
  await expect.poll(() => layoutFaults(page), { message: 'layout faults' }).toEqual([]);
}

/** A phone-size picture of the page, once it lays out cleanly; kept with the test's output. */
export async function phonePicture(page: Page, name: string) {
  await expectSettled(page);
  await expectCleanLayout(page);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/** A picture of the whole page, below the fold too, once it lays out cleanly. */
export async function fullPagePicture(page: Page, name: string) {
  await expectSettled(page);
  await expectCleanLayout(page);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`), fullPage: true });
}

/**
 * Waits until the page has settled: its parts drawn the same twice running, nothing moving (a
 * sheet or a drawer in place, a reply drawn).
 */
export async function expectSettled(page: Page) {
  const drawn = () =>
    page.evaluate(
      () =>
        Array.from(document.querySelectorAll('[data-testid]'))
          .map((el) => {
            const box = el.getBoundingClientRect();
            const id = el.getAttribute('data-testid') ?? '';
            return `${id}@${Math.round(box.left)},${Math.round(box.top)},${Math.round(box.width)},${Math.round(box.height)}`;
          })
          .join(' ') + location.href,
    );
  let last = '';
  await expect
    .poll(
      async () => {
        const now = await drawn();
        const same = now === last;
        last = now;
        return same;
      },
      { message: 'the page keeps changing', intervals: [100] },
    )
    .toBe(true);
}

/** Scrolls the list `list` down until `id` is drawn, and brings it into view. */
export async function revealInList(page: Page, list: string, id: string): Promise<Locator> {
  const target = page.getByTestId(id);
  const scroller = page.getByTestId(list);
  await expect
    .poll(
      async () => {
        if ((await target.count()) > 0) return true;
        await scroller.evaluate((el) => (el.scrollTop += 300));
        return false;
      },
      { intervals: [100] },
    )
    .toBe(true);
  await target.first().scrollIntoViewIfNeeded();
  return target.first();
}

/** Scrolls the list with the test id `list` to its very end, as a finger flick would. */
export async function scrollListToEnd(page: Page, list: string) {
  await page.getByTestId(list).evaluate((el) => {
    el.scrollTop = el.scrollHeight;
    el.dispatchEvent(new Event('scroll'));
  });
}

/** The test id of the control that has the focus now ("" for none). */
export const focusedId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');

/** Presses Tab until a control whose test id is (or matches) `id` has the focus; returns its id. */
export async function tabTo(page: Page, id: string | RegExp, most = 40): Promise<string> {
  const wanted = (found: string) => (typeof id === 'string' ? found === id : id.test(found));
  for (let i = 0; i <= most; i += 1) {
    const found = await focusedId(page);
    if (wanted(found)) return found;
    if (i < most) await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached ${String(id)}`);
}
