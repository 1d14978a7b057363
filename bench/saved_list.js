/*
 * The saved jobs at size, beside a plain FlatList of the same cards: opens "/saved-jobs" in
 * headless Chromium against the stand-in seeded with 2,000 saved jobs, slows the CPU 4× (as a
 * mid-range phone), scrolls down a few hundred rows step by step, and prints the long-task time
 * (main-thread tasks over 50 ms) per 100 rows scrolled, the longest task and the cards mounted.
 * Then it does the same on a page that draws the same reply's cards in a plain FlatList
 * (bench/plain_list: the FlatList's default window, an inline row renderer, keys by place).
 * Not a timed test.
 *
 * Goal: the saved jobs' long-task time per 100 rows at most the plain FlatList's.
 *
 * Build the web app for the port first, then run (the plain list is built into dist-plain-list
 * on each run, unless --plain names a built one):
 *   EXPO_PUBLIC_API_HOST=127.0.0.1:8799 npx expo export --platform web --output-dir dist
 *   node bench/saved_list.js [--port 8799] [--static dist] [--plain dist-plain-list]
 *     [--rows 300] [--cpu 4]
 */
const { execSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const { chromium } = require('playwright-core');

const { createServer } = require('../e2e/backend/server');

const REPO = path.dirname(require.resolve('../package.json'));
const SAVED_JOBS = 2000;
// A run stops scrolling after this long even short of its rows (a slow list scrolls fewer).
const RUN_LIMIT_MS = 120000;
const STEP_WAIT_MS = 50;

const arg = (name, fallback) => {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : fallback;
};

/** Debian's chromium from PATH, or CHROMIUM_PATH (a browser is never downloaded here). */
const chromiumPath = () =>
  process.env.CHROMIUM_PATH ??
  execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim();

/** Builds the plain list's page into `dir`, from the app's current cards. */
function buildPlainList(dir, apiHost) {
  console.log(`building the plain list into ${dir} ...`);
  execSync(`npx expo export --platform web --output-dir ${JSON.stringify(dir)} --clear`, {
    cwd: path.join(REPO, 'bench', 'plain_list'),
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      EXPO_NO_TELEMETRY: '1',
      EXPO_OFFLINE: '1',
      CI: '1',
      EXPO_PUBLIC_API_HOST: apiHost,
    },
  });
}

/** Counts main-thread tasks over 50 ms from the page's start, before any of its scripts. */
function watchLongTasks() {
  const w = /** @type {any} */ (window);
  w.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.__longTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
}

/**
 * Scrolls the list `listId` down by `rows` rows (its cards' ids start with `cardPrefix`),
 * step by step, with the CPU slowed `cpu` times, and sums the long tasks meanwhile.
 */
async function scrollAndMeasure(page, cdp, { listId, cardPrefix, rows, cpu }) {
  const list = page.getByTestId(listId).first();
  await page.getByTestId(`${cardPrefix}1`).waitFor();
  await page.waitForTimeout(1500);
  // The distance between two cards' tops is one row.
  const rowHeight = await page.evaluate((prefix) => {
    const top = (i) =>
      document.querySelector(`[data-testid="${prefix}${i}"]`).getBoundingClientRect().top;
    return top(1) - top(0);
  }, cardPrefix);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  const start = await page.evaluate(() => performance.now());
  const target = rows * rowHeight;
  const began = Date.now();
  let offset = 0;
  while (offset < target && Date.now() - began < RUN_LIMIT_MS) {
    offset = await list.evaluate((el, step) => {
      el.scrollTop += step;
      el.dispatchEvent(new Event('scroll'));
      return el.scrollTop;
    }, rowHeight);
    await page.waitForTimeout(STEP_WAIT_MS);
  }
  // Let the last batches render before the tasks are counted.
  await page.waitForTimeout(1500);
  const tasks = await page.evaluate(
    (from) => window.__longTasks.filter(([at]) => at >= from).map(([, d]) => d),
    start,
  );
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const cards = await page.locator(`[data-testid^="${cardPrefix}"][data-testid$=".title"]`).count();
  const scrolled = offset / rowHeight;
  const total = tasks.reduce((a, b) => a + b, 0);
  return {
    rows: scrolled,
    perHundred: (total / Math.max(scrolled, 1)) * 100,
    longest: Math.max(0, ...tasks),
    tasks: tasks.length,
    cards,
    seconds: (Date.now() - began) / 1000,
  };
}

