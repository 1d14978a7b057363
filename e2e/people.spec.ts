/*
 * Exercises the connections hub, the mail box and the notification list through the page, while
 * looking at the server's side as well. Tests sign in or seed a session before the first
 * navigation, act through test ids, and then check the screen, the snack and sometimes the
 * requests the server has recorded. Faults set for a path make the server answer slowly, refuse or
 * send a broken reply, and they have to be in place before the action that triggers the request.
 * The steps within a test build on each other: a person approved or asked early on is expected in
 * a list opened later.
 */
import type { APIRequestContext, Page, Request } from '@playwright/test';

import {
  emailLogin,
  expect,
  seedSession,
  setFault,
  signedIn,
  test,
  snackMessage as snack,
  phonePicture as shot,
  standInState,
  type RecordedRequest,
  expectSettled,
} from './fixtures';

/**
 * Each call returns the requests recorded up to that moment, so waiting for one to arrive needs
 * `expect.poll` around it.
 */
async function sentRequests(request: APIRequestContext): Promise<RecordedRequest[]> {
  return (await standInState(request)).requests;
}

/** The cards of one grid of the hub ("search", "skills" or "college"), by candidate id. */
const cards = (page: Page, grid: string) =>
  page.locator(`[data-testid^="connect.${grid}.card."][data-testid$=".name"]`);
/**
 * The number is the candidate's id and not a position, so the same person has the same number in
 * every grid.
 */
const card = (page: Page, grid: string, id: number) =>
  page.getByTestId(`connect.${grid}.card.${id}`);

async function openHub(page: Page, request: APIRequestContext) {
  await signedIn(page, request);
  await page.goto('/connect');
  await expect(page.getByTestId('connect.page')).toBeVisible();
  // The overlay has to be gone before a test clicks anything or reads the grids.
  await expect(page.getByTestId('loading.overlay')).toHaveCount(0);
}

