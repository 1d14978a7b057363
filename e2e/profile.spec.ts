import type { APIRequestContext, Page } from '@playwright/test';

import { emailLogin, expect, seedSession, setFault, signedIn, storedPreferences, test } from './fixtures';

interface StandInCandidate {
  id: number;
  headline: string;
  summary: string;
  resume: string;
  picture: string;
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  location: string;
  genderId: number;
  workStatus: string;
}

async function candidate(request: APIRequestContext, id: number): Promise<StandInCandidate> {
  const state = (await (await request.get('/__state')).json()) as { candidates: StandInCandidate[] };
  return state.candidates.find((c) => c.id === id) as StandInCandidate;
}

const snack = (page: Page, type: 'info' | 'error') =>
  page.getByTestId(`snack.${type}`).getByTestId('snack.message');

/** Signs in as Kiran, who has filled in nothing beyond the sign-up. */
async function asKiran(page: Page, request: APIRequestContext) {
  const reply = await emailLogin(request, 'kiran@example.com', 'secret12');
  await seedSession(page, { isLoggedIn: true, userId: '7', token: reply.result?.token ?? '' });
}

const shot = (page: Page, name: string) =>
  page.screenshot({ path: test.info().outputPath(`${name}.png`) });

/** Pictures of a scrolling page from its top to its end, a screen at a time. */
async function shotsDown(page: Page, scroller: string, name: string) {
  const list = page.getByTestId(scroller);
  for (let i = 0; i < 12; i++) {
    await shot(page, `${name}-${i}`);
    const moved = await list.evaluate((el) => {
      const before = el.scrollTop;
      el.scrollTop += el.clientHeight - 80;
      return el.scrollTop !== before;
    });
    if (!moved) return;
    await page.waitForTimeout(250);
  }
}

test.describe('the profile page', () => {
  test('a full profile: every card with its texts', async ({ page, request }) => {
    await signedIn(page, request);
    await page.goto('/dashboard?index=4');
    await expect(page.getByTestId('profile.headline.text')).toHaveText(
      'Mobile developer with three years of React Native',
    );
    await page.waitForTimeout(500);
    await shotsDown(page, 'profile.list', 'profile-full');
  });

  test('a sparse profile: the empty states', async ({ page, request }) => {
    await asKiran(page, request);
    await page.goto('/profile');
    await expect(page.getByTestId('profile.name')).toHaveText('Kiran Rao');
    await page.waitForTimeout(500);
    await shotsDown(page, 'profile.list', 'profile-sparse');
  });
});

test.describe('the first step', () => {
  test('picture', async ({ page, request }) => {
    await asKiran(page, request);
    await page.goto('/personal-detail');
    await expect(page.getByTestId('personal-detail.first-name.input')).toHaveValue('Kiran');
    await shot(page, 'personal-detail');
    void storedPreferences;
    void setFault;
    void candidate;
    void snack;
  });
});
