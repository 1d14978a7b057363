/*
 * Follows a job search from the form through results, filter and saved jobs, and also covers the
 * applied jobs. Most tests act in the page and then compare the recorded request bodies, which
 * shows what was sent as well as what was drawn. Every test starts signed in; those that need
 * longer lists reset the backend to a larger seed and sign in again. Recorded requests are read
 * once, without retrying, so the page must first show a result or settle.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import {
  byTestId,
  expect,
  requestsTo,
  setFault,
  signedIn,
  test,
  snackMessage as snack,
  phonePicture as shot,
  expectSettled,
} from './fixtures';

/**
 * Lists the page number of each search in the order sent: [1, 2, 1] means two pages were loaded
 * and the list then began again.
 */
const pagesAsked = async (request: APIRequestContext) =>
  (await requestsTo(request, '/job-search')).map((r) => r.body?.page);

/** A larger seed, so that the lists page. */
const reseed = (request: APIRequestContext, size: object) =>
  request.post('/__reset', { data: { size } });

/**
 * The prefix picks the field and the ending picks the label, so a chip's remove button, whose id
 * ends in ".remove", is left out.
 */
const chips = (page: Page, field: string) =>
  page.locator(`[data-testid^="search-jobs.${field}.chip."][data-testid$=".text"]`);

/** Types into a tag field key by key, as a candidate does, and ends with the done key. */
async function tag(field: Locator, text: string) {
  // Each character raises its own key events, so suggestions react as they do to real typing; text
  // is added to what the field already holds.
  await field.pressSequentially(text);
  await field.press('Enter');
}

/**
 * Tags the skills one after another, as they share one input, and leaves places and experience
 * alone. It returns once the address has changed, which may be before the results are drawn.
 */
async function searchFor(page: Page, ...skills: string[]) {
  await page.goto('/search-jobs');
  const input = byTestId(page, 'search-jobs.skills.input');
  for (const s of skills) await tag(input, s);
  await byTestId(page, 'search-jobs.search').click();
  await expect(page).toHaveURL(/\/searched-response/);
}

test.beforeEach(async ({ page, request }) => {
  await signedIn(page, request);
});

