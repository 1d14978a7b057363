'use strict';
/* The candidate profile: editors' pick lists, the sections (read, save, delete) and uploads. */
const { ok, fail, ack } = require('../lib/envelope');
/**
 * MONTHS is indexed from 0, so a month number needs 1 taken off before a lookup. ago(0) is the
 * current local time as text.
 */
const { ago, MONTHS } = require('../seed');
const { toInt, text, fullName } = require('../lib/rows');

/**
 * The keys double as the list of accepted ids: the update handlers store a gender only when it has
 * an entry here. The 0 of a blank candidate has none, so its GENDER name comes out undefined.
 */
const GENDERS = { 1: 'Male', 2: 'Female', 3: 'Other', 4: 'Transgender' };
/**
 * Tested against the type sent with the upload, not the file name. Both ends are anchored and case
 * is ignored, so image/jpg, image/jpeg and IMAGE/PNG pass while image/bmp is refused.
 */
const PICTURE_TYPES = /^image\/(png|jpe?g|gif|webp|svg\+xml)$/i;
/**
 * Only the end of the file name counts: "cv.PDF" and "cv.docx" pass, "cv.pdf.zip" does not.
 */
const RESUME_NAMES = /\.(pdf|docx?|rtf|txt|text)$/i;

/**
 * Month 7 reads index 6 and gives "July". A number outside 1 to 12 misses the array and gives an
 * empty string, so an open end date has a blank month name.
 */
const monthName = (m) => MONTHS[toInt(m) - 1] ?? '';
/**
 * The comparison is strict, so an id must already be a number: "3" would not match 3. That is why
 * ids from requests go through toInt first. The -1 often passed as its second argument matches no
 * seeded id.
 */
const find = (list, key, id) => list.find((e) => e[key] === id) ?? null;
/**
 * An id without a row yields undefined instead of throwing, because the lookup falls back to an
 * empty object.
 */
const nameIn = (list, idKey, id, nameKey) => (find(list, idKey, id) ?? {})[nameKey];

/** A pick list read from the master data: GET (or POST) path -> list. */
const masterList = (method, path, listOf) => ({
  method,
  path,
  // The lists are read at each request, not when the routes are built, so a reply follows whatever
  // data the state holds by then. The body goes along for lists that depend on an earlier choice,
  // such as roles by category.
  handle: ({ state, body }) => ok(listOf(state.data.master, body)),
});

/** An entry without its audit fields, for the lists whose rows have none. */
function withoutAudit(entry) {
  // The copy matters: deleting from the entry itself would strip the stored record.
  const out = { ...entry };
  // These are the keys that audit() sets, so a field added there has to be added here too.
  for (const key of ['CREATED_BY', 'CREATED_ON', 'MODIFIED_BY', 'MODIFIED_ON']) delete out[key];
  return out;
}

/**
 * Spread into new entries only. A later update replaces MODIFIED_ON and leaves the creation fields
 * as they were.
 */
const audit = (me) => ({
  CREATED_BY: me.id,
  CREATED_ON: ago(0),
  MODIFIED_BY: me.id,
  MODIFIED_ON: ago(0),
});

/**
 * A profile section stored as a list on the candidate: reading rows, adding, updating and
 * deleting entries by their id key. `fromBody` turns a request body into stored fields.
 */
function section({ list, idKey, toRow, fromBody }) {
  // The returned functions hold no data of their own, only the list name and the id key. The state
  // and the candidate come in with each call, so one section object serves every candidate.
  return {
    // Names for ids are joined in at read time and never stored, so a reply always reflects the
    // current master data. An empty section gives an empty array.
    rows: (state, me) => me[list].map((e) => toRow(state, me, e)),
    add(state, me, body) {
      // The body's fields are spread last and would win over the id and audit fields. A fromBody
      // must therefore not return its own section's id key.
      const entry = { [idKey]: state.nextId(list), ...audit(me), ...fromBody(state, me, body) };
      me[list].push(entry);
      return entry;
    },
    // Changes the stored entry in place and returns it, or returns null when the candidate has no
    // entry with that id. The route turns null into a failure reply.
    update(state, me, body) {
      const entry = find(me[list], idKey, toInt(body[idKey], -1));
      if (!entry) return null;
      // This is a full replacement of the editable fields, not a patch: every key that fromBody
      // returns overwrites the stored one, even when its value is empty or undefined. Callers have
      // to send the whole form.
      Object.assign(entry, fromBody(state, me, body), { MODIFIED_ON: ago(0) });
      return entry;
    },
    remove(me, body) {
      const id = toInt(body[idKey], -1);
      const before = me[list].length;
      // The candidate gets a new array here, so a reference taken to the old list before the call
      // no longer shows the current entries.
      me[list] = me[list].filter((e) => e[idKey] !== id);
      // The length tells whether anything matched: 3 entries down to 2 is true, while an unknown
      // id leaves 3 and gives false.
      return me[list].length < before;
    },
  };
}

