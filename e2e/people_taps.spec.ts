import { AxeBuilder } from '@axe-core/playwright';
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import {
  expect,
  phonePicture,
  requestsTo,
  signedIn,
  snackMessage,
  test,
  standInState,
  expectSettled,
  signedInAs,
} from './fixtures';

/**
 * Waits for the loading overlay to go as well as for the page to appear, so that callers do not
 * tap while the hub is still loading.
 */
async function openHub(page: Page) {
  await page.goto('/connect');
  await expect(page.getByTestId('connect.page')).toBeVisible();
  await expect(page.getByTestId('loading.overlay')).toHaveCount(0);
}

/** The requests sent to connect with `id`. */
const connectsTo = async (request: APIRequestContext, id: number) =>
  (await requestsTo(request, `/tvl-send-connect-request/${id}`)).length;

/** The suggestion list of the stand-in's last reply to `path`. */
async function lastList(request: APIRequestContext, path: string): Promise<unknown[]> {
  const state = await standInState(request);
  // Requests still without a reply are left out, so a reload in flight does not hide the last
  // finished answer. A path with no reply at all also gives an empty list, so a caller that
  // expects `[]` should first know that the call was made.
  const replies = state.requests.filter((r) => r.pathname === path && r.reply !== null);
  return replies[replies.length - 1]?.reply?.result?.list ?? [];
}

/**
 * Playwright gives null for a part that is not visible; throwing here spares callers that case.
 * The position is relative to the viewport, so `y` changes when the page scrolls.
 */
async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not drawn');
  return b;
}

/** Scrolls the nearest scrolling box around `locator` down by `by` points. */
async function scrollAround(locator: Locator, by: number) {
  // The function runs inside the browser and cannot see this file's variables, which is why `by`
  // is handed over as an argument.
  await locator.evaluate((el, by) => {
    let n = el.parentElement;
    // Climbs until a parent both has more content than fits and lets it scroll. A box with
    // `overflow: auto` whose content fits is passed over, as setting its `scrollTop` would move
    // nothing.
    while (
      n &&
      !(n.scrollHeight > n.clientHeight && /auto|scroll/.test(getComputedStyle(n).overflowY))
    )
      n = n.parentElement;
    if (!n) throw new Error('nothing scrolls');
    // The browser stops at the end of the content, so the real movement can be less than `by`. The
    // tests therefore ask for less: 100 of 200 points, 50 of 150.
    n.scrollTop += by;
  }, by);
}

