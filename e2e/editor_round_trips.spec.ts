/*
 * Drives the profile editors from the profile page through a save, a reopening and a second save.
 * A table describes how to open, fill and reopen an editor and which values it must then show; one
 * loop turns its rows into tests. The loop compares the bodies of the two saves, and the stored
 * data read directly from the backend before and after the second one. Key skills, the stored
 * gender and the format checks have tests of their own because they do not fit that pattern. The
 * helpers at the top hide how drop-downs, tags, suggestions and the scrolling profile list are
 * operated.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import {
  byTestId,
  expect,
  requestsTo,
  signedIn,
  snackMessage,
  storedPreferences,
  test,
  revealInList,
  signedInAs,
  phonePicture,
} from './fixtures';

/*
 * Every profile editor, filled and saved, then reopened: each field shows what was saved, and a
 * save with nothing changed sends the same values again and leaves the stored data as it was.
 */

const escaped = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Opens the drop-down `field` and picks the option reading `option`. */
async function choose(page: Page, field: string, option: string) {
  // The options are looked up after this tap. Their text is matched whole, because a loose match
  // for "6 Lacs" would also accept "16 Lacs", and it is escaped so that signs such as dots and
  // brackets count as plain characters.
  await byTestId(page, field).click();
  await page
    .getByTestId(new RegExp(`^${escaped(field)}\\.option\\.\\d+$`))
    .filter({ hasText: new RegExp(`^${escaped(option)}$`) })
    .first()
    .click();
  // Waiting for the chosen text makes a pick that did not take fail here, at the field concerned,
  // and not later at the save.
  await expect(byTestId(page, `${field}.value`)).toHaveText(option);
}

/** Types a tag and ends it with Enter. */
async function tag(page: Page, field: string, text: string) {
  const input = byTestId(page, `${field}.input`);
  // Filling alone leaves the text in the input; the Enter that follows turns it into a chip, so
  // both steps are needed.
  await input.fill(text);
  await input.press('Enter');
}

/** Types into a suggestion field and picks the suggestion reading `pick`. */
async function suggested(page: Page, field: string, typed: string, pick: string) {
  // Types key by key where fill would set the text in one go, so the field receives the keystrokes
  // a user would cause while suggestions are looked up.
  await byTestId(page, `${field}.input`).pressSequentially(typed);
  await page
    .getByTestId(new RegExp(`^${escaped(field)}\\.suggestion\\.\\d+$`))
    .filter({ hasText: new RegExp(`^${escaped(pick)}$`) })
    .first()
    .click();
}

/** Scrolls the profile page until `id` is drawn, and brings it into view. */
const reveal = (page: Page, id: string) => revealInList(page, 'profile.list', id);

/**
 * Returns a function instead of acting at once, so the table can hold the step and the test can
 * run it later with its own page.
 */
const pencil = (section: string) => async (page: Page) =>
  (await reveal(page, `profile.${section}.edit`)).click();

/**
 * The index counts from zero. Asha starts with one entry in a section, so an entry added by a test
 * is found at index 1.
 */
const entryEdit = (section: string, index: number) => async (page: Page) => {
  // The edit item belongs to the menu, so the menu is opened first. The entry may lie further down
  // the list, hence the scrolling.
  await (await reveal(page, `profile.${section}.entry.${index}.menu`)).click();
  await byTestId(page, `profile.${section}.entry.${index}.menu.edit`).click();
};

/** Asks the stand-in as the signed-in candidate, behind the app's back. */
async function ask(page: Page, request: APIRequestContext, path: string): Promise<unknown> {
  // The token is taken from the app's own storage, so the page must be signed in before this is
  // called.
  const token = (await storedPreferences(page))['secure.token'] ?? '';
  // Goes to the backend directly and not through the page, so the answer shows what is really
  // stored and not what the app remembers.
  const reply = await request.post(path, { headers: { Authorization: `Bearer ${token}` } });
  return ((await reply.json()) as { result: unknown }).result;
}

/** Stored data without the time of the last change. */
const unstamped = (value: unknown): unknown =>
  JSON.parse(JSON.stringify(value, (key, v: unknown) => (key === 'MODIFIED_ON' ? undefined : v)));

/** A body's values to compare: without the keys that tell an add from an update, numbers as text. */
function comparable(body: unknown, ignored: readonly string[]): Record<string, unknown> {
  // A missing body is treated as one without keys. Only top-level values are converted; numbers
  // inside lists or nested objects stay as they are.
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries((body ?? {}) as Record<string, unknown>)) {
    // An editor may send 5 the first time and "5" after loading it back. Both become "5" here, so
    // only a real change of value shows up as a difference.
    if (!ignored.includes(key)) out[key] = typeof value === 'number' ? String(value) : value;
  }
  return out;
}

