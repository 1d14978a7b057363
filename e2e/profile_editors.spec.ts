import type { APIRequestContext, Page } from '@playwright/test';

import {
  byTestId,
  expect,
  setFault,
  signedIn,
  test,
  snackMessage as snack,
  fullPagePicture as shot,
  standInState,
  type RecordedRequest,
  revealInList,
} from './fixtures';

/** What the stand-in received, in order; of one path when given. */
async function received(request: APIRequestContext, pathname?: string): Promise<RecordedRequest[]> {
  // Filtering keeps the order of arrival, which the chain test relies on. Without a pathname every
  // request is returned.
  const state = await standInState(request);
  return state.requests.filter((r) => pathname === undefined || r.pathname === pathname);
}

/** The body of the last request to `pathname`. */
async function lastBody(request: APIRequestContext, pathname: string): Promise<unknown> {
  const all = await received(request, pathname);
  // Gives undefined when the path was not asked for, so a comparison with an expected body fails
  // and says so. Callers wait for the success message first, because the state is read once.
  return all.at(-1)?.body;
}

/**
 * Puts a backslash before characters with a meaning in patterns, so that labels match literally:
 * "B.Tech/B.E." becomes "B\.Tech/B\.E\.".
 */
const escaped = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Opens the drop-down `field` and picks the option `option`. */
async function choose(page: Page, field: string, option: string) {
  await byTestId(page, field).click();
  // Both patterns are anchored at each end. The first takes only this field's numbered options,
  // and the second needs the whole label, so picking "2 Lacs" cannot take "12 Lacs". `first`
  // settles it when a label occurs twice.
  await page
    .getByTestId(new RegExp(`^${escaped(field)}\\.option\\.\\d+$`))
    .filter({ hasText: new RegExp(`^${escaped(option)}$`) })
    .first()
    .click();
  // Waits until the field shows the choice, so the next step does not start while the pick is
  // still being taken in.
  await expect(byTestId(page, `${field}.value`)).toHaveText(option);
}

/** Scrolls the profile page until `id` is drawn, and brings it into view. */
const reveal = (page: Page, id: string) => revealInList(page, 'profile.list', id);

/** Opens the profile tab of the dashboard as Asha, who has one entry in every section. */
async function profileOfAsha(page: Page, request: APIRequestContext) {
  await signedIn(page, request);
  await page.goto('/dashboard?index=4');
  // The name shows that the candidate's data has arrived before a test looks for sections.
  await expect(byTestId(page, 'profile.name')).toHaveText('Asha Verma');
}

/** An entry's "Edit" or "Delete" from its menu on the profile page. */
async function entryAction(page: Page, entry: string, choice: 'edit' | 'delete') {
  // The menu button may lie in a part of the list that is not drawn yet, so it is revealed first.
  // The choices share its id as a prefix and are clicked once the menu is open.
  await (await reveal(page, `${entry}.menu`)).click();
  await byTestId(page, `${entry}.menu.${choice}`).click();
}

/**
 * Hands back the assertion's promise, so it has an effect on the order of steps only when the
 * caller awaits it.
 */
const overlayGone = (page: Page) => expect(byTestId(page, 'loading.overlay')).toHaveCount(0);

/** Makes the pick lists of an editor answer two seconds late. */
async function delay(request: APIRequestContext, paths: string[]) {
  // Has to run before the editor is opened, as a list that was already asked for would no longer
  // be late.
  for (const path of paths) await setFault(request, path, 'slow', { delayMs: 2000 });
}