test.describe('a tap shows on the card that was tapped', () => {
  test('connecting with the last suggestion: the card reads "Pending" and is not offered again', async ({
    page,
    request,
  }) => {
    // Vikram's one suggestion is Rohan; once asked, both reloaded lists come back empty.
    await signedInAs(page, request, 'vikram@example.com', 4);
    await openHub(page);
    // The number in a card's test id is the person's id, the same one that `connectsTo` counts by.
    const rohan = page.getByTestId('connect.skills.card.2');
    await expect(rohan.getByTestId('connect.skills.card.2.name')).toHaveText('Rohan Mehta');
    const pill = page.getByTestId('connect.skills.card.2.pill');
    // Anchored at the end only, which lets something such as an icon stand before the word.
    // "Connected" does not match `/Connect$/`, so the states cannot be confused.
    await expect(pill).toHaveText(/Connect$/);
    await pill.click();
    await expect(snackMessage(page, 'info')).toHaveText('Connection request sent');
    await expect(pill).toHaveText(/Pending$/);
    // One request from opening the hub and one from the reload after connecting.
    await expect
      .poll(async () => (await requestsTo(request, '/tvl-connect-profile-based-on-skills')).length)
      .toBe(2);
    await expect.poll(() => lastList(request, '/tvl-connect-profile-based-on-skills')).toEqual([]);
    await expect.poll(() => lastList(request, '/tvl-connect-profile-based-on-college')).toEqual([]);
    // The reloaded lists no longer hold Rohan, yet his card must stay and read "Pending"; a hub
    // that drew only the new lists would drop it right after the tap.
    await expect(rohan).toBeVisible();
    await expect(pill).toHaveText(/Pending$/);
    await phonePicture(page, 'connect-pending-card');

    // A second tap sends nothing and answers nothing.
    await pill.click();
    // A wrongly sent second request needs time to reach the backend; counting straight after the
    // tap could miss it.
    await expectSettled(page);
    expect(await connectsTo(request, 2)).toBe(1);
    await expect(page.getByTestId('snack.error')).toHaveCount(0);

    // The search cards of the same person read the same; another found person is asked once.
    const field = page.getByTestId('connect.search.input');
    // The search draws its own cards under other test ids, so this shows that the pending state
    // belongs to the person and not to the one card tapped.
    await field.fill('Rohan');
    await expect(page.getByTestId('connect.search.card.2.pill')).toHaveText(/Pending$/);
    await field.fill('Meera');
    const meera = page.getByTestId('connect.search.card.5.pill');
    await expect(meera).toHaveText(/Connect$/);
    await meera.click();
    await expect(snackMessage(page, 'info')).toHaveText('Connection request sent');
    await expect(meera).toHaveText(/Pending$/);
    await meera.click();
    await expectSettled(page);
    expect(await connectsTo(request, 5)).toBe(1);
    await expect(page.getByTestId('snack.error')).toHaveCount(0);

    // A search that finds nobody says so.
    await field.fill('Zebedee');
    await expect(page.getByTestId('connect.search.nobody')).toHaveText(
      'No people match your search.',
    );
    // Matches by the start of the test id, so it covers a found person with whatever id.
    await expect(page.locator('[data-testid^="connect.search.card."]')).toHaveCount(0);
  });

  test('a connected person is not offered "Connect" on the profile', async ({ page, request }) => {
    await signedIn(page, request);
    // Asha and Priya are connected.
    await page.goto('/connection-detail?id=3');
    const button = page.getByTestId('connection-detail.connect');
    await expect(button).toHaveText(/Connected$/);
    // The button can still be tapped, but the tap must send no request for person 3.
    await button.click();
    await expectSettled(page);
    expect(await connectsTo(request, 3)).toBe(0);
    await expect(page.getByTestId('snack.error')).toHaveCount(0);
  });

  test("a profile's links stand in grey pills that read well", async ({ page, request }) => {
    await signedInAs(page, request, 'vikram@example.com', 4);
    await page.goto('/connection-detail?id=1');
    const pill = page.getByTestId('connection-detail.contact.0.pill');
    await expect(page.getByTestId('connection-detail.contact.0.url')).toHaveText(
      'https://linkedin.example.com/asha',
    );
    // Browsers report computed colours in `rgb()` form, so a hex value would not match here.
    await expect(pill).toHaveCSS('background-color', 'rgb(238, 238, 238)');
    // Limited to the contacts and to one rule, so contrast elsewhere on the page cannot fail this
    // test.
    const audit = await new AxeBuilder({ page })
      .include('[data-testid="connection-detail.contacts"]')
      .withRules(['color-contrast'])
      .analyze();
    expect(audit.violations).toEqual([]);
  });
});

test.describe('people grids go two cards a row', () => {
  /** The widths of the cards whose test ids start with `prefix`, in page order. */
  const widths = async (page: Page, prefix: string) => {
    const cards = page.locator(`[data-testid^="${prefix}"][data-testid$=".open"]`);
    const out: number[] = [];
    // `all()` does not wait for cards to appear, so each caller first waits for the names it
    // expects. The part ending in ".open" lies inside the card, hence the step up to its parent.
    for (const card of await cards.all()) out.push((await box(card.locator('..'))).width);
    return out;
  };

  test('an odd last card keeps half the width, on every grid', async ({ page, request }) => {
    await signedIn(page, request);
    await openHub(page);
    // Five people share a skill with Asha.
    await expect(
      page.locator('[data-testid^="connect.skills.card."][data-testid$=".name"]'),
    ).toHaveCount(5);
    const hub = await widths(page, 'connect.skills.card.');
    expect(hub).toHaveLength(5);
    const viewport = page.viewportSize()?.width ?? 390;
    // One point of difference is allowed for rounding. On the 390-point phone half the width is
    // 195; a fifth card stretched over its row would be far wider.
    for (const w of hub) expect(Math.abs(w - (hub[0] ?? 0))).toBeLessThanOrEqual(1);
    expect(hub[4]).toBeLessThan(viewport / 2);

    // Two requests approved make three connections.
    await page.getByTestId('connect.request.2.approve').click();
    await expect(page.getByTestId('connect.request.2')).toHaveCount(0);
    await page.getByTestId('connect.request.10.approve').click();
    await expect(page.getByTestId('connect.request.10')).toHaveCount(0);

    await page.getByTestId('connect.my-connections').click();
    await expect(
      page.locator('[data-testid^="connected-connections.card."][data-testid$=".name"]'),
    ).toHaveCount(3);
    const connected = await widths(page, 'connected-connections.card.');
    expect(connected).toHaveLength(3);
    for (const w of connected) expect(Math.abs(w - (connected[0] ?? 0))).toBeLessThanOrEqual(1);
    expect(connected[2]).toBeLessThan(viewport / 2);
    await phonePicture(page, 'connected-odd');
    await page.getByTestId('connected-connections.back').click();

    // One pending request: one card, half the width.
    await page.getByTestId('connect.pending-requests').click();
    await expect(page.getByTestId('pending-connections.card.4.name')).toHaveText('Vikram Singh');
    const pending = await widths(page, 'pending-connections.card.');
    expect(pending).toHaveLength(1);
    expect(pending[0]).toBeLessThan(viewport / 2);
    // A single card has no neighbour to compare with, so it is held between two bounds: over 165
    // and under 195 points at a width of 390.
    expect(pending[0]).toBeGreaterThan(viewport / 2 - 30);
  });
});

