/*
 * Holds the app's screens as a table of data and the steps that bring a browser page into each of
 * those states. A test first calls prepareScreens on its page, which signs in and puts the stub
 * for the portal in place, and then hands entries to visit one by one. Visit loads the entry's
 * address, waits for its page, runs its extra steps and waits for the screen to come to rest.
 * Entries share the browser session and the backend's data, so their steps stop short of
 * confirming a deletion or a block that would spoil later entries.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, signedIn, expectSettled } from './fixtures';

/** A state of a built screen as a candidate sees it: where it opens and what is opened in it. */
export interface ScreenState {
  /**
   * Labels the state in a test's failure list, so each name has to tell its entry apart from
   * others with the same path.
   */
  name: string;
  /**
   * Goes to page.goto as it stands, so query values must already be percent-encoded here.
   */
  path: string;
  /** The test id of the screen's page. */
  page: string;
  /**
   * Runs once the page is visible and before the wait for rest. Without it the state is the screen
   * just as it loads.
   */
  open?: (page: Page) => Promise<void>;
}

/**
 * Returns a step rather than clicking at once: the table is built before a browser page exists,
 * and visit supplies the page later. The step doesn't check what the click brought up; visit's
 * closing waits follow it.
 */
const click = (id: string) => (page: Page) => page.getByTestId(id).click();

/**
 * Opens the code check the way a candidate does, from the mobile sign-in: its address never
 * holds the number, so it cannot be opened by the address alone.
 */
export async function openCodeCheck(page: Page, mobileNo: string) {
  // Loads the sign-in itself, so a caller may be on any screen beforehand.
  await page.goto('/login-mobile');
  await page.getByTestId('login-mobile.number.input').fill(mobileNo);
  await page.getByTestId('login-mobile.get-otp').click();
  // Returns only when the code check is showing, so the caller can use its fields straight away.
  await expect(page.getByTestId('verify-otp.page')).toBeVisible();
}

/** From the home tab, opens the drawer's "About us" in the in-app web page. */
async function aboutUsFromHome(page: Page) {
  // Does no navigation of its own: the home tab must be open already, because the menu button
  // tapped here belongs to it. That lets the table use it directly as an open step after visit has
  // loaded the tab.
  await page.getByTestId('home.menu.button').click();
  await page.getByTestId('drawer.item.about-us').click();
  // Proves that the frame is on screen, not that the page inside it has loaded.
  await expect(page.getByTestId('web-page.frame')).toBeVisible();
}

/** Opens "About us" in the in-app web page (its address never holds the page it shows). */
export async function openAboutUs(page: Page) {
  // Index 0 is the home tab, the starting point the next call relies on.
  await page.goto('/dashboard?index=0');
  await aboutUsFromHome(page);
}

/**
 * The whole search travels in one query value as JSON, so it is encoded to keep its quotes, braces
 * and colons intact: {"KEYWORD":["Developer"] starts as %7B%22KEYWORD%22%3A%5B%22Developer%22%5D.
 * The experience bounds are strings while the page is a number.
 */
const SEARCH_RESULTS = `/searched-response?searchBody=${encodeURIComponent(
  JSON.stringify({ KEYWORD: ['Developer'], LOC: [], EXP: { MIN: '0', MAX: '50' }, page: 1 }),
)}`;
/**
 * Encoded by hand, unlike the search above: Northpeak%20Finance reads back as "Northpeak Finance".
 * Two entries use it, one plain and one with the action sheet.
 */
const CONVERSATION =
  '/mail-detail?jobId=3&employerId=2&employerName=Northpeak%20Finance&employerImage=northpeak-finance.svg';

