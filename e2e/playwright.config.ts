/*
 * Runs the specs in a phone-sized Chromium against a local server that Playwright starts and waits
 * for. One worker runs them in turn, because the specs set faults and change data in one shared
 * backend.
 */
import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';

/** Debian's chromium from PATH, or CHROMIUM_PATH; Playwright never downloads a browser here. */
function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      // `execSync` throws when the command fails, so a missing name lands in the catch and the
      // next is tried.
      const found = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  // Without a path, Playwright looks for its own installed browser.
  return undefined;
}

/**
 * Also part of the output names, so runs on different ports keep separate results.
 */
export const PORT = Number(process.env.E2E_PORT ?? 8787);

export default defineConfig({
  testDir: '.',
  testMatch: /.*\.spec\.ts$/,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: `.output/results-${PORT}.json` }]],
  outputDir: `.output/artifacts-${PORT}`,
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    // A phone: 390 × 844 points, touch.
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--headless',
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'retain-on-failure',
  },
  webServer: {
    command: `node e2e/backend/server.js --port ${PORT} --static ${process.env.E2E_STATIC ?? 'dist'}`,
    cwd: '..',
    url: `http://127.0.0.1:${PORT}/__state`,
    reuseExistingServer: !process.env.CI,
    timeout: 30_000,
  },
});
