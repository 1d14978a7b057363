/*
 * What the browser benchmarks share: finding Chromium, building the plain FlatList page
 * (bench/plain_list), signing the stand-in's candidate in, and scrolling a long list step by step
 * with the CPU slowed while the long tasks (main-thread tasks over 50 ms) are summed.
 */
const { execSync, spawn } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const { chromium } = require('playwright-core');

const REPO = path.dirname(require.resolve('../package.json'));
const VIEWPORT = { width: 390, height: 844 };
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

const launchChromium = () =>
  chromium.launch({
    executablePath: chromiumPath(),
    args: ['--headless', '--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });

/** Runs a build command; resolves when it exits 0. Its errors go to this process's stderr. */
function runBuild(command, args, { cwd = REPO, env = {} } = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1', ...env },
    });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${command} ${args.join(' ')} exited ${code}`)),
    );
  });
}

/** A TMPDIR of its own for the build into `outDir`, so that two builds never share Metro's cache. */
function buildTmpDir(outDir) {
  const dir = path.join('/tmp', `bench-metro-${path.basename(outDir)}`);
  fs.mkdirSync(dir, { recursive: true });
  return dir;
}

/** Exports the Expo project in `projectDir` for the web into `outDir`, from a clean cache. */
const exportWeb = (projectDir, outDir, env = {}) =>
  runBuild('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: projectDir,
    env: { TMPDIR: buildTmpDir(outDir), ...env },
  });

/** Builds the plain list's page into `dir`, from the app's current cards. */
function buildPlainList(dir, apiHost) {
  console.log(`building the plain list into ${dir} ...`);
  return exportWeb(path.join(REPO, 'bench', 'plain_list'), dir, { EXPO_PUBLIC_API_HOST: apiHost });
}

/** Counts main-thread tasks over 50 ms from the page's start, before any of its scripts. */
function watchLongTasks() {
  const w = /** @type {any} */ (window);
  w.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.__longTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
}

/** Stores a session for candidate 1 with `token` the way the app keeps it, on `url`'s origin. */
async function storeSession(page, url, token) {
  await page.goto(`${url}/__state`);
  await page.evaluate((t) => {
    localStorage.setItem('secure.token', t);
    localStorage.setItem('isLoggedIn', 'true');
    localStorage.setItem('userId', '"1"');
  }, token);
}

/**
 * Scrolls the list `listId` down by `rows` rows (its cards' ids start with `cardPrefix`),
 * step by step, with the CPU slowed `cpu` times, and sums the long tasks meanwhile.
 */
async function scrollAndMeasure(
  page,
  cdp,
  { listId, cardPrefix, rows, cpu, limitMs = RUN_LIMIT_MS },
) {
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
  while (offset < target && Date.now() - began < limitMs) {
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

/**
 * Opens the app's `route` signed in, in a fresh context, and scrolls its list. `onPage` runs
 * before the page is opened (to wait for a reply, say); its result is handed back as `extra`.
 */
async function scrollAppList(
  browser,
  standIn,
  { route, listId, cardPrefix, ready, onPage, ...run },
) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchLongTasks);
    await storeSession(page, standIn.url, standIn.state.issueToken(1));
    const extra = onPage ? onPage(page) : null;
    await page.goto(`${standIn.url}${route}`);
    const readyText = ready ? await page.getByTestId(ready).textContent() : null;
    const result = await scrollAndMeasure(page, await context.newCDPSession(page), {
      listId,
      cardPrefix,
      ...run,
    });
    return { ...result, readyText, extra: await extra };
  } finally {
    await context.close();
  }
}

/** The saved jobs list: its scroll, its count text and the saved-jobs reply body it drew. */
async function scrollSavedJobs(browser, standIn, run) {
  const r = await scrollAppList(browser, standIn, {
    route: '/saved-jobs',
    listId: 'saved-jobs.list',
    cardPrefix: 'saved-jobs.job.',
    ready: 'saved-jobs.count',
    onPage: (page) =>
      page
        .waitForResponse((res) => res.url().includes('/GetSaveJobsList'))
        .then((res) => res.text()),
    ...run,
  });
  return { ...r, count: r.readyText, body: r.extra };
}

/** The recommended jobs list (paged) scrolled the same way. */
const scrollRecommendedJobs = (browser, standIn, run) =>
  scrollAppList(browser, standIn, {
    route: '/recommended-jobs',
    listId: 'recommended-jobs.list',
    cardPrefix: 'recommended-jobs.card.',
    ...run,
  });

/** The plain FlatList page at `url`, drawing the cards of the saved-jobs reply `body`. */
async function scrollPlainList(browser, url, body, run) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.addInitScript((text) => {
      window.plainListBody = text;
    }, body);
    await page.addInitScript(watchLongTasks);
    await page.goto(`${url}/`);
    return await scrollAndMeasure(page, await context.newCDPSession(page), {
      listId: 'plain.list',
      cardPrefix: 'plain.job.',
      ...run,
    });
  } finally {
    await context.close();
  }
}

const scrollLine = (name, r) =>
  `${name}: ${r.rows.toFixed(0)} rows in ${r.seconds.toFixed(1)} s, long tasks ` +
  `${r.perHundred.toFixed(0)} ms per 100 rows (${r.tasks}, longest ${r.longest.toFixed(0)} ms), ` +
  `${r.cards} cards mounted`;

module.exports = {
  REPO,
  VIEWPORT,
  arg,
  chromiumPath,
  launchChromium,
  runBuild,
  buildTmpDir,
  exportWeb,
  buildPlainList,
  watchLongTasks,
  storeSession,
  scrollAndMeasure,
  scrollSavedJobs,
  scrollRecommendedJobs,
  scrollPlainList,
  scrollLine,
};