/** What a reopened editor shows in one of its fields. */
type Shown =
  | { input: string; value: string }
  | { choice: string; value: string }
  | { checked: string; value: boolean }
  | { chips: string; value: readonly string[] }
  | { text: string; value: string };

/**
 * The key that is present decides which kind of field is checked, and with it where the value is
 * read: the input itself, the drop-down's value element, the aria-checked attribute, the chips or
 * plain text.
 */
async function expectShown(page: Page, shown: Shown) {
  if ('input' in shown) await expect(byTestId(page, shown.input)).toHaveValue(shown.value);
  else if ('choice' in shown)
    await expect(byTestId(page, `${shown.choice}.value`)).toHaveText(shown.value);
  else if ('checked' in shown)
    await expect(byTestId(page, shown.checked)).toHaveAttribute(
      'aria-checked',
      String(shown.value),
    );
  else if ('chips' in shown) {
    // Chips are compared by position, and then the place after the last one must be empty. For
    // "Full Time" and "Contract" that means chips 0 and 1 have these texts and chip 2 does not
    // exist, so extra or reordered chips fail.
    for (const [i, text] of shown.value.entries()) {
      await expect(byTestId(page, `${shown.chips}.chip.${i}.text`)).toHaveText(text);
    }
    await expect(byTestId(page, `${shown.chips}.chip.${shown.value.length}`)).toHaveCount(0);
  } else await expect(byTestId(page, shown.text)).toHaveText(shown.value);
}

/**
 * One row of the table. The steps run in the order open, fill, first save, card, reopen, shown
 * values, second save.
 */
interface EditorCase {
  name: string;
  /**
   * Prefix of the editor's test ids; the page and its save button are found by adding ".page" and
   * ".save.button".
   */
  screen: string;
  /** Signs in; Asha, who has one entry in every section, unless said otherwise. */
  signIn?: (page: Page, request: APIRequestContext) => Promise<unknown>;
  /**
   * Starts on the profile page and ends with the editor being opened; waiting for its loads is
   * left to the test.
   */
  open: (page: Page) => Promise<void>;
  fill: (page: Page) => Promise<void>;
  /**
   * For a section with a single record this is the same pencil again. For a list it goes through
   * the menu of the new entry, since the pencil there would start another one.
   */
  reopen: (page: Page) => Promise<void>;
  /**
   * May name fields that fill never touched, which proves that defaults and earlier values survive
   * a save.
   */
  shows: readonly Shown[];
  /** The first save's path, and the unchanged save's (the same for a single record). */
  saved: string;
  /**
   * Left out where adding and updating use one path; the test then falls back to the path of the
   * first save.
   */
  resaved?: string;
  /** Keys that differ between an add and an update of the entry. */
  ignored?: readonly string[];
  /** Where the stored data is read. */
  read: string;
  /** What the profile page shows of the saved entry: its whole text, or a part of it. */
  card?: { id: string; text: string; part?: boolean };
}

/** Kiran has no personal details, no gender and no languages stored. */
const asKiran = (page: Page, request: APIRequestContext) =>
  signedInAs(page, request, 'kiran@example.com');

const PD = 'add-personal-detail';
const CP = 'add-career-profile';

/**
 * Rows are independent of each other, as each becomes a test that signs in for itself. A new
 * editor needs only a new row, provided its ids follow the same scheme.
 */
