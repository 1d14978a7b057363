/*
 * The web build's speed beside a blank app on the same stack, measured side by side in one run in
 * headless Chromium at 390 × 844 against the stand-in (which serves each static build):
 *
 * - builds the blank app (bench/blank_app: one native-stack screen with Paper's provider, a MobX
 *   observer text, a Paper text field and a button) from the project's installed packages twice,
 *   the standard way and with the project's build flags (as scripts/build_web.sh), the app for
 *   the port (unless --static names a build), and the plain FlatList page (bench/plain_list);
 * - the first visit's bytes by kind (JS, fonts, images, other; raw and gzip) of "/login-mobile"
 *   and of the signed-in "/dashboard?index=0": the transfer size when the server compresses,
 *   else each body gzipped here (or sent as it is when gzip would not shrink it);
 * - the first contentful paint of "/login-mobile" and of the blanks (medians of cold loads, each
 *   in a fresh context), and the signed-in dashboard's time to its first job card;
 * - the JS of every screen (all the build's scripts but the full icon set, which only an icon
 *   name outside the glyph map fetches; printed apart) against the blank's, gzip;
 * - the dashboard's duplicate requests (same method, address and body) in a cold visit;
 * - 2,000 saved jobs and 2,000 recommended jobs scrolled at --cpu× CPU against a plain FlatList
 *   of the same cards (long-task time per 100 rows);
 * - the decode of a 1 MB page with one fraction per card, as a ratio to JSON.parse.
 *
 * It ends with the goals, met or not, and one line starting "speed:". Paint and JS ratios are to
 * the blank built with the project's flags. KB are 1,024 bytes. A benchmark, never a test.
 *
 *   npm run bench:web -- [--port 8799] [--static dist-8799] [--skip-build] [--rounds 5]
 *     [--cpu 4] [--rows 300] [--scroll-seconds 60] [--side-port 0]
 *
 * --skip-build reuses the builds already there (and builds only the missing ones); --side-port N
 * serves the blanks and the plain list on N, N+1, N+2 (0: any free ports).
 */
const { Buffer } = require('node:buffer');
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const { createServer } = require('../e2e/backend/server');
const { fractionRatios, median } = require('./decode');
const {
  REPO,
  VIEWPORT,
  arg,
  buildPlainList,
  buildTmpDir,
  exportWeb,
  launchChromium,
  runBuild,
  scrollLine,
  scrollPlainList,
  scrollRecommendedJobs,
  scrollSavedJobs,
} = require('./scroll');

const LIST_SIZE = 2000;
// The full icon set: fetched only for an icon name outside the app's glyph map, which no screen
// draws; counted apart from the screens' JS.
const FALLBACK_SCRIPTS = new Set(['MaterialCommunityIcons']);
const KINDS = ['js', 'fonts', 'images', 'other'];
// A first job card of the dashboard's home tab (src/features/jobs/parts/job_card.tsx's root id).
const FIRST_CARD = '[data-testid^="home."][data-testid$=".card.0"]';
// How long a visit keeps listening after the network is idle (the dashboard asks again later).
const SETTLE_MS = { '/login-mobile': 1500, '/dashboard?index=0': 6000 };

const GOALS = [
  { key: 'fontsFirst', label: 'fonts of the first visit', goal: 120, unit: ' KB' },
  { key: 'fontsDashboard', label: 'fonts of the dashboard', goal: 200, unit: ' KB' },
  { key: 'paint', label: '"/login-mobile" first paint', goal: 1.1, unit: '×' },
  { key: 'js', label: "all screens' JS", goal: 1.4, unit: '×' },
  { key: 'duplicates', label: 'dashboard duplicate requests', goal: 0, unit: '' },
  { key: 'firstCard', label: 'dashboard first job card', goal: 1.0, unit: '×' },
  { key: 'savedScroll', label: 'saved jobs scroll (2,000)', goal: 1.0, unit: '×' },
  { key: 'fractionDecode', label: 'fraction decode', goal: 3, unit: '×' },
];

const kb = (bytes) => bytes / 1024;
const fixed = (n, digits) => (Number.isFinite(n) ? n.toFixed(digits) : 'n/a');
const gzipSize = (bytes) => Math.min(bytes.length, zlib.gzipSync(bytes).length);

