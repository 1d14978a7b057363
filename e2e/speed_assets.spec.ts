/*
 * Measures what the browser downloads: font files against a size budget, and the compression of
 * pages, scripts, data and images. Each test attaches a response listener before it navigates,
 * waits for the page to settle, and only then awaits the collected promises. The font tests share
 * helpers that record the files, check their number, encoding and total size, and inspect the
 * page's font rules.
 */
import type { Page, Response } from '@playwright/test';

import { expect, signedIn, stubPortalSites, test } from './fixtures';

const KB = 1024;
const FONT_FILE = /\.(ttf|otf|woff2?)$/;
// The full icon faces (MaterialIcons.<hash>.ttf, MaterialCommunityIcons.<hash>.ttf).
const FULL_ICON_FACE = /^Material(Community)?Icons\./;

/**
 * The encoding is an empty string when the reply has no content-encoding header.
 */
interface Fetched {
  name: string;
  bytes: number;
  encoding: string;
}

/** The font files the page fetches from now on: name, bytes on the wire and encoding. */
function recordFonts(page: Page): Promise<Fetched>[] {
  // The returned array is live: it keeps filling as responses arrive. Call this before goto, and
  // await the entries only after the page has settled.
  const fonts: Promise<Fetched>[] = [];
  page.on('response', (r) => {
    const name = new URL(r.url()).pathname.split('/').pop() ?? '';
    if (FONT_FILE.test(name)) fonts.push(fetched(r, name));
  });
  return fonts;
}

async function fetched(r: Response, name: string): Promise<Fetched> {
  const headers = await r.allHeaders();
  // The sizes are complete only once the body has finished loading. If the reported body size is
  // 0, the content-length header is used instead, and 0 if that is missing too.
  await r.finished();
  const { responseBodySize } = await r.request().sizes();
  return {
    name,
    bytes: responseBodySize || Number(headers['content-length'] ?? 0),
    encoding: headers['content-encoding'] ?? '',
  };
}

/** Waits for the page's loads and its faces, then checks the fonts it fetched. */
async function checkFonts(page: Page, recorded: Promise<Fetched>[], budgetKb: number) {
  await page.waitForLoadState('networkidle');
  // Resolving to true hands back a plain value instead of the FontFaceSet itself.
  await page.evaluate(() => document.fonts.ready.then(() => true));
  // Takes the list as it stands now; a font that arrives later is not counted, hence the two waits
  // above.
  const fonts = await Promise.all(recorded);
  const names = fonts.map((f) => f.name);
  expect(names.length).toBeGreaterThan(0);
  expect(new Set(names).size, `each font once: ${names.join(', ')}`).toBe(names.length);
  expect(names.filter((n) => FULL_ICON_FACE.test(n))).toEqual([]);
  // Already compressed: WOFF2 goes out as it is; a TTF is gzipped.
  for (const f of fonts)
    expect([f.name, f.encoding]).toEqual([f.name, /\.ttf$/.test(f.name) ? 'gzip' : '']);
  // Adds up bytes as sent, after compression. A budget of 120 allows 120 * 1024 = 122880 bytes.
  const total = fonts.reduce((sum, f) => sum + f.bytes, 0);
  expect(
    total,
    `font bytes: ${fonts.map((f) => `${f.name} ${f.bytes}`).join(', ')}`,
  ).toBeLessThanOrEqual(budgetKb * KB);
  return fonts;
}

/** Every face the page declares swaps in, and the text's family falls back to sans-serif. */
async function checkFaces(page: Page) {
  // Each entry reads like "family swap". A face with no font-display ends in a bare space, so the
  // filter below reports it. Only top-level rules are examined, and reading cssRules throws for a
  // cross-origin sheet loaded without CORS.
  const faces = await page.evaluate(() =>
    Array.from(document.styleSheets).flatMap((sheet) =>
      Array.from(sheet.cssRules)
        .filter((rule): rule is CSSFontFaceRule => rule instanceof CSSFontFaceRule)
        .map((rule) => `${rule.style.fontFamily} ${rule.style.getPropertyValue('font-display')}`),
    ),
  );
  expect(faces.length).toBeGreaterThan(0);
  expect(faces.filter((f) => !f.endsWith(' swap'))).toEqual([]);
  // Looks at the computed family of every element in the body but keeps only the text families, so
  // icon fonts need no fallback. "Nunito_400Regular, sans-serif" passes; the bare name is
  // reported.
  const families = await page.evaluate(() =>
    Array.from(document.querySelectorAll('body *'))
      .map((el) => getComputedStyle(el).fontFamily)
      .filter((family) => /Nunito|Roboto_/.test(family)),
  );
  expect(families.length).toBeGreaterThan(0);
  expect(families.filter((f) => !/,\s*sans-serif$/.test(f))).toEqual([]);
}

