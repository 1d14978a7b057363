'use strict';
/*
 * Seeded data of the stand-in backend. `buildSeed()` returns a fresh copy each time, so a reset
 * starts from the same data. All people, companies and jobs here are made up.
 */

const pad = (n) => String(n).padStart(2, '0');

/** "yyyy-MM-dd HH:mm:ss" (local time) for a moment `days` and `hours` before now. */
function ago(days, hours = 0) {
  // The distance is counted in whole milliseconds with days of exactly 24 hours, so ago(1, 3) lies
  // 27 hours back. A negative number of days gives a future moment, as the coupons' ago(-30) does.
  // Across a daylight-saving change the clock time can differ by an hour from the same time on
  // that day.
  const d = new Date(Date.now() - (days * 24 + hours) * 3600 * 1000);
  // getMonth() counts from 0, so 1 is added before padding: March is 2 there and comes out as
  // "03". With every part padded to a fixed width, the texts sort in time order, and their first
  // ten characters are the date alone.
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

/**
 * The order is the meaning: the name of month n is at index n - 1. masterData() hands out this
 * same array rather than a copy, so code must treat it as read-only, or a change would carry over
 * into the next seed.
 */
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** Master data: the pick lists of the forms. */
function masterData() {
  // Ids come from the position, starting at 1, so new names belong at the end. Inserting one in
  // the middle would shift the ids after it and break the records that refer to them. The object
  // from `extra` is spread last and can replace the generated id: for department 2 the roles get
  // 10 and 11 instead of 1 and 2.
  const list = (idKey, nameKey, names, extra = () => ({})) =>
    names.map((name, i) => ({ [idKey]: i + 1, [nameKey]: name, ...extra(i) }));
  // The lists refer to each other by id. The keys of `roles` are FUNCTIONAL_AREA_ID values, each
  // course names its QUALIFICATION_ID, and each specialization names the
  // EDUCATION_QUALIFICATION_ID of its course. Not every parent has children: "12th" and "10th"
  // have no courses. Two lists share the key EMPLOYMENT_TYPE_ID but are separate: id 3 is
  // "Contract" in employmentTypes and "Contractual" in employmentNatures, and projects use the
  // latter.
  return {
    cities: list('CITY_ID', 'CITY', [
      'Bengaluru',
      'Mumbai',
      'New Delhi',
      'Pune',
      'Hyderabad',
      'Chennai',
      'Kolkata',
      'Ahmedabad',
    ]),
    countries: list('COUNTRY_ID', 'COUNTRY', [
      'India',
      'United States',
      'United Kingdom',
      'Canada',
      'Germany',
      'Australia',
      'Singapore',
    ]),
    employmentTypes: list('EMPLOYMENT_TYPE_ID', 'EMPLOYMENT_TYPE', [
      'Full Time',
      'Part Time',
      'Contract',
      'Internship',
    ]),
    jobTypes: list('JOB_TYPE_ID', 'JOB_TYPE', ['Permanent', 'Temporary', 'Freelance']),
    departments: list('FUNCTIONAL_AREA_ID', 'FUNCTIONAL_AREA', [
      'Engineering - Software',
      'Sales & Business Development',
      'Finance & Accounting',
      'Human Resources',
      'Marketing & Communication',
    ]),
    industries: list('INDUSTRY_ID', 'INDUSTRY', [
      'IT Services & Consulting',
      'Banking',
      'Retail',
      'Healthcare',
      'Education',
    ]),
    /** Roles by department ("RoleCategory"). */
    roles: {
      1: list('ROLE_ID', 'ROLE_NAME', ['Software Developer', 'QA Engineer', 'DevOps Engineer']),
      2: list('ROLE_ID', 'ROLE_NAME', ['Sales Executive', 'Account Manager'], (i) => ({
        ROLE_ID: 10 + i,
      })),
      3: list('ROLE_ID', 'ROLE_NAME', ['Accountant', 'Financial Analyst'], (i) => ({
        ROLE_ID: 20 + i,
      })),
      4: list('ROLE_ID', 'ROLE_NAME', ['Recruiter', 'HR Generalist'], (i) => ({
        ROLE_ID: 30 + i,
      })),
      5: list('ROLE_ID', 'ROLE_NAME', ['Content Writer', 'Brand Manager'], (i) => ({
        ROLE_ID: 40 + i,
      })),
    },
    casteCategories: list('CAST_CATEGORY_ID', 'CAST_CATEGORY', ['General', 'OBC', 'SC', 'ST']),
    workPermitsUsa: list('WORK_PERMIT_USA_ID', 'WORK_PERMIT_USA', [
      'Have US H1 Visa',
      'Need US H1 Visa',
      'US TN Permit Holder',
      'US Green Card Holder',
      'US Citizen',
    ]),
    maritalStatuses: list('MARITAL_STATUS_ID', 'MARITAL_STATUS', [
      'Single/Unmarried',
      'Married',
      'Widowed',
      'Divorced',
    ]),
    gradingSystems: list('GRADING_SYSTEM_ID', 'GRADING_SYSTEM_TYPE', [
      'Scale 10 Grading System',
      'Scale 4 Grading System',
      '% Marks of 100 Maximum',
      'Course Requires a Pass',
    ]),
    courseTypes: list('COURSE_TYPE_ID', 'COURSE_TYPE', [
      'Full Time',
      'Part Time',
      'Correspondence/Distance learning',
    ]),
    educations: list(
      'QUALIFICATION_ID',
      'QUALIFICATION_NAME',
      ['Doctorate/PhD', 'Masters/Post-Graduation', 'Graduation/Diploma', '12th', '10th'],
      (i) => ({ SORT_NUMBER: i + 1 }),
    ),
    courses: [
      { EDUCATION_QUALIFICATION_ID: 1, QUALIFICATION_ID: 3, COURSE_STREAM: 'B.Tech/B.E.' },
      { EDUCATION_QUALIFICATION_ID: 2, QUALIFICATION_ID: 3, COURSE_STREAM: 'B.Com' },
      { EDUCATION_QUALIFICATION_ID: 3, QUALIFICATION_ID: 3, COURSE_STREAM: 'B.Sc' },
      { EDUCATION_QUALIFICATION_ID: 4, QUALIFICATION_ID: 2, COURSE_STREAM: 'M.Tech' },
      { EDUCATION_QUALIFICATION_ID: 5, QUALIFICATION_ID: 2, COURSE_STREAM: 'MBA/PGDM' },
      { EDUCATION_QUALIFICATION_ID: 6, QUALIFICATION_ID: 1, COURSE_STREAM: 'Ph.D/Doctorate' },
    ].map((c, i) => ({ ...c, SORT_NUMBER: i + 1, STATUS: 'A' })),
    specializations: [
      { SPECIALIZATION_ID: 1, EDUCATION_QUALIFICATION_ID: 1, SPECIALIZATION: 'Computer Science' },
      { SPECIALIZATION_ID: 2, EDUCATION_QUALIFICATION_ID: 1, SPECIALIZATION: 'Electronics' },
      { SPECIALIZATION_ID: 3, EDUCATION_QUALIFICATION_ID: 2, SPECIALIZATION: 'Accounting' },
      { SPECIALIZATION_ID: 4, EDUCATION_QUALIFICATION_ID: 5, SPECIALIZATION: 'Marketing' },
      { SPECIALIZATION_ID: 5, EDUCATION_QUALIFICATION_ID: 5, SPECIALIZATION: 'Finance' },
    ].map((s, i) => ({ ...s, SORT_NUMBER: i + 1, STATUS: 'A' })),
    noticePeriods: list('NOTICE_PERIOD_ID', 'NOTICE_PERIOD', [
      '15 Days or less',
      '1 Month',
      '2 Months',
      '3 Months',
      'More than 3 Months',
      'Serving Notice Period',
    ]),
    skills: list('SKILL_ID', 'SKILL', [
      'JavaScript',
      'TypeScript',
      'React Native',
      'Java',
      'Python',
      'SQL',
      'Kotlin',
      'Swift',
      'Communication',
      'Sales',
      'Accounting',
      'Excel',
    ]),
    employmentNatures: list(
      'EMPLOYMENT_TYPE_ID',
      'EMPLOYMENT_TYPE',
      ['Full Time', 'Part Time', 'Contractual'],
      (i) => ({ SORT_NUMBER: i + 1, STATUS: 'A' }),
    ),
    projectRoles: list('PROJECT_ROLE_ID', 'PROJECT_ROLE', [
      'Developer',
      'Team Lead',
      'Architect',
      'Tester',
      'Project Manager',
    ]),
    locations: ['Bengaluru', 'Mumbai', 'New Delhi', 'Pune', 'Hyderabad', 'Chennai', 'Remote'],
    lookingFor: [
      'Jobs',
      'Internships',
      'Study Abroad',
      'Career Astrology',
      'Resume Writing',
      'Rewards',
    ].map((title, i) => ({
      LOOKING_FOR_ID: i + 1,
      TITLE: title,
      IMAGE: `/coupon/img/${title.toLowerCase().replace(/ /g, '-')}.svg`,
      URL: title.toLowerCase().replace(/ /g, '-'),
      CREATED_ON: ago(400),
    })),
    monthNames: MONTHS,
  };
}

/** A company as the routes keep it; `extra` overrides any field. */
function companyRecord(id, name, industry, extra) {
  // Logo, URL and website are derived from the name. In the first two, each run of characters
  // other than small letters and digits becomes one hyphen, so "Blue & Green" gives "blue-green";
  // the website drops those runs and gives "bluegreen". `extra` is applied after that, so
  // overriding COMPANY_NAME there would leave the derived fields on the old name. The custom id
  // adds 1000: company 1 is EMP1001.
  return {
    EMPLOYER_ID: id,
    CUSTOM_EMPLOYER_ID: `EMP${1000 + id}`,
    COMPANY_NAME: name,
    COMPANY_LOGO: `${name.toLowerCase().replace(/[^a-z0-9]+/g, '-')}.svg`,
    URL: name.toLowerCase().replace(/[^a-z0-9]+/g, '-'),
    INDUSTRY: industry,
    COMPANY_TYPE: 'Private',
    ABOUT_COMPANY: `<p>${name} builds products for customers across India.</p>`,
    ADDRESS: 'Outer Ring Road, Bengaluru',
    HEADQUARTERS: 'Bengaluru',
    WEBSITE: `https://${name.toLowerCase().replace(/[^a-z0-9]+/g, '')}.example.com`,
    LINKEDIN_URL: '',
    FB_URL: '',
    TWITTER_URL: '',
    COMPANY_HEADER_BACKGROUND: '',
    COMPANY_SIZE: 500,
    FOUNDED: 2005,
    rating: 4,
    reviewCount: 120,
    followers: 10,
    listing: 'none',
    top: true,
    ...extra,
  };
}

/**
 * The ids 1 to 6 are referred to by the jobs, by most conversations and by a candidate's
 * `follows`, so renumbering a company means changing those too.
 */
function companies() {
  const c = companyRecord;
  // The entries differ in `listing`, rating and `top`, so that each kind of company list has both
  // members and non-members. A company that sets no `listing` keeps "none" from companyRecord. The
  // second one carries longer HTML with a list, a link and a script element, as sample text for
  // whatever displays it.
  return [
    c(1, 'Brightwave Tech', 'IT Services & Consulting', { listing: 'featured', followers: 42 }),
    c(2, 'Northpeak Finance', 'Banking', {
      listing: 'premium',
      COMPANY_SIZE: 2000,
      ABOUT_COMPANY:
        '<p><b>Northpeak Finance</b> runs banking services for customers across India.</p>' +
        '<ul><li>Offices in Mumbai and Pune</li><li>Flexible hours</li></ul>' +
        '<p>Read more on <a href="https://northpeak.example.com/about">our site</a>.</p>' +
        '<script>alert(1)</script>',
    }),
    c(3, 'Greenleaf Retail', 'Retail', { listing: 'featured', rating: 3 }),
    c(4, 'Carewell Health', 'Healthcare', { listing: 'premium' }),
    c(5, 'Learnloop Education', 'Education', { top: false }),
    c(6, 'Skyline Logistics', 'IT Services & Consulting', { rating: 5, reviewCount: 30 }),
  ];
}

/** A job as the routes keep it; `extra` overrides any field. */
function jobRecord(id, employer, title, extra) {
  // The defaults describe a full-time software job in Bengaluru. Ids and names are independent
  // fields: overriding CITY alone leaves CITY_ID at 1, so a job elsewhere usually sets both.
  // Salary bounds are text while experience bounds are numbers. The custom id adds 5000, so job 1
  // is JOB5001.
  return {
    JOB_ID: id,
    CUSTOM_JOB_ID: `JOB${5000 + id}`,
    EMPLOYER_ID: employer,
    JOB_TITLE: title,
    NO_OF_VACANCIES: 2,
    EMPLOYMENT_TYPE_ID: 1,
    EMPLOYMENT_TYPE: 'Full Time',
    IS_WORK_FROM_HOME: 'N',
    IS_WORK_FROM_HOME_DURING_COVID: 'N',
    TYPE_OF_WORK_FROM_HOME: '',
    WORK_EXP_MIN: 1,
    WORK_EXP_MAX: 4,
    KEYWORDS: 'JavaScript, React Native',
    JOB_DETAILS:
      `<p>We are hiring a <b>${title}</b>. You will work with a friendly team.</p>` +
      '<ul><li>Flexible hours</li><li>Health cover</li></ul>',
    CTC_CURRENCY: 1,
    CTC_MIN: '4',
    CTC_MAX: '8',
    IS_HIDE_SALARY_FROM_CANDIDATE: 'N',
    OTHER_SALARY_DETAILS: '',
    JOB_LOCATIONS: 'Bengaluru',
    CITY_ID: 1,
    CITY: 'Bengaluru',
    STATE_ID: 1,
    STATE: 'Karnataka',
    INDUSTRY_ID: 1,
    INDUSTRY: 'IT Services & Consulting',
    FUNCTIONAL_AREA_ID: 1,
    FUNCTIONAL_AREA: 'Engineering - Software',
    ROLE_ID: 1,
    ROLE_NAME: 'Software Developer',
    QUALIFICATION_ID: 3,
    QUALIFICATION_NAME: 'Graduation/Diploma',
    EDUCATION_QUALIFICATION_ID: 1,
    COURSE_STREAM: 'B.Tech/B.E.',
    LISTNING_TYPE: '1',
    STATUS: 'A',
    CREATED_ON: ago(3),
    featured: false,
    questions: [],
    applications: 5,
    ...extra,
  };
}

/**
 * Each call builds new job objects, and the posting dates are worked out from the current time.
 * Jobs are 3 days old unless they set their own date, so their age stays the same whenever the
 * seed is built.
 */
function jobs() {
  const j = jobRecord;
  // Builds one screening question. The id also serves as the sort number, so questions sort in the
  // order of their ids. A question is mandatory unless "N" is passed, as it is for question 2.
  const q = (id, text, mandatory = 'Y') => ({
    QUESTION_ID: id,
    QUESTION_TYPE_ID: 1,
    QUESTION: text,
    IS_MANADATORY: mandatory,
    SORT_NUMBER: id,
    STATUS: 'A',
  });
  // The second argument is the EMPLOYER_ID and has to exist in companies(). The set covers the
  // cases a filter can meet: a remote job, a hidden salary, no experience needed, several cities
  // and industries, and dates of 1, 3 and 10 days ago. Jobs 1 and 3 have questions; the others get
  // the empty list.
  return [
    j(1, 1, 'React Native Developer', {
      featured: true,
      ADDRESS: 'HSR Layout, Bengaluru',
      // Employer-written text as it may come: a script and a script address never run.
      JOB_DETAILS:
        '<h3>About the role</h3><p>Build the <b>mobile app</b> with a small team.</p>' +
        '<ul><li>React Native and TypeScript</li><li>Code reviews</li></ul>' +
        '<script>window.__ranEmployerScript = true</script>' +
        '<p><a href="javascript:window.__ranEmployerScript = true">Read more</a> or visit ' +
        '<a href="https://careers.example.com/rn">our careers page</a>.</p>',
      LISTNING_TYPE: '2',
      questions: [
        q(1, 'How many years have you worked with React Native?'),
        q(2, 'Are you willing to relocate to Bengaluru?', 'N'),
      ],
    }),
    j(2, 1, 'Backend Engineer (Java)', { KEYWORDS: 'Java, SQL', CTC_MIN: '6', CTC_MAX: '12' }),
    j(3, 2, 'Financial Analyst', {
      KEYWORDS: 'Accounting, Excel',
      JOB_LOCATIONS: 'Mumbai',
      CITY_ID: 2,
      CITY: 'Mumbai',
      STATE: 'Maharashtra',
      FUNCTIONAL_AREA: 'Finance & Accounting',
      ROLE_NAME: 'Financial Analyst',
      INDUSTRY: 'Banking',
      LISTNING_TYPE: '3',
      featured: true,
      ADDRESS: 'Nariman Point, Mumbai',
      questions: [q(3, 'Do you hold a CA or CFA qualification?')],
    }),
    j(4, 3, 'Store Sales Executive', {
      KEYWORDS: 'Sales, Communication',
      WORK_EXP_MIN: 0,
      WORK_EXP_MAX: 2,
      CTC_MIN: '2',
      CTC_MAX: '3',
      JOB_LOCATIONS: 'Pune',
      CITY_ID: 4,
      CITY: 'Pune',
      STATE: 'Maharashtra',
      INDUSTRY: 'Retail',
      featured: true,
    }),
    j(5, 4, 'Hospital Accountant', {
      KEYWORDS: 'Accounting, Excel',
      JOB_LOCATIONS: 'Hyderabad',
      CITY_ID: 5,
      CITY: 'Hyderabad',
      STATE: 'Telangana',
      INDUSTRY: 'Healthcare',
      IS_HIDE_SALARY_FROM_CANDIDATE: 'Y',
    }),
    j(6, 5, 'Python Trainer', {
      KEYWORDS: 'Python, Communication',
      IS_WORK_FROM_HOME: 'Y',
      JOB_LOCATIONS: 'Remote',
      CITY: 'Remote',
      INDUSTRY: 'Education',
    }),
    j(7, 6, 'DevOps Engineer', {
      KEYWORDS: 'Python, SQL',
      WORK_EXP_MIN: 3,
      WORK_EXP_MAX: 7,
      CTC_MIN: '10',
      CTC_MAX: '18',
      featured: true,
      LISTNING_TYPE: '2',
    }),
    j(8, 1, 'QA Engineer', { KEYWORDS: 'JavaScript, Testing', CREATED_ON: ago(10) }),
    j(9, 2, 'Relationship Manager', {
      KEYWORDS: 'Sales, Communication',
      JOB_LOCATIONS: 'New Delhi',
      CITY_ID: 3,
      CITY: 'New Delhi',
      STATE: 'Delhi',
      INDUSTRY: 'Banking',
    }),
    j(10, 6, 'iOS Developer (Swift)', { KEYWORDS: 'Swift, Kotlin', CREATED_ON: ago(1) }),
  ];
}

/** A candidate with nothing filled in yet: what the sign-up steps create. */
function blankCandidate(id, fields = {}) {
  // The literals are evaluated on each call, so two candidates never share an array or object by
  // default. `fields` is merged one level deep only: a `personal` passed in replaces the default
  // one completely, so it has to bring its own workPermitCountries and languages, which
  // personalDetails() reads as lists. The status ids are left out of the default, and their names
  // then come out undefined. The section lists have to be arrays because the section code maps and
  // pushes without checking, whereas `career` may be null.
  return {
    id,
    firstName: '',
    lastName: '',
    email: '',
    password: '',
    phone: '',
    genderId: 0,
    location: '',
    workStatus: 'F',
    emailVerified: 'N',
    phoneVerified: 'N',
    totalExpYear: 0,
    totalExpMonth: 0,
    expectedLacs: 0,
    expectedThousands: 0,
    rewardPoints: '0',
    college: '',
    educationText: '',
    headline: '',
    summary: '',
    resume: '',
    resumeUpdated: '',
    picture: '',
    skills: [],
    lookingFor: [],
    savedJobs: [],
    applied: [],
    follows: [],
    blocked: [],
    whatsappAlerts: false,
    personal: {
      DOB: '',
      PINCODE: '',
      DIFFERENTLY_ABLED: 'N',
      PERMANENT_ADDRESS: '',
      HOME_TOWN: '',
      workPermitCountries: [],
      languages: [],
    },
    career: null,
    employments: [],
    educations: [],
    projects: [],
    itSkills: [],
    certificates: [],
    workSamples: [],
    onlineProfiles: [],
    ...fields,
  };
}

/**
 * Together the candidates cover a full profile (id 1), partly filled ones and one that has only
 * signed up (id 12). Connections and mails refer to these ids.
 */
function candidates() {
  // Fills in the common values that most candidates share, and `extra` overrides them. The email
  // is derived from the first name in small letters, so first names must differ for the emails to
  // stay unique. The phone number ends in the padded id: id 2 gives 9876500002, which keeps it at
  // ten digits for ids up to 99. As in blankCandidate, an override of `personal` would replace the
  // whole object.
  const base = (id, firstName, lastName, extra) =>
    blankCandidate(id, {
      firstName,
      lastName,
      email: `${firstName.toLowerCase()}@example.com`,
      password: 'secret12',
      phone: `98765000${pad(id)}`,
      genderId: 1,
      location: 'Bengaluru',
      workStatus: 'E',
      emailVerified: 'Y',
      phoneVerified: 'Y',
      totalExpYear: 3,
      totalExpMonth: 4,
      expectedLacs: 9,
      rewardPoints: '120',
      college: 'National Institute of Technology',
      educationText: 'B.Tech/B.E. - Computer Science',
      personal: {
        DOB: '1996-04-12',
        PINCODE: '560001',
        DIFFERENTLY_ABLED: 'N',
        PERMANENT_ADDRESS: 'MG Road, Bengaluru',
        HOME_TOWN: 'Mysuru',
        MARITAL_STATUS_ID: 1,
        CAST_CATEGORY_ID: 1,
        WORK_PERMIT_USA_ID: 2,
        workPermitCountries: [1],
        languages: [
          {
            LANGUAGE: 'English',
            PROFICIENCY: 'Expert',
            READ_SKILL: 'Y',
            WRITE_SKILL: 'Y',
            SPEAK_SKILL: 'Y',
          },
        ],
      },
      ...extra,
    });
  // Only candidate 1 has entries in the profile sections, and their ids start at a different ten
  // for each section: 11 for employments, 21 for educations, up to 71 for online profiles. They
  // point at one another and at the master data: project 31 belongs to employment 11, and skills,
  // cities and roles are given by their list ids. Overlapping skills and colleges among the other
  // candidates give matches between people something to work on.
  return [
    base(1, 'Asha', 'Verma', {
      phone: '9876543210',
      genderId: 2,
      headline: 'Mobile developer with three years of React Native',
      summary: 'I build mobile apps and care about their quality.',
      resume: 'asha-verma-resume.pdf',
      resumeUpdated: ago(20),
      picture: 'asha.svg',
      skills: [1, 2, 3],
      lookingFor: [1],
      savedJobs: [2],
      applied: [{ jobId: 8, date: ago(5), status: 'Applied' }],
      follows: [1],
      career: {
        CURRENT_INDUSTRY: 1,
        ROLE_CATEGORY: 1,
        ROLE_ID: 1,
        PREFERRED_SHIFT: 'D',
        EXPECTED_SALARY_CURRENCY: 'INR',
        jobTypes: [1],
        employmentTypes: [1],
        workLocations: [1, 4],
      },
      employments: [
        {
          CANDIDATE_EMPLOYER_ID: 11,
          CURRENT_DESIGNATION: 'Software Engineer',
          CURRENT_COMPANY: 'Brightwave Tech',
          IS_THIS_YOUR_CURRENT_COMPANY: 'Y',
          JOINING_DATE_YEAR: '2021',
          JOINING_DATE_MONTH: '07',
          WORKING_TILL_DATE_YEAR: '',
          WORKING_TILL_DATE_MONTH: '',
          CURRENT_ANNUAL_SALARY_LACS: 7,
          CURRENT_ANNUAL_SALARY_THOUSANDS: 50,
          CURRENCY: 'INR',
          SKILL_USED: 'JavaScript,React Native',
          JOB_PROFILE: 'Builds the customer app.',
          NOTICE_PERIOD_ID: 2,
        },
      ],
      educations: [
        {
          CANDIDATE_EDUCATION_ID: 21,
          QUALIFICATION_ID: 3,
          EDUCATION_QUALIFICATION_ID: 1,
          SPECIALIZATION_ID: 1,
          UNIVERSITY_INSTITUTE: 'National Institute of Technology',
          COURSE_TYPE_ID: 1,
          PASSING_OUT_YEAR: 2018,
          GRADING_SYSTEM_ID: 1,
          MARKS: '8.2',
        },
      ],
      projects: [
        {
          PROJECT_ID: 31,
          PROJECT_TITLE: 'Shopping app',
          CANDIDATE_EMPLOYER_ID: 11,
          PROJECT_STATUS: 'C',
          WORKED_FROM_YEAR: '2021',
          WORKED_FROM_MONTH: '08',
          WORKED_TILL_YEAR: '2022',
          WORKED_TILL_MONTH: '03',
          PROJECT_DETAILS: 'A shopping app for a retail chain.',
          PROJECT_LOCATION: 'Bengaluru',
          PROJECT_SITE: 'OFF',
          NATURE_OF_EMOLOYEMENT: 1,
          TEAM_SIZE: 6,
          PROJECT_ROLE_ID: 1,
          ROLE_DETAILS: 'Built the checkout screens.',
          SKILLS_USED: 'React Native, TypeScript',
        },
      ],
      itSkills: [
        {
          IT_SKILLS_ID: 41,
          SKILL_ID: 2,
          IT_SKILLS: 'TypeScript',
          SOFTWARE_VERSION: '5',
          LAST_USED: '2024',
          EXP_YEAR: '3 years',
          EXP_MONTH: '02',
        },
      ],
      certificates: [
        {
          CERTIFICATION_ID: 51,
          CERTIFICATION_TITLE: 'Mobile Web Specialist',
          CERTIFICATION_URL: 'https://certs.example.com/51',
          DESCRIPTION: 'Certified in mobile web development.',
          VALID_FROM_MONTH: '01',
          VALID_FROM_YEAR: '2022',
          IS_NOT_EXPIRED: 'Y',
          VALID_TO_MONTH: '',
          VALID_TO_YEAR: '',
        },
      ],
      workSamples: [
        {
          WORK_SAMPLE_ID: 61,
          WORK_SAMPLE_TITLE: 'Open-source date picker',
          URL: 'https://code.example.com/asha/date-picker',
          DURATION_FROM_YEAR: '2023',
          DURATION_FROM_MONTH: '02',
          IS_CURRENTLY_WORKING_ON_THIS_WORK: 'Y',
          DURATION_TO_MONTH: '',
          DURATION_TO_YEAR: '',
          WORK_DETAILS: 'A small accessible date picker.',
        },
      ],
      onlineProfiles: [
        {
          SOCIAL_PROFILE_ID: 71,
          SOCIAL_PROFILE: 'LinkedIn',
          URL: 'https://linkedin.example.com/asha',
          PROFILE_DESCRITION: 'My professional profile',
        },
      ],
    }),
    base(2, 'Rohan', 'Mehta', { picture: 'rohan.svg', skills: [1, 4, 6] }),
    base(3, 'Priya', 'Nair', {
      genderId: 2,
      location: 'Mumbai',
      college: 'National Institute of Technology',
      educationText: 'B.Com - Accounting',
      skills: [11, 12],
    }),
    base(4, 'Vikram', 'Singh', {
      workStatus: 'F',
      location: 'Pune',
      college: 'Pune University',
      educationText: 'B.Sc - Computer Science',
      skills: [5, 6],
    }),
    base(5, 'Meera', 'Iyer', {
      genderId: 2,
      location: 'Chennai',
      skills: [1, 2],
      picture: 'meera.svg',
    }),
    base(6, 'Arjun', 'Das', {
      location: 'Kolkata',
      college: 'Jadavpur University',
      educationText: 'B.Tech/B.E. - Electronics',
      skills: [3, 7],
    }),
    // Lists show him without picture, education or connection count.
    base(7, 'Kabir', 'Khan', {
      college: 'Delhi University',
      educationText: null,
      picture: null,
      hideCount: true,
      skills: [2],
    }),
    // Two names close to others for the search: "Meena" beside "Meera", "Mohan" beside "Rohan".
    base(8, 'Meena', 'Pillai', { genderId: 2, picture: 'meena.svg', skills: [1] }),
    base(9, 'Mohan', 'Rao', { college: 'Osmania University', skills: [3] }),
    base(10, 'Divya', 'Menon', {
      genderId: 2,
      college: 'Anna University',
      educationText: 'MBA/PGDM - Marketing',
      skills: [9],
    }),
    // A candidate who shares no skill or college with anyone and has no connections.
    base(11, 'Nisha', 'Gupta', {
      genderId: 2,
      college: 'Hill Valley College',
      educationText: 'B.Com - Accounting',
      skills: [10],
    }),
    // A candidate who has filled in nothing but the sign-up: every profile section is empty.
    blankCandidate(12, {
      firstName: 'Kiran',
      lastName: 'Rao',
      email: 'kiran@example.com',
      password: 'secret12',
      phone: '9876500012',
    }),
  ];
}

/** Connection requests: "pending" until the person asked answers, then "connected". */
function connections() {
  // `from` asked and `to` answers. Seen from candidate 1 this gives every situation: requests
  // waiting for an answer from 2 and 10, one sent to 4 that is still open, and an accepted one
  // with 3. The remaining candidates have no link to candidate 1.
  return [
    { CONNECT_ID: 1, from: 2, to: 1, status: 'pending' },
    { CONNECT_ID: 2, from: 1, to: 3, status: 'connected' },
    { CONNECT_ID: 3, from: 1, to: 4, status: 'pending' },
    { CONNECT_ID: 4, from: 10, to: 1, status: 'pending' },
  ];
}

/** Recruiters' messages, one conversation per job and employer. */
function mails() {
  // MESSAGE_ID counts on across conversations, 1 and 2 in the first and 3 to 5 in the second, so a
  // message can be told apart without knowing its conversation. In the first, the messages run
  // from oldest to newest: 48 hours ago, then 27. All conversations belong to candidate 1, so the
  // others have an empty mailbox.
  return [
    {
      candidateId: 1,
      JOB_ID: 1,
      EMPLOYER_ID: 1,
      messages: [
        {
          MESSAGE_ID: 1,
          MESSAGE: 'Hello Asha, are you free for a call tomorrow?',
          SEND_ON: ago(2),
        },
        { MESSAGE_ID: 2, MESSAGE: 'Please share a good time to talk.', SEND_ON: ago(1, 3) },
      ],
    },
    {
      candidateId: 1,
      JOB_ID: 3,
      EMPLOYER_ID: 2,
      messages: [
        { MESSAGE_ID: 3, MESSAGE: 'Thank you for applying. We will be in touch.', SEND_ON: ago(6) },
        // One without a date and one whose date cannot be read.
        { MESSAGE_ID: 4, MESSAGE: 'Our office is on the third floor.' },
        { MESSAGE_ID: 5, MESSAGE: 'See you soon.', SEND_ON: 'next week' },
      ],
    },
    // A recruiter of a company that is not listed (so without a logo), with no messages yet
    // (so without a date).
    { candidateId: 1, JOB_ID: 6, EMPLOYER_ID: 50001, companyName: 'Quietfield Labs', messages: [] },
  ];
}

/** One of each kind the list leads to by the words of its title, and entries with parts missing. */
function notifications() {
  // A missing title or time is passed as undefined, so the key exists on the object but has no
  // value.
  const n = (id, title, body, type, time) => ({ notification_id: id, title, body, type, time });
  // The dated entries run from newest to oldest, from 2 hours to 6 days ago. The second title has
  // capitals and surrounding blanks, so matching on its words works only when case and blanks are
  // ignored.
  return [
    n(1, 'Start getting jobs matching your profile', 'Add your skills.', 'profile', ago(0, 2)),
    n(2, '  NEW REWARDS FOR YOU  ', 'Two new rewards are waiting.', 'reward', ago(1)),
    n(3, 'Your coupon is ready', 'Use it before the month ends.', 'coupon', ago(2)),
    n(4, 'A Voucher for your next course', 'Learn something new.', 'voucher', ago(3)),
    n(5, 'Featured Jobs near you', 'See what is new.', 'job', ago(4)),
    n(6, 'Welcome to Tavelo', 'We are glad you are here.', 'info', ago(5)),
    n(7, 'Jobs you may like', 'This one has no date.', 'job', undefined),
    n(8, undefined, 'This one has no title.', 'info', ago(6)),
  ];
}

/** A blog post as the routes keep it. */
function blogRecord(id, title) {
  // Posts get older by 3 days with each id: post 1 is 1 day old, post 2 is 4 and post 12 is 34, so
  // a higher id always means an older post. Odd ids are tagged "Interview", even ones "Career".
  // The URL key is the title in small letters with hyphens, so "Building a portfolio" becomes
  // "building-a-portfolio".
  return {
    BLOG_ID: id,
    BLOG_TITLE: title,
    BLOG_DETAILS: `<p>${title}: a short read for job seekers.</p>`,
    AUTHOR: 'Tavelo Team',
    TAG: id % 2 ? 'Interview' : 'Career',
    BLOG_IMAGE: `blog-${id}.svg`,
    URL: title.toLowerCase().replace(/[^a-z0-9]+/g, '-'),
    CREATED_ON: ago(id * 3 - 2),
    CREATED_BY: 1,
    CREATED_BY_FIRST_NAME: 'Tavelo',
    CREATED_BY_LAST_NAME: 'Team',
    CATEGORY: 'Careers',
    AUTHOR_PIC: '',
  };
}

/**
 * Builds the posts in two layers, the regular record first and the deliberate exceptions over it.
 * buildSeed() then takes the date off one of them.
 */
function blogs() {
  // A title's position decides its id, date, tag and category, and the exceptions below are keyed
  // by id as well. Reordering the titles would move all of these to other posts.
  const titles = [
    'Five tips for your first interview',
    'How to write a resume headline',
    'Negotiating your salary',
    'Working from home well',
    'Learning a new skill in 30 days',
    'What recruiters look for',
    'Switching careers with confidence',
    'Building a portfolio',
    'Writing a cover letter',
    'Preparing for group discussions',
    'Networking for introverts',
    'Your first week at a new job',
  ];
  // Three posts are odd on purpose: a key with "&" and a blank, one without a key, one
  // without a picture.
  const odd = {
    2: { BLOG_IMAGE: undefined },
    3: { URL: 'salary & benefits' },
    8: { URL: undefined },
  };
  // The order of the spreads matters: the exceptions come last so that they win. An explicit
  // undefined there overwrites the generated value, while a post without an exception spreads
  // undefined, which adds nothing. The category is "Interviews" when the index divides by 3, which
  // is posts 1, 4, 7 and 10; it is set apart from TAG, so the two need not agree.
  return titles.map((title, i) => ({
    ...blogRecord(i + 1, title),
    CATEGORY: i % 3 ? 'Careers' : 'Interviews',
    ...odd[i + 1],
  }));
}

/**
 * Each call builds the coupons anew with dates counted from now, so an ordinary coupon is always
 * inside its validity period, however old the code is.
 */
function coupons() {
  // Start and end are cut to the first ten characters of ago(), the date without the time: 10 days
  // back to 30 days ahead. `extra` is spread last and supplies the odd cases, among them an end
  // date that is empty, undefined, fixed or not a date at all. The discount number also goes into
  // the description, so it belongs in the argument; overriding COUPON_DISCOUNT through `extra`
  // would leave the text on the old number.
  const c = (id, title, company, discount, extra = {}) => ({
    COUPON_ID: id,
    COUPON_TITLE: title,
    COMPANY_NAME: company,
    COUPON_DESCRIPTION: `${discount}% off for Tavelo members.`,
    COUPON_TYPE: 'PERCENT',
    COUPON_DISCOUNT: discount,
    OPT_IN_MOB_URL: 'https://offers.example.com/m/' + id,
    OPT_IN_WEB_URL: 'https://offers.example.com/' + id,
    COUPON_TERMS_AND_CONDITION: 'One use per member.',
    imageName: `coupon-${id}.svg`,
    logoName: `${company.toLowerCase().replace(/[^a-z0-9]+/g, '-')}.svg`,
    COUPON_VALIDITY_TYPE: 'LIMITED',
    COUPON_START_DATE: ago(10).slice(0, 10),
    COUPON_END_DATE: ago(-30).slice(0, 10),
    STATUS: 'ACTIVE',
    CREATED_BY: 1,
    MODIFIED_BY: 1,
    CREATED_ON: ago(10),
    MODIFIED_ON: ago(10),
    COMPANY_INDUSTRY: 'Retail',
    ...extra,
  });
  // The first ten are the page the app asks for: three of them are not shown ("active" in
  // small letters, no status, expired); the last three are never asked for.
  return [
    c(1, 'Online course discount', 'Learnloop Education', 30, {
      COMPANY_INDUSTRY: 'Education',
      COUPON_END_DATE: '2031-12-31',
    }),
    c(2, 'Health check-up offer', 'Carewell Health', 20, {
      COMPANY_INDUSTRY: 'Healthcare',
      COUPON_VALIDITY_TYPE: 'LIFETIME',
      COUPON_END_DATE: '',
    }),
    c(3, 'Shopping voucher', 'Greenleaf Retail', 10, { STATUS: 'active' }),
    c(4, 'Flat 15% on travel', 'Skyway Travels', 15, {
      COMPANY_INDUSTRY: 'Travel',
      COUPON_END_DATE: 'end of June',
    }),
    c(5, 'Gym membership', 'Fitzone Gyms', 25, { STATUS: undefined }),
    c(6, 'Coffee on us', 'Brewhouse Cafe', 50, {
      COMPANY_INDUSTRY: 'Food',
      imageName: undefined,
      COUPON_VALIDITY_TYPE: 'LIFETIME',
      COUPON_END_DATE: undefined,
    }),
    c(7, 'Books at half price', 'Pagecraft Books', 50, { STATUS: 'EXPIRED' }),
    c(8, 'Try before you buy', 'Odd Offers', 5, { OPT_IN_MOB_URL: 'javascript:alert(1)' }),
    c(9, 'Mobile recharge cashback', 'Swiftpay Wallet', 10, {
      COMPANY_INDUSTRY: 'Finance',
      COUPON_TERMS_AND_CONDITION:
        'Valid on a first recharge of at least 199 rupees. Cashback arrives within 7 days.',
    }),
    c(10, 'Movie ticket offer', 'Cinestar Screens', 20, { COMPANY_INDUSTRY: 'Entertainment' }),
    c(11, 'Laptop bag discount', 'Carryall Goods', 12),
    c(12, 'Language course', 'Lingua School', 18, { COMPANY_INDUSTRY: 'Education' }),
    c(13, 'Meal kit trial', 'Freshbox Foods', 40, { COMPANY_INDUSTRY: 'Food' }),
  ];
}

/**
 * The questions carry their category only as a number: two belong to category 1 and one to
 * category 2.
 */
function faqs() {
  // SORT_NUMBER runs across the categories instead of starting again in each, so sorting by it
  // keeps the same order with or without grouping.
  return [
    {
      FAQ_ID: 1,
      CATEGORY_ID: 1,
      QUESTION: 'How do I update my resume?',
      ANSWER: 'Open your profile and use the resume section to upload a new file.',
      SORT_NUMBER: 1,
      STATUS: 'A',
    },
    {
      FAQ_ID: 2,
      CATEGORY_ID: 1,
      QUESTION: 'How do recruiters contact me?',
      ANSWER: 'Recruiters write to you in the mailbox of the app.',
      SORT_NUMBER: 2,
      STATUS: 'A',
    },
    {
      FAQ_ID: 3,
      CATEGORY_ID: 2,
      QUESTION: 'Can I delete my account?',
      ANSWER: 'Yes. Deleting your account removes your profile and applications.',
      SORT_NUMBER: 3,
      STATUS: 'A',
    },
  ];
}

/** The post `id` without its date: lists that show dates must still draw it. */
function withoutDate(posts, id) {
  // Returns a new array and leaves the one passed in as it was. An id that no post has simply
  // gives back the same posts.
  return posts.map((p) => {
    if (p.BLOG_ID !== id) return p;
    // The copy keeps the caller's post intact, since delete works on the object itself. Removing
    // the key differs from setting it to undefined, as the other odd posts do: here CREATED_ON is
    // not on the object at all.
    const undated = { ...p };
    delete undated.CREATED_ON;
    return undated;
  });
}

/**
 * Calls every builder again each time, so changes made to the records of one seed do not reach the
 * next, and relative dates are counted anew from the moment of the call.
 */
function buildSeed() {
  // The route handlers reach these lists through the state, for example as state.data.master.
  // Records point at each other only by id, never by object reference, so the builders can run in
  // any order, but an id changed in one has to be changed in the others. Post 4 is the one that
  // loses its date.
  return {
    master: masterData(),
    candidates: candidates(),
    companies: companies(),
    jobs: jobs(),
    connections: connections(),
    mails: mails(),
    notifications: notifications(),
    blogs: withoutDate(blogs(), 4),
    coupons: coupons(),
    faqs: faqs(),
  };
}

// The record builders are exported beside buildSeed() so that a record created later can start
// with the same fields and defaults as the seeded ones.
module.exports = { buildSeed, blankCandidate, ago, MONTHS, companyRecord, jobRecord, blogRecord };