const employment = section({
  list: 'employments',
  idKey: 'CANDIDATE_EMPLOYER_ID',
  // Adds readable names beside the stored ids and months: NOTICE_PERIOD_ID 2 becomes "1 Month" and
  // joining month "07" becomes "July". Audit fields stay in these rows.
  toRow: (state, me, e) => ({
    ...e,
    CANDIDATE_ID: me.id,
    NOTICE_PERIOD: nameIn(
      state.data.master.noticePeriods,
      'NOTICE_PERIOD_ID',
      e.NOTICE_PERIOD_ID,
      'NOTICE_PERIOD',
    ),
    JOINING_DATE_MONTH_NAME: monthName(e.JOINING_DATE_MONTH),
    WORKING_TILL_DATE_MONTH_NAME: monthName(e.WORKING_TILL_DATE_MONTH),
  }),
  // Skills sent as an array are joined into one comma-separated string, so "Java" and "SQL" become
  // "Java,SQL", the form the seeded entry has too. Anything but "Y" for the current-company flag
  // is stored as "N", and an empty currency becomes INR.
  fromBody: (state, me, b) => ({
    CURRENT_DESIGNATION: text(b.CurrentDesignation),
    CURRENT_COMPANY: text(b.CurrentCompany),
    IS_THIS_YOUR_CURRENT_COMPANY: b.IsThisYourCurrentCompany === 'Y' ? 'Y' : 'N',
    JOINING_DATE_YEAR: text(b.JoiningDateYear),
    JOINING_DATE_MONTH: text(b.JoiningDateMonth),
    WORKING_TILL_DATE_YEAR: text(b.WorkingTillDateYear),
    WORKING_TILL_DATE_MONTH: text(b.WorkingTillDateMonth),
    CURRENT_ANNUAL_SALARY_LACS: toInt(b.CurrentAnnualSalaryLacs),
    CURRENT_ANNUAL_SALARY_THOUSANDS: toInt(b.CurrentAnnualSalaryThousands),
    CURRENCY: text(b.CurrentCurrency) || 'INR',
    SKILL_USED: Array.isArray(b.Skills) ? b.Skills.map(text).join(',') : text(b.Skills),
    JOB_PROFILE: text(b.JobProfile),
    NOTICE_PERIOD_ID: toInt(b.NoticePeriod),
    OFFERED_SALARY: text(b.OfferedSalary),
    OFFERED_SALARY_CURRENCY: text(b.OfferedSalaryCurrency),
    OFFERED_DESIGNATION: text(b.OfferedDesignation),
    NEXT_EMPLOYER: text(b.NextEmployer),
  }),
});

const education = section({
  list: 'educations',
  idKey: 'CANDIDATE_EDUCATION_ID',
  // Turns the flat ids of the entry into the nested shape of the reply. Seeded entry 21, with
  // QUALIFICATION_ID 3 and course 1, comes out as "Graduation/Diploma" with a one-element course
  // list holding "B.Tech/B.E.".
  toRow(state, me, e) {
    const m = state.data.master;
    // Course and specialization are sent as arrays of one element, or as empty arrays when the id
    // has no row, so a reader can take the first element but must allow for none.
    const course = find(m.courses, 'EDUCATION_QUALIFICATION_ID', e.EDUCATION_QUALIFICATION_ID);
    const spec = find(m.specializations, 'SPECIALIZATION_ID', e.SPECIALIZATION_ID);
    return {
      ...withoutAudit(e),
      CANDIDATE_ID: me.id,
      COURSE_TYPE: nameIn(m.courseTypes, 'COURSE_TYPE_ID', e.COURSE_TYPE_ID, 'COURSE_TYPE'),
      GRADING_SYSTEM_TYPE: nameIn(
        m.gradingSystems,
        'GRADING_SYSTEM_ID',
        e.GRADING_SYSTEM_ID,
        'GRADING_SYSTEM_TYPE',
      ),
      QUALIFICATION: {
        QUALIFICATION_ID: e.QUALIFICATION_ID,
        QUALIFICATION_NAME: nameIn(
          m.educations,
          'QUALIFICATION_ID',
          e.QUALIFICATION_ID,
          'QUALIFICATION_NAME',
        ),
      },
      EDUCATION_QUALIFICATION: course
        ? [
            {
              EDUCATION_QUALIFICATION_ID: course.EDUCATION_QUALIFICATION_ID,
              COURSE_STREAM: course.COURSE_STREAM,
            },
          ]
        : [],
      SPECIALIZATION: spec
        ? [{ SPECIALIZATION_ID: spec.SPECIALIZATION_ID, SPECIALIZATION: spec.SPECIALIZATION }]
        : [],
    };
  },
  // Two request names are easy to mix up: Education fills QUALIFICATION_ID, while Course fills
  // EDUCATION_QUALIFICATION_ID. Marks stay text, with "0" when empty, and their request key starts
  // with a small letter.
  fromBody: (state, me, b) => ({
    QUALIFICATION_ID: toInt(b.Education),
    EDUCATION_QUALIFICATION_ID: toInt(b.Course),
    SPECIALIZATION_ID: toInt(b.Specialization),
    UNIVERSITY_INSTITUTE: text(b.UniversityInstitute),
    COURSE_TYPE_ID: toInt(b.CourseType),
    PASSING_OUT_YEAR: toInt(b.PassingOutYear),
    GRADING_SYSTEM_ID: toInt(b.GradingSystem),
    MARKS: text(b.marks) || '0',
  }),
});