async function main() {
  const port = Number(arg('--port', '8799'));
  const rows = Number(arg('--rows', '300'));
  const cpu = Number(arg('--cpu', '4'));
  const given = arg('--plain', null);
  const plainDir = path.resolve(REPO, given ?? 'dist-plain-list');
  if (given === null) buildPlainList(plainDir, `127.0.0.1:${port}`);
  else if (!fs.existsSync(path.join(plainDir, 'index.html'))) throw new Error(`No ${plainDir}`);

  const standIn = await createServer({ port, staticDir: arg('--static', 'dist'), quiet: true });
  // Any free port: the plain page asks the stand-in for nothing.
  const plain = await createServer({ port: 0, staticDir: plainDir, quiet: true });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--headless', '--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const viewport = { width: 390, height: 844 };
  try {
    standIn.state.reset({ size: { jobs: SAVED_JOBS, savedJobs: SAVED_JOBS } });
    const token = standIn.state.issueToken(1);

    // The app's saved jobs; the reply is kept for the plain list.
    const app = await browser.newContext({ viewport });
    const appPage = await app.newPage();
    await appPage.addInitScript(watchLongTasks);
    await appPage.goto(`${standIn.url}/__state`);
    await appPage.evaluate((t) => {
      localStorage.setItem('secure.token', t);
      localStorage.setItem('isLoggedIn', 'true');
      localStorage.setItem('userId', '"1"');
    }, token);
    const reply = appPage.waitForResponse((r) => r.url().includes('/GetSaveJobsList'));
    await appPage.goto(`${standIn.url}/saved-jobs`);
    const body = await (await reply).text();
    await appPage.getByTestId('saved-jobs.count').waitFor();
    const count = await appPage.getByTestId('saved-jobs.count').textContent();
    const saved = await scrollAndMeasure(appPage, await app.newCDPSession(appPage), {
      listId: 'saved-jobs.list',
      cardPrefix: 'saved-jobs.job.',
      rows,
      cpu,
    });
    await app.close();

    // The same cards in a plain FlatList.
    const other = await browser.newContext({ viewport });
    const plainPage = await other.newPage();
    await plainPage.addInitScript((text) => {
      window.plainListBody = text;
    }, body);
    await plainPage.addInitScript(watchLongTasks);
    await plainPage.goto(`${plain.url}/`);
    const flat = await scrollAndMeasure(plainPage, await other.newCDPSession(plainPage), {
      listId: 'plain.list',
      cardPrefix: 'plain.job.',
      rows,
      cpu,
    });
    await other.close();

    const line = (name, r) =>
      `${name}: ${r.rows.toFixed(0)} rows in ${r.seconds.toFixed(1)} s, long tasks ` +
      `${r.perHundred.toFixed(0)} ms per 100 rows (${r.tasks}, longest ${r.longest.toFixed(0)} ms), ` +
      `${r.cards} cards mounted`;
    console.log(`${count} at ${cpu}× CPU throttling:`);
    console.log(line('saved jobs     ', saved));
    console.log(line('plain FlatList ', flat));
    const ratio = saved.perHundred / Math.max(flat.perHundred, 1);
    console.log(
      `saved scroll ${ratio.toFixed(2)}× the plain FlatList's long-task time per 100 rows ` +
        '(goal at most 1.00×)',
    );
  } finally {
    await browser.close();
    await plain.close();
    await standIn.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
