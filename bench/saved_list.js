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
 *   bash scripts/build_web.sh 127.0.0.1:8799 dist
 *   node bench/saved_list.js [--port 8799] [--static dist] [--plain dist-plain-list]
 *     [--rows 300] [--cpu 4]
 */
const fs = require('node:fs');
const path = require('node:path');

const { createServer } = require('../e2e/backend/server');
const {
  REPO,
  arg,
  buildPlainList,
  launchChromium,
  scrollLine,
  scrollPlainList,
  scrollSavedJobs,
} = require('./scroll');

const SAVED_JOBS = 2000;

async function main() {
  const port = Number(arg('--port', '8799'));
  const rows = Number(arg('--rows', '300'));
  const cpu = Number(arg('--cpu', '4'));
  const given = arg('--plain', null);
  const plainDir = path.resolve(REPO, given ?? 'dist-plain-list');
  if (given === null) await buildPlainList(plainDir, `127.0.0.1:${port}`);
  else if (!fs.existsSync(path.join(plainDir, 'index.html'))) throw new Error(`No ${plainDir}`);

  const standIn = await createServer({ port, staticDir: arg('--static', 'dist'), quiet: true });
  // Any free port: the plain page asks the stand-in for nothing.
  const plain = await createServer({ port: 0, staticDir: plainDir, quiet: true });
  const browser = await launchChromium();
  try {
    standIn.state.reset({ size: { jobs: SAVED_JOBS, savedJobs: SAVED_JOBS } });
    // The app's saved jobs; the reply is kept for the plain list.
    const saved = await scrollSavedJobs(browser, standIn, { rows, cpu });
    // The same cards in a plain FlatList.
    const flat = await scrollPlainList(browser, plain.url, saved.body, { rows, cpu });

    console.log(`${saved.count} at ${cpu}× CPU throttling:`);
    console.log(scrollLine('saved jobs     ', saved));
    console.log(scrollLine('plain FlatList ', flat));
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