const project = section({
  list: 'projects',
  idKey: 'PROJECT_ID',
  toRow(state, me, p) {
    const m = state.data.master;
    // The role id is taken out of the flat fields so that it appears only inside the nested
    // PROJECT_ROLE object.
    const { PROJECT_ROLE_ID, ...rest } = p;
    // The company name is looked up among the candidate's own employments on each read. Renaming
    // an employment shows at once in its projects, and deleting it leaves the project with an
    // undefined company.
    const employer = find(me.employments, 'CANDIDATE_EMPLOYER_ID', p.CANDIDATE_EMPLOYER_ID);
    return {
      ...rest,
      CANDIDATE_ID: me.id,
      PROJECT_ROLE: {
        PROJECT_ROLE_ID,
        PROJECT_ROLE: nameIn(m.projectRoles, 'PROJECT_ROLE_ID', PROJECT_ROLE_ID, 'PROJECT_ROLE'),
      },
      EMPLOYMENT_TYPE: nameIn(
        m.employmentNatures,
        'EMPLOYMENT_TYPE_ID',
        p.NATURE_OF_EMOLOYEMENT,
        'EMPLOYMENT_TYPE',
      ),
      WORKED_FROM_MONTH_NAME: monthName(p.WORKED_FROM_MONTH),
      WORKED_TILL_MONTH_NAME: monthName(p.WORKED_TILL_MONTH),
      CURRENT_COMPANY: employer ? employer.CURRENT_COMPANY : undefined,
    };
  },
  // An explicit null for employer, nature of employment or role is stored as undefined instead of
  // going through toInt. Status falls back to "I" and site to "OFF" for any value other than "C"
  // and "ON".
  fromBody: (state, me, b) => ({
    PROJECT_TITLE: text(b.ProjectTitle),
    CANDIDATE_EMPLOYER_ID: b.EmployerId === null ? undefined : toInt(b.EmployerId),
    PROJECT_STATUS: b.ProjectStaus === 'C' ? 'C' : 'I',
    WORKED_FROM_YEAR: text(b.WorkedFromYear),
    WORKED_FROM_MONTH: text(b.WorkFromMonth),
    WORKED_TILL_YEAR: text(b.WorkTillYear),
    WORKED_TILL_MONTH: text(b.WorkTillMonth),
    PROJECT_DETAILS: text(b.ProjectDetails),
    PROJECT_LOCATION: text(b.ProjectLocation),
    PROJECT_SITE: b.ProjectSite === 'ON' ? 'ON' : 'OFF',
    NATURE_OF_EMOLOYEMENT:
      b.NatureOfEmployement === null ? undefined : toInt(b.NatureOfEmployement),
    TEAM_SIZE: toInt(b.TeamSize),
    PROJECT_ROLE_ID: b.Role === null ? undefined : toInt(b.Role),
    ROLE_DETAILS: text(b.RoleDetails),
    SKILLS_USED: text(b.SkillsUsed),
  }),
});

const itSkill = section({
  list: 'itSkills',
  idKey: 'IT_SKILLS_ID',
  // The candidate id is not added here, unlike in the other sections.
  toRow: (state, me, s) => withoutAudit(s),
  fromBody(state, me, b) {
    // An array may be sent, but only its first element is used, so one request stores one skill.
    const name = Array.isArray(b.ITSkills) ? text(b.ITSkills[0]) : text(b.ITSkills);
    // Case is ignored when matching the master list: "typescript" finds SKILL_ID 2. The name is
    // still stored as it was typed, and a skill outside the list gets SKILL_ID 0.
    const known = state.data.master.skills.find(
      (s) => s.SKILL.toLowerCase() === name.toLowerCase(),
    );
    return {
      IT_SKILLS: name,
      SKILL_ID: known ? known.SKILL_ID : 0,
      SOFTWARE_VERSION: text(b.Version),
      LAST_USED: text(b.LastUsed),
      EXP_YEAR: text(b.ExperienceYear),
      EXP_MONTH: text(b.ExperienceMonth),
    };
  },
});

