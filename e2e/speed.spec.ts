/*
 * Checks in the browser which font files the sign-in page requests, and that a ticked check box
 * shows the expected icon glyph.
 */
import { prepareScreens } from './built_screens';
import { expect, test } from './fixtures';

test('a page fetches only the font faces it draws with, each once', async ({ page }) => {
  const fonts: string[] = [];
  // Listens before goto, since earlier requests are not replayed. Keeping only the part before the
  // first dot makes one face under two hashes or formats count as a duplicate.
  page.on('request', (r) => {
    const name = new URL(r.url()).pathname.split('/').pop() ?? '';
    if (/\.(ttf|otf|woff2?)$/.test(name)) fonts.push(name.split('.')[0] ?? name);
  });
  await page.goto('/login-mobile');
  await expect(page.getByTestId('login-mobile.page')).toBeVisible();
  await page.waitForLoadState('networkidle');
  // An empty list would pass both checks below.
  expect(fonts.length).toBeGreaterThan(0);
  expect(new Set(fonts).size).toBe(fonts.length);
  expect(fonts.filter((f) => /_(300Light|900Black)$|MaterialCommunityIcons/.test(f))).toEqual([]);
});

test("Paper's check box draws its mark from the app's own icon glyphs", async ({
  page,
  request,
}) => {
  await prepareScreens(page, request);
  await page.goto('/delete-account');
  await page.getByTestId('delete-account.delete').click();
  const declaration = page.getByRole('checkbox', { name: /^I declare that i have read/ });
  await declaration.click();
  await expect(declaration).toBeChecked();
  await expect(declaration).toContainText('\u{F0132}');
});
