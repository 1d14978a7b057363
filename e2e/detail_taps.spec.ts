/*
 * Follows taps on the detail pages through to their effects: applying with answers, following a
 * company, saving a job, and moving between similar jobs. The tests drive the page as a user
 * would, then compare what is drawn with the address and with the bodies in the request log.
 * Failures come from setFault, while odd data is made by intercepting a real reply in the browser
 * and changing one value. Both must be in place before the request they affect, so the order of
 * setup and tap matters throughout.
 */
import type { Page } from '@playwright/test';

import {
  expect,
  expectSettled,
  requestsTo,
  setFault,
  signedIn,
  snackMessage,
  test,
} from './fixtures';

const byId = (page: Page, id: string) => page.getByTestId(id);

/** The card on `screen` of the job titled `title`. */
const cardOf = (page: Page, screen: string, title: string) =>
  page
    .getByTestId(new RegExp(`^${screen.replace('.', '\\.')}\\.card\\.\\d+$`))
    .filter({ has: page.getByText(title, { exact: true }) });

test.describe('the application keeps what was typed', () => {
  // The rows hold the name in the title, the fault mode, its extra data and the message expected
  // in the snack. The first fault refuses with a text; the second breaks off the reply, which the
  // app reports as a connection problem.
  const CASES: [string, string, { text?: string }, string][] = [
    ['refused', 'refused200', { text: 'Applications are paused' }, 'Applications are paused'],
    [
      'cut off',
      'cut200',
      {},
      'Could not reach the server. Check your internet connection and try again.',
    ],
  ];
  for (const [name, mode, extra, message] of CASES) {
    test(`an application ${name}: "Apply Now!" again opens the sheet with the answers`, async ({
      page,
      request,
    }) => {
      await signedIn(page, request);
      await page.goto('/recommended-jobs');
      await cardOf(page, 'recommended-jobs', 'React Native Developer').click();
      await expect(byId(page, 'job-detail.title')).toHaveText('React Native Developer');
      // Locators look the element up anew at each use, so this one and the answer fields below
      // still work after the sheet has closed and opened again.
      const apply = byId(page, 'job-detail.apply');
      const answer = (i: number) => byId(page, `job-detail.questions.${i}.answer`);

      await setFault(request, '/ApplyJobs', mode, extra);
      await apply.click();
      await answer(0).fill('4 years');
      await answer(1).fill('Yes, from June');
      await byId(page, 'job-detail.questions.apply').click();
      await expect(snackMessage(page, 'error')).toHaveText(message);
      // The sheet closes on failure, so the values found later must have been kept by the app and
      // cannot be leftovers of a sheet that stayed open.
      await expect(byId(page, 'job-detail.questions.panel')).toHaveCount(0);
      await expect(apply).toHaveText('Apply Now!');

      await setFault(request, '/ApplyJobs', null);
      await apply.click();
      // Checked before the second send and without typing again; filling the fields once more
      // would hide lost answers.
      await expect(answer(0)).toHaveValue('4 years');
      await expect(answer(1)).toHaveValue('Yes, from June');
      await byId(page, 'job-detail.questions.apply').click();
      await expect(snackMessage(page, 'info')).toHaveText(
        'You have successfully applied for this job',
      );
      // A successful application leaves the detail and returns to the list it was opened from.
      await expect(page).toHaveURL(/\/recommended-jobs$/);
      // The failed attempt is logged as well, so two bodies are expected, and both must carry the
      // same answers in the same order.
      const sent = (await requestsTo(request, '/ApplyJobs')).map((r) => r.body);
      const answered = {
        JOB_ID: 1,
        quesData: [
          { question: 1, answer: '4 years' },
          { question: 2, answer: 'Yes, from June' },
        ],
      };
      expect(sent).toEqual([answered, answered]);
    });
  }

  test('a long question is shown whole, and names its answer field', async ({ page, request }) => {
    const long =
      'Tell us about the largest React Native app you have shipped: how many screens it had, ' +
      'how you tested it on both platforms, and what you would build differently today?';
    // Registered before the page opens. The real reply is fetched and only the text of its first
    // question is replaced, so the second question still serves as the ordinary case below.
    await page.route('**/job-questions?**', async (route) => {
      const reply = await route.fetch();
      const json = (await reply.json()) as { result: { QUESTION: string }[] };
      json.result[0]!.QUESTION = long;
      await route.fulfill({ response: reply, json });
    });
    await signedIn(page, request);
    await page.goto('/job-detail?jobId=1');
    await byId(page, 'job-detail.apply').click();
    const question = byId(page, 'job-detail.questions.0.question');
    await expect(question).toHaveText(long);
    // Measured inside the browser, since only there are the laid-out sizes known. A line height of
    // "normal" parses to NaN, and then 1.2 times the font size is used: 15 px gives 18. The check
    // below wants more than 2.5 lines, so above 45 px in that case, which takes at least three
    // lines.
    const box = await question.evaluate((el) => {
      const style = getComputedStyle(el);
      return {
        height: el.clientHeight,
        scrollHeight: el.scrollHeight,
        width: el.clientWidth,
        scrollWidth: el.scrollWidth,
        lineHeight: parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2,
      };
    });
    // Several lines tall, and nothing hidden across or down.
    expect(box.height).toBeGreaterThan(box.lineHeight * 2.5);
    // If text were clipped, the scroll size would exceed the client size. Both are rounded to
    // whole pixels, hence the allowance of one.
    expect(box.scrollHeight).toBeLessThanOrEqual(box.height + 1);
    expect(box.scrollWidth).toBeLessThanOrEqual(box.width + 1);
    await expect(byId(page, 'job-detail.questions.0.answer')).toHaveAccessibleName(long);
    await expect(byId(page, 'job-detail.questions.1.answer')).toHaveAccessibleName(
      'Are you willing to relocate to Bengaluru?',
    );
  });
});

