/** @jest-environment node */
/* The stand-in's seed size: every paged list hands out each seeded row once, page by page. */
import { request } from 'node:http';

import { ApiHandler } from './api_handler';
import { undeclaredKeys } from '../../test_kit/record_keys';
import { lastRequest, withStandIn } from '../../test_kit/stand_in';
import { createServer, type SeedSize } from '../../../e2e/backend/server';
import { AllCompaniesResponse } from '../../features/jobs/records/all_companies_response';
import { FeaturedJobsListResponse } from '../../core/records/featured_jobs_list_response';
import { GetAppliedJobsResponse } from '../../features/jobs/records/get_applied_jobs_response';
import { JobSearchResponse } from '../../features/jobs/records/job_search_response';
import { RecommendedJobsListResponse } from '../../core/records/recommended_jobs_list_response';
import { SearchJobBody } from '../../features/jobs/records/searched_job_body';
import { TaveloUpdatesResponse } from '../../core/records/tavelo_updates_response';

const env = withStandIn();
const api = () => new ApiHandler();
/**
 * No size is a multiple of its list's page size, so each list ends in a part-filled page: 95 jobs
 * by 20 leave 15, 33 companies by 10 leave 3, 23 posts by 5 leave 3. All are above the stock seed,
 * which a smaller size could not reduce.
 */
const SIZE = { jobs: 95, companies: 33, blogs: 23, appliedJobs: 27 };

/**
 * The common form each loader turns its own reply into, so that one test can walk lists whose
 * records differ.
 */
interface Page {
  ids: unknown[];
  /** The total the reply gives; undefined for a list that gives none. */
  total?: number | null;
}
/**
 * Loads page n; pages count from 1.
 */
type Load = (n: number) => Promise<Page>;

/**
 * Each row holds the test's name, the page size, the number of seeded rows, the record class the
 * wire reply is checked against, and the loader.
 */
const PAGED: [string, number, number, unknown, Load][] = [
  [
    'recommended jobs',
    20,
    SIZE.jobs,
    RecommendedJobsListResponse,
    async (n) => {
      const r = (await api().callGetRecommendedJobsApi(n))?.result;
      // A reply without a list becomes an empty page, which fails the length check while rows are
      // still due.
      return { ids: r?.recommendedJobList?.map((j) => j.JOB_ID) ?? [], total: r?.total };
    },
  ],
  [
    'search results',
    10,
    SIZE.jobs,
    JobSearchResponse,
    async (n) => {
      const r = (await api().callSearchJobsApi(new SearchJobBody({ KEYWORD: [], page: n })))
        ?.result;
      return { ids: r?.list?.map((j) => j.JOB_ID) ?? [], total: r?.count };
    },
  ],
  [
    'companies',
    10,
    SIZE.companies,
    AllCompaniesResponse,
    async (n) => {
      const r = (await api().callGetAllCompanies({ page: n, KEYWORD: '', filter: {} }))?.result;
      return { ids: r?.list?.map((c) => c.EMPLOYER_ID) ?? [], total: r?.count };
    },
  ],
  [
    'applied jobs',
    10,
    SIZE.appliedJobs,
    GetAppliedJobsResponse,
    async (n) => {
      const r = (await api().callGetAppliedJobsListApi({ ApplicationPageNumber: n }))?.result;
      // This list gives its total inside the first element of an array, unlike the others.
      return { ids: r?.list?.map((j) => j.JOB_ID) ?? [], total: r?.count?.[0]?.total };
    },
  ],
  [
    'blog posts',
    5,
    SIZE.blogs,
    TaveloUpdatesResponse,
    async (n) => ({
      ids: (await api().callGetTaveloListApi(n))?.result?.list?.map((b) => b.BLOG_ID) ?? [],
    }),
  ],
];