test.describe('education', () => {
  test('add: the cascading picks, the checks, an error reply, then the new entry', async ({
    page,
    request,
  }) => {
    await profileOfAsha(page, request);
    // The section's own edit button opens an empty form for a new entry; an existing entry is
    // edited from its menu.
    await (await reveal(page, 'profile.education.edit')).click();
    await expect(byTestId(page, 'add-education.page')).toBeVisible();
    await expect(byTestId(page, 'back-and-close.skip')).toHaveCount(0);
    await byTestId(page, 'add-education.save.button').click();
    await expect(snack(page, 'error')).toHaveText('Please complete input fields');

    await choose(page, 'add-education.education', 'Graduation/Diploma');
    // The first course shows but is not chosen until picked.
    await expect(byTestId(page, 'add-education.course.value')).toHaveText('B.Tech/B.E.');
    await choose(page, 'add-education.course-type', 'Part Time');
    await choose(page, 'add-education.passing-out-year', '2016');
    await choose(page, 'add-education.grading-system', '% Marks of 100 Maximum');
    // The course shows a name but has not been picked, and the university and the marks are still
    // empty, so the save is refused again.
    await byTestId(page, 'add-education.save.button').click();
    await expect(snack(page, 'error')).toHaveText('Please complete input fields');
    await shot(page, 'education-messages');

    await choose(page, 'add-education.course', 'B.Com');
    // Picking a course brings its own specializations, and the first of them shows.
    await expect(byTestId(page, 'add-education.specialization.value')).toHaveText('Accounting');
    // Another education clears the course and its specialization.
    await choose(page, 'add-education.education', 'Masters/Post-Graduation');
    await expect(byTestId(page, 'add-education.specialization.value')).toHaveText(
      'Select specialization',
    );
    await choose(page, 'add-education.course', 'MBA/PGDM');
    await choose(page, 'add-education.specialization', 'Finance');
    await byTestId(page, 'add-education.university.input').fill('Indian Institute of Management');
    await byTestId(page, 'add-education.marks.input').fill('78');

    // Set only once the form is complete, so the save passes the editor's checks and the error
    // comes from the reply.
    await setFault(request, '/AddEducation', 'refused200', {
      text: 'Education could not be saved',
    });
    await byTestId(page, 'add-education.save.button').click();
    await expect(snack(page, 'error')).toHaveText('Education could not be saved');
    // The refused save leaves the form filled, which lets the same input be saved again below.
    await expect(byTestId(page, 'add-education.university.input')).toHaveValue(
      'Indian Institute of Management',
    );
    await setFault(request, '/AddEducation', null);
    await shot(page, 'education-filled');

    await byTestId(page, 'add-education.save.button').click();
    await expect(snack(page, 'info')).toHaveText('Education added successfully');
    // The picks go out as ids in strings: "Masters/Post-Graduation" is '2', "MBA/PGDM" is '5' and
    // "Part Time" is '2'. The course type, year and grading system were picked before the
    // education changed and are still sent, so that change clears only the course and its
    // specialization.
    expect(await lastBody(request, '/AddEducation')).toEqual({
      Course: '5',
      Education: '2',
      Specialization: '5',
      UniversityInstitute: 'Indian Institute of Management',
      CourseType: '2',
      PassingOutYear: '2016',
      GradingSystem: '3',
      marks: '78',
      type: 'ADD',
    });
    // The new entry stands behind the existing one, at index 1, and shows the course with the
    // education in brackets.
    await expect(await reveal(page, 'profile.education.entry.1')).toContainText(
      'MBA/PGDM (Masters/Post-Graduation)',
    );
  });

  test('edit with the lists two seconds late: filled from the entry, saved unchanged; delete', async ({
    page,
    request,
  }) => {
    await profileOfAsha(page, request);
    // Three lists come late, so the editor has the entry's ids before it can know all the names
    // that belong to them.
    await delay(request, ['/education', '/course-type-list', '/grading-system-list']);
    await entryAction(page, 'profile.education.entry.0', 'edit');
    await expect(byTestId(page, 'add-education.university.input')).toHaveValue(
      'National Institute of Technology',
    );
    // These names come from the late lists. The assertions keep retrying until the list has
    // arrived and the entry's value has been matched to it.
    await expect(byTestId(page, 'add-education.course.value')).toHaveText('B.Tech/B.E.');
    await expect(byTestId(page, 'add-education.grading-system.value')).toHaveText(
      'Scale 10 Grading System',
    );
    await expect(byTestId(page, 'add-education.course-type.value')).toHaveText('Full Time');
    // Waits for the loading to end, so that the picture and the save show the form in its final
    // state.
    await overlayGone(page);
    await shot(page, 'education-edit');
    await byTestId(page, 'add-education.save.button').click();
    await expect(snack(page, 'info')).toHaveText('Education updated successfully');
    // An untouched entry goes back with its ids and year as numbers, where the add test sends
    // strings: the year is 2018 here and '2016' there. The marks stay text, and the entry's own id
    // tells the server which one to update.
    expect(await lastBody(request, '/UpdateEducation')).toEqual({
      Course: 1,
      Education: 3,
      Specialization: 1,
      UniversityInstitute: 'National Institute of Technology',
      CourseType: 1,
      PassingOutYear: 2018,
      GradingSystem: 1,
      marks: '8.2',
      CANDIDATE_EDUCATION_ID: 21,
      type: 'UPDATE',
    });
    await expect(await reveal(page, 'profile.education.entry.0')).toContainText(
      'National Institute of Technology',
    );
    await entryAction(page, 'profile.education.entry.0', 'delete');
    await expect(snack(page, 'info')).toHaveText('Education deleted successfully');
    // Asha has one entry here, so nothing moves up to index 0 after the delete.
    await expect(byTestId(page, 'profile.education.entry.0')).toHaveCount(0);
  });
});