test.describe('company detail follows its taps', () => {
  test('follow and unfollow move the follower count by one, with no reload', async ({
    page,
    request,
  }) => {
    await signedIn(page, request);
    await page.goto('/company-detail?companyId=2');
    const followers = byId(page, 'company-detail.followers');
    const follow = byId(page, 'company-detail.follow');
    await expect(followers).toHaveText('10 Followers');
    await follow.click();
    await expect(byId(page, 'company-detail.follow.text')).toHaveText('Unfollow');
    await expect(followers).toHaveText('11 Followers');
    await follow.click();
    await expect(byId(page, 'company-detail.follow.text')).toHaveText('+ Follow');
    await expect(followers).toHaveText('10 Followers');
    // The count goes from 10 to 11 and back with a single load of the detail, so the app must
    // adjust the number itself.
    expect(await requestsTo(request, '/mobile-company-detail/2')).toHaveLength(1);
  });

  test("a job's heart reads saved after its save, and its next tap unsaves", async ({
    page,
    request,
  }) => {
    await signedIn(page, request);
    await page.goto('/company-detail?companyId=2');
    const heart = byId(page, 'company-detail.job.0.heart');
    await expect(byId(page, 'company-detail.job.0.heart.outline')).toBeVisible();
    await heart.click();
    await expect(snackMessage(page, 'info')).toHaveText('Job saved successfully');
    await expect(byId(page, 'company-detail.job.0.heart.filled')).toBeVisible();
    // The pressed state is checked besides the icon, because assistive technology reads the
    // attribute and not the drawing.
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    await heart.click();
    await expect(snackMessage(page, 'info')).toHaveText('Job removed from saved jobs');
    await expect(byId(page, 'company-detail.job.0.heart.outline')).toBeVisible();
    const sent = (await requestsTo(request, '/SaveJobs')).map((r) => r.body);
    // The order matters: the second tap must send "unsave", which proves that the heart acts on
    // its new state and not on the one first loaded.
    expect(sent.map((b) => (b as { ACTION: string }).ACTION)).toEqual(['save', 'unsave']);
  });

  test('a company entry without an id on the home tab opens nothing', async ({ page, request }) => {
    // Takes the id out of the first entry only. The second keeps its id and shows at the end that
    // normal entries still open.
    await page.route('**/tvl-top-company-images', async (route) => {
      const reply = await route.fetch();
      const json = (await reply.json()) as { result: { images: { EMPLOYER_ID?: number }[] } };
      delete json.result.images[0]!.EMPLOYER_ID;
      await route.fulfill({ response: reply, json });
    });
    await signedIn(page, request);
    await page.goto('/dashboard?index=0');
    const entry = byId(page, 'home.company.0');
    await expect(entry).toBeVisible();
    await entry.click();
    // The address already matches before the tap has any effect, so without this wait the next
    // check could pass too early.
    await expectSettled(page);
    await expect(page).toHaveURL(/\/dashboard\?index=0$/);
    await expect(byId(page, 'company-detail.page')).toHaveCount(0);
    await byId(page, 'home.company.1').click();
    await expect(byId(page, 'company-detail.name')).toBeVisible();
  });
});