test.describe('fonts', () => {
  test('the sign-in page fetches a few small faces, once each', async ({ page }) => {
    const recorded = recordFonts(page);
    await page.goto('/login-mobile');
    await expect(page.getByTestId('login-mobile.page')).toBeVisible();
    const fonts = await checkFonts(page, recorded, 120);
    expect(
      fonts.map((f) => f.name).filter((n) => n.startsWith('material-icons-drawn.')),
    ).toHaveLength(1);
    await checkFaces(page);
  });

  test('the signed-in dashboard fetches its faces once each, the icon faces cut down', async ({
    page,
    request,
  }) => {
    await stubPortalSites(page);
    await signedIn(page, request);
    const recorded = recordFonts(page);
    await page.goto('/dashboard?index=0');
    // Waits for the greeting and the heading, so the fonts this content needs have been asked for
    // before the totals are taken.
    await expect(page.getByTestId('home.greeting')).toHaveText('Hello, Asha Verma!');
    await expect(page.getByTestId('home.recommended.heading')).toBeVisible();
    const fonts = await checkFonts(page, recorded, 200);
    const names = fonts.map((f) => f.name);
    expect(names.filter((n) => n.startsWith('material-community-drawn.'))).toHaveLength(1);
    await checkFaces(page);
  });
});

test('code, pages and replies come back gzipped; compressed formats as they are', async ({
  page,
  request,
}) => {
  await stubPortalSites(page);
  await signedIn(page, request);
  const replies: Promise<{ path: string; type: string; encoding: string; size: number }>[] = [];
  page.on('response', (r) => {
    if (new URL(r.url()).origin !== new URL(page.url()).origin) return;
    replies.push(
      (async () => {
        const headers = await r.allHeaders();
        // Some replies, such as redirects, have no readable body. They get size 0, which the
        // 256-byte filter below drops, instead of rejecting the whole Promise.all.
        const body = await r.body().catch(() => Buffer.alloc(0));
        return {
          path: new URL(r.url()).pathname,
          type: headers['content-type'] ?? '',
          encoding: headers['content-encoding'] ?? '',
          size: body.length,
        };
      })(),
    );
  });
  await page.goto('/dashboard?index=0');
  await expect(page.getByTestId('home.greeting')).toHaveText('Hello, Asha Verma!');
  await page.waitForLoadState('networkidle');
  const seen = await Promise.all(replies);
  // The size is that of the decoded body, so a 90-byte JSON reply is left out whatever its
  // encoding. The pattern is not anchored, so a charset suffix on the type does no harm.
  const of = (kind: RegExp) => seen.filter((r) => kind.test(r.type) && r.size >= 256);
  const scripts = of(/javascript/);
  const json = of(/application\/json/);
  expect(scripts.length).toBeGreaterThan(0);
  expect(json.length).toBeGreaterThan(0);
  // Comparing pairs puts the path in the failure message.
  for (const r of [...of(/text\/html/), ...scripts, ...json])
    expect([r.path, r.encoding]).toEqual([r.path, 'gzip']);
  for (const r of of(/font\/woff2|image\/(png|jpeg)/))
    expect([r.path, r.encoding]).toEqual([r.path, '']);

  // A client that does not ask for gzip gets the plain bytes.
  const plain = await request.get('/', { headers: { 'Accept-Encoding': 'identity' } });
  expect(plain.headers()['content-encoding']).toBeUndefined();
  // Vary is expected on the uncompressed reply too, so that a cache keeps the two forms apart.
  expect(plain.headers()['vary']).toBe('Accept-Encoding');
  expect(await plain.text()).toContain('<html');
});