test.describe('employment', () => {
  test('add: the checks, the current-company rows, skills as tags, then the new entry', async ({
    page,
    request,
  }) => {
    await profileOfAsha(page, request);
    await (await reveal(page, 'profile.employment.edit')).click();
    // Saving the empty form gives a general message and one below the field as well.
    await byTestId(page, 'add-employment.save.button').click();
    await expect(snack(page, 'error')).toHaveText('Please complete input fields');
    await expect(byTestId(page, 'add-employment.designation.input.error')).toHaveText(
      "Designation can't be empty",
    );
    await shot(page, 'employment-messages');

    await byTestId(page, 'add-employment.designation.input').fill('Team Lead');
    await byTestId(page, 'add-employment.company.input').fill('Northwind Labs');
    // Before the current-company question is answered there is no notice period. "No" brings the
    // row for the last working year, and "Yes" takes it away again, so both directions of the
    // switch are covered.
    await expect(byTestId(page, 'add-employment.notice-period')).toHaveCount(0);
    await choose(page, 'add-employment.current-company', 'No');
    await expect(byTestId(page, 'add-employment.working-till-year')).toBeVisible();
    await choose(page, 'add-employment.current-company', 'Yes');
    await expect(byTestId(page, 'add-employment.working-till-year')).toHaveCount(0);
    await choose(page, 'add-employment.joining-year', '2019');
    await choose(page, 'add-employment.joining-month', 'March');
    await choose(page, 'add-employment.salary-lacs', '12 Lacs');
    await choose(page, 'add-employment.salary-thousands', '50 Thousands');

    const skills = byTestId(page, 'add-employment.skills.input');
    // Types key by key, as a person would, so the suggestions have keystrokes to react to.
    await skills.pressSequentially('typ');
    await byTestId(page, 'add-employment.skills.suggestion.0').click();
    // Sets the text in one go, and Enter turns it into a chip without a suggestion being clicked.
    // It takes index 1, behind the suggested skill.
    await skills.fill('Direct Marketing');
    await skills.press('Enter');
    await expect(byTestId(page, 'add-employment.skills.chip.1.text')).toHaveText(
      'Direct Marketing',
    );
    await byTestId(page, 'add-employment.job-profile.input').fill('Leads the payments team.');
    await choose(page, 'add-employment.notice-period', '1 Month');
    await choose(page, 'add-employment.offer', 'No');
    await shot(page, 'employment-filled');

    await byTestId(page, 'add-employment.save.button').click();
    await expect(snack(page, 'info')).toHaveText('Employment added successfully');
    // The labels are turned into values: "12 Lacs" into the number 12, "March" into '03', "Yes"
    // into 'Y' and "1 Month" into '2'. The month of the hidden row goes out as null. Only the
    // listed fields are compared.
    expect(await lastBody(request, '/CreateEmployment')).toMatchObject({
      CurrentAnnualSalaryLacs: 12,
      CurrentAnnualSalaryThousands: 50,
      CurrentCompany: 'Northwind Labs',
      CurrentDesignation: 'Team Lead',
      IsThisYourCurrentCompany: 'Y',
      JoiningDateMonth: '03',
      JoiningDateYear: '2019',
      NoticePeriod: '2',
      Skills: ['TypeScript', 'Direct Marketing'],
      WorkingTillDateMonth: null,
      type: 'ADD',
    });
    // Index 0 is still the employment Asha started with.
    await expect(await reveal(page, 'profile.employment.entry.1')).toContainText('Team Lead');
  });

  test('edit with the notice periods two seconds late: skills as chips, saved unchanged; delete', async ({
    page,
    request,
  }) => {
    await profileOfAsha(page, request);
    // The entry holds only the id of its notice period; the name "1 Month" comes with this late
    // list.
    await delay(request, ['/notice-period-list']);
    await entryAction(page, 'profile.employment.entry.0', 'edit');
    await expect(byTestId(page, 'add-employment.designation.input')).toHaveValue(
      'Software Engineer',
    );
    await expect(byTestId(page, 'add-employment.skills.chip.1.text')).toHaveText('React Native');
    await expect(byTestId(page, 'add-employment.notice-period.value')).toHaveText('1 Month');
    await overlayGone(page);
    await shot(page, 'employment-edit');
    await byTestId(page, 'add-employment.save.button').click();
    await expect(snack(page, 'info')).toHaveText('Employment updated successfully');
    // The stored start of July 2021 goes back as '07' and '2021', and the skills keep their order.
    // The late list must not have replaced the notice period '2'.
    expect(await lastBody(request, '/UpdateEmployment')).toMatchObject({
      CurrentAnnualSalaryLacs: 7,
      CurrentAnnualSalaryThousands: 50,
      CurrentDesignation: 'Software Engineer',
      IsThisYourCurrentCompany: 'Y',
      JoiningDateMonth: '07',
      JoiningDateYear: '2021',
      NoticePeriod: '2',
      Skills: ['JavaScript', 'React Native'],
      CANDIDATE_EMPLOYER_ID: 11,
      type: 'UPDATE',
    });
    await entryAction(page, 'profile.employment.entry.0', 'delete');
    await expect(snack(page, 'info')).toHaveText('Employment deleted successfully');
    await expect(byTestId(page, 'profile.employment.entry.0')).toHaveCount(0);
  });
});

