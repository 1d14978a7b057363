import { test as base, expect, type Page } from '@playwright/test';

/**
 * Every flow fails on a console error, an uncaught exception or an unhandled rejection,
 * and starts from a fresh stand-in backend.
 */
export const test = base.extend<{ problems: string[] }>({
  problems: [
    async ({ page, request }, use) => {
      const problems: string[] = [];
      page.on('console', (m) => {
        if (m.type() === 'error') problems.push(`console: ${m.text()}`);
      });
      page.on('pageerror', (e) => problems.push(`page error: ${e.message}`));
      await request.post('/__reset');
      await use(problems);
      expect(problems, 'browser problems').toEqual([]);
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