const EDITORS: readonly EditorCase[] = [
  {
    name: 'personal details, no gender picked',
    screen: PD,
    signIn: asKiran,
    open: pencil('personal-details'),
    // No gender is picked and no name is typed. The reopened editor must show all four gender
    // choices unchecked and still have the stored first and last name.
    async fill(page) {
      await byTestId(page, `${PD}.email.input`).fill('kiran.rao@example.com');
      await byTestId(page, `${PD}.mobile.input`).fill('9876500099');
      // The date is not typed into the field itself: a tap on it opens the picker, which takes the
      // date as text and hands it over on its own save.
      await byTestId(page, `${PD}.dob.input.tap`).click();
      await byTestId(page, 'date-picker.input').fill('1994-06-30');
      await byTestId(page, 'date-picker.save').click();
      await byTestId(page, `${PD}.address.input`).fill('Lake Road, Udupi');
      await byTestId(page, `${PD}.home-town.input`).fill('Udupi');
      await byTestId(page, `${PD}.pincode.input`).fill('576101');
      await suggested(page, `${PD}.location`, 'Mum', 'Mumbai');
      await choose(page, `${PD}.marital-status`, 'Married');
      await choose(page, `${PD}.category`, 'OBC');
      await choose(page, `${PD}.work-permit-usa`, 'US Citizen');
      await tag(page, `${PD}.countries`, 'Canada');
      // Only proficiency and reading are set for the language. That "write" is still unchecked
      // after reopening shows that the flags are stored separately.
      await byTestId(page, `${PD}.language.0.name.input`).fill('Tulu');
      await byTestId(page, `${PD}.language.0.level.proficient`).click();
      await byTestId(page, `${PD}.language.0.read`).click();
    },
    reopen: pencil('personal-details'),
    shows: [
      { input: `${PD}.first-name.input`, value: 'Kiran' },
      { input: `${PD}.last-name.input`, value: 'Rao' },
      { input: `${PD}.email.input`, value: 'kiran.rao@example.com' },
      { input: `${PD}.mobile.input`, value: '9876500099' },
      { input: `${PD}.dob.input`, value: '1994-06-30' },
      ...[0, 1, 2, 3].map((i) => ({ checked: `${PD}.gender.${i}`, value: false })),
      { input: `${PD}.address.input`, value: 'Lake Road, Udupi' },
      { input: `${PD}.home-town.input`, value: 'Udupi' },
      { input: `${PD}.pincode.input`, value: '576101' },
      { chips: `${PD}.location`, value: ['Mumbai'] },
      { choice: `${PD}.marital-status`, value: 'Married' },
      { choice: `${PD}.category`, value: 'OBC' },
      { chips: `${PD}.countries`, value: ['Canada'] },
      { choice: `${PD}.work-permit-usa`, value: 'US Citizen' },
      { checked: `${PD}.differently-abled.1`, value: true },
      { input: `${PD}.language.0.name.input`, value: 'Tulu' },
      { checked: `${PD}.language.0.level.proficient`, value: true },
      { checked: `${PD}.language.0.read`, value: true },
      { checked: `${PD}.language.0.write`, value: false },
    ],
    saved: '/UpdatePersonalDetails',
    read: '/GetPersonalDetails',
    card: { id: 'profile.personal.gender', text: '' },
  },
  {
    name: 'resume headline',
    screen: 'resume-headline',
    open: pencil('headline'),
    // fill replaces whatever headline was there, so the earlier text does not have to be cleared
    // first.
    fill: (page) =>
      byTestId(page, 'resume-headline.text.input').fill('Android and React Native developer'),
    reopen: pencil('headline'),
    shows: [{ input: 'resume-headline.text.input', value: 'Android and React Native developer' }],
    saved: '/UpdateResumeHeadline',
    read: '/GetResumeHeadline',
    card: { id: 'profile.headline.text', text: 'Android and React Native developer' },
  },
  {
    name: 'profile summary',
    screen: 'add-profile-summary',
    open: pencil('summary'),
    // The text contains a line break, which has to come back as a line break after saving and
    // loading.
    fill: (page) =>
      byTestId(page, 'add-profile-summary.text.input').fill('Two lines.\nThe second one.'),
    reopen: pencil('summary'),
    shows: [{ input: 'add-profile-summary.text.input', value: 'Two lines.\nThe second one.' }],
    saved: '/UpdatePofileSummary',
    read: '/GetProfileSummary',
  },
  {
    name: 'career profile',
    screen: CP,
    open: pencil('career-profile'),
    // This record already holds values, so the case mixes replacing with adding: the drop-downs
    // are overwritten, while job types, employment types and locations grow.
    async fill(page) {
      await choose(page, `${CP}.industry`, 'Banking');
      await choose(page, `${CP}.department`, 'Finance & Accounting');
      await choose(page, `${CP}.role`, 'Financial Analyst');
      await choose(page, `${CP}.experience-years`, '4 years');
      await choose(page, `${CP}.experience-months`, '7 months');
      await choose(page, `${CP}.currency`, 'USD');
      await choose(page, `${CP}.salary-lacs`, '15 Lacs');
      await choose(page, `${CP}.salary-thousands`, '25 Thousands');
      await byTestId(page, `${CP}.shift.2`).click();
      // Adds a choice and does not replace one: afterwards both 0 and 2 are expected to be
      // checked, and 1 is not.
      await byTestId(page, `${CP}.job-type.2`).click();
      // The new tag goes behind the stored one, so "Full Time" comes first and "Contract" second
      // when the editor is reopened.
      await tag(page, `${CP}.employment-types`, 'Contract');
      // Typed in lower case on purpose of the match: "che" must still offer "Chennai", which then
      // follows the stored Bengaluru and Pune.
      await suggested(page, `${CP}.locations`, 'che', 'Chennai');
    },
    reopen: pencil('career-profile'),
    shows: [
      { choice: `${CP}.industry`, value: 'Banking' },
      { choice: `${CP}.department`, value: 'Finance & Accounting' },
      { choice: `${CP}.role`, value: 'Financial Analyst' },
      { choice: `${CP}.experience-years`, value: '4 years' },
      { choice: `${CP}.experience-months`, value: '7 months' },
      { choice: `${CP}.currency`, value: 'USD' },
      { choice: `${CP}.salary-lacs`, value: '15 Lacs' },
      { choice: `${CP}.salary-thousands`, value: '25 Thousands' },
      { checked: `${CP}.shift.2`, value: true },
      { checked: `${CP}.job-type.0`, value: true },
      { checked: `${CP}.job-type.1`, value: false },
      { checked: `${CP}.job-type.2`, value: true },
      { chips: `${CP}.employment-types`, value: ['Full Time', 'Contract'] },
      { chips: `${CP}.locations`, value: ['Bengaluru', 'Pune', 'Chennai'] },
    ],
    saved: '/updateCareerProfile',
    read: '/GetCareerProfile',
  },
  {
    name: 'education',
    screen: 'add-education',
    open: pencil('education'),
    // The pencil of a list section opens an empty editor, so all fields are filled here. The first
    // save adds the entry and the second one updates it, which is why the id and the type are left
    // out of the comparison.
    async fill(page) {
      await choose(page, 'add-education.education', 'Masters/Post-Graduation');
      await choose(page, 'add-education.course', 'MBA/PGDM');
      await choose(page, 'add-education.specialization', 'Finance');
      await byTestId(page, 'add-education.university.input').fill('Indian Institute of Management');
      await choose(page, 'add-education.course-type', 'Part Time');
      await choose(page, 'add-education.passing-out-year', '2016');
      await choose(page, 'add-education.grading-system', '% Marks of 100 Maximum');
      await byTestId(page, 'add-education.marks.input').fill('78');
    },
    reopen: entryEdit('education', 1),
    shows: [
      { choice: 'add-education.education', value: 'Masters/Post-Graduation' },
      { choice: 'add-education.course', value: 'MBA/PGDM' },
      { choice: 'add-education.specialization', value: 'Finance' },
      { input: 'add-education.university.input', value: 'Indian Institute of Management' },
      { choice: 'add-education.course-type', value: 'Part Time' },
      { choice: 'add-education.passing-out-year', value: '2016' },
      { choice: 'add-education.grading-system', value: '% Marks of 100 Maximum' },
      { input: 'add-education.marks.input', value: '78' },
    ],
    saved: '/AddEducation',
    resaved: '/UpdateEducation',
    ignored: ['CANDIDATE_EDUCATION_ID', 'type'],
    read: '/ListEducation',
  },
  {
    name: 'employment, a past one without an offer',
    screen: 'add-employment',
    open: pencil('employment'),
    async fill(page) {
      await byTestId(page, 'add-employment.designation.input').fill('Analyst');
      await byTestId(page, 'add-employment.company.input').fill('Contoso');
      // "No" makes this a past job, which is what gives it an end; the working-till year and month
      // are chosen afterwards.
      await choose(page, 'add-employment.current-company', 'No');
      await choose(page, 'add-employment.joining-year', '2018');
      await choose(page, 'add-employment.joining-month', 'March');
      await choose(page, 'add-employment.working-till-year', '2021');
      await choose(page, 'add-employment.working-till-month', 'June');
      await choose(page, 'add-employment.salary-lacs', '6 Lacs');
      await choose(page, 'add-employment.salary-thousands', '40 Thousands');
      // Each tag is finished with its own Enter before the next begins, and the chips are later
      // expected in this order.
      await tag(page, 'add-employment.skills', 'Excel');
      await tag(page, 'add-employment.skills', 'SQL');
      await byTestId(page, 'add-employment.job-profile.input').fill('Monthly reports.');
      await choose(page, 'add-employment.offer', 'No');
    },
    reopen: entryEdit('employment', 1),
    shows: [
      { input: 'add-employment.designation.input', value: 'Analyst' },
      { input: 'add-employment.company.input', value: 'Contoso' },
      { choice: 'add-employment.current-company', value: 'No' },
      { choice: 'add-employment.joining-year', value: '2018' },
      { choice: 'add-employment.joining-month', value: 'March' },
      { choice: 'add-employment.working-till-year', value: '2021' },
      { choice: 'add-employment.working-till-month', value: 'June' },
      { choice: 'add-employment.salary-lacs', value: '6 Lacs' },
      { choice: 'add-employment.salary-thousands', value: '40 Thousands' },
      { chips: 'add-employment.skills', value: ['Excel', 'SQL'] },
      { input: 'add-employment.job-profile.input', value: 'Monthly reports.' },
      { choice: 'add-employment.offer', value: 'No' },
    ],
    saved: '/CreateEmployment',
    resaved: '/UpdateEmployment',
    ignored: ['CANDIDATE_EMPLOYER_ID', 'type'],
    read: '/ListEmployment',
  },
  {
    name: 'IT skill',
    screen: 'it-skills',
    open: pencil('it-skill'),
    async fill(page) {
      await suggested(page, 'it-skills.skills', 'kot', 'Kotlin');
      await byTestId(page, 'it-skills.version.input').fill('1.9');
      await choose(page, 'it-skills.last-used', '2023');
      await choose(page, 'it-skills.experience-years', '2 years');
      // Months are offered as two digits here, while the career profile words them as "7 months".
      // The option text must be given exactly as this drop-down draws it.
      await choose(page, 'it-skills.experience-months', '06');
    },
    reopen: entryEdit('it-skill', 1),
    shows: [
      { chips: 'it-skills.skills', value: ['Kotlin'] },
      { input: 'it-skills.version.input', value: '1.9' },
      { choice: 'it-skills.last-used', value: '2023' },
      { choice: 'it-skills.experience-years', value: '2 years' },
      { choice: 'it-skills.experience-months', value: '06' },
    ],
    saved: '/AddItSkills',
    resaved: '/UpdateItSkills',
    ignored: ['IT_SKILLS_ID'],
    read: '/ListItSkills',
  },
  {
    name: 'project in progress, with no nature of employment',
    screen: 'add-project',
    open: pencil('project'),
    // The nature of employment is skipped, so the reopened drop-down must show its prompt and not
    // some first option.
    async fill(page) {
      await byTestId(page, 'add-project.title.input').fill('Payments gateway');
      await choose(page, 'add-project.role', 'Team Lead');
      await choose(page, 'add-project.employer', 'Brightwave Tech');
      await byTestId(page, 'add-project.role-details.input').fill('Led four developers.');
      // A project in progress gets no end date. With the start chosen below as 2021 and "01", the
      // card on the profile page has to read "January 2021 to Present".
      await choose(page, 'add-project.status', 'In Progress');
      await choose(page, 'add-project.from-year', '2021');
      await choose(page, 'add-project.from-month', '01');
      await byTestId(page, 'add-project.details.input').fill('Card and UPI payments.');
      await byTestId(page, 'add-project.location.input').fill('Pune');
      await byTestId(page, 'add-project.team-size.input').fill('5');
      await choose(page, 'add-project.site', 'On-Site');
      await byTestId(page, 'add-project.skills-used.input').fill('Kotlin, SQL');
    },
    reopen: entryEdit('project', 1),
    shows: [
      { input: 'add-project.title.input', value: 'Payments gateway' },
      { choice: 'add-project.role', value: 'Team Lead' },
      { choice: 'add-project.employer', value: 'Brightwave Tech' },
      { choice: 'add-project.nature', value: 'Select Nature of Employment' },
      { input: 'add-project.role-details.input', value: 'Led four developers.' },
      { choice: 'add-project.status', value: 'In Progress' },
      { choice: 'add-project.from-year', value: '2021' },
      { choice: 'add-project.from-month', value: '01' },
      { input: 'add-project.details.input', value: 'Card and UPI payments.' },
      { input: 'add-project.location.input', value: 'Pune' },
      { input: 'add-project.team-size.input', value: '5' },
      { choice: 'add-project.site', value: 'On-Site' },
      { input: 'add-project.skills-used.input', value: 'Kotlin, SQL' },
    ],
    saved: '/AddProjects',
    resaved: '/UpdateProjects',
    ignored: ['PROJECT_ID', 'addMoreDetails'],
    read: '/GetProjects',
    card: { id: 'profile.project.entry.1', text: 'January 2021 to Present', part: true },
  },
  {
    name: 'work sample not worked on any more, without an end date',
    screen: 'add-work-sample',
    open: pencil('work-sample'),
    async fill(page) {
      await byTestId(page, 'add-work-sample.title.input').fill('Chat widget');
      await byTestId(page, 'add-work-sample.url.input').fill('https://code.example.com/chat');
      await choose(page, 'add-work-sample.from-year', '2020');
      await choose(page, 'add-work-sample.from-month', '05');
      // The work has ended but no end date is given. On reopening, "No" must still be selected
      // although the end year shows only its prompt, so the answer cannot be worked out from the
      // date being absent.
      await choose(page, 'add-work-sample.currently-working', 'No');
      await byTestId(page, 'add-work-sample.details.input').fill('Support chat');
    },
    reopen: entryEdit('work-sample', 1),
    shows: [
      { input: 'add-work-sample.title.input', value: 'Chat widget' },
      { input: 'add-work-sample.url.input', value: 'https://code.example.com/chat' },
      { choice: 'add-work-sample.from-year', value: '2020' },
      { choice: 'add-work-sample.from-month', value: '05' },
      { choice: 'add-work-sample.currently-working', value: 'No' },
      { choice: 'add-work-sample.to-year', value: 'Work Sample End Date Year' },
      { input: 'add-work-sample.details.input', value: 'Support chat' },
    ],
    saved: '/AddWorkSample',
    resaved: '/UpdateWorkSample',
    ignored: ['WORK_SAMPLE_ID', 'type'],
    read: '/GetWorkSample',
  },
  {
    name: 'certificate that expires',
    screen: 'add-certificate',
    open: pencil('certification'),
    async fill(page) {
      await byTestId(page, 'add-certificate.name.input').fill('Cloud Practitioner');
      await byTestId(page, 'add-certificate.url.input').fill('https://certs.example.com/cp');
      await choose(page, 'add-certificate.from-year', '2021');
      await choose(page, 'add-certificate.from-month', '05');
      // Having an end date is what makes this certificate expire; the no-expiry box is not touched
      // and must still be unchecked when the entry is reopened.
      await choose(page, 'add-certificate.to-year', '2023');
      await choose(page, 'add-certificate.to-month', '12');
      await byTestId(page, 'add-certificate.description.input').fill('Cloud basics');
    },
    reopen: entryEdit('certification', 1),
    shows: [
      { input: 'add-certificate.name.input', value: 'Cloud Practitioner' },
      { input: 'add-certificate.url.input', value: 'https://certs.example.com/cp' },
      { choice: 'add-certificate.from-year', value: '2021' },
      { choice: 'add-certificate.from-month', value: '05' },
      { checked: 'add-certificate.no-expiry', value: false },
      { choice: 'add-certificate.to-year', value: '2023' },
      { choice: 'add-certificate.to-month', value: '12' },
      { input: 'add-certificate.description.input', value: 'Cloud basics' },
    ],
    saved: '/AddCertifications',
    resaved: '/UpdateCertifications',
    ignored: ['CertifictionID', 'CERTIFICATION_ID', 'type'],
    read: '/GetCertifications',
  },
  {
    name: 'online profile',
    screen: 'add-online-profiles',
    open: pencil('online-profile'),
    async fill(page) {
      await byTestId(page, 'add-online-profiles.name.input').fill('GitHub');
      await byTestId(page, 'add-online-profiles.url.input').fill('https://gh.example.com/asha');
      await byTestId(page, 'add-online-profiles.description.input').fill('Code');
    },
    reopen: entryEdit('online-profile', 1),
    shows: [
      { input: 'add-online-profiles.name.input', value: 'GitHub' },
      { input: 'add-online-profiles.url.input', value: 'https://gh.example.com/asha' },
      { input: 'add-online-profiles.description.input', value: 'Code' },
    ],
    saved: '/AddOnlineProfile',
    resaved: '/UpdateOnlineProfile',
    ignored: ['SOCIAL_PROFILE_ID'],
    read: '/GetOnlineProfileList',
  },
];