test.describe('key skills', () => {
  test('a typed skill of the suggestions is saved by its id, one of none is refused; a capsule deletes', async ({
    page,
    request,
  }) => {
    await profileOfAsha(page, request);
    await (await reveal(page, 'profile.key-skills.edit')).click();
    // Waits for the third saved skill, so the existing skills are loaded before a new one is
    // typed.
    await expect(byTestId(page, 'add-skills.saved.2.text')).toHaveText('React Native');

    const skills = byTestId(page, 'add-skills.skills.input');
    // The search starts at the third letter: "ja" asks for nothing, and "jav" sends one keyword.
    // The length of 0 is read straight after the second key, before the third is pressed.
    await skills.pressSequentially('ja');
    expect(await received(request, '/skills-list')).toHaveLength(0);
    await skills.pressSequentially('v');
    await expect(byTestId(page, 'add-skills.skills.suggestion.0')).toBeVisible();
    expect(await lastBody(request, '/skills-list')).toEqual({ KEYWORD: 'jav' });
    // Suggestions are showing, yet Enter takes none of them by itself. The text has to be the name
    // of a skill, and "jav" is only the beginning of one.
    await skills.press('Enter');
    await expect(byTestId(page, 'add-skills.skills.error')).toHaveText(
      'Please select a skill from the list',
    );
    // The refused text stays in the field, to be mended.
    await expect(skills).toHaveValue('jav');
    await shot(page, 'key-skills-refused');
    // Puts the caret behind the refused text, so that the next letters are added to it and do not
    // land inside it.
    await skills.press('End');
    // The space at the end is part of the test. "java " gives the chip "java", and it is saved as
    // the skill named "Java", so neither outer spaces nor upper case count in the match.
    await skills.pressSequentially('a ');
    await skills.press('Enter');
    await expect(byTestId(page, 'add-skills.skills.chip.0.text')).toHaveText('java');
    await expect(byTestId(page, 'add-skills.skills.error')).toHaveCount(0);
    await shot(page, 'key-skills');

    await byTestId(page, 'add-skills.save.button').click();
    await expect(snack(page, 'info')).toHaveText('Skills added successfully');
    // Only the new skill is sent, by its id; the skills saved earlier are not repeated.
    expect(await lastBody(request, '/candidate-add-skills')).toEqual({ Skills: [4] });
    // The three existing skills take the indexes 0 to 2, so the new one is at 3.
    await expect(await reveal(page, 'profile.key-skills.skill.3.text')).toHaveText('Java');

    await (await reveal(page, 'profile.key-skills.edit')).click();
    // Closing a saved capsule deletes it at once, without a save. The later ones move up, so
    // "React Native" goes from index 2 to index 1.
    await byTestId(page, 'add-skills.saved.1.close').click();
    await expect(snack(page, 'info')).toHaveText('Skill deleted successfully');
    await expect(byTestId(page, 'add-skills.saved.1.text')).toHaveText('React Native');
    // "Cancel" hands back "yes": the profile page shows the skills without the deleted one.
    await byTestId(page, 'add-skills.cancel.button').click();
    await expect(await reveal(page, 'profile.key-skills.skill.1.text')).toHaveText('React Native');

    await (await reveal(page, 'profile.key-skills.edit')).click();
    // Saved skills do not count towards the minimum: with no new chip the save is refused.
    await byTestId(page, 'add-skills.save.button').click();
    await expect(snack(page, 'error')).toHaveText('Please select minimum 1 skill');
  });
});

