/** @jest-environment node */
/*
 * Identical reads in flight at the same time share one network request: each caller still reads
 * its own record and gets its own outcome. Against the stand-in backend.
 */
import { isAxiosError } from 'axios';

import { ApiHandler } from './api_handler';
import { failureMessage } from '../../core/api/call_failure';
import { withStandIn } from '../../test_kit/stand_in';
import { Controller, type Outcome } from '../../core/framework/controller';
import type { CandidateDataResponse } from '../../core/utils/candidate_data_response';

const env = withStandIn();

/**
 * A new handler for each call, so the sharing tested here has to reach across handler instances.
 */
const api = () => new ApiHandler();
/**
 * Matches the path without its query, so pages 1 and 2 of the recommended jobs are counted
 * together.
 */
const received = (pathname: string) =>
  env.standIn.state.requests.filter((r) => r.pathname === pathname);
/** The stand-in answers `path` only after `ms`, so calls made together are in flight together. */
const holdReplies = (path: string, ms = 150) =>
  env.standIn.fault({ path, mode: 'slow', delayMs: ms });

describe('identical reads in flight', () => {
  it('send one request, and each caller gets its own record', async () => {
    holdReplies('/GetCandidateData');
    const [a, b] = await Promise.all([
      api().callGetCandidateDataApi(),
      api().callGetCandidateDataApi(),
    ]);
    expect(received('/GetCandidateData')).toHaveLength(1);
    expect(a.status).toBe(true);
    expect(a.result?.CANDIDATE_ID).toBe(1);
    expect(b.toJson()).toEqual(a.toJson());
    // Not one shared object: a caller changing its record leaves the other's alone.
    expect(b).not.toBe(a);
    // The nested result is checked too, because a shallow copy would pass the check above and
    // still share it.
    expect(b.result).not.toBe(a.result);
  });

  it('share a GET the same way (the first page of recommended jobs)', async () => {
    holdReplies('/all-recommended-jobs');
    const replies = await Promise.all([1, 1, 1].map((p) => api().callGetRecommendedJobsApi(p)));
    expect(received('/all-recommended-jobs')).toHaveLength(1);
    // A set keeps one entry per object, so a size of 3 means that no two callers received the same
    // record.
    expect(new Set(replies).size).toBe(3);
    for (const r of replies) expect(r.result?.recommendedJobList?.length).toBeGreaterThan(0);
  });

  it.each([
    ['an error reply', 'text500'],
    ['a dropped connection', 'drop'],
  ] as const)('pass %s to every caller, each its own failure', async (_name, mode) => {
    env.standIn.fault({ path: '/GetProfilePic', mode, text: 'Server busy' });
    // Promise.all would stop at the first rejection and lose the second caller's outcome.
    const outcomes = await Promise.allSettled([
      api().callGetProfilePicApi(),
      api().callGetProfilePicApi(),
    ]);
    expect(received('/GetProfilePic')).toHaveLength(1);
    // A fulfilled call becomes null, which fails the isAxiosError check on the next line.
    const [a, b] = outcomes.map((o) => (o.status === 'rejected' ? (o.reason as unknown) : null));
    expect(isAxiosError(a) && isAxiosError(b)).toBe(true);
    // Separate error objects with equal messages: a caller that alters its error does not touch
    // the other's.
    expect(a).not.toBe(b);
    expect(failureMessage(b)).toBe(failureMessage(a));
    // Only the error reply carries this text; a dropped connection has no body to take it from.
    if (mode === 'text500') expect(failureMessage(a)).toBe('Server busy');
  });

  it('send again once the first has finished (a reply is never kept)', async () => {
    // Awaited before the second call starts, so nothing is in flight to join and the log must show
    // two requests.
    const first = await api().callGetCandidateDataApi();
    const second = await api().callGetCandidateDataApi();
    expect(received('/GetCandidateData')).toHaveLength(2);
    expect(second.toJson()).toEqual(first.toJson());
  });

  it('send again right after a shared one finishes, from its own reply', async () => {
    // The first two calls share one request. The third starts as soon as the first caller has its
    // record, when the shared entry must already be gone; joining it would leave the count at 1
    // instead of 2.
    holdReplies('/GetCandidateProfileWeigh', 50);
    let again: Promise<unknown> | null = null;
    await Promise.all([
      api()
        .callGetProfileCompletionApi()
        .then(() => (again = api().callGetProfileCompletionApi())),
      api().callGetProfileCompletionApi(),
    ]);
    await again;
    expect(received('/GetCandidateProfileWeigh')).toHaveLength(2);
  });
});

