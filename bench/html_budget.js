/*
 * Cost of reading employer HTML into the job detail's blocks (`htmlBlocks`, the budget included)
 * for the worst descriptions: 1 MB of paragraphs, 1 MB of lines broken by <br>, one paragraph of
 * 1 MB of bold runs, and 100,000 nested <div>. Prints the median time of each case with htmlparser2 (the phones' parser, here in
 * Node) and, when Chromium is found (CHROMIUM_PATH or PATH), with the browser's DOMParser inside
 * headless Chromium; otherwise the browser column is skipped with a note. Not a timed test.
 *
 *   node bench/html_budget.js
 */
const { execSync } = require('node:child_process');
const fs = require('node:fs');
const ts = require('typescript');

require('./ts_require');
const { htmlBlocks } = require('../src/core/ui/html_blocks.ts');

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);

const paragraph = (i) => `<p>Paragraph ${i}: build and run <b>services</b> for our customers.</p>`;
const fill = (unit, bytes) => {
  const parts = [];
  let length = 0;
  for (let i = 0; length < bytes; i++) {
    const part = unit(i);
    parts.push(part);
    length += part.length;
  }
  return parts.join('');
};
const CASES = [
  ['1 MB of paragraphs', fill(paragraph, 1_000_000)],
  ['1 MB of <br> lines', fill((i) => `Line ${i} of the description<br>`, 1_000_000)],
  ['1 MB of bold runs', `<p>${fill((i) => `<b>bold ${i}</b> plain `, 1_000_000)}</p>`],
  [
    '100,000 nested <div>',
    Array.from({ length: 100_000 }, (_, i) => `<div>${i} `).join('') + '</div>'.repeat(100_000),
  ],
];

/** htmlparser2 alone on the whole text, as before the budget: one round. */
function unbudgeted(html) {
  const { Parser } = require('htmlparser2');
  const start = process.hrtime.bigint();
  new Parser({}, { decodeEntities: true, lowerCaseTags: true }).end(html);
  return Number(process.hrtime.bigint() - start) / 1e6;
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

function inNode(html) {
  const times = [];
  let blocks = 0;
  for (let i = 0; i < ROUNDS; i++) {
    const start = process.hrtime.bigint();
    blocks = htmlBlocks(html).length;
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  return { ms: median(times), blocks };
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', {
      encoding: 'utf8',
    }).trim();
  } catch {
    return '';
  }
}

/** The browser build's modules, as CommonJS for a small loader inside the page. */
function browserModules() {
  const files = {
    '../platform/html_parser': 'core/platform/html_parser.web.ts',
    './html_budget': 'core/platform/html_budget.ts',
    '../utils/url_text': 'core/utils/url_text.ts',
    htmlBlocks: 'core/ui/html_blocks.ts',
  };
  const out = {};
  for (const [name, file] of Object.entries(files)) {
    const source = fs.readFileSync(require.resolve(`../src/${file}`), 'utf8');
    out[name] = ts.transpileModule(source, {
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
    }).outputText;
  }
  return out;
}

async function inChromium(executablePath) {
  const { chromium } = require('playwright-core');
  const browser = await chromium.launch({ executablePath });
  try {
    const page = await browser.newPage();
    await page.evaluate((modules) => {
      const loaded = {};
      const load = (name) => {
        if (name === '../utils/logger') return { logger: { warn() {}, debug() {} } };
        if (!loaded[name]) {
          const module = { exports: {} };
          loaded[name] = module;
          new Function('require', 'module', 'exports', modules[name])(load, module, module.exports);
        }
        return loaded[name].exports;
      };
      window.htmlBlocks = load('htmlBlocks').htmlBlocks;
    }, browserModules());
    const results = [];
    for (const [, html] of CASES) {
      results.push(
        await page.evaluate(
          ({ source, rounds }) => {
            const times = [];
            let blocks = 0;
            for (let i = 0; i < rounds; i++) {
              const start = performance.now();
              blocks = window.htmlBlocks(source).length;
              times.push(performance.now() - start);
            }
            times.sort((a, b) => a - b);
            return { ms: times[Math.floor(times.length / 2)], blocks };
          },
          { source: html, rounds: ROUNDS },
        ),
      );
    }
    return results;
  } finally {
    await browser.close();
  }
}

async function main() {
  const executable = chromiumPath();
  let browser = null;
  let note = '';
  if (!executable) note = 'Chromium not found (set CHROMIUM_PATH): the browser parser is skipped.';
  else {
    try {
      browser = await inChromium(executable);
    } catch (e) {
      note = `Chromium did not start (${e.message.split('\n')[0]}): the browser parser is skipped.`;
    }
  }
  console.log(`htmlBlocks, median of ${ROUNDS} rounds`);
  CASES.forEach(([name, html], i) => {
    const node = inNode(html);
    const web = browser?.[i];
    const webText = web ? `DOMParser ${web.ms.toFixed(1)} ms` : 'DOMParser skipped';
    console.log(
      `${name.padEnd(22)} ${(html.length / 1e6).toFixed(2)} MB: ` +
        `htmlparser2 ${node.ms.toFixed(1)} ms (${node.blocks} blocks), ${webText}` +
        (web ? ` (${web.blocks} blocks)` : ''),
    );
  });
  const [, deep] = CASES[CASES.length - 1];
  console.log(
    `(htmlparser2 alone on the whole nested text, no budget: ${unbudgeted(deep).toFixed(0)} ms)`,
  );
  if (note) console.log(note);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
