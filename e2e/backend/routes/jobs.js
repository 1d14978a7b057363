'use strict';
/* The home and jobs tabs, job search, job detail and application, saved jobs and companies. */
const { ok, fail, ack } = require('../lib/envelope');
const { ago } = require('../seed');
const { SHAPES, pick } = require('../lib/shapes');
const {
  companyOf,
  jobOf,
  jobRow,
  isApplied,
  page,
  toInt,
  text,
  profileWeight,
  fullName,
} = require('../lib/rows');

const RECOMMENDED_PAGE = 20;
const SEARCH_PAGE = 10;
const COMPANY_PAGE = 10;
const APPLIED_PAGE = 10;

/**
 * Builds the full row as seen by `me`, then narrows it to the fields of `shape`, so one row
 * builder serves the different lists.
 */
const rows = (state, me, jobs, shape) => jobs.map((j) => pick(jobRow(state, j, me), shape));
/**
 * Compares texts, so it relies on CREATED_ON being written so that alphabetical order is date
 * order. sort() works in place: use it on a filtered or copied array, or the stored order changes.
 */
const newestFirst = (a, b) => b.CREATED_ON.localeCompare(a.CREATED_ON);

/** Whether [min, max] overlaps the range {MIN, MAX} (decimal texts; an empty bound is open). */
function overlaps(min, max, range, unit = 1) {
  // A bound of -1 stands for open, and the tests below skip it. Zero is a real bound.
  const low = toInt(range && range.MIN, -1);
  const high = toInt(range && range.MAX, -1);
  // `unit` scales the job's figures to those of the range. With LAKH, a job up to 4 becomes 400000
  // and misses a range from 500000. Touching ends count as overlap: a job for 2 to 5 years fits a
  // range of 5 to 8.
  if (low >= 0 && max * unit < low) return false;
  if (high >= 0 && min * unit > high) return false;
  return true;
}

/**
 * Job salaries (CTC_MIN, CTC_MAX) are multiplied by this before they are compared with the salary
 * ticks, which are in rupees.
 */
const LAKH = 100000;

/** A job id whose detail reply carries a "result" without its "detail" (for the flows). */
const DETAILLESS_JOB = 990;

/**
 * Jobs matching any keyword, any place of "LOC", the experience range, and the filter's ticks:
 * any of its experience ranges, any of its salary ranges (rupees) and any of its cities.
 */
function searchJobs(state, body) {
  // Blank entries must go: an empty text is contained in any other, so a single '' would make the
  // whole condition match everything. Something that is not a list counts as no condition.
  const lower = (list) =>
    Array.isArray(list)
      ? list.filter((s) => typeof s === 'string' && s.trim()).map((s) => s.trim().toLowerCase())
      : [];
  // Drops null and plain values, so reading EXP or SAL from an entry below cannot throw.
  const listOf = (v) => (Array.isArray(v) ? v.filter((e) => e && typeof e === 'object') : []);
  const keywords = lower(body.KEYWORD);
  const filter = body.filter && typeof body.filter === 'object' ? body.filter : {};
  const places = lower(body.LOC);
  const cities = lower(filter.LOCATION);
  const years = listOf(filter.EXPERIENCE).map((e) => e.EXP);
  const salaries = listOf(filter.SALARY).map((e) => e.SAL);
  // An empty list sets no condition. Otherwise part of a name is enough: "delhi" finds a job in
  // "New Delhi".
  const inPlace = (job, list) =>
    !list.length || list.some((l) => job.JOB_LOCATIONS.toLowerCase().includes(l));
  // Conditions are joined by "and", the entries within one by "or". Two keywords and one city ask
  // for a job that has either keyword and is in that city.
  return state.data.jobs
    .filter((j) => {
      // Title and keywords form one text, so a search word may be found in either.
      const hay = `${j.JOB_TITLE} ${j.KEYWORDS}`.toLowerCase();
      if (keywords.length && !keywords.some((k) => hay.includes(k))) return false;
      // Typed places and ticked cities are separate conditions; a job must satisfy both when both
      // are given.
      if (!inPlace(j, places) || !inPlace(j, cities)) return false;
      if (!overlaps(j.WORK_EXP_MIN, j.WORK_EXP_MAX, body.EXP)) return false;
      // The ticked experience ranges apply on top of body.EXP above. With ticks for 0 to 2 and 5
      // to 8, a job for 3 to 4 years is left out, while one for 2 to 4 stays.
      if (years.length && !years.some((r) => overlaps(j.WORK_EXP_MIN, j.WORK_EXP_MAX, r))) {
        return false;
      }
      // Read as numbers with 0 as the fallback, so the multiplication in overlaps() gets usable
      // values.
      const [ctcMin, ctcMax] = [toInt(j.CTC_MIN, 0), toInt(j.CTC_MAX, 0)];
      if (salaries.length && !salaries.some((r) => overlaps(ctcMin, ctcMax, r, LAKH))) {
        return false;
      }
      return true;
    })
    .sort(newestFirst);
}