test.describe('connections hub', () => {
  test('received requests are approved and rejected; a suggestion is asked to connect', async ({
    page,
    request,
  }) => {
    // The listener is attached before the hub opens, so that the pictures requested during the
    // first load are caught too.
    const pictures: Request[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/candidate/pic/')) pictures.push(r);
    });
    await openHub(page, request);
    await expect(page.getByTestId('connect.request.2.name')).toHaveText('Rohan Mehta');
    await expect(page.getByTestId('connect.request.10.name')).toHaveText('Divya Menon');
    await expect(page.getByTestId('connect.skills.heading')).toHaveText(
      'People from your similar skills',
    );
    await expect(page.getByTestId('connect.college.heading')).toHaveText(
      'People from National Institute of Technology',
    );
    // A card without picture, education or count.
    await expect(page.getByTestId('connect.skills.card.7.education')).toHaveText('NA');
    await expect(page.getByTestId('connect.skills.card.7.count')).toHaveText('0 Connections');
    await shot(page, 'connect');

    // Pictures are fetched without the access token, and none for a person without one.
    await expect.poll(() => pictures.length).toBeGreaterThan(0);
    // Playwright gives header names in lower case, so this key matches however the header was
    // written. Both this loop and the filter below would pass on an empty list, which is why the
    // poll first waits for at least one picture.
    for (const r of pictures) expect(await r.allHeaders()).not.toHaveProperty('authorization');
    // Candidate 7 is the person without a picture, so no request may carry that id.
    expect(pictures.map((r) => r.url()).filter((u) => u.includes('/pic/7/'))).toEqual([]);

    await page.getByTestId('connect.request.2.approve').click();
    await expect(snack(page, 'info')).toHaveText('Connection request accepted');
    await expect(page.getByTestId('connect.request.2')).toHaveCount(0);
    await page.getByTestId('connect.request.10.reject').click();
    await expect(snack(page, 'info')).toHaveText('Connection request rejected');
    await expect(page.getByTestId('connect.request.10')).toHaveCount(0);

    // Person 2 was approved above and must now be listed among the connections, next to person 3.
    await page.getByTestId('connect.my-connections').click();
    await expect(page).toHaveURL(/\/connected-connections$/);
    await expect(page.getByTestId('connected-connections.heading')).toHaveText('My Connections');
    await expect(page.getByTestId('connected-connections.card.2.name')).toHaveText('Rohan Mehta');
    await expect(page.getByTestId('connected-connections.card.3.name')).toBeVisible();
    // The pattern is anchored only at the end, so anything drawn before the label does not matter.
    await expect(page.getByTestId('connected-connections.card.2.pill')).toHaveText(/Connected$/);
    await shot(page, 'connected-connections');
    await page.getByTestId('connected-connections.back').click();

    await expect(card(page, 'skills', 5)).toBeVisible();
    await page.getByTestId('connect.skills.card.5.pill').click();
    await expect(snack(page, 'info')).toHaveText('Connection request sent');
    // Person 5 is suggested in both grids, and a single request has to remove the card from each
    // of them.
    await expect(card(page, 'skills', 5)).toHaveCount(0);
    await expect(card(page, 'college', 5)).toHaveCount(0);

    await page.getByTestId('connect.pending-requests').click();
    await expect(page).toHaveURL(/\/pending-connections$/);
    await expect(page.getByTestId('pending-connections.card.5.name')).toHaveText('Meera Iyer');
    await expect(page.getByTestId('pending-connections.card.4.pill')).toHaveText(/Pending$/);
    await expect(page.getByTestId('pending-connections.empty')).toHaveCount(0);
    await shot(page, 'pending-connections');
    // A card opens the person's profile.
    await page.getByTestId('pending-connections.card.5.open').click();
    await expect(page).toHaveURL(/\/connection-detail\?id=5$/);
    await expect(page.getByTestId('connection-detail.connect')).toHaveText(/Pending$/);
  });

  test('the search shows whom it finds, and only the newest text counts', async ({
    page,
    request,
  }) => {
    await openHub(page, request);
    const field = page.getByTestId('connect.search.input');
    await field.fill('Kabir');
    await expect(page.getByTestId('connect.searched.heading')).toHaveText('Searched Results');
    await expect(page.getByTestId('connect.search.card.7.name')).toHaveText('Kabir Khan');
    // Waits until one result is left, so cards from any earlier state have to be gone as well.
    await expect(cards(page, 'search')).toHaveCount(1);
    await shot(page, 'connect-search');

    await field.fill('nobody here');
    await expect(page.getByTestId('connect.searched.heading')).toHaveCount(0);
    await expect(cards(page, 'search')).toHaveCount(0);
    await expect(page.getByTestId('connect.search.nobody')).toHaveText(
      'No people match your search.',
    );

    // The reply to "m" comes last; the results of "me" stay.
    await field.fill('');
    // Typing "me" key by key asks for "m" first and for "me" about 50 ms later. Holding back only
    // the reply to "m" for 1200 ms makes the older answer arrive after the newer one.
    await setFault(request, '/tvl-connect-profile-suggestion/m/1', 'slow', { delayMs: 1200 });
    await field.pressSequentially('me', { delay: 50 });
    await expect(cards(page, 'search')).toHaveText([
      'Rohan Mehta',
      'Meera Iyer',
      'Meena Pillai',
      'Divya Menon',
    ]);
    // Waits until the server has recorded its reply to "m". Without this, the checks below could
    // pass simply because the late reply had not come yet.
    await expect
      .poll(async () =>
        (await sentRequests(request)).some(
          (r) => r.pathname === '/tvl-connect-profile-suggestion/m/1' && r.reply !== null,
        ),
      )
      .toBe(true);
    await expect(cards(page, 'search')).toHaveCount(4);
    await expect(card(page, 'search', 9)).toHaveCount(0);

    // The text has to travel as one path segment: the slash becomes %2F and the space %20, so "a/b
    // c" is sent as a%2Fb%20c and the /1 after it stays a segment of its own.
    await field.fill('a/b c');
    await expect
      .poll(async () => (await sentRequests(request)).map((r) => r.pathname))
      .toContain('/tvl-connect-profile-suggestion/a%2Fb%20c/1');
    // Dot segments never leave the app.
    await field.fill('..');
    await expect(cards(page, 'search')).toHaveCount(0);
    // Percent-encoding leaves dots as they are, so "..", unlike the slash above, cannot be made
    // harmless by encoding and needs its own case.
    const paths = (await sentRequests(request)).map((r) => r.pathname);
    expect(paths.filter((p) => p.startsWith('/tvl-connect-profile-suggestion/.'))).toEqual([]);
  });

  test('a profile asks to connect once, and coming back reloads the suggestions', async ({
    page,
    request,
  }) => {
    await openHub(page, request);
    await page.getByTestId('connect.skills.card.6.open').click();
    await expect(page).toHaveURL(/\/connection-detail\?id=6$/);
    await expect(page.getByTestId('connection-detail.name')).toHaveText('Arjun Das');
    await expect(page.getByTestId('connection-detail.level')).toHaveText('Experienced');
    await expect(page.getByTestId('connection-detail.institute')).toHaveText('Jadavpur University');
    await expect(page.getByTestId('connection-detail.education.specialization')).toHaveText(
      'Electronics',
    );
    await expect(page.getByTestId('connection-detail.contacts.none')).toHaveText('NA');
    const button = page.getByTestId('connection-detail.connect');
    await expect(button).toHaveText(/Connect$/);
    await button.click();
    await expect(snack(page, 'info')).toHaveText('Connection request sent');
    await expect(button).toHaveText(/Pending$/);
    await shot(page, 'connection-detail');
    // A person already asked is not asked again.
    await button.click();
    // The requests are read only once below, so the page has to settle first; otherwise a second
    // request could still be on its way when they are counted.
    await expectSettled(page);
    await expect(page.getByTestId('snack.error')).toHaveCount(0);
    const sent = (await sentRequests(request)).filter(
      (r) => r.pathname === '/tvl-send-connect-request/6',
    );
    expect(sent).toHaveLength(1);

    await page.getByTestId('connection-detail.back').click();
    await expect(page).toHaveURL(/\/connect$/);
    // Card 7 is awaited first because it proves that the suggestions are drawn; the absence of
    // card 6 would also hold on a page that is still empty.
    await expect(card(page, 'skills', 7)).toBeVisible();
    await expect(card(page, 'skills', 6)).toHaveCount(0);
  });

  test('a candidate with no people sees the empty texts', async ({ page, request }) => {
    const login = await emailLogin(request, 'nisha@example.com', 'secret12');
    // The user id is written out while the token comes from the login reply, so both have to
    // belong to the same account.
    await seedSession(page, { isLoggedIn: true, userId: '11', token: login.result?.token ?? '' });
    await page.goto('/connect');
    await expect(page.getByTestId('connect.empty')).toHaveText(
      'Please update your profile to start seeing contacts around you to connect.',
    );
    // The prefix matches any part of any request card, so this rules out the whole section.
    await expect(page.locator('[data-testid^="connect.request."]')).toHaveCount(0);
    await expect(page.getByTestId('connect.college.heading')).toHaveCount(0);
    await shot(page, 'connect-empty');
    await page.getByTestId('connect.pending-requests').click();
    await expect(page.getByTestId('pending-connections.empty')).toHaveText(
      'You have no pending connection request.',
    );
    await page.getByTestId('pending-connections.back').click();
    await page.getByTestId('connect.my-connections').click();
    await expect(page.getByTestId('connected-connections.empty')).toHaveText(
      'You have not made any connection yet.',
    );
    await shot(page, 'connected-empty');
  });

  test('a failed load shows its failed state and leaves the rest of the page', async ({
    page,
    request,
  }) => {
    // Both faults are set before the hub opens, because its first load already asks for the
    // suggestions. This one carries a text of its own, which the page must show word for word; the
    // broken reply below has none, so the app's general message appears instead.
    await setFault(request, '/tvl-connect-profile-based-on-skills', 'text500', {
      text: 'Suggestions are resting',
    });
    await setFault(request, '/tvl-connect-pending-requests', 'malformed');
    await openHub(page, request);
    await expect(page.getByTestId('connect.suggestions.failed.message')).toHaveText(
      'Suggestions are resting',
    );
    await expect(page.getByTestId('connect.skills.heading')).toHaveCount(0);
    // A failed load must not pass for an empty one, since the empty text would tell the user to
    // update a profile that is not the cause.
    await expect(page.getByTestId('connect.empty')).toHaveCount(0);
    // The college grid still draws, so one failed request does not take down its neighbours.
    await expect(card(page, 'college', 5)).toBeVisible();
    await page.getByTestId('connect.pending-requests').click();
    await expect(page.getByTestId('pending-connections.list.failed.message')).toHaveText(
      'The server sent a reply the app could not read. Please try again.',
    );
    await expect(page.getByTestId('pending-connections.empty')).toHaveCount(0);
    // Load failures are told in the place of the list, unlike failed actions such as the block in
    // the mail test, which raise an error snack.
    await expect(page.getByTestId('snack.error')).toHaveCount(0);
  });
});

