/*
 * The recommended-jobs list at size: opens "/recommended-jobs" in headless Chromium against the
 * stand-in seeded with 100 and then 2,000 jobs, scrolls to the end until every page has arrived,
 * and prints the job cards mounted in the page and the JavaScript heap (after a collection), with
 * the heap's growth from the first page to the last. Not a timed test.
 *
 * Goal: at most 60 cards mounted at 2,000 jobs, and heap growth at most 2x that of 100 jobs.
 *
 * Build the web app for the port first, then run:
 *   bash scripts/build_web.sh 127.0.0.1:8799 dist
 *   node bench/recommended_list.js [--port 8799] [--static dist]
 */
const { execSync } = require('node:child_process');
const { chromium } = require('playwright-core');

const { createServer } = require('../e2e/backend/server');

const PAGE_SIZE = 20;
const CARD_TITLES = '[data-testid^="recommended-jobs.card."][data-testid$=".title"]';

const arg = (name, fallback) => {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : fallback;
};

/** Debian's chromium from PATH, or CHROMIUM_PATH (a browser is never downloaded here). */
const chromiumPath = () =>
  process.env.CHROMIUM_PATH ??
  execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim();

async function heapBytes(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** Opens the list on a stand-in of `jobs` jobs and scrolls until the last page is in. */
async function measure(browser, url, state, jobs) {
  state.reset({ size: { jobs } });
  const token = state.issueToken(1);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(`${url}/__state`);
  await page.evaluate((t) => {
    localStorage.setItem('secure.token', t);
    localStorage.setItem('isLoggedIn', 'true');
    localStorage.setItem('userId', '"1"');
  }, token);
  let pages = 0;
  page.on('response', (r) => {
    if (r.url().includes('/all-recommended-jobs')) pages += 1;
  });
  await page.goto(`${url}/recommended-jobs`);
  await page.getByTestId('recommended-jobs.card.0').waitFor();
  const cdp = await context.newCDPSession(page);
  const firstHeap = await heapBytes(cdp);

  const wanted = Math.ceil(jobs / PAGE_SIZE);
  const list = page.getByTestId('recommended-jobs.list');
  for (let tries = 0; pages < wanted && tries < wanted * 20; tries++) {
    await list.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
      el.dispatchEvent(new Event('scroll'));
    });
    await page.waitForTimeout(60);
  }
  await page.waitForTimeout(500);
  const cards = await page.locator(CARD_TITLES).count();
  const lastHeap = await heapBytes(cdp);
  await context.close();
  return { jobs, pages, wanted, cards, heap: lastHeap, growth: lastHeap - firstHeap };
}

async function main() {
  const port = Number(arg('--port', '8799'));
  const standIn = await createServer({ port, staticDir: arg('--static', 'dist'), quiet: true });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--headless', '--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const mb = (b) => `${(b / 1024 / 1024).toFixed(1)} MB`;
    const rows = [];
    for (const jobs of [100, 2000]) {
      const r = await measure(browser, standIn.url, standIn.state, jobs);
      rows.push(r);
      console.log(
        `${r.jobs} jobs: ${r.pages}/${r.wanted} pages, ${r.cards} cards mounted, ` +
          `heap ${mb(r.heap)} (grew ${mb(r.growth)} while paging)`,
      );
    }
    const [small, large] = rows;
    const ratio = large.growth / Math.max(small.growth, 1);
    console.log(
      `cards at 2000 jobs: ${large.cards} (goal at most 60); heap growth ${ratio.toFixed(2)}x ` +
        'that of 100 jobs (goal at most 2x)',
    );
  } finally {
    await browser.close();
    await standIn.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