/**
 * The profile as the app reads it. Absent keys carry meaning here: no CurrentEmp means no current
 * job, and no FIRST_NAME means a new candidate.
 */
function candidateData(me) {
  // The first employment marked "Y" wins if several are; with none marked, this is undefined.
  const current = me.employments.find((e) => e.IS_THIS_YOUR_CURRENT_COMPANY === 'Y');
  const result = {
    CANDIDATE_ID: me.id,
    CANDIDATE_NAME: fullName(me),
    FIRST_NAME: me.firstName,
    SECOND_NAME: me.lastName,
    GENDER_ID: me.genderId,
    EMAIL_ID: me.email,
    PHONENO: me.phone,
    IS_EMAIL_VERIFIED: me.emailVerified,
    IS_PHONE_VERIFIED: me.phoneVerified,
    CURRENT_LOCATION: me.location,
    TOTAL_EXP_YEAR: me.totalExpYear,
    TOTAL_EXP_MONTH: me.totalExpMonth,
    EXPECTED_SALARY_CURRENCY: 'INR',
    EXPECTED_SALARY_LACS: me.expectedLacs,
    EXPECTED_SALARY_THOUSANDS: me.expectedThousands,
    ProfileWeigh: profileWeight(me),
    reward_points: me.rewardPoints,
  };
  if (current) {
    result.CurrentEmp = {
      CURRENT_DESIGNATION: current.CURRENT_DESIGNATION,
      CURRENT_COMPANY: current.CURRENT_COMPANY,
      CURRENT_ANNUAL_SALARY_LACS: current.CURRENT_ANNUAL_SALARY_LACS,
      CURRENT_ANNUAL_SALARY_THOUSANDS: current.CURRENT_ANNUAL_SALARY_THOUSANDS,
      CURRENCY: current.CURRENCY,
    };
  }
  // A new candidate has no name yet: the app then asks for the personal details.
  if (!me.firstName) {
    // The keys are removed, not left empty, so they are missing from the reply. SECOND_NAME stays
    // in either case.
    delete result.FIRST_NAME;
    delete result.CANDIDATE_NAME;
  }
  return result;
}

function mailList(state, me) {
  // Threads of blocked employers are hidden, not deleted, so unblocking brings them back.
  return state.data.mails
    .filter((m) => m.candidateId === me.id && !me.blocked.includes(m.EMPLOYER_ID))
    .map((m) => {
      // A thread may come from an employer without a company record, or concern a job that no
      // longer exists. The empty object keeps the lookups below from throwing, and the name stored
      // with the mail fills in.
      const company = companyOf(state, m.EMPLOYER_ID) ?? {};
      const job = jobOf(state, m.JOB_ID) ?? {};
      // Takes the end of the list as the latest message, so new ones must be appended. A thread
      // without messages has no date.
      const last = m.messages[m.messages.length - 1];
      return {
        JOB_ID: m.JOB_ID,
        EMPLOYER_ID: m.EMPLOYER_ID,
        COMPANY_NAME: company.COMPANY_NAME ?? m.companyName,
        COMPANY_LOGO: company.COMPANY_LOGO,
        JOB_TITLE: job.JOB_TITLE,
        CREATED_ON: last ? last.SEND_ON : undefined,
      };
    });
}

const byListing = (state, kind) =>
  state.data.companies
    .filter((c) => c.listing === kind)
    .map((c) => pick(c, SHAPES.sponsoredCompany));