/** Every built screen, with its messages, its dialog and the drawer open. */
export const BUILT_SCREENS: readonly ScreenState[] = [
  { name: 'splash', path: '/', page: 'splash.page' },
  { name: 'mobile sign-in', path: '/login-mobile', page: 'login-mobile.page' },
  {
    name: 'code check with its snack',
    path: '/login-mobile',
    page: 'login-mobile.page',
    // Visit has already loaded the sign-in, so the steps start at the number field instead of
    // calling openCodeCheck, which would load it again. The last wait makes sure the snack is up
    // when the state is handed over.
    open: async (page) => {
      await page.getByTestId('login-mobile.number.input').fill('9876543210');
      await page.getByTestId('login-mobile.get-otp').click();
      await expect(page.getByTestId('verify-otp.page')).toBeVisible();
      await expect(page.getByTestId('snack.info')).toBeVisible();
    },
  },
  {
    name: 'code check with its message',
    path: '/login-mobile',
    page: 'login-mobile.page',
    // No code is typed before verify is tapped, and the empty field is what brings up its message.
    open: async (page) => {
      await openCodeCheck(page, '9876543210');
      await page.getByTestId('verify-otp.verify').click();
      await expect(page.getByTestId('verify-otp.code.input.error')).toBeVisible();
    },
  },
  { name: 'e-mail sign-in', path: '/login-email', page: 'login-email.page' },
  { name: 'forgotten details', path: '/forgot-password', page: 'forgot-password.page' },
  {
    name: 'account creation with its messages',
    path: '/create-account',
    page: 'create-account.page',
    open: click('create-account.create'),
  },
  { name: 'settings', path: '/settings', page: 'settings.page' },
  {
    name: 'password change with its messages',
    path: '/reset-password',
    page: 'reset-password.page',
    open: click('reset-password.save'),
  },
  {
    name: 'help with a question open',
    path: '/delete-account',
    page: 'delete-account.page',
    open: click('delete-account.faq.0.toggle'),
  },
  {
    name: 'deletion dialog',
    path: '/delete-account',
    page: 'delete-account.page',
    // Stops with the dialog open. Tapping confirm here would act on the account that the remaining
    // entries are signed in with.
    open: async (page) => {
      await page.getByTestId('delete-account.delete').click();
      await expect(page.getByTestId('delete-account.dialog.confirm')).toBeVisible();
    },
  },
  { name: 'dashboard', path: '/dashboard?index=3', page: 'dashboard.page' },
  {
    name: 'home tab',
    path: '/dashboard?index=0',
    page: 'home.page',
    // Taps nothing and only waits, since a visible page doesn't yet mean that its featured section
    // is there.
    open: (page) => expect(page.getByTestId('home.featured')).toBeVisible(),
  },
  { name: 'company detail', path: '/company-detail?companyId=2', page: 'company-detail.page' },
  {
    name: 'company detail, open jobs',
    path: '/company-detail?companyId=2',
    page: 'company-detail.page',
    open: click('company-detail.tabs.1'),
  },
  { name: 'top companies', path: '/top-companies-list', page: 'top-companies-list.page' },
  { name: 'featured jobs', path: '/featured-jobs', page: 'featured-jobs.page' },
  {
    name: 'drawer',
    path: '/dashboard?index=0',
    page: 'dashboard.page',
    // Waits for the panel, as the dashboard page was visible before the tap and so proves nothing
    // about the drawer.
    open: async (page) => {
      await page.getByTestId('home.menu.button').click();
      await expect(page.getByTestId('drawer.panel')).toBeVisible();
    },
  },
  { name: 'looking-for choice', path: '/job-type', page: 'job-type.page' },
  {
    name: 'jobs tab',
    path: '/dashboard?index=1',
    page: 'jobs.page',
    // The page can be visible before its list is, so the state counts as open only with the first
    // card showing.
    open: (page) => expect(page.getByTestId('jobs.card.0')).toBeVisible(),
  },
  {
    name: 'recommended jobs',
    path: '/recommended-jobs',
    page: 'recommended-jobs.page',
    open: (page) => expect(page.getByTestId('recommended-jobs.card.0')).toBeVisible(),
  },
  { name: 'job detail', path: '/job-detail?jobId=3', page: 'job-detail.page' },
  {
    name: 'job detail with the company tab and similar jobs',
    path: '/job-detail?jobId=1',
    page: 'job-detail.page',
    // Picks the second tab, counted from 0, then brings the similar jobs into view. The scroll
    // also fails if there is no first card, so it doubles as a check that the list has rows.
    open: async (page) => {
      await page.getByTestId('job-detail.tabs.1').click();
      await page.getByTestId('job-detail.similar.card.0').scrollIntoViewIfNeeded();
    },
  },
  {
    name: 'screening questions with a message',
    path: '/job-detail?jobId=1',
    page: 'job-detail.page',
    // Types an answer and then clears it, so that the field really changes from "3" to empty and
    // shows its message. The answers are not sent, which keeps job 1 from being applied for by
    // this entry.
    open: async (page) => {
      await page.getByTestId('job-detail.apply').click();
      await page.getByTestId('job-detail.questions.0.answer').fill('3');
      await page.getByTestId('job-detail.questions.0.answer').fill('');
      await expect(page.getByTestId('job-detail.questions.0.answer.error')).toBeVisible();
    },
  },
  { name: 'connections hub', path: '/connect', page: 'connect.page' },
  {
    name: 'connections hub with search results',
    path: '/connect',
    page: 'connect.page',
    // Results follow the typing, so the step waits for one particular card, the one numbered 7,
    // before the state counts as open.
    open: async (page) => {
      await page.getByTestId('connect.search.input').fill('Kabir');
      await expect(page.getByTestId('connect.search.card.7')).toBeVisible();
    },
  },
  { name: 'connection detail', path: '/connection-detail?id=6', page: 'connection-detail.page' },
  { name: 'pending requests', path: '/pending-connections', page: 'pending-connections.page' },
  { name: 'connections', path: '/connected-connections', page: 'connected-connections.page' },
  { name: 'mail box', path: '/dashboard?index=2', page: 'mail-box.page' },
  { name: 'conversation', path: CONVERSATION, page: 'mail-detail.page' },
  {
    name: 'conversation with its action sheet',
    path: CONVERSATION,
    page: 'mail-detail.page',
    // Opens the sheet but leaves its block action alone, so the conversation stays as it was for
    // other entries.
    open: async (page) => {
      await page.getByTestId('mail-detail.block-link').click();
      await expect(page.getByTestId('mail-detail.sheet.block')).toBeVisible();
    },
  },
  { name: 'notification list', path: '/notification-list', page: 'notification-list.page' },
  { name: 'blog list', path: '/tavelo-blogs', page: 'tavelo-blogs.page' },
  { name: 'rewards', path: '/rewards-coupons', page: 'rewards-coupons.page' },
  {
    name: 'coupon terms',
    path: '/rewards-coupons',
    page: 'rewards-coupons.page',
    // The coupon is addressed by the number 9 in its test id, so the backend's data must hold that
    // coupon.
    open: async (page) => {
      await page.getByTestId('rewards-coupons.coupon.9.terms').click();
      await expect(page.getByTestId('rewards-coupons.terms.text')).toBeVisible();
    },
  },
  { name: 'career astrology', path: '/career-astrology', page: 'career-astrology.page' },
  {
    name: 'quick contact with its messages',
    path: '/astrology-contact',
    page: 'astrology-contact.page',
    open: click('astrology-contact.submit'),
  },
  { name: 'study abroad', path: '/study-over-sea', page: 'study-over-sea.page' },
  {
    name: 'job search form with suggestions and a refused tag',
    path: '/search-jobs',
    page: 'search-jobs.page',
    // Ends with two things on screen at once: the refusal of a repeated tag and the suggestion
    // list for a half-typed one.
    open: async (page) => {
      const skills = page.getByTestId('search-jobs.skills.input');
      // The first round adds the tag "Java"; the second enters the same word and is the one
      // refused. Both rounds are needed, as a single entry would only add the tag.
      for (const text of ['Java', 'Java']) {
        await skills.pressSequentially(text);
        await skills.press('Enter');
      }
      // Left without Enter, so the text stays in the field as a part of a word and its suggestions
      // remain open.
      await skills.pressSequentially('Jav');
      await expect(page.getByTestId('search-jobs.skills.suggestions')).toBeVisible();
    },
  },
  {
    name: 'job search form with the experience list open',
    path: '/search-jobs',
    page: 'search-jobs.page',
    // The list is left open with no option chosen, because the open list is the state wanted.
    open: async (page) => {
      await page.getByTestId('search-jobs.experience').click();
      await expect(page.getByTestId('search-jobs.experience.option.0')).toBeVisible();
    },
  },
  { name: 'search results', path: SEARCH_RESULTS, page: 'searched-response.page' },
  {
    name: 'search filter',
    path: SEARCH_RESULTS,
    page: 'searched-response.page',
    // Opens the filter and then picks the first experience row. The second click waits for that
    // row by itself, so no separate check stands between them.
    open: async (page) => {
      await page.getByTestId('searched-response.search.filter').click();
      await page.getByTestId('filter.row.experience.0').click();
    },
  },
  { name: 'saved jobs', path: '/saved-jobs', page: 'saved-jobs.page' },
  { name: 'applied jobs', path: '/applied-jobs', page: 'applied-jobs.page' },
  {
    name: 'profile tab',
    path: '/dashboard?index=4',
    page: 'profile.page',
    // Retries until the headline holds some text, which marks the profile's data as arrived. The
    // text itself doesn't matter here.
    open: async (page) => {
      await expect(page.getByTestId('profile.headline.text')).not.toHaveText('');
    },
  },
  {
    name: 'profile page with an entry menu open',
    path: '/profile',
    page: 'profile.page',
    // Needs at least one employment entry in the candidate's profile. The check on the edit item
    // shows that the menu has opened.
    open: async (page) => {
      await page.getByTestId('profile.employment.entry.0.menu').click();
      await expect(page.getByTestId('profile.employment.entry.0.menu.edit')).toBeVisible();
    },
  },
  {
    name: 'picture sheet',
    path: '/profile',
    page: 'profile.page',
    // Stops at the sheet, since going on to the gallery would leave the page's own controls.
    open: async (page) => {
      await page.getByTestId('profile.picture.edit').click();
      await expect(page.getByTestId('profile.picture.sheet.gallery')).toBeVisible();
    },
  },
  {
    name: 'first step with its messages',
    path: '/personal-detail',
    page: 'personal-detail.page',
    // The stored name must be in the field before it is cleared. If the load finished afterwards,
    // it could fill "Asha" in again, and save would then find a name instead of showing its
    // message.
    open: async (page) => {
      await expect(page.getByTestId('personal-detail.first-name.input')).toHaveValue('Asha');
      await page.getByTestId('personal-detail.first-name.input').fill('');
      await page.getByTestId('personal-detail.save.button').click();
    },
  },
  {
    name: 'resume headline with its message',
    path: '/resume-headline?isUpdate=false',
    page: 'resume-headline.page',
    // Waits for the stored headline for the same reason as the first step does, but accepts any
    // text, so a changed headline in the data doesn't break it.
    open: async (page) => {
      await expect(page.getByTestId('resume-headline.text.input')).not.toHaveValue('');
      await page.getByTestId('resume-headline.text.input').fill('');
      await page.getByTestId('resume-headline.save.button').click();
    },
  },
  {
    name: 'profile summary',
    path: '/add-profile-summary?isUpdate=true',
    page: 'add-profile-summary.page',
  },
  { name: 'resume upload', path: '/upload-resume?isUpdate=true', page: 'upload-resume.page' },
  {
    name: 'personal details with their messages',
    path: '/add-personal-detail',
    page: 'add-personal-detail.page',
    // Waits for the loaded name before clearing it, then adds a language and leaves it unfilled,
    // so that save meets more than one incomplete part of the form.
    open: async (page) => {
      await expect(page.getByTestId('add-personal-detail.first-name.input')).toHaveValue('Asha');
      await page.getByTestId('add-personal-detail.first-name.input').fill('');
      await page.getByTestId('add-personal-detail.add-language').click();
      await page.getByTestId('add-personal-detail.save.button').click();
    },
  },
  {
    name: 'date of birth calendar',
    path: '/add-personal-detail',
    page: 'add-personal-detail.page',
    // Waits for the stored date first, so the calendar opens on a loaded form.
    open: async (page) => {
      await expect(page.getByTestId('add-personal-detail.dob.input')).not.toHaveValue('');
      // The tap goes to the element whose id ends in ".tap", not to the input itself.
      await page.getByTestId('add-personal-detail.dob.input.tap').click();
      await expect(page.getByTestId('date-picker.save')).toBeVisible();
    },
  },
  {
    name: 'career profile with its messages',
    path: '/add-career-profile?isUpdate=false',
    page: 'add-career-profile.page',
    open: click('add-career-profile.save.button'),
  },
  {
    name: 'certificate with its messages',
    path: '/add-certificate?isUpdate=true',
    page: 'add-certificate.page',
    open: click('add-certificate.save.button'),
  },
  {
    name: 'work sample with its end date and messages',
    path: '/add-work-sample?isUpdate=false',
    page: 'add-work-sample.page',
    // Answers "No" to currently working so that the end date shows, then saves with the other
    // fields untouched to bring up their messages.
    open: async (page) => {
      await page.getByTestId('add-work-sample.currently-working').click();
      // By default a role's name matches any part of the text, in either case, so "No" could also
      // find an item such as "Not now". The exact match rules that out.
      await page.getByRole('menuitem', { name: 'No', exact: true }).click();
      await page.getByTestId('add-work-sample.save.button').click();
    },
  },
  {
    name: 'online profiles with their messages',
    path: '/add-online-profiles?isUpdate=true&id=0',
    page: 'add-online-profiles.page',
    open: click('add-online-profiles.save.button'),
  },
  {
    name: 'web page',
    path: '/dashboard?index=0',
    page: 'dashboard.page',
    open: aboutUsFromHome,
  },
  {
    name: 'education editor with its message',
    path: '/add-education?isFresher=false&isUpdate=true',
    page: 'add-education.page',
    open: click('add-education.save.button'),
  },
  {
    name: 'employment editor with its messages',
    path: '/add-employment?isUpdate=true',
    page: 'add-employment.page',
    open: click('add-employment.save.button'),
  },
  {
    name: 'key skills editor with its saved skills and suggestions',
    path: '/add-skills?isUpdate=true',
    page: 'add-skills.page',
    // Types key by key, as a person would, and leaves the word unfinished so that the suggestions
    // stay open beside the saved skills.
    open: async (page) => {
      await page.getByTestId('add-skills.skills.input').pressSequentially('jav');
      await expect(page.getByTestId('add-skills.skills.suggestion.0')).toBeVisible();
    },
  },
  {
    name: 'IT skill editor with its messages',
    path: '/it-skills?isUpdate=true&id=0',
    page: 'it-skills.page',
    open: click('it-skills.save.button'),
  },
  {
    name: 'project editor with its messages',
    path: '/add-project?isUpdate=true',
    page: 'add-project.page',
    open: click('add-project.save.button'),
  },
];

