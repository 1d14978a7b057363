/*
 * Drives forms and pages as a user would, then checks both what the page shows and which request
 * bodies the stub server recorded for a path. The flows sign in through the shared fixtures before
 * opening the page under test. In the skills and job search flows a 300 ms delay is put on the
 * suggestion endpoint before any typing, so Enter or the search button comes while replies are
 * still pending. The last flows follow the profile page's back arrow, which depends on how the
 * page was reached.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import {
  byTestId,
  expect,
  requestsTo,
  setFault,
  signedIn,
  test,
  signedInAsNew,
  revealInList,
} from './fixtures';

const errorSnack = (page: Page) => page.getByTestId('snack.error').getByTestId('snack.message');

/** Opens the key skills editor from Asha's profile page (she has three saved skills). */
async function keySkillsOfAsha(page: Page, request: APIRequestContext) {
  await signedIn(page, request);
  await page.goto('/profile');
  await expect(byTestId(page, 'profile.name')).toHaveText('Asha Verma');
  const edit = await revealInList(page, 'profile.list', 'profile.key-skills.edit');
  await edit.click();
  // Index 2 is the third saved skill, so its text shows the saved list has loaded. The duplicate
  // check in the flow below needs that list before anything is typed.
  await expect(byTestId(page, 'add-skills.saved.2.text')).toHaveText('React Native');
}

test.describe('key skills with suggestions 300 ms late', () => {
  test('a listed skill typed and entered at once becomes a chip; a refused one stays with its message', async ({
    page,
    request,
  }) => {
    await keySkillsOfAsha(page, request);
    await setFault(request, '/skills-list', 'slow', { delayMs: 300 });
    const skills = byTestId(page, 'add-skills.skills.input');
    // The index between prefix and suffix varies, so both ends are matched. Saved skills carry
    // "add-skills.saved." ids and are not counted here.
    const chips = page.locator('[data-testid^="add-skills.skills.chip."][data-testid$=".text"]');
    const message = byTestId(page, 'add-skills.skills.error');

    // Enter comes while the reply for "Python" is still on its way.
    await skills.click();
    await skills.pressSequentially('Python');
    await skills.press('Enter');
    await expect(chips).toHaveText(['Python']);
    await expect(skills).toHaveValue('');
    await expect(message).toHaveCount(0);

    // One letter short of a listed skill: the entry is refused and stays in the field, so the user
    // can correct it.
    await skills.pressSequentially('Pythn');
    await skills.press('Enter');
    await expect(message).toHaveText('Please select a skill from the list');
    await expect(skills).toHaveValue('Pythn');

    // A skill saved already (in other letters) is not added again.
    await skills.fill('');
    await skills.pressSequentially('typescript');
    await skills.press('Enter');
    await expect(message).toHaveText('You have already saved that skill');
    await expect(skills).toHaveValue('typescript');
    // Given an array, toHaveText checks the number of elements too, so neither refused entry has
    // become a chip.
    await expect(chips).toHaveText(['Python']);

    await byTestId(page, 'add-skills.save.button').click();
    await expect(page).toHaveURL(/\/profile$/);
    const sent = await requestsTo(request, '/candidate-add-skills');
    // One save was sent, and it holds the id of the only new chip, 5 for "Python", without the
    // skills saved before.
    expect(sent.map((r) => r.body)).toEqual([{ Skills: [5] }]);
  });
});