module.exports = [
  {
    method: 'GET',
    path: '/tvl-looking-for',
    // Copies each option before changing it, so the master data keeps its relative image path and
    // holds nobody's selection.
    handle: ({ state, me }) =>
      ok({
        list: state.data.master.lookingFor.map((o) => ({
          ...o,
          IMAGE: state.baseUrl + o.IMAGE,
          is_selected: me.lookingFor.includes(o.LOOKING_FOR_ID),
        })),
      }),
  },
  {
    method: 'POST',
    path: '/add-user-looking-for',
    handle({ state, me, body }) {
      const known = state.data.master.lookingFor.map((o) => o.LOOKING_FOR_ID);
      const ids = Array.isArray(body.LOOKING_FOR_ID) ? body.LOOKING_FOR_ID : [];
      // One unknown id refuses the whole choice, as does an empty list. The comparison is by type
      // too, so "3" does not match 3.
      if (!ids.length || !ids.every((id) => known.includes(id))) {
        return fail('Please choose what you are looking for', { code: false });
      }
      // Replaces the earlier choices instead of adding to them; the Set drops repeated ids.
      me.lookingFor = [...new Set(ids)];
      return ok('Your choices have been saved', { code: false });
    },
  },
  { method: 'POST', path: '/GetCandidateData', handle: ({ me }) => ok(candidateData(me)) },
  {
    method: 'POST',
    path: '/GetCandidateProfileWeigh',
    handle: ({ me }) => ok({ ProfileWeigh: profileWeight(me) }),
  },
  {
    method: 'POST',
    path: '/GetProfilePic',
    // PROFILE_IMAGE_PATH is the address without the file name. Adding "/" and PROFILE_IMAGE gives
    // the four-part address that files.js serves. Without a picture both keys are absent.
    handle: ({ state, me }) =>
      ok(
        me.picture
          ? {
              CANDIDATE_ID: me.id,
              PROFILE_IMAGE: me.picture,
              PROFILE_IMAGE_PATH: `${state.baseUrl}/candidate/pic/${me.id}`,
            }
          : { CANDIDATE_ID: me.id },
      ),
  },
  {
    method: 'POST',
    path: '/communication-list-byjob',
    handle({ state, me }) {
      const list = mailList(state, me);
      return ok({ list, count: list.length });
    },
  },
  {
    method: 'GET',
    path: '/tvl-recent-blog-list',
    handle: ({ state }) => ok({ list: state.data.blogs.slice(0, 5) }),
  },
  {
    method: 'GET',
    path: '/tvl-top-company-images',
    handle: ({ state }) =>
      ok({
        images: state.data.companies.filter((c) => c.top).map((c) => pick(c, SHAPES.companyLogo)),
      }),
  },
  {
    method: 'POST',
    path: '/FeaturedJobsList',
    handle({ state, me }) {
      // filter() returns a new array, so sorting it leaves state.data.jobs in its own order.
      const jobs = state.data.jobs.filter((j) => j.featured).sort(newestFirst);
      return ok({
        featuredJobList: rows(state, me, jobs, SHAPES.featuredJob),
        count: { total: jobs.length },
      });
    },
  },
  {
    method: 'GET',
    path: '/all-recommended-jobs',
    handle({ state, me, query }) {
      const limit = toInt(query.get('limit'), RECOMMENDED_PAGE);
      // Copied first, because sort() would otherwise reorder the stored jobs, and other routes
      // take the first matches in stored order.
      const all = [...state.data.jobs].sort(newestFirst);
      // A limit of zero or below falls back to the default page size.
      const jobs = page(all, toInt(query.get('page'), 1), limit > 0 ? limit : RECOMMENDED_PAGE);
      return ok({
        recommendedJobList: rows(state, me, jobs, SHAPES.recommendedJob),
        total: all.length,
      });
    },
  },
  {
    method: 'POST',
    path: '/GetSaveJobsList',
    handle({ state, me }) {
      // Keeps the order in which jobs were saved. Ids whose job is gone are dropped, and the count
      // leaves them out too.
      const jobs = me.savedJobs.map((id) => jobOf(state, id)).filter(Boolean);
      return ok({ list: rows(state, me, jobs, SHAPES.savedJob), count: jobs.length });
    },
  },
  {
    method: 'POST',
    path: '/MyApplicationStatus',
    handle({ state, me, body }) {
      // Latest first; an application without a date compares as '' and so goes to the end. The
      // copy keeps me.applied in the order of applying.
      const all = [...me.applied].sort((a, b) => (b.date ?? '').localeCompare(a.date ?? ''));
      // The page is cut before applications to vanished jobs are removed, so a page may hold fewer
      // than ten rows while the total still counts them.
      const list = page(all, toInt(body.ApplicationPageNumber, 1), APPLIED_PAGE)
        .map((a) => {
          const job = jobOf(state, a.jobId);
          if (!job) return null;
          const row = {
            ...jobRow(state, job, me),
            APPLICATION_STATUS: a.status,
            APPLIED_DATE: a.date,
          };
          return pick(row, SHAPES.appliedJob);
        })
        .filter(Boolean);
      // Counts over all applications, not just this page: a status other than "Applied" is an
      // update.
      const updates = me.applied.filter((a) => a.status !== 'Applied').length;
      return ok({
        list,
        application_updates: [{ total: updates }],
        count: [{ total: all.length }],
      });
    },
  },
  {
    method: 'POST',
    path: '/SaveJobs',
    handle({ state, me, body }) {
      // The id is turned into a number here, because savedJobs is searched and filtered by strict
      // comparison below.
      const jobId = toInt(body.JOB_ID, -1);
      if (!jobOf(state, jobId)) return fail('This job is no longer available');
      if (body.ACTION === 'save') {
        // Saving twice keeps one entry and still succeeds; removing a job that was not saved
        // succeeds as well.
        if (!me.savedJobs.includes(jobId)) me.savedJobs.push(jobId);
        return ack('Job saved successfully');
      }
      if (body.ACTION === 'unsave') {
        me.savedJobs = me.savedJobs.filter((id) => id !== jobId);
        return ack('Job removed from saved jobs');
      }
      return fail('Unknown action');
    },
  },
  {
    method: 'GET',
    path: '/tvl-top-premium-featured-company-list',
    handle: ({ state }) =>
      ok({ featured: byListing(state, 'featured'), premium: byListing(state, 'premium') }),
  },
  {
    method: 'GET',
    path: '/keyword-search',
    handle({ state, query }) {
      const k = text(query.get('KEYWORD')).trim().toLowerCase();
      // The Set merges skills and job titles, so a word that is both is suggested once. Skills
      // come first and are thus favoured by the cut to ten.
      const words = new Set(state.data.master.skills.map((s) => s.SKILL));
      for (const j of state.data.jobs) words.add(j.JOB_TITLE);
      // An empty keyword gives no suggestions, since `k &&` fails for each word; without it the
      // first ten words would be returned.
      return ok([...words].filter((w) => k && w.toLowerCase().includes(k)).slice(0, 10));
    },
  },
  {
    method: 'GET',
    path: '/location-search',
    handle({ state, query }) {
      const k = text(query.get('KEYWORD')).trim().toLowerCase();
      // As in the keyword search, an empty keyword gives an empty list, but here the number of
      // matches is not limited.
      return ok(state.data.master.locations.filter((l) => k && l.toLowerCase().includes(k)));
    },
  },
  {
    method: 'POST',
    path: '/job-search',
    handle({ state, me, body }) {
      // Searches anew for every page; the count is that of all matches, so the app can tell
      // whether more pages follow.
      const all = searchJobs(state, body);
      const jobs = page(all, toInt(body.page, 1), SEARCH_PAGE);
      return ok({ list: rows(state, me, jobs, SHAPES.searchJob), count: all.length });
    },
  },
  {
    method: 'GET',
    path: '/mobile-job-detail/{id}',
    handle({ state, me, params }) {
      // Must come before the lookup, so that this id gets the bare reply whether or not such a job
      // exists.
      if (toInt(params.id, -1) === DETAILLESS_JOB) return ok({ cities: [], companyDetail: {} });
      const job = jobOf(state, toInt(params.id, -1));
      if (!job) return fail('This job is no longer available');
      const company = companyOf(state, job.EMPLOYER_ID) ?? {};
      // An unknown city leads to an empty `cities` list instead of an error. A known one is
      // completed with the state id taken from the job.
      const city = state.data.master.cities.find((c) => c.CITY_ID === job.CITY_ID);
      return ok({
        detail: pick(jobRow(state, job, me), SHAPES.jobDetail),
        cities: city
          ? [{ ...city, STATE_ID: job.STATE_ID, COUNTRY_ID: 1, URL: city.CITY.toLowerCase() }]
          : [],
        companyDetail: pick(company, SHAPES.jobCompany),
      });
    },
  },
  {
    method: 'POST',
    path: '/similar-jobs',
    handle({ state, me, body }) {
      // "Java, ,SQL" becomes ["java", "sql"]. Blank parts must go, because '' would match any job;
      // with no words left, no job is similar.
      const words = text(body.KEYWORD)
        .split(',')
        .map((w) => w.trim().toLowerCase())
        .filter(Boolean);
      const jobs = state.data.jobs.filter((j) =>
        words.some((w) => j.KEYWORDS.toLowerCase().includes(w)),
      );
      return ok({ similarJobList: rows(state, me, jobs.slice(0, 5), SHAPES.similarJob) });
    },
  },
  {
    method: 'GET',
    path: '/job-questions',
    handle({ state, query }) {
      const job = jobOf(state, toInt(query.get('JOB_ID'), -1));
      if (!job) return fail('This job is no longer available', { code: false });
      // `questions` has to be a list on every job, empty when there are none, as ApplyJobs filters
      // it too.
      return ok(
        job.questions.map((q) => pick(q, SHAPES.question)),
        { code: false },
      );
    },
  },
  {
    method: 'POST',
    path: '/ApplyJobs',
    handle({ state, me, body }) {
      const job = jobOf(state, toInt(body.JOB_ID, -1));
      if (!job) return fail('This job is no longer available');
      if (isApplied(me, job.JOB_ID)) return fail('You have already applied for this job');
      const answers = Array.isArray(body.quesData) ? body.quesData : [];
      // Collects the required questions without a usable answer. If questions 1 and 2 are required
      // and the reply holds an answer to 1 and blanks for 2, question 2 is missing and the
      // application is refused.
      const missing = job.questions.filter(
        (q) =>
          q.IS_MANADATORY === 'Y' &&
          !answers.some((a) => a && a.question === q.QUESTION_ID && text(a.answer).trim()),
      );
      if (missing.length) return fail('Please answer every required question');
      // Stored after all checks have passed. The list of applications finds the job by `jobId` and
      // treats the status "Applied" as not yet updated.
      me.applied.push({ jobId: job.JOB_ID, date: ago(0), status: 'Applied', answers });
      return ack('You have successfully applied for this job');
    },
  },
  {
    method: 'POST',
    path: '/tvl-company-list',
    handle({ state, body }) {
      const k = text(body.KEYWORD).trim().toLowerCase();
      // Here an empty keyword lists every company, unlike the suggestion routes above.
      const all = state.data.companies.filter(
        (c) => !k || c.COMPANY_NAME.toLowerCase().includes(k),
      );
      const list = page(all, toInt(body.page, 1), COMPANY_PAGE).map((c) =>
        pick(c, SHAPES.companyCard),
      );
      return ok({ list, count: all.length });
    },
  },
  {
    method: 'GET',
    path: '/mobile-company-detail/{id}',
    handle({ state, me, params }) {
      const company = companyOf(state, toInt(params.id, -1));
      if (!company) return fail('This company is not listed', { code: false });
      // All jobs of the company are sent at once, in stored order and without pages.
      const jobs = state.data.jobs.filter((j) => j.EMPLOYER_ID === company.EMPLOYER_ID);
      return ok(
        {
          detail: pick(company, SHAPES.companyDetail),
          jobs: { list: rows(state, me, jobs, SHAPES.companyJob), count: jobs.length },
        },
        { code: false },
      );
    },
  },
  {
    method: 'PUT',
    path: '/tvl-is-followed-by-me',
    handle({ state, me, body }) {
      const company = companyOf(state, body.EMPLOYER_ID);
      if (!company) return fail('This company is not listed', { code: false });
      // Sends the text "true" or "false", not a boolean.
      return ok(String(me.follows.includes(company.EMPLOYER_ID)), { code: false });
    },
  },
  {
    method: 'PUT',
    path: '/tvl-company-follow',
    handle({ state, me, body }) {
      const company = companyOf(state, body.EMPLOYER_ID);
      if (!company) return fail('This company is not listed', { code: false });
      const id = company.EMPLOYER_ID;
      // One route both follows and unfollows. The candidate's list and the company's counter must
      // change together: from 12 followers, a first call gives 13 and a second gives 12 again.
      if (me.follows.includes(id)) {
        me.follows = me.follows.filter((f) => f !== id);
        company.followers -= 1;
      } else {
        me.follows.push(id);
        company.followers += 1;
      }
      return ok(true, { code: false });
    },
  },
];