test.describe('job search form', () => {
  test('tags from the done key and from suggestions, then the search body', async ({
    page,
    request,
  }) => {
    await page.goto('/search-jobs');
    const skills = byTestId(page, 'search-jobs.skills.input');
    await skills.click();
    // Blanks alone are no skill.
    await skills.pressSequentially('  ');
    // The refused search leaves the blanks in the field, so they are cleared before the next text
    // is typed.
    await byTestId(page, 'search-jobs.search').click();
    await expect(snack(page, 'error')).toHaveText('Please enter skills');
    await expect(page).toHaveURL(/\/search-jobs$/);
    await skills.fill('');
    await skills.pressSequentially('Ja');
    // Two characters must not ask for suggestions.
    expect(await requestsTo(request, '/keyword-search')).toEqual([]);

    // Suggestions from the third character; a pick makes the chip.
    await skills.press('End');
    await skills.pressSequentially('v');
    // Without `exact`, any longer suggestion containing "Java" would match as well.
    const suggestion = byTestId(page, 'search-jobs.skills.suggestions').getByText('Java', {
      exact: true,
    });
    await expect(suggestion).toBeVisible();
    // A single entry shows that neither "J" nor "Ja" was sent, not even late.
    expect((await requestsTo(request, '/keyword-search')).map((r) => r.query.KEYWORD)).toEqual([
      'Jav',
    ]);
    await suggestion.click();
    await expect(chips(page, 'skills')).toHaveText(['Java']);
    await expect(skills).toHaveValue('');
    // The field keeps the focus after a pick, so the next skill can be typed without another
    // click.
    await expect(skills).toBeFocused();

    // A skill may appear once. The refused text does not stay behind either: the next chip reads
    // "React Native, Expo" and does not begin with "Java".
    await tag(skills, 'Java');
    await expect(byTestId(page, 'search-jobs.skills.error')).toHaveText(
      'You have already selected that',
    );
    // A comma does not split the text, so this is one skill. The blanks around it are not proven
    // cut here, because toHaveText evens out whitespace.
    await tag(skills, '  React Native, Expo ');
    await expect(chips(page, 'skills')).toHaveText(['Java', 'React Native, Expo']);
    await expect(byTestId(page, 'search-jobs.skills.error')).toHaveCount(0);
    // Chips count from 0, so this removes the second one and leaves "Java" to be joined by a
    // shorter skill.
    await byTestId(page, 'search-jobs.skills.chip.1.remove').click();
    await tag(skills, 'React Native');

    // Places may repeat; an emptied place field hides its suggestions.
    const places = byTestId(page, 'search-jobs.location.input');
    await places.click();
    // Places offer suggestions for shorter texts than skills do: two letters here, and a single
    // one below.
    await places.pressSequentially('Pu');
    await byTestId(page, 'search-jobs.location.suggestions').getByText('Pune').click();
    // The same place is added once by a pick and once by the done key; unlike skills, both are
    // kept and both are sent.
    await tag(places, 'Pune');
    await places.pressSequentially('B');
    await expect(byTestId(page, 'search-jobs.location.suggestions')).toBeVisible();
    await places.press('Backspace');
    await expect(byTestId(page, 'search-jobs.location.suggestions')).toHaveCount(0);
    await expect(chips(page, 'location')).toHaveText(['Pune', 'Pune']);

    await byTestId(page, 'search-jobs.experience').click();
    // The third option is "3-5 Years"; the search body below splits it into MIN "3" and MAX "5",
    // both strings.
    await byTestId(page, 'search-jobs.experience.option.2').click();
    await expect(byTestId(page, 'search-jobs.experience.value')).toHaveText('3-5 Years');
    await shot(page, 'search-form');

    await byTestId(page, 'search-jobs.search').click();
    await expect(page).toHaveURL(/\/searched-response/);
    await expect(byTestId(page, 'searched-response.page')).toBeVisible();
    const [search] = await requestsTo(request, '/job-search');
    // The whole body is compared. The removed chip must be absent, and `filter` is an empty object
    // as long as none has been applied.
    expect(search?.body).toEqual({
      KEYWORD: ['Java', 'React Native'],
      LOC: ['Pune', 'Pune'],
      EXP: { MIN: '3', MAX: '5' },
      page: 1,
      filter: {},
    });

    // Back on the form, everything is as it was left.
    await byTestId(page, 'searched-response.search.back').click();
    await expect(chips(page, 'skills')).toHaveText(['Java', 'React Native']);
    await expect(chips(page, 'location')).toHaveText(['Pune', 'Pune']);
    await expect(byTestId(page, 'search-jobs.experience.value')).toHaveText('3-5 Years');

    // The company strips.
    await expect(byTestId(page, 'search-jobs.sponsored.card.0.name')).toHaveText(
      'Northpeak Finance',
    );
    // The address carries the company's id, not its position: card 0 opens company 1.
    await byTestId(page, 'search-jobs.featured.card.0').click();
    await expect(page).toHaveURL(/\/company-detail\?companyId=1$/);
    await page.goBack();
    await byTestId(page, 'search-jobs.sponsored.view-all').click();
    await expect(page).toHaveURL(/\/top-companies-list$/);
  });
});