test.describe('mail box', () => {
  // Rows are found by role and accessible name, so a lookup also proves that the row is announced
  // as a button naming its company.
  const row = (page: Page, company: string) =>
    page.getByRole('button', { name: `Open the conversation with ${company}` });

  test('the tab lists every thread; a conversation opens; a block fails, then succeeds', async ({
    page,
    request,
  }) => {
    await signedIn(page, request);
    await page.goto('/dashboard?index=2');
    await expect(page.getByTestId('mail-box.heading')).toHaveText('Mail');
    // A thread without messages has no date; a company without a logo still draws.
    await expect(
      page.locator('[data-testid^="mail-box.row."][data-testid$=".company"]'),
    ).toHaveText(['Brightwave Tech', 'Northpeak Finance', 'Quietfield Labs']);
    // Row 0 has a dated message and shows an age; row 2 is Quietfield Labs, whose conversation is
    // opened at the end of this test and holds no messages.
    await expect(page.getByTestId('mail-box.row.0.age')).toHaveText(/ ago$/);
    await expect(page.getByTestId('mail-box.row.2.age')).toHaveText('');
    await shot(page, 'mail-box');

    await row(page, 'Northpeak Finance').click();
    await expect(page).toHaveURL(/\/mail-detail\?/);
    await expect(page.getByTestId('mail-detail.name')).toHaveText('Northpeak Finance');
    await expect(page.getByTestId('mail-detail.message.0.text')).toHaveText(
      'Thank you for applying. We will be in touch.',
    );
    // Two digits, two digits and a four-digit year, such as 05-03-2024; the anchors leave no room
    // for other text.
    await expect(page.getByTestId('mail-detail.message.0.date')).toHaveText(/^\d\d-\d\d-\d{4}$/);
    // Messages without a readable date draw with none.
    await expect(page.getByTestId('mail-detail.message.1.date')).toHaveText('');
    await expect(page.getByTestId('mail-detail.message.2.age')).toHaveText('');
    await expect(page.getByTestId('mail-detail.block-link')).toHaveText('BLOCK THE RECRUITER');
    await shot(page, 'mail-detail');

    // The first attempt to block is refused: the refusal's own text must reach the snack, the
    // sheet closes, and the conversation stays open.
    await setFault(request, '/block-unblock-recruiter-from-messaging', 'refused200', {
      text: 'Blocking is not possible now',
    });
    await page.getByTestId('mail-detail.block-link').click();
    // Playwright counts an element outside the window as visible, so this stricter check makes
    // sure that the sheet has really come into view.
    await expect(page.getByTestId('mail-detail.sheet.block')).toBeInViewport();
    await shot(page, 'mail-detail-sheet');
    await page.getByTestId('mail-detail.sheet.delete').click();
    await expect(page.getByTestId('mail-detail.sheet.delete')).toBeVisible();
    await page.getByTestId('mail-detail.sheet.block').click();
    await expect(snack(page, 'error')).toHaveText('Blocking is not possible now');
    await expect(page.getByTestId('mail-detail.sheet.block')).toHaveCount(0);
    await expect(page).toHaveURL(/\/mail-detail\?/);

    // Passing null lifts the fault, so the same steps now succeed and lead back to the dashboard.
    await setFault(request, '/block-unblock-recruiter-from-messaging', null);
    await page.getByTestId('mail-detail.block-link').click();
    await page.getByTestId('mail-detail.sheet.block').click();
    await expect(snack(page, 'info')).toHaveText('Recruiter blocked');
    await expect(page).toHaveURL(/\/dashboard/);
    // The list is not loaded again: the blocked thread stays until the dashboard is new.
    await expect(row(page, 'Northpeak Finance')).toBeVisible();

    await row(page, 'Quietfield Labs').click();
    await expect(page.getByTestId('mail-detail.name')).toHaveText('Quietfield Labs');
    // The trailing dot limits the match to parts of messages, so the note checked next is not
    // counted.
    await expect(page.locator('[data-testid^="mail-detail.message."]')).toHaveCount(0);
    await expect(page.getByTestId('mail-detail.note')).toBeVisible();
  });
});