/** Taps "Save & Next" and waits for the profile page the editor goes back to. */
async function saveAndBack(page: Page, request: APIRequestContext, screen: string, path: string) {
  // The count is taken before the tap because the path may have been used already. For a single
  // record the second save finds one earlier request and waits for two.
  const before = (await requestsTo(request, path)).length;
  await byTestId(page, `${screen}.save.button`).click();
  // The log is read again and again until the new request appears. Expecting exactly one more also
  // means that a double send does not pass.
  await expect.poll(async () => (await requestsTo(request, path)).length).toBe(before + 1);
  await expect(snackMessage(page, 'info')).toBeVisible();
  // The editor must be gone as well as the profile page visible, so that the next step does not
  // act on a page that is still closing.
  await expect(byTestId(page, `${screen}.page`)).toHaveCount(0);
  await expect(byTestId(page, 'profile.page')).toBeVisible();
  // The newest body is the one belonging to this save, as the count has just been seen to rise by
  // one.
  return (await requestsTo(request, path)).at(-1)?.body;
}

/** The editor is drawn, its loads are over. */
async function settled(page: Page, screen: string) {
  // The page is awaited first, since the overlay is also absent before the editor has been drawn.
  // Typing during a load risks having the values replaced when the data arrives.
  await expect(byTestId(page, `${screen}.page`)).toBeVisible();
  await expect(byTestId(page, 'loading.overlay')).toHaveCount(0);
}