test.describe('search results', () => {
  test('the count, pages to the end, and save and unsave with their reloads', async ({
    page,
    request,
  }) => {
    await reseed(request, { jobs: 40 });
    // The reset comes after the sign-in of beforeEach, so the session is set up again on the new
    // seed.
    await signedIn(page, request);
    await searchFor(page, 'Developer');
    await expect(byTestId(page, 'searched-response.count')).toHaveText('14  Developer Jobs found');
    // An input's value is compared character by character, so the leading blank is part of the
    // expectation, while the doubled blank in the count above is evened out by toHaveText.
    await expect(byTestId(page, 'searched-response.search.input')).toHaveValue(' Developer');
    await shot(page, 'search-results');

    const cards = page.locator('[data-testid^="searched-response.job."][data-testid$=".title"]');
    await expect(cards).toHaveCount(10);
    // Reaching the last card of the first page loads the next one: 10 cards become 10 + 4 = 14.
    await byTestId(page, 'searched-response.job.9').scrollIntoViewIfNeeded();
    await expect(cards).toHaveCount(14);
    await byTestId(page, 'searched-response.job.13').scrollIntoViewIfNeeded();
    // Scrolls past the end and waits, to give a wrong third request time to happen. With all 14
    // jobs loaded, only pages 1 and 2 may have been asked for.
    await page.mouse.wheel(0, 2000);
    await expectSettled(page);
    expect(await pagesAsked(request)).toEqual([1, 2]);

    const first = byTestId(page, 'searched-response.job.0');
    // The title is read before the click, because the heart's label is built from it and turns
    // from "Save" to "Unsave".
    const title = await first.getByTestId('searched-response.job.0.title').innerText();
    await first.scrollIntoViewIfNeeded();
    await byTestId(page, 'searched-response.job.0.heart').click();
    await expect(snack(page, 'info')).toHaveText('Job saved successfully');
    await expect(byTestId(page, 'searched-response.job.0.heart')).toHaveAttribute(
      'aria-label',
      `Unsave ${title}`,
    );
    // Saving starts the list again at page 1, so the 14 cards shrink to the first 10.
    expect(await pagesAsked(request)).toEqual([1, 2, 1]);
    await expect(cards).toHaveCount(10);

    await byTestId(page, 'searched-response.job.0.heart').click();
    await expect(snack(page, 'info')).toHaveText('Job removed from saved jobs');
    await expect(byTestId(page, 'searched-response.job.0.heart')).toHaveAttribute(
      'aria-label',
      `Save ${title}`,
    );
    const saves = await requestsTo(request, '/SaveJobs');
    expect(saves.map((s) => s.body?.ACTION)).toEqual(['save', 'unsave']);

    await byTestId(page, 'searched-response.job.0.open').click();
    // The id comes from the recorded save of card 0, which ties the opened detail page to the same
    // job. The backslashes are doubled so that the pattern sees an escaped question mark.
    await expect(page).toHaveURL(new RegExp(`/job-detail\\?jobId=${saves[0]?.body?.JOB_ID}$`));
  });

  test('a search without a match, and a search the server refuses', async ({ page, request }) => {
    await searchFor(page, 'Astronaut');
    const empty = byTestId(page, 'searched-response.empty');
    await expect(empty).toHaveText('We could not find jobs matching your search criteria.');
    // Without a match the count line is left out entirely; it does not read 0.
    await expect(byTestId(page, 'searched-response.count')).toHaveCount(0);
    await shot(page, 'search-results-empty');

    // A failed search is no empty result: its text and "Try again", which searches again.
    await setFault(request, '/job-search', 'text500', { text: 'Search is resting' });
    // The form still holds its skill after going back, so pressing search is enough to send the
    // same search again.
    await byTestId(page, 'searched-response.search.back').click();
    await byTestId(page, 'search-jobs.search').click();
    await expect(byTestId(page, 'searched-response.list.failed.message')).toHaveText(
      'Search is resting',
    );
    await expect(empty).toHaveCount(0);
    // The failure is told in the list's place and not a second time as a snack.
    await expect(snack(page, 'error')).toHaveCount(0);
    await shot(page, 'search-results-failed');
    await setFault(request, '/job-search', null);
    await byTestId(page, 'searched-response.list.failed.retry').click();
    await expect(empty).toBeVisible();
    // Three requests for page 1: the empty search, the failed one and its retry.
    expect(await pagesAsked(request)).toEqual([1, 1, 1]);
  });

  test('the address holds the search and its filter: a reload shows the same results', async ({
    page,
    request,
  }) => {
    await searchFor(page, 'Developer');
    // Reads the address anew at each call, so expect.poll can wait for it to change. The untouched
    // experience appears as "0-50".
    const query = () => Object.fromEntries(new URL(page.url()).searchParams.entries());
    const firstTitle = byTestId(page, 'searched-response.job.0.title');
    await expect(firstTitle).toBeVisible();
    await expect.poll(query).toEqual({ skills: 'Developer', experience: '0-50' });
    const title = await firstTitle.innerText();
    const bodies = async () =>
      (await requestsTo(request, '/job-search')).map((r) => r.body as Record<string, unknown>);

    await page.reload();
    await expect(byTestId(page, 'searched-response.search.input')).toHaveValue(' Developer');
    await expect(firstTitle).toHaveText(title);
    // The first request came from the form and the second from the reloaded address; equal bodies
    // show that the address loses nothing.
    const [sent, again] = await bodies();
    expect(sent).toEqual({
      KEYWORD: ['Developer'],
      LOC: [],
      EXP: { MIN: '0', MAX: '50' },
      page: 1,
      filter: {},
    });
    expect(again).toEqual(sent);

    // An applied filter goes into the address too; a reload ticks it and sends it again.
    await byTestId(page, 'searched-response.search.filter').click();
    await byTestId(page, 'filter.row.experience.0').click();
    await byTestId(page, 'filter.apply').click();
    // The address keeps the filter in a short form, "experience:0-1", which must turn back into
    // EXP with MIN "0" and MAX "1" after a reload.
    await expect.poll(query).toHaveProperty('filter', 'experience:0-1');
    await expect(byTestId(page, 'searched-response.count')).toBeVisible();
    const count = await byTestId(page, 'searched-response.count').innerText();
    await page.reload();
    await expect(byTestId(page, 'searched-response.count')).toHaveText(count);
    // Skips the two requests already compared, so the positions hold only if each step so far sent
    // exactly one search.
    const [, , filtered, reloaded] = await bodies();
    // An applied filter names all three groups, with empty lists for those without a tick, whereas
    // an unfiltered search sends {}.
    expect(filtered?.filter).toEqual({
      EXPERIENCE: [{ EXP: { MIN: '0', MAX: '1' } }],
      SALARY: [],
      LOCATION: [],
    });
    expect(reloaded).toEqual(filtered);
    await byTestId(page, 'searched-response.search.filter').click();
    await expect(byTestId(page, 'filter.row.experience.0')).toHaveAttribute('aria-checked', 'true');
  });
});