test.describe('IT skills', () => {
  test('add one skill, then edit with its load two seconds late and delete', async ({
    page,
    request,
  }) => {
    await profileOfAsha(page, request);
    await (await reveal(page, 'profile.it-skill.edit')).click();
    await byTestId(page, 'it-skills.save.button').click();
    await expect(snack(page, 'error')).toHaveText('Please select minimum 1 skill');
    await expect(byTestId(page, 'it-skills.version.input.error')).toHaveText(
      "Software version can't be empty",
    );
    await shot(page, 'it-skills-messages');
    const skills = byTestId(page, 'it-skills.skills.input');
    await skills.pressSequentially('kot');
    await byTestId(page, 'it-skills.skills.suggestion.0').click();
    await expect(byTestId(page, 'it-skills.skills.chip.0.text')).toHaveText('Kotlin');
    // This editor takes one skill at a time, so the input is closed to typing once it holds a
    // chip.
    await expect(skills).not.toBeEditable();
    await byTestId(page, 'it-skills.version.input').fill('1.9');
    await choose(page, 'it-skills.last-used', '2023');
    await choose(page, 'it-skills.experience-years', '2 years');
    await choose(page, 'it-skills.experience-months', '06');
    await shot(page, 'it-skills-filled');
    // Enter in the last field saves.
    await byTestId(page, 'it-skills.version.input').press('Enter');
    await expect(snack(page, 'info')).toHaveText('IT skill added successfully');
    // The skill goes out by name, where the key skills editor sends an id. The experience is sent
    // as the labels picked, '2 years' and '06', and not as numbers.
    expect(await lastBody(request, '/AddItSkills')).toEqual({
      ITSkills: ['Kotlin'],
      SKILL_ID: '',
      Version: '1.9',
      LastUsed: '2023',
      ExperienceYear: '2 years',
      ExperienceMonth: '06',
    });
    await expect(await reveal(page, 'profile.it-skill.entry.1')).toContainText('Kotlin');

    // Here the entry's own load is late, and not a list. The 41 in the path is the id that comes
    // back as IT_SKILLS_ID in the update.
    await delay(request, ['/itskill/41']);
    await entryAction(page, 'profile.it-skill.entry.0', 'edit');
    // Opened from the profile page in chain mode: "Skip" shows, the update still goes back.
    await expect(byTestId(page, 'back-and-close.skip')).toBeVisible();
    await expect(byTestId(page, 'it-skills.skills.chip.0.text')).toHaveText('TypeScript');
    await expect(byTestId(page, 'it-skills.version.input')).toHaveValue('5');
    // The save must wait for the delayed load, or it could send a form that is still being filled.
    await overlayGone(page);
    await byTestId(page, 'it-skills.save.button').click();
    await expect(snack(page, 'info')).toHaveText('IT skill updated successfully');
    // Nothing was changed, so the values equal the loaded ones; the update adds the entry's id to
    // the fields that an add sends.
    expect(await lastBody(request, '/UpdateItSkills')).toEqual({
      ITSkills: ['TypeScript'],
      SKILL_ID: '',
      Version: '5',
      LastUsed: '2024',
      ExperienceYear: '3 years',
      ExperienceMonth: '02',
      IT_SKILLS_ID: 41,
    });
    await entryAction(page, 'profile.it-skill.entry.0', 'delete');
    await expect(snack(page, 'info')).toHaveText('IT skill deleted successfully');
    // With the first entry deleted, the Kotlin entry added above moves up to index 0. The text is
    // checked because a count of 0 would not hold here.
    await expect(await reveal(page, 'profile.it-skill.entry.0')).toContainText('Kotlin');
  });
});