const certificate = section({
  list: 'certificates',
  idKey: 'CERTIFICATION_ID',
  toRow: (state, me, c) => ({
    ...c,
    CANDIDATE_ID: me.id,
    VALID_FROM_MONTH_NAME: monthName(c.VALID_FROM_MONTH),
    VALID_TO_MONTH_NAME: monthName(c.VALID_TO_MONTH),
  }),
  // The not-expired flag does not clear the end date: whatever is sent for VALID_TO is stored
  // beside it.
  fromBody: (state, me, b) => ({
    CERTIFICATION_TITLE: text(b.CertifictionName),
    CERTIFICATION_URL: text(b.CertificationURL),
    DESCRIPTION: text(b.Description),
    VALID_FROM_MONTH: text(b.ValidFromMonth),
    VALID_FROM_YEAR: text(b.ValidFromYear),
    IS_NOT_EXPIRED: b.IsNotExpired === 'Y' ? 'Y' : 'N',
    VALID_TO_MONTH: text(b.ValidToMonth),
    VALID_TO_YEAR: text(b.ValidToYear),
  }),
});

const workSample = section({
  list: 'workSamples',
  idKey: 'WORK_SAMPLE_ID',
  toRow: (state, me, w) => ({
    ...w,
    CANDIDATE_ID: me.id,
    DURATION_FROM_MONTH_NAME: monthName(w.DURATION_FROM_MONTH),
    DURATION_TO_MONTH_NAME: monthName(w.DURATION_TO_MONTH),
  }),
  // As with certificates, the "currently working" flag and the end date are stored independently
  // of each other.
  fromBody: (state, me, b) => ({
    WORK_SAMPLE_TITLE: text(b.WorkTitle),
    URL: text(b.URL),
    DURATION_FROM_YEAR: text(b.DurationFromYear),
    DURATION_FROM_MONTH: text(b.DurationFromMonth),
    IS_CURRENTLY_WORKING_ON_THIS_WORK: b.IsCurrentlyWorkingOnThisWork === 'Y' ? 'Y' : 'N',
    DURATION_TO_MONTH: text(b.DurationToMonth),
    DURATION_TO_YEAR: text(b.DurationToYear),
    WORK_DETAILS: text(b.WorkDetails),
  }),
});

const onlineProfile = section({
  list: 'onlineProfiles',
  idKey: 'SOCIAL_PROFILE_ID',
  toRow: (state, me, p) => ({ ...p, CANDIDATE_ID: me.id }),
  fromBody: (state, me, b) => ({
    SOCIAL_PROFILE: text(b.SocialProfileName),
    URL: text(b.URL),
    PROFILE_DESCRITION: text(b.Description),
  }),
});

/** Read, add, update and delete routes of one section. */
function sectionRoutes(s, { read, add, update, remove, added, updated, removed, addReply = ack }) {
  // A route is built only for the paths that are given. The sections below each pass all four and
  // so get four routes apiece.
  const routes = [];
  if (read)
    routes.push({ method: 'POST', path: read, handle: ({ state, me }) => ok(s.rows(state, me)) });
  if (add) {
    routes.push({
      method: 'POST',
      path: add,
      // Adding has no failure case. The reply is built from the message alone, so the new entry's
      // id is learned only by reading the list again.
      handle({ state, me, body }) {
        s.add(state, me, body);
        return addReply(added);
      },
    });
  }
  if (update) {
    routes.push({
      method: 'POST',
      path: update,
      handle: ({ state, me, body }) =>
        s.update(state, me, body) ? ack(updated) : fail('Entry not found'),
    });
  }
  if (remove) {
    routes.push({
      method: 'POST',
      path: remove,
      handle: ({ me, body }) => (s.remove(me, body) ? ack(removed) : fail('Entry not found')),
    });
  }
  return routes;
}

/** The values a candidate has not given yet are left out of the reply. */
const given = (v) => (v === '' ? undefined : v);

/**
 * Combines fields kept on the candidate (name, email, phone, location, gender) with those in
 * `personal`, and resolves ids to names. Permit countries whose id is not in the master list are
 * dropped, so the reply holds no null rows.
 */
