import type { APIRequestContext, Page } from '@playwright/test';

import { emailLogin, expect, seedSession, signedIn, storedPreferences, test } from './fixtures';

interface Recorded {
  method: string;
  pathname: string;
  query: Record<string, string>;
  body: unknown;
}

interface StandInState {
  requests: Recorded[];
  candidates: {
    id: number;
    email: string;
    savedJobs: number[];
    applied: { jobId: number; answers?: unknown }[];
  }[];
}

async function standIn(request: APIRequestContext): Promise<StandInState> {
  return (await (await request.get('/__state')).json()) as StandInState;
}

/** The requests the stand-in received for `pathname`, oldest first. */
async function requestsTo(request: APIRequestContext, pathname: string): Promise<Recorded[]> {
  return (await standIn(request)).requests.filter((r) => r.pathname === pathname);
}

const snack = (page: Page, type: 'info' | 'error') =>
  page.getByTestId(`snack.${type}`).getByTestId('snack.message');

const picture = (page: Page, name: string) =>
  page.screenshot({ path: test.info().outputPath(`${name}.png`) });

/** Signs in as Rohan, a candidate who has not said what he is looking for. */
async function signedInAsNewCandidate(page: Page, request: APIRequestContext) {
  const reply = await emailLogin(request, 'rohan@example.com', 'secret12');
  await seedSession(page, {
    isLoggedIn: true,
    isNewUser: true,
    userId: String(reply.result?.CANDIDATE_ID),
    token: reply.result?.token ?? '',
  });
}

test.describe('looking-for choice', () => {
  test('Next asks for a tick, then sends the ticked options in list order and moves on', async ({
    page,
    request,
  }) => {
    await signedInAsNewCandidate(page, request);
    await page.goto('/job-type');
    await expect(page.getByTestId('job-type.heading')).toHaveText('What are you looking for?');
    await expect(page.getByTestId('job-type.option.5.title')).toHaveText('Rewards');
    await picture(page, 'job-type');

    await page.getByTestId('job-type.next').click();
    await expect(snack(page, 'error')).toHaveText('Please let us know what are you looking for?');
    expect(await requestsTo(request, '/add-user-looking-for')).toEqual([]);

    const check = (i: number) => page.getByTestId(`job-type.option.${i}.check`);
    await check(2).click();
    await check(0).click();
    await check(4).click();
    await check(4).click();
    await expect(check(0)).toHaveAttribute('aria-checked', 'true');
    await expect(check(4)).toHaveAttribute('aria-checked', 'false');
    await page.getByTestId('job-type.next').click();
    await expect(page).toHaveURL(/\/personal-detail$/);
    await expect(snack(page, 'info')).toHaveText('Your choices have been saved');
    const sent = await requestsTo(request, '/add-user-looking-for');
    expect(sent.map((r) => r.body)).toEqual([{ LOOKING_FOR_ID: [1, 3] }]);
    expect(await storedPreferences(page)).toMatchObject({ isNewUser: 'false' });
  });

  test('Skip goes on to the personal details with nothing sent and the candidate still new', async ({
    page,
    request,
  }) => {
    await signedInAsNewCandidate(page, request);
    await page.goto('/job-type');
    await expect(page.getByTestId('job-type.option.0')).toBeVisible();
    await page.getByTestId('job-type.skip').click();
    await expect(page).toHaveURL(/\/personal-detail$/);
    expect(await requestsTo(request, '/add-user-looking-for')).toEqual([]);
    expect(await storedPreferences(page)).toMatchObject({ isNewUser: 'true' });
  });

  test('a returning candidate goes straight to the home tab', async ({ page, request }) => {
    await signedIn(page, request);
    await page.goto('/job-type');
    await expect(page).toHaveURL(/\/dashboard\?index=0$/);
    expect(await requestsTo(request, '/tvl-looking-for')).toEqual([]);
  });
});