test.describe('projects', () => {
  test('add: the checks, the status hiding the end row, then the new entry', async ({
    page,
    request,
  }) => {
    await profileOfAsha(page, request);
    await (await reveal(page, 'profile.project.edit')).click();
    await byTestId(page, 'add-project.save.button').click();
    // The location has a shorter message than the other fields, so the two are checked separately.
    await expect(byTestId(page, 'add-project.team-size.input.error')).toHaveText(
      "Team Size can't be empty",
    );
    await expect(byTestId(page, 'add-project.location.input.error')).toHaveText('Please enter');
    await shot(page, 'project-messages');

    await byTestId(page, 'add-project.title.input').fill('Payments gateway');
    await choose(page, 'add-project.role', 'Team Lead');
    await choose(page, 'add-project.employer', 'Brightwave Tech');
    await byTestId(page, 'add-project.role-details.input').fill('Led four developers.');
    // A project in progress has no end, so this choice removes the row for the end date. The years
    // and months picked below are for the start only.
    await choose(page, 'add-project.status', 'In Progress');
    await expect(byTestId(page, 'add-project.till-year')).toHaveCount(0);
    await choose(page, 'add-project.from-year', '2022');
    await choose(page, 'add-project.from-month', '04');
    await byTestId(page, 'add-project.details.input').fill('Card and UPI payments.');
    await byTestId(page, 'add-project.location.input').fill('Pune');
    await byTestId(page, 'add-project.team-size.input').fill('5');
    await choose(page, 'add-project.site', 'On-Site');
    await byTestId(page, 'add-project.skills-used.input').fill('Kotlin, SQL');
    await shot(page, 'project-filled');
    await byTestId(page, 'add-project.save.button').click();
    await expect(snack(page, 'info')).toHaveText('Project added successfully');
    // The employer goes out as 11, the id of the Brightwave Tech employment, and the role as 2.
    // "In Progress" becomes 'I' and "On-Site" becomes 'ON'. The kind of employment was not picked
    // and is sent as null.
    expect(await lastBody(request, '/AddProjects')).toEqual({
      ProjectTitle: 'Payments gateway',
      EmployerId: 11,
      ProjectStaus: 'I',
      WorkedFromYear: '2022',
      WorkFromMonth: '04',
      WorkTillYear: '',
      WorkTillMonth: '',
      ProjectDetails: 'Card and UPI payments.',
      ProjectLocation: 'Pune',
      ProjectSite: 'ON',
      NatureOfEmployement: null,
      TeamSize: '5',
      Role: 2,
      RoleDetails: 'Led four developers.',
      SkillsUsed: 'Kotlin, SQL',
      addMoreDetails: true,
    });
    await expect(await reveal(page, 'profile.project.entry.1')).toContainText('Payments gateway');
  });

  test('edit with the lists two seconds late: saved unchanged; delete', async ({
    page,
    request,
  }) => {
    await profileOfAsha(page, request);
    // The roles, the employers and the kinds of employment all come late, while the entry already
    // refers to them by id.
    await delay(request, ['/GetProjectRole', '/EmploymentDropdown', '/employment-type']);
    await entryAction(page, 'profile.project.entry.0', 'edit');
    await expect(byTestId(page, 'add-project.title.input')).toHaveValue('Shopping app');
    await expect(byTestId(page, 'add-project.status.value')).toHaveText('Finished');
    // A finished project keeps its end row, in contrast to the one in progress above.
    await expect(byTestId(page, 'add-project.till-year.value')).toHaveText('2022');
    await expect(byTestId(page, 'add-project.role.value')).toHaveText('Developer');
    await shot(page, 'project-edit');
    await byTestId(page, 'add-project.save.button').click();
    await expect(snack(page, 'info')).toHaveText('Project updated successfully');
    // "Finished" goes back as 'C', with both ends of the period. The ids for role, employer and
    // kind of employment are unchanged although their lists came late. `addMoreDetails` is false
    // here and true for the added project.
    expect(await lastBody(request, '/UpdateProjects')).toEqual({
      ProjectTitle: 'Shopping app',
      EmployerId: 11,
      ProjectStaus: 'C',
      WorkedFromYear: '2021',
      WorkFromMonth: '08',
      WorkTillYear: '2022',
      WorkTillMonth: '03',
      ProjectDetails: 'A shopping app for a retail chain.',
      ProjectLocation: 'Bengaluru',
      ProjectSite: 'OFF',
      NatureOfEmployement: 1,
      TeamSize: '6',
      Role: 1,
      RoleDetails: 'Built the checkout screens.',
      SkillsUsed: 'React Native, TypeScript',
      addMoreDetails: false,
      PROJECT_ID: 31,
    });
    // The loading overlay has to be gone before the entry's menu is used.
    await overlayGone(page);
    await entryAction(page, 'profile.project.entry.0', 'delete');
    await expect(snack(page, 'info')).toHaveText('Project deleted successfully');
    await expect(byTestId(page, 'profile.project.entry.0')).toHaveCount(0);
  });
});

// The first-run chain.

/** Signs in from a new number through the sign-in screens and skips the looking-for choice. */
async function newCandidate(page: Page, number: string) {
  // Each caller passes a number of its own, so the chain tests do not share a candidate.
  await page.goto('/login-mobile');
  await byTestId(page, 'login-mobile.number.input').fill(number);
  await byTestId(page, 'login-mobile.get-otp').click();
  await byTestId(page, 'verify-otp.code.input').fill('123456');
  await byTestId(page, 'verify-otp.verify').click();
  // Each address is awaited before the next click, because the screens follow one another and the
  // next button exists only on its own screen.
  await expect(page).toHaveURL(/\/job-type$/);
  await byTestId(page, 'job-type.skip').click();
  await expect(page).toHaveURL(/\/personal-detail$/);
}

/** The first step, answered; `fresher` picks the work status. */
async function firstStep(page: Page, fresher: boolean) {
  // Loads the page anew wherever the browser is, so a signed-in candidate can start the chain
  // again from any screen. The "Skip" test does so once for each round.
  await page.goto('/personal-detail');
  await byTestId(page, 'personal-detail.first-name.input').fill('Meera');
  await byTestId(page, 'personal-detail.last-name.input').fill('Iyer');
  await byTestId(page, 'personal-detail.email.input').fill('meera@example.com');
  await byTestId(page, 'personal-detail.location.input').fill('Chennai');
  // Option 0 is the fresher and option 1 the experienced candidate. The choice decides what
  // follows the education: key skills or employment.
  await byTestId(page, `personal-detail.work-status.${fresher ? 0 : 1}`).click();
  await byTestId(page, 'personal-detail.save.button').click();
  // Both choices lead to the education editor first, so the helper can end on the same check.
  await expect(byTestId(page, 'add-education.page')).toBeVisible();
  await expect(byTestId(page, 'back-and-close.skip')).toBeVisible();
}

/**
 * Answers the education step and saves it. It does not wait for the next screen, since that
 * depends on the work status; the caller or the next helper has to check it.
 */