/**
 * Signs in as Asha; the portal's pages, which the flows cannot reach, are answered with a small
 * page of their own.
 */
export async function prepareScreens(page: Page, request: APIRequestContext) {
  // Set up before sign-in so that it already holds when the first screen loads, and it stays for
  // the life of the page. The pattern needs a subdomain and https; other requests go on as usual.
  await page.route('https://*.tavelo.in/**', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<html lang="en"><head><title>Portal</title></head><body><h1>Portal</h1></body></html>',
    }),
  );
  // A candidate still new: the looking-for choice stays on screen.
  await signedIn(page, request, { isLoggedIn: true, userId: '1', isNewUser: true });
}

/** Opens a screen state and waits until it has settled (animations done). */
export async function visit(page: Page, state: ScreenState) {
  // A full load for every state, so a dialog, drawer or half-filled form of the previous one is
  // gone.
  await page.goto(state.path);
  // Fails here if the app sent the candidate elsewhere, before any step can tap on the wrong
  // screen.
  await expect(page.getByTestId(state.page)).toBeVisible();
  await state.open?.(page);
  // Comes after the open steps because they may start calls of their own. It also passes when no
  // overlay was ever shown.
  await expect(page.getByTestId('loading.overlay')).toHaveCount(0);
  await expectSettled(page);
}