/** POST /__reset straight to the stand-in at `url`: its status and body text. */
function postReset(url: string, body?: unknown): Promise<{ status?: number; text: string }> {
  // Resolves for an error status too, so callers can check a 400 and its text; it rejects only
  // when the request itself fails.
  return new Promise((resolve, reject) => {
    const req = request(`${url}/__reset`, { method: 'POST' }, (res) => {
      let text = '';
      res.on('data', (c: Buffer) => (text += c.toString('utf8')));
      res.on('end', () => resolve({ status: res.statusCode, text }));
    });
    req.on('error', reject);
    // Headers must be set before end() sends them. With no body given, neither a content type nor
    // a payload goes out, which is the plain reset.
    if (body !== undefined) req.setHeader('content-type', 'application/json');
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

/**
 * The JSON round trip leaves plain data and drops undefined members, as sending does. It reads the
 * latest request, so call it before making another one.
 */
const wireOfLast = () => JSON.parse(JSON.stringify(lastRequest(env.standIn).reply)) as unknown;

beforeEach(async () => {
  // Puts the seed back to SIZE for each test, then signs in candidate 1 on the fresh state.
  env.standIn.state.reset({ size: SIZE });
  await env.standIn.signIn(1);
});

it.each(PAGED)(
  '%s: pages of %i hand out all %i rows once, then an empty page',
  async (_, pageSize, count, record, load) => {
    const seen: unknown[] = [];
    // The limit only stops a list that never ends: the longest walk, 95 search results by 10,
    // needs 11 pages with the empty one.
    for (let n = 1; n <= 30; n++) {
      const page = await load(n);
      expect(undeclaredKeys(record, wireOfLast())).toEqual([]);
      if (page.total !== undefined) expect(page.total).toBe(count);
      // The expected length follows from what has been collected. For 95 rows by 20 it runs 20,
      // 20, 20, 20, 15, then 0, where the loop stops.
      expect(page.ids).toHaveLength(Math.min(pageSize, count - seen.length));
      if (page.ids.length === 0) break;
      seen.push(...page.ids);
    }
    // The length checks count rows but would accept repeats; the set shrinks if any id came twice.
    expect(new Set(seen).size).toBe(count);
  },
);

it('the featured list holds every twentieth added job besides the stock ones', async () => {
  const r = (await api().callGetFeaturedJobsApi())?.result;
  expect(undeclaredKeys(FeaturedJobsListResponse, wireOfLast())).toEqual([]);
  // The stock seed has 10 jobs, so ids above 10 are the added ones. With 95 jobs, every twentieth
  // gives 20, 40, 60 and 80; 100 is out of reach.
  const added = r?.featuredJobList?.map((j) => j.JOB_ID).filter((id) => (id ?? 0) > 10);
  expect(added).toEqual([20, 40, 60, 80]);
  expect(r?.count?.total).toBe(r?.featuredJobList?.length);
});

it('2,000 jobs end on page 100 of the recommended list', async () => {
  // Replaces the seed from beforeEach, so the sign-in is repeated. At 20 a page, 2,000 jobs fill
  // exactly 100 pages: page 100 is full and page 101 is empty.
  env.standIn.state.reset({ size: { jobs: 2000, companies: 60 } });
  await env.standIn.signIn(1);
  const last = (await api().callGetRecommendedJobsApi(100))?.result;
  expect(last?.total).toBe(2000);
  expect(last?.recommendedJobList).toHaveLength(20);
  expect((await api().callGetRecommendedJobsApi(101))?.result?.recommendedJobList).toEqual([]);
});

describe('choosing the size', () => {
  // The smallest size of each list: a lower request is raised to it, so 3 jobs become 10, and a
  // list the request does not name keeps it.
  const STOCK = { jobs: 10, companies: 6, blogs: 12, appliedJobs: 1 };

  it.each<[string, unknown, number, object | string]>([
    ['no body: the stock seed', undefined, 200, STOCK],
    [
      'a larger size',
      { size: { jobs: 2000, companies: 60 } },
      200,
      { ...STOCK, jobs: 2000, companies: 60 },
    ],
    ['a size below the stock seed keeps it', { size: { jobs: 3 } }, 200, STOCK],
    ['an unknown name', { size: { jobz: 5 } }, 400, 'Unknown size "jobz"'],
    ['a fraction', { size: { jobs: 1.5 } }, 400, 'must be a whole number'],
    ['a text', { size: { jobs: '50' } }, 400, 'must be a whole number'],
    ['too many', { size: { blogs: 20001 } }, 400, 'from 0 to 20000'],
    ['a list', { size: [] }, 400, 'A size is an object'],
  ])('POST /__reset with %s', async (_, body, status, expected) => {
    const reply = await postReset(env.standIn.url, body);
    expect(reply.status).toBe(status);
    // A text stands for part of an error message; an object is the full size the reply must
    // report.
    if (typeof expected === 'string') expect(reply.text).toContain(expected);
    else expect(JSON.parse(reply.text)).toEqual({ ok: true, size: expected });
  });

  it.each<[string, SeedSize | string]>([
    ['jobs=30, blogs=20', { jobs: 30, companies: 6, blogs: 20, appliedJobs: 1 }],
    ['jobs=lots', 'Write a size as name=number'],
    ['jobs', 'Write a size as name=number'],
  ])('STANDIN_SIZE "%s": the size of every plain reset, or no start', async (text, expected) => {
    // The variable has to be set before the server is created, and the outer finally removes it
    // even when a check fails, so it cannot leak into later tests.
    process.env.STANDIN_SIZE = text;
    try {
      const started = createServer({ port: 0, quiet: true, uploadDir: env.standIn.uploadDir });
      if (typeof expected === 'string') {
        await expect(started).rejects.toThrow(expected);
        return;
      }
      const standIn = await started;
      try {
        // The reset names no size, so the sizes seen afterwards come from the variable, with the
        // stock figures for lists it leaves out.
        await postReset(standIn.url);
        expect(standIn.state.snapshot().size).toEqual(expected);
      } finally {
        await standIn.close();
      }
    } finally {
      delete process.env.STANDIN_SIZE;
    }
  });
});
