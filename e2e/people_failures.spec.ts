/*
 * Makes chosen backend calls fail and checks what the candidate then sees instead of the data. A
 * table of loads drives most of the tests: each row is refused, retried into a second fault, then
 * cleared and retried into success. Two more tests cover cases on the hub that the table does not
 * fit. A fault stays in force until it is replaced or cleared with null, so it has to be set
 * before the navigation, click or typing that sends the call.
 */
import type { Page } from '@playwright/test';

import {
  emailLogin,
  expect,
  phonePicture,
  seedSession,
  setFault,
  signedIn,
  test,
  expectSettled,
} from './fixtures';

/**
 * The screen's details travel in the query, so they are URL-encoded: `%20` makes the name read
 * "Northpeak Finance".
 */
const CONVERSATION =
  '/mail-detail?jobId=3&employerId=2&employerName=Northpeak%20Finance&employerImage=northpeak-finance.svg';

/** What the candidate reads for each fault of a load. */
const FAULTS = {
  refused200: { text: 'This list is resting', reads: 'This list is resting' },
  text500: { text: 'The server is resting', reads: 'The server is resting' },
  html502: {
    text: undefined,
    reads: 'The server is not available right now (502). Please try again later.',
  },
} as const;

/**
 * Taken from the table's keys, so a fault added to `FAULTS` can be used by `fault` and by a row's
 * `then` without a second list to keep in step.
 */
type Fault = keyof typeof FAULTS;

interface Load {
  /**
   * Goes into the test title, which Playwright wants unique within a file, and into the picture's
   * name: "hub: received requests" becomes "hub-received-requests-failed".
   */
  name: string;
  /** Where the screen opens. */
  open: string;
  /** The backend path of the load that fails. */
  call: string;
  /** The test id of the load's failed state. */
  failed: string;
  /** A part drawn from the loaded data. */
  loaded: string;
  /** Parts never drawn after a failure: the empty text, defaults standing for the data. */
  absent?: readonly string[];
  /** The failing fault tried after the refusal. */
  then: Exclude<Fault, 'refused200'>;
}

/**
 * The hub has two rows because its two loads fail separately. `loaded` must name a part that
 * appears only once the data is there, as it is expected to be missing after each failure.
 */
const LOADS: readonly Load[] = [
  {
    name: 'hub: received requests',
    open: '/connect',
    call: '/tvl-connect-requests-received',
    failed: 'connect.requests.failed',
    loaded: 'connect.request.2.name',
    then: 'text500',
  },
  {
    name: 'hub: suggestions',
    open: '/connect',
    call: '/tvl-connect-profile-based-on-college',
    failed: 'connect.suggestions.failed',
    loaded: 'connect.college.heading',
    absent: ['connect.empty'],
    then: 'html502',
  },
  {
    name: 'pending',
    open: '/pending-connections',
    call: '/tvl-connect-pending-requests',
    failed: 'pending-connections.list.failed',
    loaded: 'pending-connections.card.4.name',
    absent: ['pending-connections.empty'],
    then: 'html502',
  },
  {
    name: 'connected',
    open: '/connected-connections',
    call: '/tvl-connected-connections',
    failed: 'connected-connections.list.failed',
    loaded: 'connected-connections.card.3.name',
    absent: ['connected-connections.empty'],
    then: 'text500',
  },
  {
    name: 'connection detail',
    open: '/connection-detail?id=6',
    call: '/tvl-connect-candidate-detail/6',
    failed: 'connection-detail.profile.failed',
    loaded: 'connection-detail.name',
    absent: [
      'connection-detail.contacts.none',
      'connection-detail.connections',
      'connection-detail.connect',
    ],
    then: 'html502',
  },
  {
    name: 'mail box',
    open: '/dashboard?index=2',
    call: '/communication-list-byjob',
    failed: 'mail-box.list.failed',
    loaded: 'mail-box.row.0.company',
    absent: ['mail-box.empty'],
    then: 'text500',
  },
  {
    name: 'conversation',
    open: CONVERSATION,
    call: '/get-messages-candidate-employee',
    failed: 'mail-detail.messages.failed',
    loaded: 'mail-detail.message.0.text',
    then: 'html502',
  },
  {
    name: 'notifications',
    open: '/notification-list',
    call: '/app-notification-list',
    failed: 'notification-list.list.failed',
    loaded: 'notification-list.row.0.body',
    then: 'text500',
  },
];