test.describe('search filter', () => {
  // Gives the row itself; whether it is ticked is read from its aria-checked.
  const ticked = (page: Page, tab: string, row: number) =>
    byTestId(page, `filter.row.${tab}.${row}`);

  test('ticks survive reopening, "Apply" narrows every page, "Clear All" then "Apply" widens', async ({
    page,
    request,
  }) => {
    await reseed(request, { jobs: 40 });
    await signedIn(page, request);
    await searchFor(page, 'Developer', 'Engineer', 'Analyst');
    const count = byTestId(page, 'searched-response.count');
    await expect(count).toHaveText('27  Developer,  Engineer,  Analyst Jobs found');

    await byTestId(page, 'searched-response.search.filter').click();
    await expect(byTestId(page, 'filter.panel')).toBeVisible();
    await expect(byTestId(page, 'filter.tab.experience')).toHaveAttribute('aria-selected', 'true');
    await ticked(page, 'experience', 0).click();
    await byTestId(page, 'filter.tab.location').click();
    await ticked(page, 'location', 0).click();
    // The second click takes the tick off again, so location must come back unticked and
    // experience ticked after the panel is closed without applying.
    await ticked(page, 'location', 0).click();
    await shot(page, 'search-filter');
    await byTestId(page, 'filter.close').click();
    await expect(byTestId(page, 'filter.panel')).toHaveCount(0);

    await byTestId(page, 'searched-response.search.filter').click();
    // No tab is clicked before this check: the panel reopens on the location tab used last, which
    // is why experience has to be selected next.
    await expect(ticked(page, 'location', 0)).toHaveAttribute('aria-checked', 'false');
    await byTestId(page, 'filter.tab.experience').click();
    await expect(ticked(page, 'experience', 0)).toHaveAttribute('aria-checked', 'true');
    await byTestId(page, 'filter.apply').click();
    await expect(byTestId(page, 'filter.panel')).toHaveCount(0);
    await expect(count).toHaveText('13  Developer,  Engineer,  Analyst Jobs found');

    const lines = page.locator(
      '[data-testid$=".experience"][data-testid^="searched-response.job."]',
    );
    await byTestId(page, 'searched-response.job.9').scrollIntoViewIfNeeded();
    // Waits for both pages, 10 + 3, since allInnerTexts takes whatever is there without waiting.
    await expect(lines).toHaveCount(13);
    // The line must begin with a lower bound of 0 or 1: "1-3" passes, "3-5" and "10-12" do not.
    for (const text of await lines.allInnerTexts()) expect(text).toMatch(/^[01]-/);
    const narrowed = { EXPERIENCE: [{ EXP: { MIN: '0', MAX: '1' } }], SALARY: [], LOCATION: [] };
    const bodies = (await requestsTo(request, '/job-search')).map((r) => r.body);
    // The middle entry is the "Apply", which starts again at page 1; the last shows that scrolling
    // on keeps the filter.
    expect(bodies.map((b) => [b?.page, b?.filter])).toEqual([
      [1, {}],
      [1, narrowed],
      [2, narrowed],
    ]);

    // "Clear All" only clears the ticks; the next "Apply" brings the whole list back.
    await byTestId(page, 'searched-response.search.filter').click();
    await byTestId(page, 'filter.clear').click();
    await expect(byTestId(page, 'filter.panel')).toHaveCount(0);
    await expect(count).toHaveText('13  Developer,  Engineer,  Analyst Jobs found');
    // Still three requests: clearing the ticks closes the panel but sends nothing, so the old 13
    // results stay.
    expect(await pagesAsked(request)).toHaveLength(3);
    await byTestId(page, 'searched-response.search.filter').click();
    await expect(ticked(page, 'experience', 0)).toHaveAttribute('aria-checked', 'false');
    await byTestId(page, 'filter.apply').click();
    await expect(count).toHaveText('27  Developer,  Engineer,  Analyst Jobs found');
    const last = (await requestsTo(request, '/job-search')).at(-1);
    // After clearing, the groups are sent as empty lists and not as {}, and the count is back at
    // the unfiltered 27.
    expect(last?.body?.filter).toEqual({ EXPERIENCE: [], SALARY: [], LOCATION: [] });
  });
});