test.describe('job detail and its similar jobs', () => {
  test('the job shown is not among its similar jobs; a switch moves the address', async ({
    page,
    request,
  }) => {
    await signedIn(page, request);
    await page.goto('/recommended-jobs');
    // The wait is started before the tap and awaited later. Started afterwards, it could miss a
    // reply that had already arrived.
    const similarReply = page.waitForResponse('**/similar-jobs');
    await cardOf(page, 'recommended-jobs', 'DevOps Engineer').click();
    await expect(byId(page, 'job-detail.title')).toHaveText('DevOps Engineer');
    await expect(page).toHaveURL(/\/job-detail\?jobId=7$/);
    // The stand-in's similar list holds the job itself.
    const listed = (await (await similarReply).json()) as {
      result: { similarJobList: { JOB_ID: number }[] };
    };
    // This shows that the reply really contains job 7, the one on display. Without it, the shorter
    // list below could pass simply because the job was never sent.
    expect(listed.result.similarJobList.map((j) => j.JOB_ID)).toEqual([2, 6, 7]);
    const cards = page.getByTestId(/^job-detail\.similar\.card\.\d+\.title$/);
    // With an array, toHaveText checks number and order too: exactly two cards, for jobs 2 and 6.
    await expect(cards).toHaveText(['Backend Engineer (Java)', 'Python Trainer']);

    await cardOf(page, 'job-detail.similar', 'Python Trainer').click();
    await expect(byId(page, 'job-detail.title')).toHaveText('Python Trainer');
    await expect(page).toHaveURL(/\/job-detail\?jobId=6$/);
    await expect(cards).not.toContainText(['Python Trainer']);
    // After a reload only the address is left to say which job to show, so this proves that the
    // switch updated it for real.
    await page.reload();
    await expect(byId(page, 'job-detail.title')).toHaveText('Python Trainer');
    await expect(page).toHaveURL(/\/job-detail\?jobId=6$/);
  });

  test('back after a switch returns to the list that opened the detail', async ({
    page,
    request,
  }) => {
    await signedIn(page, request);
    await page.goto('/recommended-jobs');
    await cardOf(page, 'recommended-jobs', 'DevOps Engineer').click();
    await cardOf(page, 'job-detail.similar', 'Python Trainer').click();
    await expect(page).toHaveURL(/\/job-detail\?jobId=6$/);
    // One tap must lead from job 6 straight to the list, without passing job 7, so a switch may
    // not add a step to the way back.
    await byId(page, 'job-detail.back').click();
    await expect(page).toHaveURL(/\/recommended-jobs$/);
    await expect(byId(page, 'recommended-jobs.page')).toBeVisible();
  });
});