test.describe('bars that scroll with the page', () => {
  test("the hub's search bar scrolls away with the cards", async ({ page, request }) => {
    await signedIn(page, request);
    await openHub(page);
    const bar = page.getByTestId('connect.search');
    // The cards have to be drawn before measuring; without them there may be too little content to
    // scroll.
    await expect(page.getByTestId('connect.college.heading')).toBeVisible();
    const before = await box(bar);
    await scrollAround(bar, 200);
    // A bar that stuck to the top would keep its `y` while the cards moved beneath it.
    await expect.poll(async () => (await box(bar)).y).toBeLessThan(before.y - 100);
  });

  test("the conversation's top bar scrolls with the messages", async ({ page, request }) => {
    // Half the usual height, so that a short conversation still overflows; if it fitted,
    // `scrollAround` would throw.
    await page.setViewportSize({ width: 390, height: 420 });
    await signedIn(page, request);
    await page.goto(
      '/mail-detail?jobId=3&employerId=2&employerName=Northpeak%20Finance&employerImage=northpeak-finance.svg',
    );
    await expect(page.getByTestId('mail-detail.message.0.text')).toBeVisible();
    const bar = page.getByTestId('mail-detail.name');
    const before = await box(bar);
    await scrollAround(bar, 150);
    await expect.poll(async () => (await box(bar)).y).toBeLessThan(before.y - 50);
  });
});

test.describe('the conversation', () => {
  test('Back with the action sheet open closes the sheet, not the conversation', async ({
    page,
    request,
  }) => {
    await signedIn(page, request);
    // Entered by a tap in the mail box, which leaves the dashboard in the history for the second
    // Back to reach.
    await page.goto('/dashboard?index=2');
    await page
      .getByRole('button', { name: 'Open the conversation with Northpeak Finance' })
      .click();
    await expect(page).toHaveURL(/\/mail-detail\?/);
    await page.getByTestId('mail-detail.block-link').click();
    // Checks that the sheet is really on screen, not merely in the page, before Back is pressed.
    await expect(page.getByTestId('mail-detail.sheet.block')).toBeInViewport();

    await page.goBack();
    await expect(page.getByTestId('mail-detail.sheet.block')).toHaveCount(0);
    await expect(page).toHaveURL(/\/mail-detail\?/);
    await expect(page.getByTestId('mail-detail.name')).toHaveText('Northpeak Finance');
    // Looks at the address again once things settle, to catch a navigation that follows the
    // closing sheet late.
    await expectSettled(page);
    await expect(page).toHaveURL(/\/mail-detail\?/);

    // With the sheet closed, Back leaves the conversation.
    await page.goBack();
    await expect(page).toHaveURL(/\/dashboard/);
    await expect(page.getByTestId('mail-box.heading')).toHaveText('Mail');
  });

  test('the action says what the backend did, block or unblock', async ({ page, request }) => {
    // The replies carry no block state: the reply's own text is what the candidate reads.
    await signedIn(page, request);
    await page.goto('/dashboard?index=2');
    const open = () =>
      page.getByRole('button', { name: 'Open the conversation with Northpeak Finance' }).click();
    // Both rounds tap the same controls and only the reply differs. The order matters: the
    // recruiter starts unblocked, and each round must end on the dashboard for the next `open` to
    // find its button.
    for (const reads of ['Recruiter blocked', 'Recruiter unblocked']) {
      await open();
      await page.getByTestId('mail-detail.block-link').click();
      await page.getByTestId('mail-detail.sheet.block').click();
      await expect(snackMessage(page, 'info')).toHaveText(reads);
      await expect(page).toHaveURL(/\/dashboard/);
    }
  });
});