test.describe('every editor round trip', () => {
  for (const e of EDITORS) {
    test(`${e.name}: reopened as saved, an unchanged save sends it again`, async ({
      page,
      request,
    }) => {
      // Rows without their own sign-in use the default account.
      await (e.signIn ?? ((p, r) => signedIn(p, r)))(page, request);
      await page.goto('/profile');
      await expect(byTestId(page, 'profile.name')).not.toHaveText('');
      await e.open(page);
      await settled(page, e.screen);
      await e.fill(page);
      const first = await saveAndBack(page, request, e.screen, e.saved);
      // Checked between the two saves, while the profile page is open, so it shows the effect of
      // the first save alone. A card that also holds other text is compared only in part.
      if (e.card) {
        const card = await reveal(page, e.card.id);
        await (e.card.part
          ? expect(card).toContainText(e.card.text)
          : expect(card).toHaveText(e.card.text));
      }

      await e.reopen(page);
      await settled(page, e.screen);
      // Runs before anything in the reopened editor is touched, so the values can only come from
      // what was stored.
      for (const shown of e.shows) await expectShown(page, shown);
      // Taken after the first save and before the second. The change time is dropped because an
      // update may renew it even when all other values stay the same.
      const stored = unstamped(await ask(page, request, e.read));
      const again = await saveAndBack(page, request, e.screen, e.resaved ?? e.saved);
      const ignored = e.ignored ?? [];
      // Equal bodies mean that loading and sending back loses nothing: a field the editor fails to
      // fill in again would be missing or different in the second body.
      expect(comparable(again, ignored)).toEqual(comparable(first, ignored));
      // Compares the outcome on the backend too, which would reveal a duplicated entry that
      // matching bodies alone could not show.
      expect(unstamped(await ask(page, request, e.read))).toEqual(stored);
    });
  }

  // Kept out of the table because this editor sends only newly picked skills, so a save without a
  // pick is turned down in the app and there is no second body to compare.
  test('key skills: a saved skill shows among the saved ones; an unchanged save adds nothing', async ({
    page,
    request,
  }) => {
    await signedIn(page, request);
    await page.goto('/profile');
    await expect(byTestId(page, 'profile.name')).toHaveText('Asha Verma');
    await pencil('key-skills')(page);
    await settled(page, 'add-skills');
    await suggested(page, 'add-skills.skills', 'pyt', 'Python');
    await saveAndBack(page, request, 'add-skills', '/candidate-add-skills');
    // Only the id of the new skill is sent; the three skills already saved are not repeated.
    expect((await requestsTo(request, '/candidate-add-skills')).at(-1)?.body).toEqual({
      Skills: [5],
    });
    // Index 3 is the fourth place, directly after the three skills that Asha had before.
    await expect(await reveal(page, 'profile.key-skills.skill.3.text')).toHaveText('Python');

    await pencil('key-skills')(page);
    await settled(page, 'add-skills');
    for (const [i, skill] of ['JavaScript', 'TypeScript', 'React Native', 'Python'].entries()) {
      await expect(byTestId(page, `add-skills.saved.${i}.text`)).toHaveText(skill);
    }
    const stored = await ask(page, request, '/candidate-skills-list');
    // Tapped directly and not through saveAndBack, which waits for a new request and for the
    // profile page; neither comes when the save is turned down.
    await byTestId(page, 'add-skills.save.button').click();
    await expect(snackMessage(page, 'error')).toHaveText('Please select minimum 1 skill');
    // The single request is the earlier save of Python, so the second tap has sent nothing.
    expect(await requestsTo(request, '/candidate-add-skills')).toHaveLength(1);
    expect(await ask(page, request, '/candidate-skills-list')).toEqual(stored);
  });
});