function personalDetails(state, me) {
  const m = state.data.master;
  const p = me.personal;
  return {
    CANDIDATE_NAME: fullName(me),
    FIRST_NAME: me.firstName,
    SECOND_NAME: me.lastName,
    EMAIL_ID: me.email,
    DOB: given(p.DOB),
    PHONENO: me.phone,
    PINCODE: p.PINCODE,
    DIFFERENTLY_ABLED: p.DIFFERENTLY_ABLED,
    PERMANENT_ADDRESS: p.PERMANENT_ADDRESS,
    HOME_TOWN: p.HOME_TOWN,
    CURRENT_LOCATION: me.location,
    MARITAL_STATUS_ID: p.MARITAL_STATUS_ID,
    MARITAL_STATUS: nameIn(
      m.maritalStatuses,
      'MARITAL_STATUS_ID',
      p.MARITAL_STATUS_ID,
      'MARITAL_STATUS',
    ),
    GENDER_ID: me.genderId,
    GENDER: GENDERS[me.genderId],
    CAST_CATEGORY_ID: p.CAST_CATEGORY_ID,
    CAST_CATEGORY: nameIn(
      m.casteCategories,
      'CAST_CATEGORY_ID',
      p.CAST_CATEGORY_ID,
      'CAST_CATEGORY',
    ),
    WORK_PERMIT_USA_ID: p.WORK_PERMIT_USA_ID,
    WORK_PERMIT_USA: nameIn(
      m.workPermitsUsa,
      'WORK_PERMIT_USA_ID',
      p.WORK_PERMIT_USA_ID,
      'WORK_PERMIT_USA',
    ),
    WorkPermitForOtherCountries: p.workPermitCountries
      .map((id) => find(m.countries, 'COUNTRY_ID', id))
      .filter(Boolean),
    Language: p.languages,
  };
}

function careerProfile(state, me) {
  const m = state.data.master;
  const c = me.career;
  // A candidate who never saved a career profile has null here, which the route reports as a
  // failure rather than as an empty profile.
  if (!c) return null;
  const industry = find(m.industries, 'INDUSTRY_ID', c.CURRENT_INDUSTRY) ?? {};
  // Role lists are kept per department, so a role id is looked up only within its own category:
  // ROLE_ID 10 has a name under category 2 but none under category 1. An unknown category counts
  // as an empty list.
  const roles = m.roles[c.ROLE_CATEGORY] ?? [];
  return {
    CURRENT_INDUSTRY: c.CURRENT_INDUSTRY,
    INDUSTRY: industry.INDUSTRY,
    CURRENT_DEPARTMENT: nameIn(
      m.departments,
      'FUNCTIONAL_AREA_ID',
      c.ROLE_CATEGORY,
      'FUNCTIONAL_AREA',
    ),
    ROLE_CATEGORY: c.ROLE_CATEGORY,
    ROLE_CATEGORY_NAME: nameIn(
      m.departments,
      'FUNCTIONAL_AREA_ID',
      c.ROLE_CATEGORY,
      'FUNCTIONAL_AREA',
    ),
    ROLE_ID: c.ROLE_ID,
    ROLE_NAME: nameIn(roles, 'ROLE_ID', c.ROLE_ID, 'ROLE_NAME'),
    PREFERRED_SHIFT: c.PREFERRED_SHIFT,
    EXPECTED_SALARY_CURRENCY: c.EXPECTED_SALARY_CURRENCY,
    EXPECTED_SALARY_LACS: me.expectedLacs,
    EXPECTED_SALARY_THOUSANDS: me.expectedThousands,
    TOTAL_EXP_YEAR: me.totalExpYear,
    TOTAL_EXP_MONTH: me.totalExpMonth,
    DesiredJobTypes: c.jobTypes.map((id) => find(m.jobTypes, 'JOB_TYPE_ID', id)).filter(Boolean),
    DesiredEmployementTypes: c.employmentTypes
      .map((id) => find(m.employmentTypes, 'EMPLOYMENT_TYPE_ID', id))
      .filter(Boolean),
    PreferredWorkLocations: c.workLocations
      .map((id) => find(m.cities, 'CITY_ID', id))
      .filter(Boolean)
      .map((city) => ({ WORK_LOCATION_ID: city.CITY_ID, WORK_LOCATION: city.CITY })),
  };
}

/**
 * Anything but an array becomes an empty list, and entries that come out negative are dropped.
 * Duplicates are kept; the skills handler removes them itself.
 */
const ids = (v) => (Array.isArray(v) ? v.map((x) => toInt(x, -1)).filter((x) => x >= 0) : []);

/** Stores an uploaded file of `field`; answers with the acknowledgement or a refusal. */
function upload(kind, field, check, onSaved) {
  // Returns a route handler. The check gives a refusal text or null, and it runs before
  // saveUpload, so a refused file is never stored.
  return ({ me, files, fileStore }) => {
    const file = files.find((f) => f.field === field);
    if (!file) return fail('Please choose a file to upload');
    const refusal = check(file);
    if (refusal) return fail(refusal);
    // The name returned by the store is what the candidate record keeps, not the name the file was
    // sent with.
    const name = fileStore.saveUpload(kind, me.id, file);
    return onSaved(me, name);
  };
}