/** The failed state reads `text`, offers "Try again", and nothing else of the load is drawn. */
async function expectFailed(page: Page, load: Load, text: string) {
  // This waits for the failed state to be drawn. The zero counts below depend on it: asked before
  // the reply, they would pass on a screen that is still loading.
  await expect(page.getByTestId(`${load.failed}.message`)).toHaveText(text);
  await expect(page.getByTestId(`${load.failed}.retry`)).toHaveText('Try again');
  await expect(page.getByTestId(load.loaded)).toHaveCount(0);
  // A row without `absent`, such as the notifications, makes no pass through this loop.
  for (const part of load.absent ?? []) await expect(page.getByTestId(part)).toHaveCount(0);
  // A first load that fails is drawn, not put up in a snack.
  await expect(page.getByTestId('snack.error')).toHaveCount(0);
}

/**
 * `html502` has no text of its own, so it sends empty options; the other two pass on the words
 * that the screen must then show.
 */
const fault = (page: Page, load: Load, mode: Fault) =>
  setFault(page.request, load.call, mode, FAULTS[mode].text ? { text: FAULTS[mode].text } : {});

// The loop runs while the file is being loaded and registers one separate test per row, so one
// failing screen does not hide the others.
for (const load of LOADS) {
  test(`${load.name}: a refused and a failing load show the failed state; "Try again" loads it`, async ({
    page,
    request,
  }) => {
    await signedIn(page, request);
    // Set before the page opens; otherwise the first load would succeed and there would be no
    // failed state to see.
    await fault(page, load, 'refused200');
    await page.goto(load.open);
    await expectFailed(page, load, FAULTS.refused200.reads);
    await phonePicture(page, `${load.name.replace(/\W+/g, '-')}-failed`);

    // The second fault reads differently from the refusal, so the next check cannot pass on the
    // old message left on screen. It shows that "Try again" really sent a new call.
    await fault(page, load, load.then);
    await page.getByTestId(`${load.failed}.retry`).click();
    await expectFailed(page, load, FAULTS[load.then].reads);

    // With the fault cleared, the same button must bring the data and take the failed state away.
    await setFault(request, load.call, null);
    await page.getByTestId(`${load.failed}.retry`).click();
    await expect(page.getByTestId(load.loaded)).toBeVisible();
    await expect(page.getByTestId(load.failed)).toHaveCount(0);
  });
}

test('the hub asks for a fuller profile only after an empty success', async ({ page, request }) => {
  const login = await emailLogin(request, 'nisha@example.com', 'secret12');
  await seedSession(page, { isLoggedIn: true, userId: '11', token: login.result?.token ?? '' });
  await setFault(request, '/tvl-connect-profile-based-on-skills', 'refused200');
  await page.goto('/connect');
  // No text was given with this refusal, so the message is not one of the test's own words.
  await expect(page.getByTestId('connect.suggestions.failed.message')).toHaveText('Not allowed');
  await expect(page.getByTestId('connect.empty')).toHaveCount(0);

  // The same call now succeeds with nothing to suggest. Only this outcome may show the prompt,
  // since a failure says nothing about the candidate's profile.
  await setFault(request, '/tvl-connect-profile-based-on-skills', null);
  await page.getByTestId('connect.suggestions.failed.retry').click();
  await expect(page.getByTestId('connect.empty')).toHaveText(
    'Please update your profile to start seeing contacts around you to connect.',
  );
  await expect(page.getByTestId('connect.suggestions.failed')).toHaveCount(0);
});

test("a people search's late error shows on the hub only while the hub is open", async ({
  page,
  request,
}) => {
  await signedIn(page, request);
  // The fault is tied to the path for "ka", so both searches below have to type exactly that.
  await setFault(request, '/tvl-connect-profile-suggestion/ka/1', 'text500', {
    text: 'Search is resting',
  });
  // The failing reply comes late.
  await page.route('**/tvl-connect-profile-suggestion/**', async (route) => {
    // A second and a half leaves time to press Back before the error arrives.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });

  // Puts the dashboard behind the hub, which is where its back button is expected to lead.
  await page.goto('/dashboard');
  await page.goto('/connect');
  await expect(page.getByTestId('connect.college.heading')).toBeVisible();
  // Started before the typing and not awaited yet: awaiting it here would stop the test before the
  // search is sent, and starting it later could miss the reply.
  const lateReply = page.waitForResponse('**/tvl-connect-profile-suggestion/ka/1');
  await page.getByTestId('connect.search.input').fill('ka');
  await page.getByTestId('connect.search.back').click();
  await expect(page).toHaveURL(/\/dashboard(\?|$)/);
  // The error has to have arrived, and the page to have settled, before a missing snack means
  // anything.
  await lateReply;
  await expectSettled(page);
  await expect(page.getByTestId('snack.error')).toHaveCount(0);

  // The counterpart: the same late error with the hub left open must show, which also proves that
  // the fault does produce a snack.
  await page.goto('/connect');
  await page.getByTestId('connect.search.input').fill('ka');
  await expect(page.getByTestId('snack.error').getByTestId('snack.message')).toHaveText(
    'Search is resting',
  );
});
