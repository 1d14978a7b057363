import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';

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
) {
  const reply = await emailLogin(request, ASHA.email, ASHA.password);
  const token = reply.result?.token ?? '';
  expect(token).not.toBe('');
  await seedSession(page, { ...prefs, token });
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

/** A phone-size picture of the page, kept with the test's output. */
export const phonePicture = (page: Page, name: string) =>
  page.screenshot({ path: test.info().outputPath(`${name}.png`) });

/** A picture of the whole page, below the fold too, kept with the test's output. */
export const fullPagePicture = (page: Page, name: string) =>
  page.screenshot({ path: test.info().outputPath(`${name}.png`), fullPage: true });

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