test.describe('the stored gender', () => {
  test('"Other" from the first step reads "Other" in the editor and on the card, and is kept', async ({
    page,
    request,
  }) => {
    await signedIn(page, request);
    const token = (await storedPreferences(page))['secure.token'] ?? '';
    // Code, name and position of the radio button. Positions count from zero and codes from one,
    // so code 3 sits at index 2 and code 4 at index 3.
    for (const [code, name, index] of [
      [3, 'Other', 2],
      [4, 'Transgender', 3],
    ] as const) {
      // Stores the gender without using the editor under test, and does so before the profile is
      // opened, so that both the card and the editor have to load it from the backend.
      await request.put('/app-update-candidate-profile', {
        headers: { Authorization: `Bearer ${token}` },
        data: {
          FIRST_NAME: 'Asha',
          SECOND_NAME: 'Verma',
          CURRENT_LOCATION: 'Bengaluru',
          GENDER_ID: code,
        },
      });
      await page.goto('/profile');
      await expect(await reveal(page, 'profile.personal.gender')).toHaveText(name);
      await pencil('personal-details')(page);
      await settled(page, PD);
      await expect(byTestId(page, `${PD}.gender.${index}`)).toHaveAttribute('aria-checked', 'true');
      await expect(byTestId(page, `${PD}.gender.${index}.label`)).toHaveText(name);
      // Nothing is changed before this save, so the code in the body is the one that the editor
      // loaded.
      const body = await saveAndBack(page, request, PD, '/UpdatePersonalDetails');
      // The editor sends the code as text although it was stored above as a number: 3 goes out as
      // "3".
      expect((body as { Gender: string }).Gender).toBe(String(code));
      await expect(await reveal(page, 'profile.personal.gender')).toHaveText(name);
    }
  });
});

