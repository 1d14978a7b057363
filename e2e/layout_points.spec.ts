/*
 * Measures computed font sizes in the browser at phone widths, to check that small text stays
 * readable and that the drawer's text grows with the screen.
 */
import type { Page } from '@playwright/test';

import { expect, signedIn, test } from './fixtures';

const fontSize = (page: Page, id: string) =>
  page
    .getByTestId(id)
    .first()
    .evaluate((el) => parseFloat(getComputedStyle(el).fontSize));

test.describe('at 360 points wide', () => {
  test.use({ viewport: { width: 360, height: 740 } });

  test("the company grid's review text is readable", async ({ page, request }) => {
    await signedIn(page, request);
    await page.goto('/top-companies-list');
    await expect(page.getByTestId('top-companies-list.card.0.reviews')).toBeVisible();
    expect(await fontSize(page, 'top-companies-list.card.0.reviews')).toBeGreaterThanOrEqual(11);
  });
});

test("the drawer's sizes scale with the screen", async ({ page, request }) => {
  await signedIn(page, request);
  const sizes: number[] = [];
  // One width could match a fixed size by chance, so two are measured: 360 should give 19.2 pixels
  // and 420 should give 22.4. With 0 digits, `toBeCloseTo` accepts a difference below half a
  // pixel.
  for (const width of [360, 420]) {
    await page.setViewportSize({ width, height: 800 });
    await page.goto('/dashboard?index=0');
    await page.getByTestId('home.menu.button').click();
    await expect(page.getByTestId('drawer.name')).toBeVisible();
    sizes.push(await fontSize(page, 'drawer.name'));
  }
  // Sixteen scaled points: 16 × width / 300.
  expect(sizes[0]).toBeCloseTo((16 * 360) / 300, 0);
  expect(sizes[1]).toBeCloseTo((16 * 420) / 300, 0);
});
