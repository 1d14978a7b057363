'use strict';
/*
 * A larger seed for paging flows and list benchmarks: made-up rows added after the stock ones,
 * so every stock row (and every test that relies on it) stays as it is.
 *
 * Sizes are totals, never fewer than the stock seed holds:
 *   jobs         every job; each is a recommended job, every 20th added one is featured
 *   companies    the companies of the top-companies list; added jobs are spread over all of them
 *   blogs        the blog posts
 *   appliedJobs  the applications of candidate 1 (at most one per job), minutes to weeks old,
 *                every tenth without a date
 *   savedJobs    the saved jobs of candidate 1 (at most one per job), newest jobs first
 * Written as an object ({"jobs": 2000, "companies": 60}) or a text ("jobs=2000,companies=60").
 */
const { ago, blogRecord, companyRecord, jobRecord } = require('./seed');

const SIZE_KEYS = ['jobs', 'companies', 'blogs', 'appliedJobs', 'savedJobs'];
const MAX_SIZE = 20000;

const STEMS = ['Bluestone', 'Riverbend', 'Suncrest', 'Ironwood', 'Clearpath', 'Maplewood'];
const KINDS = ['Systems', 'Labs', 'Works', 'Partners', 'Digital'];
const INDUSTRIES = ['IT Services & Consulting', 'Banking', 'Retail', 'Healthcare', 'Education'];
const ROLES = [
  ['Mobile Developer', 'React Native, TypeScript'],
  ['Data Analyst', 'SQL, Excel'],
  ['Sales Associate', 'Sales, Communication'],
  ['Java Developer', 'Java, SQL'],
  ['Accounts Executive', 'Accounting, Excel'],
  ['Test Engineer', 'JavaScript, Testing'],
  ['Python Developer', 'Python, SQL'],
];
const PLACES = [
  ['Bengaluru', 1, 'Karnataka'],
  ['Mumbai', 2, 'Maharashtra'],
  ['New Delhi', 3, 'Delhi'],
  ['Pune', 4, 'Maharashtra'],
  ['Hyderabad', 5, 'Telangana'],
  ['Chennai', 6, 'Tamil Nadu'],
];
const STATUSES = ['Applied', 'Viewed', 'Shortlisted'];
/** How long ago the added applications were made, in hours: minutes to weeks. */
const APPLIED_AGES_HOURS = [0.5, 3, 26, 24 * 6, 24 * 20];

const at = (list, n) => list[n % list.length];

/** Checks a size and fills in the keys it leaves out with 0 (the stock seed's count). */
function checkSize(size) {
  if (size === undefined || size === null) return emptySize();
  if (typeof size !== 'object' || Array.isArray(size)) throw new Error('A size is an object');
  const out = emptySize();
  for (const [key, value] of Object.entries(size)) {
    if (!SIZE_KEYS.includes(key)) {
      throw new Error(`Unknown size "${key}"; use ${SIZE_KEYS.join(', ')}`);
    }
    if (!Number.isInteger(value) || value < 0 || value > MAX_SIZE) {
      throw new Error(`Size "${key}" must be a whole number from 0 to ${MAX_SIZE}`);
    }
    out[key] = value;
  }
  return out;
}

function emptySize() {
  return Object.fromEntries(SIZE_KEYS.map((k) => [k, 0]));
}

/** "jobs=2000,companies=60" as a checked size; an empty text is the stock seed. */
function parseSize(text) {
  const size = {};
  for (const part of String(text || '').split(',')) {
    if (!part.trim()) continue;
    const [key, value, extra] = part.split('=').map((s) => s.trim());
    if (extra !== undefined || !/^\d+$/.test(value ?? '')) {
      throw new Error(`Write a size as name=number, not "${part}"`);
    }
    size[key] = Number(value);
  }
  return checkSize(size);
}

/** Adds made-up rows to a stock seed `data` until it holds `size` (already checked). */
function grow(data, size) {
  for (let id = data.companies.length + 1; id <= size.companies; id++) {
    const name = `${at(STEMS, id)} ${at(KINDS, Math.floor(id / STEMS.length))} ${id}`;
    data.companies.push(
      companyRecord(id, name, at(INDUSTRIES, id), {
        rating: 3 + (id % 3),
        reviewCount: (id * 37) % 400,
        followers: id % 50,
        top: false,
      }),
    );
  }

  const stockJobs = data.jobs.length;
  for (let id = stockJobs + 1; id <= size.jobs; id++) {
    const [title, keywords] = at(ROLES, id);
    const [city, cityId, state] = at(PLACES, id);
    data.jobs.push(
      jobRecord(id, (id % data.companies.length) + 1, `${title} ${id}`, {
        KEYWORDS: keywords,
        JOB_LOCATIONS: city,
        CITY: city,
        CITY_ID: cityId,
        STATE: state,
        WORK_EXP_MIN: id % 5,
        WORK_EXP_MAX: (id % 5) + 3,
        LISTNING_TYPE: at(['1', '2', '3'], id),
        // Older than every stock job, one hour apart: the newest-first order is fixed.
        CREATED_ON: ago(11, id - stockJobs),
        featured: id % 20 === 0,
      }),
    );
  }

  for (let id = data.blogs.length + 1; id <= size.blogs; id++) {
    data.blogs.push(blogRecord(id, `Career note ${id}`));
  }

  const me = data.candidates.find((c) => c.id === 1);
  const free = data.jobs
    .map((j) => j.JOB_ID)
    .filter((id) => !me.applied.some((a) => a.jobId === id))
    .sort((a, b) => b - a);
  const wanted = Math.max(0, size.appliedJobs - me.applied.length);
  free.slice(0, wanted).forEach((jobId, i) => {
    const application = { jobId, status: at(STATUSES, i) };
    // Every tenth application has lost its date.
    if (i % 10 !== 9) application.date = ago(0, at(APPLIED_AGES_HOURS, i) + i / 60);
    me.applied.push(application);
  });

  const unsaved = data.jobs
    .map((j) => j.JOB_ID)
    .filter((id) => !me.savedJobs.includes(id))
    .sort((a, b) => b - a);
  me.savedJobs.push(...unsaved.slice(0, Math.max(0, size.savedJobs - me.savedJobs.length)));
  return data;
}

module.exports = { SIZE_KEYS, checkSize, parseSize, grow };