test.describe('the personal details formats', () => {
  test('a wrong e-mail, phone, or a name or address of blanks: the message under the field, nothing sent', async ({
    page,
    request,
  }) => {
    await signedIn(page, request);
    await page.goto('/add-personal-detail');
    await settled(page, PD);
    // The columns are the field's part of the test id, the text typed and the message expected.
    // Blanks count as empty for names and addresses.
    const cases = [
      ['email', 'not-an-email', 'Invalid Email'],
      ['mobile', '98abc76-+ 1', 'Please enter valid Mobile Number'],
      ['first-name', '   ', "First Name can't be empty"],
      ['last-name', ' ', "Last Name can't be empty"],
      ['address', '  ', "Permanent address can't be empty"],
      ['home-town', '  ', "Hometown address can't be empty"],
    ] as const;
    // All the wrong values are entered before the one tap, so the messages must appear together
    // and not one after the other.
    for (const [field, typed] of cases) await byTestId(page, `${PD}.${field}.input`).fill(typed);
    await byTestId(page, `${PD}.save.button`).click();
    for (const [field, , message] of cases) {
      const error = byTestId(page, `${PD}.${field}.input.error`);
      await expect(error).toHaveText(message);
      // Marks the field itself as wrong for assistive technology, besides the message drawn under
      // it.
      await expect(byTestId(page, `${PD}.${field}.input`)).toHaveAttribute('aria-invalid', 'true');
    }
    await phonePicture(page, 'personal-details-formats');
    expect(await requestsTo(request, '/UpdatePersonalDetails')).toEqual([]);

    // The mixed case is deliberate for the final check: the address must be sent just as typed,
    // without being changed to lower case.
    await byTestId(page, `${PD}.email.input`).fill('Asha.Verma@Example.com');
    await byTestId(page, `${PD}.mobile.input`).fill('9876543210');
    await byTestId(page, `${PD}.first-name.input`).fill('Asha');
    await byTestId(page, `${PD}.last-name.input`).fill('Verma');
    await byTestId(page, `${PD}.address.input`).fill('MG Road, Bengaluru');
    await byTestId(page, `${PD}.home-town.input`).fill('Mysuru');
    // The messages have to go once the values are corrected, before save is tapped again.
    for (const [field] of cases) {
      await expect(byTestId(page, `${PD}.${field}.input.error`)).toHaveCount(0);
    }
    await byTestId(page, `${PD}.save.button`).click();
    await expect(snackMessage(page, 'info')).toHaveText('Personal details updated successfully');
    // The first logged body is that of the corrected save, since the rejected one sent nothing.
    // toMatchObject looks only at the two fields named and ignores the rest of the record.
    expect((await requestsTo(request, '/UpdatePersonalDetails'))[0]?.body).toMatchObject({
      EmailId: 'Asha.Verma@Example.com',
      MobileNo: '9876543210',
    });
  });
});