test.describe('saved jobs', () => {
  test('every heart unsaves, down to no saved job, each time loading the list again', async ({
    page,
    request,
  }) => {
    await searchFor(page, 'QA Engineer');
    await byTestId(page, 'searched-response.job.0.heart').click();
    await expect(snack(page, 'info')).toHaveText('Job saved successfully');

    await page.goto('/saved-jobs');
    const count = byTestId(page, 'saved-jobs.count');
    // One job was saved before this test; the one saved above makes two and stands second.
    await expect(count).toHaveText('2 Saved jobs');
    await expect(byTestId(page, 'saved-jobs.job.1.title')).toHaveText('QA Engineer');
    await expect(byTestId(page, 'saved-jobs.job.0.location')).toHaveText('Bengaluru');
    await shot(page, 'saved-jobs');

    // Row 0 is clicked both times, because the remaining job moves up when the list loads again.
    // Waiting for the count keeps the second click from hitting the old row.
    for (const left of ['1 Saved jobs', '0 Saved jobs']) {
      await byTestId(page, 'saved-jobs.job.0.heart').click();
      await expect(snack(page, 'info')).toHaveText('Job removed from saved jobs');
      await expect(count).toHaveText(left);
    }
    // One load on opening and one after each of the two unsaves.
    expect(await requestsTo(request, '/GetSaveJobsList')).toHaveLength(3);
    // The save made from the search results is in the same record and has to be left out. The ids
    // that remain follow the rows: 2 stood first, and 8 moved up after it.
    const unsaves = (await requestsTo(request, '/SaveJobs')).filter(
      (r) => r.body?.ACTION === 'unsave',
    );
    expect(unsaves.map((r) => r.body?.JOB_ID)).toEqual([2, 8]);

    await byTestId(page, 'saved-jobs.search.input.tap').click();
    await expect(page).toHaveURL(/\/search-jobs$/);
  });
});

