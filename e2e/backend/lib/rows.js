'use strict';
/* Reply rows built from the in-memory data, shared by the route files. */

const fullName = (c) => [c.firstName, c.lastName].filter(Boolean).join(' ');

function companyOf(state, employerId) {
  return state.data.companies.find((c) => c.EMPLOYER_ID === employerId) ?? null;
}

function jobOf(state, jobId) {
  return state.data.jobs.find((j) => j.JOB_ID === jobId) ?? null;
}

/** Every field any job list may show, for `me` (saved and applied marks). */
function jobRow(state, job, me) {
  const company = companyOf(state, job.EMPLOYER_ID) ?? {};
  return {
    ...job,
    COMPANY_NAME: company.COMPANY_NAME,
    COMPANY_LOGO: company.COMPANY_LOGO,
    COMPANY_URL: company.URL,
    rating: company.rating,
    reviewCount: company.reviewCount,
    location: job.JOB_LOCATIONS,
    NumberOfOccurrenceOfkeywordInJobDetail: '0',
    ApplicationCount: { total: job.applications + (isApplied(me, job.JOB_ID) ? 1 : 0) },
    shareUrl: `${state.baseUrl}/job-detail?jobId=${job.JOB_ID}`,
    Applied: isApplied(me, job.JOB_ID),
    Saved: me ? me.savedJobs.includes(job.JOB_ID) : false,
  };
}

function isApplied(me, jobId) {
  return Boolean(me && me.applied.some((a) => a.jobId === jobId));
}

/** One page of `items` (pages count from 1). */
function page(items, pageNumber, size) {
  const n = Number.isInteger(pageNumber) && pageNumber > 0 ? pageNumber : 1;
  return items.slice((n - 1) * size, n * size);
}

const toInt = (v, fallback = 0) => {
  const n = typeof v === 'number' ? v : Number.parseInt(String(v ?? ''), 10);
  return Number.isFinite(n) ? n : fallback;
};

const text = (v) => (typeof v === 'string' ? v : v === null || v === undefined ? '' : String(v));

function connectionCount(state, candidateId) {
  return state.data.connections.filter(
    (c) => c.status === 'connected' && (c.from === candidateId || c.to === candidateId),
  ).length;
}

/** A person as the connection lists show them. */
function personRow(state, c) {
  return {
    CANDIDATE_ID: c.id,
    FIRST_NAME: c.firstName,
    SECOND_NAME: c.lastName,
    NAME: fullName(c),
    CANDIDATE_NAME: fullName(c),
    PROFILE_IMAGE: c.picture ?? undefined,
    CURRENT_LOCATION: c.location,
    EDUCATION: c.educationText ?? undefined,
    CONNECTION_COUNT: c.hideCount ? undefined : connectionCount(state, c.id),
  };
}

/** The profile completion in percent, from the sections the candidate has filled. */
function profileWeight(c) {
  const parts = [
    c.firstName,
    c.email,
    c.headline,
    c.summary,
    c.resume,
    c.picture,
    c.skills.length,
    c.employments.length || c.workStatus === 'F',
    c.educations.length,
    c.career,
  ];
  return Math.round((parts.filter(Boolean).length * 100) / parts.length);
}

module.exports = {
  fullName,
  companyOf,
  jobOf,
  jobRow,
  isApplied,
  page,
  toInt,
  text,
  connectionCount,
  personRow,
  profileWeight,
};