describe('requests that are sent each on their own', () => {
  // The first two rows differ only in the page, once in the body and once in the address. The
  // other rows are identical pairs that must still go out twice, because each changes something on
  // the server. The last of them is a GET, so the verb does not settle it.
  it.each<[string, string, () => Promise<unknown>, () => Promise<unknown>]>([
    [
      'reads with different bodies',
      '/tvl-company-list',
      () => api().callGetAllCompanies({ page: 1, KEYWORD: '', filter: {} }),
      () => api().callGetAllCompanies({ page: 2, KEYWORD: '', filter: {} }),
    ],
    [
      'reads of different addresses',
      '/all-recommended-jobs',
      () => api().callGetRecommendedJobsApi(1),
      () => api().callGetRecommendedJobsApi(2),
    ],
    [
      'two identical saves',
      '/SaveJobs',
      () => api().callSaveJobsApi({ JOB_ID: 1, ACTION: 'save' }),
      () => api().callSaveJobsApi({ JOB_ID: 1, ACTION: 'save' }),
    ],
    [
      'two identical follows',
      '/tvl-company-follow',
      () => api().callFollowUnfollowCompanyApi(1),
      () => api().callFollowUnfollowCompanyApi(1),
    ],
    [
      'two identical GET answers to a connection request',
      '/tvl-connect-approve-reject-request/2/1',
      () => api().callApproveOrRejectApi(2, '1'),
      () => api().callApproveOrRejectApi(2, '1'),
    ],
  ])('%s', async (_name, path, first, second) => {
    holdReplies(path);
    // Only the number of requests matters here, so a rejected call must not end the test early.
    await Promise.allSettled([first(), second()]);
    expect(received(path)).toHaveLength(2);
  });

  it('reads of two candidates signed in with different tokens', async () => {
    holdReplies('/GetCandidateData');
    const mine = api().callGetCandidateDataApi();
    // Replaces the stored token while the first read is held. That read must still answer for
    // candidate 1, and the second must not join it although address and body are the same.
    await env.standIn.signIn(2);
    const theirs = api().callGetCandidateDataApi();
    const [a, b] = await Promise.all([mine, theirs]);
    expect(received('/GetCandidateData')).toHaveLength(2);
    expect(a.result?.CANDIDATE_ID).toBe(1);
    expect(b.result?.CANDIDATE_ID).toBe(2);
  });
});

/** A screen with one load, as the dashboard's tabs make them. */
class Screen extends Controller {
  /**
   * The call is handed over as a function, and its result comes back as an Outcome whose kind
   * tells apart cases such as "ok" and "dropped".
   */
  load(): Promise<Outcome<CandidateDataResponse>> {
    return this.outcomeOf('Get candidate data', () => new ApiHandler().callGetCandidateDataApi(), {
      loading: false,
    });
  }
}

it("a screen closed while a shared read is in flight leaves the other screen's outcome alone", async () => {
  holdReplies('/GetCandidateData');
  const [closing, staying] = [new Screen(), new Screen()];
  const gone = closing.load();
  const kept = staying.load();
  // Both loads are already in flight at this point, so the close hits a request that the other
  // screen still waits for.
  closing.markClosed();
  closing.onClose();
  // The closed screen's load still settles, as "dropped", so code awaiting it does not hang.
  expect((await gone).kind).toBe('dropped');
  const outcome = await kept;
  expect(outcome.kind).toBe('ok');
  // Proves that the two screens really shared; with two requests, the "ok" above would say nothing
  // about sharing.
  expect(received('/GetCandidateData')).toHaveLength(1);
});

describe('which calls share', () => {
  // Each call says whether it only reads: a GET unless marked as a write, any other verb only
  // when marked as a read.
  it.each([
    ['GET', '/tvl-top-company-images', () => api().callGetTopCompaniesApi(), 1],
    ['POST', '/GetCandidateData', () => api().callGetCandidateDataApi(), 1],
    ['PUT', '/tvl-is-followed-by-me', () => api().callIsCompanyFollowedApi(5), 1],
    [
      'GET',
      '/tvl-connect-approve-reject-request/4/0',
      () => api().callApproveOrRejectApi(4, '0'),
      2,
    ],
    ['POST', '/SaveJobs', () => api().callSaveJobsApi({ JOB_ID: 7 }), 2],
    ['PUT', '/tvl-company-follow', () => api().callFollowUnfollowCompanyApi(5), 2],
  ] as const)('%s %s: %i request(s) for two in flight', async (_verb, path, call, requests) => {
    holdReplies(path);
    await Promise.allSettled([call(), call()]);
    // Expects 1 for calls marked as reads and 2 for writes. The two PUT rows differ in this, as do
    // the two GET rows, so a new call needs the right mark whatever its verb: a write treated as a
    // read would lose its second request.
    expect(received(path)).toHaveLength(requests);
  });
});