test.describe('applied jobs', () => {
  test('ages, an entry without a date, paging to the end, and "Similar"', async ({
    page,
    request,
  }) => {
    // Fifteen applications fill one page of 10 and part of a second, so the end of the list can be
    // reached.
    await reseed(request, { jobs: 20, appliedJobs: 15 });
    await signedIn(page, request);
    await page.goto('/applied-jobs');
    await expect(byTestId(page, 'applied-jobs.caption')).toHaveText('Applies in last 90 days');
    const status = (i: number) => byTestId(page, `applied-jobs.job.${i}.status`);
    // The age changes its unit as it grows, from minutes to hours to days, and one day is written
    // in the singular.
    await expect(status(0)).toHaveText('Applied 30 mins ago');
    await expect(status(3)).toHaveText('Viewed 3 hrs ago');
    await expect(status(6)).toHaveText('Shortlisted 1 day ago');
    await expect(status(9)).toHaveText('Applied 5 days ago');
    await shot(page, 'applied-jobs');

    await byTestId(page, 'applied-jobs.job.9').scrollIntoViewIfNeeded();
    // Row 14 lies below the visible part, so the check asks only that it exists, which proves that
    // the second page has loaded.
    await expect(status(14)).toBeAttached();
    await byTestId(page, 'applied-jobs.job.14').scrollIntoViewIfNeeded();
    await expect(status(13)).toHaveText('Viewed 20 days ago');
    // The entry without a date shows its status word alone, with no age after it.
    await expect(status(14)).toHaveText('Applied');
    await page.mouse.wheel(0, 2000);
    await expectSettled(page);
    const asked = await requestsTo(request, '/MyApplicationStatus');
    // This list names its page differently from the job search, so pagesAsked cannot be used here.
    expect(asked.map((r) => r.body?.ApplicationPageNumber)).toEqual([1, 2]);

    const title = await byTestId(page, 'applied-jobs.job.14.title').innerText();
    await byTestId(page, 'applied-jobs.job.14.similar').click();
    await expect(page).toHaveURL(/\/searched-response/);
    await expect(byTestId(page, 'searched-response.search.input')).toHaveValue(` ${title}`);
    const [search] = await requestsTo(request, '/job-search');
    // "Similar" searches by the job's own title over the full experience range. LOC holds one
    // entry here, whereas a form search without a place sends an empty list.
    expect(search?.body).toEqual({
      KEYWORD: [title],
      LOC: [''],
      EXP: { MIN: '0', MAX: '50' },
      page: 1,
      filter: {},
    });
    // The job's title matches its own search, so it heads the results.
    await expect(byTestId(page, 'searched-response.job.0.title')).toHaveText(title);
  });
});