test.describe('job search form', () => {
  test('"java" typed and "Search Jobs" searches for java', async ({ page, request }) => {
    await signedIn(page, request);
    await setFault(request, '/keyword-search', 'slow', { delayMs: 300 });
    await page.goto('/search-jobs');
    const skills = byTestId(page, 'search-jobs.skills.input');
    await skills.click();
    await skills.pressSequentially('java');
    // Moving to the next field leaves "java" typed but never entered, and the search must still
    // send it as a keyword.
    await byTestId(page, 'search-jobs.location.input').click();
    await byTestId(page, 'search-jobs.location.input').pressSequentially('Pune');
    await byTestId(page, 'search-jobs.search').click();
    await expect(page).toHaveURL(/\/searched-response/);
    await expect(errorSnack(page)).toHaveCount(0);
    const [search] = await requestsTo(request, '/job-search');
    // With no recorded request, search is undefined and this check fails. Other fields of the body
    // are ignored by toMatchObject.
    expect(search?.body).toMatchObject({ KEYWORD: ['java'], LOC: ['Pune'] });

    // Back on the form, the words searched for are its chips.
    await page.goBack();
    await expect(byTestId(page, 'search-jobs.skills.chip.0.text')).toHaveText('java');
    await expect(skills).toHaveValue('');
  });
});

test.describe('looking-for choice', () => {
  test("a tap on an option's row or its text ticks it; each option is one check box", async ({
    page,
    request,
  }) => {
    await signedInAsNew(page, request, 'rohan@example.com');
    await page.goto('/job-type');
    // Options count from 0, so number 5 is the last of the six and its title shows the whole list
    // is drawn.
    await expect(byTestId(page, 'job-type.option.5.title')).toHaveText('Rewards');
    const boxes = page.getByRole('checkbox');
    await expect(boxes).toHaveCount(6);
    const option = (i: number) => byTestId(page, `job-type.option.${i}.check`);

    await byTestId(page, 'job-type.option.1.title').click();
    await expect(option(1)).toHaveAttribute('aria-checked', 'true');
    // The row beside the box.
    const row = await option(3).boundingBox();
    expect(row).not.toBeNull();
    // Clicks 60 px in from the right end at mid-height, away from the title. The null test is for
    // the type checker, as expect does not narrow it.
    if (row) await page.mouse.click(row.x + row.width - 60, row.y + row.height / 2);
    await expect(option(3)).toHaveAttribute('aria-checked', 'true');
    // The second tap on option 1, now on its picture, unticks it, which leaves option 3 alone
    // ticked.
    await byTestId(page, 'job-type.option.1.picture').click();
    await expect(option(1)).toHaveAttribute('aria-checked', 'false');
    await expect(page.getByRole('checkbox', { name: 'Rewards' })).toHaveAttribute(
      'aria-checked',
      'false',
    );

    await byTestId(page, 'job-type.next').click();
    await expect(page).toHaveURL(/\/personal-detail$/);
    const sent = await requestsTo(request, '/add-user-looking-for');
    // The option at index 3 is sent as id 4: the body carries the option's id, not its position.
    expect(sent.map((r) => r.body)).toEqual([{ LOOKING_FOR_ID: [4] }]);
  });
});

test.describe('opened from a notification', () => {
  test('the profile page has a back arrow on screen, which goes back to the list', async ({
    page,
    request,
  }) => {
    await signedIn(page, request);
    await page.goto('/notification-list');
    await expect(byTestId(page, 'notification-list.row.0.title')).toHaveText(
      'Start getting jobs matching your profile',
    );
    await byTestId(page, 'notification-list.row.0').click();
    await expect(page).toHaveURL(/\/profile$/);
    await expect(byTestId(page, 'profile.name')).toHaveText('Asha Verma');
    const back = byTestId(page, 'profile.back');
    await expect(back).toBeInViewport();
    await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(1);
    await back.click();
    await expect(page).toHaveURL(/\/notification-list$/);
    await expect(byTestId(page, 'notification-list.row.0')).toBeVisible();
  });

  test('the profile tab of the dashboard has no back arrow', async ({ page, request }) => {
    await signedIn(page, request);
    await page.goto('/dashboard?index=4');
    await expect(byTestId(page, 'profile.name')).toHaveText('Asha Verma');
    // The name is waited for first, since a count of 0 would also hold on a page that had not
    // drawn yet.
    await expect(byTestId(page, 'profile.back')).toHaveCount(0);
  });
});