async function education(page: Page) {
  await choose(page, 'add-education.education', 'Graduation/Diploma');
  await choose(page, 'add-education.course', 'B.Sc');
  await choose(page, 'add-education.course-type', 'Full Time');
  await choose(page, 'add-education.passing-out-year', '2020');
  // No marks are entered for this grading system and the save still goes through; the chain test
  // below finds them sent as '0'.
  await choose(page, 'add-education.grading-system', 'Course Requires a Pass');
  await byTestId(page, 'add-education.university.input').fill('Madras University');
  await byTestId(page, 'add-education.save.button').click();
}

/** Picks "SQL" on the key skills step and saves it. */
async function keySkill(page: Page) {
  // The education helper does not wait after saving, so the arrival of this step is awaited here.
  await expect(byTestId(page, 'add-skills.page')).toBeVisible();
  await byTestId(page, 'add-skills.skills.input').pressSequentially('sql');
  await byTestId(page, 'add-skills.skills.suggestion.0').click();
  await byTestId(page, 'add-skills.save.button').click();
  // Ends only when the IT skill step is open, because the next helper starts typing without
  // waiting for its page.
  await expect(byTestId(page, 'it-skills.page')).toBeVisible();
}

/** Adds "Power BI" on the IT skill step. */
async function itSkill(page: Page) {
  const field = byTestId(page, 'it-skills.skills.input');
  await field.fill('Power BI');
  await field.press('Enter');
  // The skill and its version are enough for the save. The year last used and the experience stay
  // unpicked.
  await byTestId(page, 'it-skills.version.input').fill('2.1');
  await byTestId(page, 'it-skills.save.button').click();
}

/**
 * Waits for its own page at the start and for the upload step at the end. It can therefore follow
 * the employment as well as the IT skill, neither of which waits for the headline page.
 */
async function headline(page: Page) {
  await expect(byTestId(page, 'resume-headline.page')).toBeVisible();
  await byTestId(page, 'resume-headline.text.input').fill('Analyst who loves data');
  await byTestId(page, 'resume-headline.save.button').click();
  await expect(byTestId(page, 'upload-resume.page')).toBeVisible();
}