// The route table. Lists that depend on a choice take the parent id from the body and answer with
// an empty list when nothing belongs to it: course 3, for example, has no specializations.
module.exports = [
  masterList('GET', '/CityListDropdown', (m) => m.cities),
  masterList('GET', '/EmploymentTypeDropdown', (m) => m.employmentTypes),
  masterList('GET', '/JobTypeDropdown', (m) => m.jobTypes),
  masterList('GET', '/FunctionalAreaDropdown', (m) => m.departments),
  masterList('GET', '/JobIndustryDropdown', (m) => m.industries),
  masterList('POST', '/RoleDropdown', (m, b) => m.roles[toInt(b.RoleCategory, -1)] ?? []),
  masterList('GET', '/CastCategoryDropdown', (m) => m.casteCategories),
  masterList('GET', '/CountryListDropdown', (m) => m.countries),
  masterList('GET', '/WorkPermitUSADropdown', (m) => m.workPermitsUsa),
  masterList('GET', '/MaritalStatusDropdown', (m) => m.maritalStatuses),
  masterList('GET', '/grading-system-list', (m) => m.gradingSystems),
  masterList('GET', '/course-type-list', (m) => m.courseTypes),
  masterList('GET', '/education', (m) => m.educations),
  masterList('POST', '/course', (m, b) =>
    m.courses.filter((c) => c.QUALIFICATION_ID === toInt(b.QUALIFICATION_ID, -1)),
  ),
  masterList('POST', '/specialization', (m, b) =>
    m.specializations.filter(
      (s) => s.EDUCATION_QUALIFICATION_ID === toInt(b.EDUCATION_QUALIFICATION_ID, -1),
    ),
  ),
  masterList('GET', '/notice-period-list', (m) => m.noticePeriods),
  masterList('POST', '/skills-list', (m, b) => {
    // An empty keyword is contained in every name, so it returns the whole list. The keyword
    // "script" returns JavaScript and TypeScript.
    const k = text(b.KEYWORD).trim().toLowerCase();
    return m.skills.filter((s) => s.SKILL.toLowerCase().includes(k));
  }),
  {
    method: 'POST',
    path: '/candidate-skills-list',
    // Only ids are stored on the candidate. The reply keeps their order and skips ids missing from
    // the master list.
    handle: ({ state, me }) =>
      ok(me.skills.map((id) => find(state.data.master.skills, 'SKILL_ID', id)).filter(Boolean)),
  },
  {
    method: 'POST',
    path: '/EmploymentDropdown',
    handle: ({ me }) =>
      ok(
        me.employments.map((e) => ({
          CANDIDATE_EMPLOYER_ID: e.CANDIDATE_EMPLOYER_ID,
          CURRENT_COMPANY: e.CURRENT_COMPANY,
        })),
      ),
  },
  masterList('GET', '/employment-type', (m) => m.employmentNatures),
  masterList('GET', '/GetProjectRole', (m) => m.projectRoles),

  {
    method: 'POST',
    path: '/GetPersonalDetails',
    handle: ({ state, me }) => ok(personalDetails(state, me)),
  },
  {
    method: 'POST',
    path: '/GetCareerProfile',
    handle({ state, me }) {
      const profile = careerProfile(state, me);
      return profile ? ok(profile) : fail('No career profile yet');
    },
  },
  ...sectionRoutes(employment, {
    read: '/ListEmployment',
    add: '/CreateEmployment',
    update: '/UpdateEmployment',
    remove: '/DeleteEmployment',
    added: 'Employment added successfully',
    updated: 'Employment updated successfully',
    removed: 'Employment deleted successfully',
  }),
  ...sectionRoutes(education, {
    read: '/ListEducation',
    add: '/AddEducation',
    update: '/UpdateEducation',
    remove: '/DeleteEducation',
    added: 'Education added successfully',
    updated: 'Education updated successfully',
    removed: 'Education deleted successfully',
  }),
  ...sectionRoutes(project, {
    read: '/GetProjects',
    add: '/AddProjects',
    update: '/UpdateProjects',
    remove: '/DeleteProjects',
    added: 'Project added successfully',
    updated: 'Project updated successfully',
    removed: 'Project deleted successfully',
  }),
  ...sectionRoutes(itSkill, {
    read: '/ListItSkills',
    add: '/AddItSkills',
    update: '/UpdateItSkills',
    remove: '/DeleteItSkill',
    added: 'IT skill added successfully',
    updated: 'IT skill updated successfully',
    removed: 'IT skill deleted successfully',
  }),
  {
    method: 'GET',
    path: '/itskill/{id}',
    // The path parameter has to become a number before the strict lookup. The stored entry is
    // returned as it is with the candidate id added, so audit fields are included here but not in
    // the list.
    handle({ me, params }) {
      const s = find(me.itSkills, 'IT_SKILLS_ID', toInt(params.id, -1));
      return s ? ok({ ...s, CANDIDATE_ID: me.id }) : fail('IT skill not found');
    },
  },
  ...sectionRoutes(certificate, {
    read: '/GetCertifications',
    add: '/AddCertifications',
    update: '/UpdateCertifications',
    remove: '/DeleteCertifications',
    added: 'Certification added successfully',
    updated: 'Certification updated successfully',
    removed: 'Certification deleted successfully',
  }),
  ...sectionRoutes(workSample, {
    read: '/GetWorkSample',
    add: '/AddWorkSample',
    update: '/UpdateWorkSample',
    remove: '/DeleteWorkSample',
    added: 'Work sample added successfully',
    updated: 'Work sample updated successfully',
    removed: 'Work sample deleted successfully',
  }),
  ...sectionRoutes(onlineProfile, {
    read: '/GetOnlineProfileList',
    add: '/AddOnlineProfile',
    update: '/UpdateOnlineProfile',
    remove: '/DeleteOnlineProfile',
    added: 'Online profile added successfully',
    updated: 'Online profile updated successfully',
    removed: 'Online profile deleted successfully',
  }),
  {
    method: 'POST',
    path: '/GetProfileSummary',
    handle: ({ me }) => ok({ CANDIDATE_ID: me.id, PROFILE_SUMMARY: me.summary }),
  },
  {
    method: 'POST',
    path: '/GetResumeHeadline',
    handle: ({ me }) => ok({ CANDIDATE_ID: me.id, RESUME_HEADLINE: me.headline }),
  },
  {
    method: 'POST',
    path: '/GetResume',
    // Without a resume the two resume keys are absent from the reply, not empty.
    handle: ({ me }) =>
      ok(
        me.resume
          ? { CANDIDATE_ID: me.id, RESUME_FILE: me.resume, RESUME_UPDATE_TIME: me.resumeUpdated }
          : { CANDIDATE_ID: me.id },
      ),
  },

  {
    method: 'POST',
    path: '/UpdatePersonalDetails',
    // Fields differ in what a missing value does: some keep the stored value, others are
    // overwritten whatever was sent. Check each line before sending a partial form.
    handle({ me, body: b }) {
      const p = me.personal;
      const gender = toInt(b.Gender, 0);
      if (GENDERS[gender]) me.genderId = gender;
      // An empty first name or email keeps the old value, whereas the last name on the next line
      // may be cleared.
      if (text(b.FirstName)) me.firstName = text(b.FirstName);
      me.lastName = text(b.SecondName);
      if (text(b.EmailId)) me.email = text(b.EmailId);
      // Testing for a string rather than for content lets an empty string clear the location,
      // while a missing field leaves it alone.
      if (typeof b.CurrentLocation === 'string') me.location = b.CurrentLocation;
      if (b.MaritalStatus !== null && b.MaritalStatus !== undefined)
        p.MARITAL_STATUS_ID = toInt(b.MaritalStatus);
      if (b.Category !== null && b.Category !== undefined) p.CAST_CATEGORY_ID = toInt(b.Category);
      if (b.WorkPermitForUSA !== null && b.WorkPermitForUSA !== undefined) {
        p.WORK_PERMIT_USA_ID = toInt(b.WorkPermitForUSA);
      }
      // Replaced on each call: leaving the field out clears the countries. Languages below change
      // only when an array is sent, and an empty array clears them.
      p.workPermitCountries = ids(b.WorkPermitForOtherCountries);
      if (Array.isArray(b.Languages)) {
        p.languages = b.Languages.filter((l) => l && typeof l === 'object').map((l) => ({
          LANGUAGE: text(l.Language),
          PROFICIENCY: text(l.Proficiency) || 'Beginner',
          READ_SKILL: l.Read === 'Y' ? 'Y' : 'N',
          WRITE_SKILL: l.Write === 'Y' ? 'Y' : 'N',
          SPEAK_SKILL: l.Speak === 'Y' ? 'Y' : 'N',
        }));
      }
      p.DIFFERENTLY_ABLED = b.DifferentlyAbled === 'Y' ? 'Y' : 'N';
      p.PINCODE = text(b.Pincode);
      p.HOME_TOWN = text(b.HomeTown);
      p.PERMANENT_ADDRESS = text(b.PermanentAddress);
      if (text(b.DOB)) p.DOB = text(b.DOB);
      return ack('Personal details updated successfully');
    },
  },
  {
    method: 'POST',
    path: '/updateCareerProfile',
    handle({ me, body: b }) {
      // The whole career object is replaced, so nothing from an earlier save survives. An unknown
      // shift becomes "F" and an empty currency INR.
      me.career = {
        CURRENT_INDUSTRY: toInt(b.CurrentIndustry),
        ROLE_CATEGORY: toInt(b.RoleCategory),
        ROLE_ID: toInt(b.Role),
        PREFERRED_SHIFT: ['D', 'N', 'F'].includes(b.PreferredShift) ? b.PreferredShift : 'F',
        EXPECTED_SALARY_CURRENCY: text(b.ExpectedSalaryCurrency) || 'INR',
        jobTypes: ids(b.DesiredJobTypes),
        employmentTypes: ids(b.DesiredEmployementTypes),
        workLocations: ids(b.PreferredWorkLocations),
      };
      // Salary and experience live on the candidate, not in `career`, and careerProfile() reads
      // them from here.
      me.expectedLacs = toInt(b.ExpectedSalaryLacs);
      me.expectedThousands = toInt(b.ExpectedSalaryThousands);
      me.totalExpYear = toInt(b.TotalExperienceYear);
      me.totalExpMonth = toInt(b.TotalExperienceMonth);
      return ack('Career profile updated successfully');
    },
  },
  {
    method: 'POST',
    path: '/candidate-add-skills',
    handle({ state, me, body }) {
      // Ids outside the master list are ignored. The request fails only when no known id is left.
      const known = ids(body.Skills).filter((id) => find(state.data.master.skills, 'SKILL_ID', id));
      if (!known.length) return fail('Please select minimum 1 skill');
      // The set keeps the first occurrence of each id: stored 1, 2 plus chosen 2, 4 gives 1, 2, 4.
      me.skills = [...new Set([...me.skills, ...known])];
      return ack('Skills added successfully');
    },
  },
  {
    method: 'POST',
    path: '/delete-candidate-skill',
    handle({ me, body }) {
      const id = toInt(body.SKILL_ID, -1);
      if (!me.skills.includes(id)) return fail('Skill not found');
      me.skills = me.skills.filter((s) => s !== id);
      return ack('Skill deleted successfully');
    },
  },
  {
    method: 'POST',
    path: '/UpdatePofileSummary',
    handle({ me, body }) {
      me.summary = text(body.ProfileSummary);
      return ack('Profile summary updated successfully');
    },
  },
  {
    method: 'POST',
    path: '/UpdateResumeHeadline',
    handle({ me, body }) {
      me.headline = text(body.ResumeHeadline);
      return ack('Resume headline updated successfully');
    },
  },
  {
    method: 'PUT',
    path: '/app-update-candidate-profile',
    handle({ me, body: b }) {
      // A name of blanks only is refused before anything is changed. The accepted name is stored
      // untrimmed.
      if (!text(b.FIRST_NAME).trim()) return fail('Please enter your first name');
      me.firstName = text(b.FIRST_NAME);
      me.lastName = text(b.SECOND_NAME);
      if (text(b.EMAIL_ID)) me.email = text(b.EMAIL_ID);
      if (text(b.PHONENO)) me.phone = text(b.PHONENO);
      me.location = text(b.CURRENT_LOCATION);
      const gender = toInt(b.GENDER_ID, 0);
      if (GENDERS[gender]) me.genderId = gender;
      // Anything but "E" is stored as "F", so leaving the field out changes an "E" candidate to
      // "F".
      me.workStatus = b.WORK_STATUS === 'E' ? 'E' : 'F';
      return ack('Profile updated successfully');
    },
  },
  {
    method: 'POST',
    path: '/UploadProfilePic',
    handle: upload(
      'pic',
      'PROFILE_IMAGE',
      (f) =>
        PICTURE_TYPES.test(f.type) ? null : 'Please choose a picture (PNG, JPEG, GIF or WebP)',
      (me, name) => {
        me.picture = name;
        return ack('Profile picture updated successfully');
      },
    ),
  },
  {
    method: 'POST',
    path: '/UploadResume',
    handle: upload(
      'resume',
      'RESUME_FILE',
      (f) =>
        RESUME_NAMES.test(f.filename)
          ? null
          : 'Please choose a PDF, DOC, DOCX, RTF, TEXT or TXT file',
      (me, name) => {
        // File name and time are set together because GetResume sends both as a pair.
        me.resume = name;
        me.resumeUpdated = ago(0);
        return ack('Resume uploaded successfully');
      },
    ),
  },
];