function kindOf(url, contentType, resourceType) {
  const name = new URL(url).pathname;
  if (resourceType === 'font' || /^font\//.test(contentType) || /\.(ttf|otf|woff2?)$/i.test(name))
    return 'fonts';
  if (resourceType === 'script' || /javascript/.test(contentType) || /\.m?js$/i.test(name))
    return 'js';
  if (resourceType === 'image' || /^image\//.test(contentType)) return 'images';
  return 'other';
}

const emptyKinds = () =>
  Object.fromEntries(KINDS.map((k) => [k, { count: 0, raw: 0, gzip: 0, files: [] }]));

/** Every script of a build on disk, raw and gzip. */
function buildScripts(dir) {
  const total = { count: 0, raw: 0, gzip: 0, files: [] };
  const walk = (d) => {
    for (const entry of fs.readdirSync(d, { withFileTypes: true })) {
      const full = path.join(d, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (/\.m?js$/.test(entry.name)) {
        const bytes = fs.readFileSync(full);
        total.count += 1;
        total.raw += bytes.length;
        const gzip = gzipSize(bytes);
        total.gzip += gzip;
        total.files.push({
          name: entry.name.replace(/-[0-9a-f]{32}\.m?js$/, ''),
          raw: bytes.length,
          gzip,
        });
      }
    }
  };
  walk(path.join(dir, '_expo', 'static', 'js'));
  return total;
}

/** The scripts of `total` less the fallback ones, and the fallback ones. */
function splitFallback(total) {
  const part = (files) => ({
    count: files.length,
    raw: files.reduce((n, f) => n + f.raw, 0),
    gzip: files.reduce((n, f) => n + f.gzip, 0),
    files,
  });
  return {
    screens: part(total.files.filter((f) => !FALLBACK_SCRIPTS.has(f.name))),
    fallback: part(total.files.filter((f) => FALLBACK_SCRIPTS.has(f.name))),
  };
}

/** A fresh context; signed in as candidate 1 (stored before any of the page's scripts) if `token`. */
async function freshPage(browser, token) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  if (token) {
    await context.addInitScript((t) => {
      localStorage.setItem('secure.token', t);
      localStorage.setItem('isLoggedIn', 'true');
      localStorage.setItem('userId', '"1"');
    }, token);
  }
  return { context, page: await context.newPage() };
}

/**
 * A cold visit of `route`: every request (for duplicates) and every reply's bytes by kind, until
 * the network has been idle and then `settleMs` more.
 */
async function firstVisit(browser, url, route, { token, settleMs = 1500 } = {}) {
  const { context, page } = await freshPage(browser, token);
  const requests = [];
  const sizes = [];
  let compressed = 0;
  let replies = 0;
  page.on('request', (r) => requests.push(`${r.method()} ${r.url()} ${r.postData() ?? ''}`));
  page.on('requestfinished', (r) => {
    sizes.push(
      (async () => {
        const res = await r.response();
        if (!res) return null;
        const body = await res.body().catch(() => Buffer.alloc(0));
        const headers = res.headers();
        const encoded = Boolean(headers['content-encoding']);
        replies += 1;
        if (encoded) compressed += 1;
        const gzip = encoded ? (await r.sizes()).responseBodySize : gzipSize(body);
        const kind = kindOf(r.url(), headers['content-type'] ?? '', r.resourceType());
        return { kind, raw: body.length, gzip, name: new URL(r.url()).pathname.split('/').pop() };
      })(),
    );
  });
  try {
    await page.goto(`${url}${route}`, { waitUntil: 'load' });
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(settleMs);
    await page.waitForLoadState('networkidle');
    const kinds = emptyKinds();
    for (const s of await Promise.all(sizes)) {
      if (!s) continue;
      const k = kinds[s.kind];
      k.count += 1;
      k.raw += s.raw;
      k.gzip += s.gzip;
      k.files.push(s);
    }
    return { kinds, requests, compressed, replies };
  } finally {
    await context.close();
  }
}

/** Extra requests of the same method, address and body, and which they were. */
function duplicatesOf(requests) {
  const counts = new Map();
  for (const r of requests) counts.set(r, (counts.get(r) ?? 0) + 1);
  const repeated = [...counts].filter(([, n]) => n > 1);
  return {
    extra: repeated.reduce((sum, [, n]) => sum + n - 1, 0),
    repeated: repeated.map(([r, n]) => `${n}× ${r.trim()}`),
  };
}

/** Notes when a job card first enters the page (ms from the navigation's start). */
function watchFirstCard(selector) {
  const w = /** @type {any} */ (window);
  w.__firstCard = null;
  const seen = () => {
    if (w.__firstCard === null && document.querySelector(selector)) {
      w.__firstCard = performance.now();
      observer.disconnect();
    }
  };
  const observer = new MutationObserver(seen);
  observer.observe(document, { childList: true, subtree: true });
}

/** The first contentful paint of a cold load of `route`, in ms. */
async function coldPaint(browser, url, route) {
  const { context, page } = await freshPage(browser, null);
  try {
    await page.goto(`${url}${route}`, { waitUntil: 'load' });
    return await page.evaluate(
      () =>
        new Promise((resolve) => {
          new PerformanceObserver((list) => {
            for (const e of list.getEntries())
              if (e.name === 'first-contentful-paint') resolve(e.startTime);
          }).observe({ type: 'paint', buffered: true });
          setTimeout(() => resolve(NaN), 15000);
        }),
    );
  } finally {
    await context.close();
  }
}

/** The time to the signed-in dashboard's first job card in a cold load, in ms. */
async function coldFirstCard(browser, url, token) {
  const { context, page } = await freshPage(browser, token);
  try {
    await page.addInitScript(watchFirstCard, FIRST_CARD);
    await page.goto(`${url}/dashboard?index=0`);
    const handle = await page.waitForFunction(() => window.__firstCard, null, { timeout: 30000 });
    return await handle.jsonValue();
  } finally {
    await context.close();
  }
}

/** The builds this run needs, side by side (each with its own Metro cache). */
async function build({ port, appDir, ownApp, blankStandard, blankFlags, plainDir, skip }) {
  const missing = (dir) => !skip || !fs.existsSync(path.join(dir, 'index.html'));
  const blankProject = path.join(REPO, 'bench', 'blank_app');
  const flags = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };
  const jobs = [];
  if (ownApp && missing(appDir)) {
    console.log(`building the app for 127.0.0.1:${port} into ${appDir} ...`);
    jobs.push(
      runBuild('bash', ['scripts/build_web.sh', `127.0.0.1:${port}`, appDir], {
        env: { TMPDIR: buildTmpDir(appDir) },
      }),
    );
  }
  if (missing(blankStandard)) {
    console.log(`building the blank app the standard way into ${blankStandard} ...`);
    jobs.push(exportWeb(blankProject, blankStandard));
  }
  if (missing(blankFlags)) {
    console.log(`building the blank app with the project's flags into ${blankFlags} ...`);
    jobs.push(exportWeb(blankProject, blankFlags, flags));
  }
  if (missing(plainDir)) jobs.push(buildPlainList(plainDir, `127.0.0.1:${port}`));
  await Promise.all(jobs);
  if (!fs.existsSync(path.join(appDir, 'index.html'))) throw new Error(`No build in ${appDir}`);
}

function kindTable(title, visits) {
  const names = Object.keys(visits);
  const cell = (v, kind) => {
    const k = v.kinds[kind];
    return `${fixed(kb(k.gzip), 0).padStart(5)} / ${fixed(kb(k.raw), 0).padStart(5)} (${k.count})`;
  };
  console.log(`${title} (KB gzip / raw (files))`);
  console.log(`  ${''.padEnd(22)}${KINDS.map((k) => k.padEnd(22)).join('')}total`);
  for (const name of names) {
    const v = visits[name];
    const total = KINDS.reduce(
      (t, k) => ({ gzip: t.gzip + v.kinds[k].gzip, raw: t.raw + v.kinds[k].raw }),
      { gzip: 0, raw: 0 },
    );
    console.log(
      `  ${name.padEnd(22)}${KINDS.map((k) => cell(v, k).padEnd(22)).join('')}` +
        `${fixed(kb(total.gzip), 0)} / ${fixed(kb(total.raw), 0)}`,
    );
  }
}

const fontList = (v) =>
  v.kinds.fonts.files.map((f) => `${f.name.split('.')[0]} ${fixed(kb(f.gzip), 0)}`).join(', ') ||
  'none';

async function main() {
  const port = Number(arg('--port', '8799'));
  const rounds = Math.max(1, Number(arg('--rounds', '5')));
  const cpu = Number(arg('--cpu', '4'));
  const rows = Number(arg('--rows', '300'));
  const limitMs = Number(arg('--scroll-seconds', '60')) * 1000;
  const sidePort = Number(arg('--side-port', '0'));
  const given = arg('--static', null);
  const appDir = path.resolve(REPO, given ?? `dist-${port}`);
  const blankStandard = path.resolve(REPO, 'dist-bench-blank-standard');
  const blankFlags = path.resolve(REPO, 'dist-bench-blank-flags');
  const plainDir = path.resolve(REPO, 'dist-bench-plain-list');
  const began = Date.now();
  await build({
    port,
    appDir,
    ownApp: given === null,
    blankStandard,
    blankFlags,
    plainDir,
    skip: process.argv.includes('--skip-build'),
  });

  const standIn = await createServer({ port, staticDir: appDir, quiet: true });
  const side = (i) => (sidePort > 0 ? sidePort + i : 0);
  const standard = await createServer({ port: side(0), staticDir: blankStandard, quiet: true });
  const flagged = await createServer({ port: side(1), staticDir: blankFlags, quiet: true });
  const plain = await createServer({ port: side(2), staticDir: plainDir, quiet: true });
  const browser = await launchChromium();
  try {
    standIn.state.reset();
    const token = standIn.state.issueToken(1);

    // First visits, cold.
    const visits = {
      'app /login-mobile': await firstVisit(browser, standIn.url, '/login-mobile', {
        settleMs: SETTLE_MS['/login-mobile'],
      }),
      'app /dashboard': await firstVisit(browser, standIn.url, '/dashboard?index=0', {
        token,
        settleMs: SETTLE_MS['/dashboard?index=0'],
      }),
      'blank, standard': await firstVisit(browser, standard.url, '/'),
      "blank, project's flags": await firstVisit(browser, flagged.url, '/'),
    };
    const login = visits['app /login-mobile'];
    const dashboard = visits['app /dashboard'];
    const served = Object.values(visits).reduce((n, v) => n + v.compressed, 0);
    const replies = Object.values(visits).reduce((n, v) => n + v.replies, 0);
    console.log(`\nFirst visits at ${VIEWPORT.width}×${VIEWPORT.height}, cold:`);
    kindTable(
      served > 0
        ? `bytes by kind: gzip is the transfer size of the ${served} of ${replies} replies ` +
            'that came compressed, the rest gzipped here'
        : 'bytes by kind: the server does not compress; gzip of each body made here',
      visits,
    );
    console.log(`  fonts of /login-mobile: ${fontList(login)}`);
    console.log(`  fonts of /dashboard:    ${fontList(dashboard)}`);
    const duplicates = duplicatesOf(dashboard.requests);
    console.log(
      `dashboard: ${dashboard.requests.length} requests, ${duplicates.extra} duplicate` +
        (duplicates.repeated.length ? `: ${duplicates.repeated.join('; ')}` : ''),
    );

    // Cold paints and the first job card, in turns within each round (one warm-up round).
    const times = { app: [], standard: [], flagged: [], card: [] };
    for (let i = 0; i <= rounds; i++) {
      const round = {
        app: await coldPaint(browser, standIn.url, '/login-mobile'),
        standard: await coldPaint(browser, standard.url, '/'),
        flagged: await coldPaint(browser, flagged.url, '/'),
        card: await coldFirstCard(browser, standIn.url, token),
      };
      if (i > 0) for (const [k, v] of Object.entries(round)) times[k].push(v);
    }
    const paint = Object.fromEntries(Object.entries(times).map(([k, v]) => [k, median(v)]));
    const ms = (t) => `${fixed(t, 0)} ms`;
    console.log(`\nCold loads at 1× CPU, medians of ${rounds} (each in a fresh context):`);
    console.log(`  first paint, app /login-mobile           ${ms(paint.app)}`);
    console.log(`  first paint, blank, standard             ${ms(paint.standard)}`);
    console.log(`  first paint, blank, project's flags      ${ms(paint.flagged)}`);
    console.log(`  first job card, signed-in dashboard      ${ms(paint.card)}`);
    console.log(
      `  paint ${fixed(paint.app / paint.flagged, 2)}× the flagged blank ` +
        `(${fixed(paint.app / paint.standard, 2)}× the standard one); first card ` +
        `${fixed(paint.card / paint.flagged, 2)}× the flagged blank's first paint`,
    );

    const js = {
      app: buildScripts(appDir),
      standard: buildScripts(blankStandard),
      flagged: buildScripts(blankFlags),
    };
    const jsLine = (name, t) =>
      `  ${name.padEnd(26)} ${fixed(kb(t.gzip), 0).padStart(5)} KB gzip, ` +
      `${fixed(kb(t.raw), 0).padStart(5)} KB raw (${t.count} files)`;
    const app = splitFallback(js.app);
    console.log("\nAll screens' JS (every script of the build):");
    console.log(jsLine('app, every script', js.app));
    console.log(jsLine('app, the screens', app.screens));
    console.log(jsLine('  full icon set fallback', app.fallback));
    const byFile = [...js.app.files].sort((a, b) => b.gzip - a.gzip);
    console.log(`    ${byFile.map((f) => `${f.name} ${fixed(kb(f.gzip), 0)}`).join(', ')}`);
    console.log(jsLine('blank, standard', js.standard));
    console.log(jsLine("blank, project's flags", js.flagged));
    console.log(
      `  js ${fixed(app.screens.gzip / js.flagged.gzip, 2)}× the flagged blank's gzip, the ` +
        `screens' scripts (raw ${fixed(app.screens.raw / js.flagged.raw, 2)}×; ` +
        `${fixed(app.screens.gzip / js.standard.gzip, 2)}× the standard blank's gzip; every ` +
        `script with the icon fallback ${fixed(js.app.gzip / js.flagged.gzip, 2)}×)`,
    );

    // Long lists.
    standIn.state.reset({ size: { jobs: LIST_SIZE, savedJobs: LIST_SIZE } });
    const run = { rows, cpu, limitMs };
    const saved = await scrollSavedJobs(browser, standIn, run);
    const recommended = await scrollRecommendedJobs(browser, standIn, run);
    const flat = await scrollPlainList(browser, plain.url, saved.body, run);
    const perFlat = (r) => r.perHundred / Math.max(flat.perHundred, 1);
    console.log(`\n${saved.count}, ${LIST_SIZE} recommended jobs, at ${cpu}× CPU throttling:`);
    console.log(`  ${scrollLine('saved jobs      ', saved)}`);
    console.log(`  ${scrollLine('recommended jobs', recommended)}`);
    console.log(`  ${scrollLine('plain FlatList  ', flat)}`);
    console.log(
      `  saved ${fixed(perFlat(saved), 2)}×, recommended ${fixed(perFlat(recommended), 2)}× ` +
        "the plain FlatList's long-task time per 100 rows",
    );

    const fraction = fractionRatios();
    console.log(
      `\nA 1 MB page with one fraction per card: parse ${fixed(fraction.parse, 2)}×, ` +
        `decode ${fixed(fraction.decode, 2)}× JSON.parse`,
    );

    const measured = {
      fontsFirst: kb(login.kinds.fonts.gzip),
      fontsDashboard: kb(dashboard.kinds.fonts.gzip),
      paint: paint.app / paint.flagged,
      js: app.screens.gzip / js.flagged.gzip,
      duplicates: duplicates.extra,
      firstCard: paint.card / paint.flagged,
      savedScroll: perFlat(saved),
      fractionDecode: fraction.decode,
    };
    const shown = (g, v) => (g.unit === '×' ? `${fixed(v, 2)}×` : `${fixed(v, 0)}${g.unit}`);
    console.log(`\n  ${'goal'.padEnd(32)}${'measured'.padEnd(12)}${'at most'.padEnd(10)}`);
    for (const g of GOALS) {
      const v = measured[g.key];
      const met = Number.isFinite(v) && v <= g.goal;
      console.log(
        `  ${g.label.padEnd(32)}${shown(g, v).padEnd(12)}${shown(g, g.goal).padEnd(10)}` +
          `${met ? 'met' : 'not met'}`,
      );
    }
    console.log(`(${fixed((Date.now() - began) / 1000, 0)} s)`);
    console.log(
      `speed: fonts ${fixed(measured.fontsFirst, 0)} KB / ${fixed(measured.fontsDashboard, 0)} KB, ` +
        `paint ${fixed(measured.paint, 2)}×, js ${fixed(measured.js, 2)}×, ` +
        `duplicates ${measured.duplicates}, first card ${fixed(measured.firstCard, 2)}×, ` +
        `saved scroll ${fixed(measured.savedScroll, 2)}×, ` +
        `fraction decode ${fixed(measured.fractionDecode, 2)}×`,
    );
  } finally {
    await browser.close();
    await Promise.all([plain, flagged, standard, standIn].map((s) => s.close()));
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