test.describe('the first-run chain', () => {
  test('the first step keeps a new candidate: the browser\'s Back says "Please complete profile."', async ({
    page,
  }) => {
    await newCandidate(page, '9000000045');
    await expect(byTestId(page, 'personal-detail.first-name.input')).toBeVisible();
    // For a candidate whose profile is not filled in, going back gives the message and leaves the
    // first step open.
    await page.goBack();
    await expect(snack(page, 'info')).toHaveText('Please complete profile.');
    await expect(page).toHaveURL(/\/personal-detail$/);
    await expect(byTestId(page, 'personal-detail.page')).toBeVisible();
  });

  test('experienced: education, employment, headline, upload, then the profile tab', async ({
    page,
    request,
  }) => {
    await newCandidate(page, '9000000042');
    await firstStep(page, false);
    await education(page);
    await expect(byTestId(page, 'add-employment.page')).toBeVisible();
    await byTestId(page, 'add-employment.designation.input').fill('Analyst');
    await byTestId(page, 'add-employment.company.input').fill('Contoso');
    // A past job needs the last working year in place of the notice period.
    await choose(page, 'add-employment.current-company', 'No');
    // The joining month and the salary are left unpicked, and the save is still accepted.
    await choose(page, 'add-employment.joining-year', '2020');
    await choose(page, 'add-employment.working-till-year', '2023');
    const skills = byTestId(page, 'add-employment.skills.input');
    await skills.fill('Excel');
    await skills.press('Enter');
    await byTestId(page, 'add-employment.job-profile.input').fill('Reports.');
    await choose(page, 'add-employment.offer', 'Yes');
    await byTestId(page, 'add-employment.save.button').click();
    await headline(page);
    // Listening begins before the click that opens the chooser, so its event is not missed.
    const chooser = page.waitForEvent('filechooser');
    await byTestId(page, 'upload-resume.pick.button').click();
    await (
      await chooser
    ).setFiles({ name: 'meera.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
    await byTestId(page, 'upload-resume.save.button').click();
    // The name typed in the first step now comes from the profile page, which shows that the whole
    // chain belongs to one candidate.
    await expect(byTestId(page, 'profile.name')).toHaveText('Meera Iyer');
    await expect(page).toHaveURL(/\/dashboard\?index=4$/);

    // Picks the saves out of all requests by method and by the beginning of the path. Requests for
    // lists would otherwise stand between them; "app-update" is enough to match
    // /app-update-candidate-profile.
    const saves = (await received(request)).filter(
      (r) =>
        r.method !== 'GET' &&
        /^\/(app-update|AddEducation|CreateEmployment|UpdateResumeHeadline|UploadResume)/.test(
          r.pathname,
        ),
    );
    // The order must be that of the steps, and a step saved twice would add an extra path and
    // fail.
    expect(saves.map((r) => r.pathname)).toEqual([
      '/app-update-candidate-profile',
      '/AddEducation',
      '/CreateEmployment',
      '/UpdateResumeHeadline',
      '/UploadResume',
    ]);
    // The work status 'E' comes from option 1 of the first step.
    expect(saves[0]?.body).toMatchObject({ FIRST_NAME: 'Meera', WORK_STATUS: 'E' });
    // No specialization was picked for the B.Sc and no marks were entered, and both go out as '0'.
    // The other picks are ids in strings, as in the add test above.
    expect(saves[1]?.body).toEqual({
      Course: '3',
      Education: '3',
      Specialization: '0',
      UniversityInstitute: 'Madras University',
      CourseType: '1',
      PassingOutYear: '2020',
      GradingSystem: '4',
      marks: '0',
      type: 'ADD',
    });
    // "No" is sent as 'N' together with the last working year, the counterpart of the current job
    // in the employment test.
    expect(saves[2]?.body).toMatchObject({
      CurrentDesignation: 'Analyst',
      IsThisYourCurrentCompany: 'N',
      WorkingTillDateYear: '2023',
      Skills: ['Excel'],
      type: 'ADD',
    });
    expect(saves[3]?.body).toEqual({ ResumeHeadline: 'Analyst who loves data' });

    await expect(await reveal(page, 'profile.employment.entry.0')).toContainText('Analyst');
    await expect(await reveal(page, 'profile.education.entry.0')).toContainText(
      'B.Sc (Graduation/Diploma)',
    );
    await shot(page, 'chain-profile');
    // The stack was replaced: Back stays on the dashboard, no editor of the chain is left.
    await page.goBack();
    await expect(page).toHaveURL(/\/dashboard\?index=4$/);
    for (const editor of [
      'upload-resume',
      'resume-headline',
      'add-employment',
      'add-education',
      'personal-detail',
    ]) {
      // A count of 0 means the editor is gone from the document; one that was only hidden would
      // still be counted.
      await expect(byTestId(page, `${editor}.page`)).toHaveCount(0);
    }
  });

  test('fresher: education, key skills, IT skill, headline', async ({ page, request }) => {
    await newCandidate(page, '9000000043');
    await firstStep(page, true);
    await education(page);
    // A fresher gets key skills where an experienced candidate gets the employment editor.
    await expect(byTestId(page, 'add-skills.page')).toBeVisible();
    // A new candidate has no saved skills, and then the block for them is not drawn at all.
    await expect(byTestId(page, 'add-skills.saved')).toHaveCount(0);
    await keySkill(page);
    await itSkill(page);
    await headline(page);
    // "SQL" was taken from the suggestions and is sent by its id, 6. The IT skill below is sent by
    // name.
    expect(await lastBody(request, '/candidate-add-skills')).toEqual({ Skills: [6] });
    expect(await lastBody(request, '/AddItSkills')).toMatchObject({
      ITSkills: ['Power BI'],
      Version: '2.1',
    });
    // The employment step is left out on this path, so its save must not have been sent.
    expect((await received(request, '/CreateEmployment')).length).toBe(0);
  });

  test('"Skip" from each step lands on the home tab', async ({ page }) => {
    await newCandidate(page, '9000000044');
    // Pairs each screen with a function that walks to it from the first step. The functions run
    // only when the loop calls them, so each round starts after the one before has been skipped.
    // All rounds use the same signed-in candidate.
    const steps: [string, () => Promise<void>][] = [
      ['add-education', () => firstStep(page, true)],
      ['add-skills', () => firstStep(page, true).then(() => education(page))],
      [
        'it-skills',
        async () => {
          await firstStep(page, true);
          await education(page);
          await keySkill(page);
        },
      ],
      ['add-employment', () => firstStep(page, false).then(() => education(page))],
      [
        'resume-headline',
        async () => {
          await firstStep(page, true);
          await education(page);
          await keySkill(page);
          await itSkill(page);
        },
      ],
      [
        'upload-resume',
        async () => {
          // The longest way: every fresher step is saved and only the upload remains. The headline
          // helper already ends on the upload page.
          await firstStep(page, true);
          await education(page);
          await keySkill(page);
          await itSkill(page);
          await headline(page);
        },
      ],
    ];
    for (const [screen, reach] of steps) {
      await reach();
      // The locator is kept so that "Skip" can be looked up inside this editor. Earlier steps can
      // remain below it with a button of the same id, and a click on a locator matching several
      // elements fails.
      const editor = byTestId(page, `${screen}.page`);
      await expect(editor).toBeVisible();
      await editor.getByTestId('back-and-close.skip').click();
      // Waits for the home tab before the next round opens the first step, so that opening does
      // not cut off the move started by "Skip".
      await expect(page).toHaveURL(/\/dashboard\?index=0$/);
    }
  });
});