test.describe('notification list', () => {
  // Row 7 is the highest index used below, so waiting for it means the rows are there before one
  // is tapped. Its body is awaited because its title is empty.
  const open = async (page: Page) => {
    await page.goto('/notification-list');
    await expect(page.getByTestId('notification-list.title')).toHaveText('Notifications');
    await expect(page.getByTestId('notification-list.row.7.body')).toBeVisible();
  };

  test('every entry draws, and a tap leads where its title says', async ({ page, request }) => {
    await signedIn(page, request);
    await open(page);
    // Matches a day, a short month name and a year, such as 05 Mar 2024; row 6 shows that an entry
    // may also come without a date.
    await expect(page.getByTestId('notification-list.row.0.date')).toHaveText(
      /^\d\d [A-Z][a-z]{2} \d{4}$/,
    );
    await expect(page.getByTestId('notification-list.row.6.date')).toHaveText('');
    await expect(page.getByTestId('notification-list.row.7.title')).toHaveText('');
    await shot(page, 'notification-list');

    // Pairs each row with the screen its tap must open. Rows 5 and 7 are left out because they
    // lead to no screen of their own and are covered by the second loop.
    const routes: [number, RegExp][] = [
      [0, /\/profile$/],
      [1, /\/rewards-coupons$/],
      [2, /\/rewards-coupons$/],
      [3, /\/rewards-coupons$/],
      [4, /\/featured-jobs$/],
      [6, /\/featured-jobs$/],
    ];
    for (const [index, url] of routes) {
      await page.getByTestId(`notification-list.row.${index}`).click();
      await expect(page).toHaveURL(url);
      // Going back must restore the list, and row 7 has to be drawn again before the next row is
      // tapped.
      await page.goBack();
      await expect(page).toHaveURL(/\/notification-list$/);
      await expect(page.getByTestId('notification-list.row.7.body')).toBeVisible();
    }
    // No keyword, and no title, close the list.
    for (const index of [5, 7]) {
      await page.getByTestId(`notification-list.row.${index}`).click();
      await expect(page).not.toHaveURL(/\/notification-list$/);
      // The tap has closed the list, so it is opened anew by its address instead of by going back.
      await open(page);
    }
  });
});
