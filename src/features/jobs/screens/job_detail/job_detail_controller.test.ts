/*
 * Drives the job detail controller against a faked api: loading a job and its similar jobs,
 * switching jobs in place, saving, applying with or without questions, and keeping the route's
 * address in step. `open` sets the route's job id, builds the controller and starts it; the tests
 * then await `settle()` so that the pending replies are worked through before the state is read.
 * Navigation is replaced by spies, so closing the screen and changing the address show up as
 * calls. Mocks that answer once per call stand for successive requests, so their order matters.
 */
import { JobDetailController, NO_JOB_MESSAGE } from './job_detail_controller';
import { FAILURE_MESSAGES } from '../../../../core/api/call_failure';
import { Nav } from '../../../../core/framework/navigation';
import { SnackType } from '../../../../core/framework/snack';
import { GetJobQuestionsResponse } from '../../records/get_job_questions_response';
import { JobDetailResponse } from '../../records/job_detail_response';
import { SimilarJobsResponse } from '../../records/similar_jobs_result';
import { UploadResumeResponse } from '../../../../core/records/upload_resume_response';
import {
  currentSnack,
  fakeApi,
  httpError,
  offline,
  OFFLINE_SNACK,
  settle,
  setUpAccountTests,
} from '../../../../test_kit/controller_fakes';

setUpAccountTests();

/**
 * `extra` is spread last, so it can replace a default: `{ KEYWORDS: null }` makes a job without
 * keywords. The default text keeps its trailing comma, "k3, x," for job 3, to show that it is
 * passed on unsplit and untrimmed.
 */
const detail = (id: number, extra: object = {}) =>
  JobDetailResponse.fromJson({
    status: true,
    result: {
      detail: { JOB_ID: id, JOB_TITLE: `Job ${id}`, KEYWORDS: `k${id}, x,`, ...extra },
      companyDetail: { COMPANY_NAME: `Company ${id}` },
    },
  });
const similar = (...ids: number[]) =>
  SimilarJobsResponse.fromJson({
    status: true,
    result: { similarJobList: ids.map((id) => ({ JOB_ID: id })) },
  });
/**
 * Gives a function, not a promise, so the tables can hand it to `mockImplementation` and the reply
 * is made only when the call comes.
 */
const reply = (json: object) => () => Promise.resolve(JobDetailResponse.fromJson(json));
const questions = (json: object) => GetJobQuestionsResponse.fromJson(json);
const ack = (json: object) => UploadResumeResponse.fromJson(json);
const OK = ack({ status: true, result: { message: 'Done' } });

/** A promise and the hands that settle it. */
function deferred<T>() {
  // The `!` is needed because the compiler can't see that a Promise runs its executor at once:
  // both are set before `deferred` returns.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

let back: jest.SpyInstance;
let address: jest.SpyInstance;
beforeEach(() => {
  // With empty bodies neither call navigates, so a test can go on using a controller that has
  // already closed its detail.
  back = jest.spyOn(Nav, 'back').mockImplementation(() => undefined);
  address = jest.spyOn(Nav, 'setArguments').mockImplementation(() => undefined);
});

/**
 * Starts a controller on the given route argument and returns while its first load is still
 * pending. `calls` is spread last and so overrides the default replies. The default detail echoes
 * the id it was asked for, which lets a test tell from the shown job which request was used.
 * `jobId` is `unknown` so that malformed arguments can be passed too.
 */
function open(jobId: unknown, calls: Parameters<typeof fakeApi>[0]) {
  jest.spyOn(Nav, 'arguments').mockReturnValue({ jobId });
  const c = new JobDetailController(
    fakeApi({
      callGetJobDetailApi: jest.fn((id: number) => Promise.resolve(detail(id))),
      callGetSimilarJobsListApi: jest.fn().mockResolvedValue(similar(7, 8)),
      ...calls,
    }),
  );
  c.onInit();
  return c;
}

describe('loading', () => {
  it("shows the route's job, then its similar jobs asked for by the whole keywords text", async () => {
    const similarCall = jest.fn().mockResolvedValue(similar(7, 8));
    const c = open(3, { callGetSimilarJobsListApi: similarCall });
    // Read before `settle()`: the overlay must be up as soon as `onInit` returns.
    expect(c.isLoading).toBe(true);
    await settle();
    expect(c.detail?.JOB_TITLE).toBe('Job 3');
    expect(c.company?.COMPANY_NAME).toBe('Company 3');
    expect(similarCall).toHaveBeenCalledWith({ KEYWORD: 'k3, x,' });
    expect(c.similarJobList.map((j) => j.JOB_ID)).toEqual([7, 8]);
    expect(c.isLoading).toBe(false);
    expect(c.canApply).toBe(true);
  });

  // 2.5 is a number but no whole one, so a check of the type alone would let it through to the
  // api.
  it.each([undefined, null, 'x', 2.5])(
    'a job id of %p sends no request and shows the failed state',
    async (jobId) => {
      const load = jest.fn();
      const c = open(jobId, { callGetJobDetailApi: load });
      await settle();
      expect(load).not.toHaveBeenCalled();
      expect(c.detail).toBeNull();
      expect(c.detailState.isFailed).toBe(true);
      expect(c.detailState.message).toBe(NO_JOB_MESSAGE);
      expect(c.canApply).toBe(false);
    },
  );

  // Each row holds a name, an answer and the text expected. The reply's own `error` wins; without
  // one, the general text stands in. `status: true` is not enough for a success: without
  // `result.detail` there is no job to show, and the load counts as failed.
  it.each([
    ['a refusal', reply({ status: false, error: 'Job closed' }), 'Job closed'],
    ['a refusal without "error"', reply({ status: false }), FAILURE_MESSAGES.unknown],
    ['no result', reply({ status: true }), FAILURE_MESSAGES.unknown],
    ['a result without "detail"', reply({ status: true, result: {} }), FAILURE_MESSAGES.unknown],
    ['no record', () => Promise.resolve(null), FAILURE_MESSAGES.unknown],
    ['no network', () => Promise.reject(offline()), FAILURE_MESSAGES.offline],
  ])('%s: the failed state with its text, no snack, nothing to apply', async (_, answer, text) => {
    // It has no reply set because it must not be reached: the similar jobs are asked for by the
    // detail's keywords, and here no detail arrived.
    const similarCall = jest.fn();
    const c = open(3, {
      callGetJobDetailApi: jest.fn().mockImplementation(answer),
      callGetSimilarJobsListApi: similarCall,
    });
    await settle();
    expect(c.detail).toBeNull();
    expect(c.detailState.isFailed).toBe(true);
    expect(c.detailState.message).toBe(text);
    expect(c.canApply).toBe(false);
    expect(similarCall).not.toHaveBeenCalled();
    expect(c.isLoading).toBe(false);
    // The failed state already carries the text, so a snack would say it twice. A failed reload
    // differs: there the job stays on screen and the snack is what reports the failure.
    expect(currentSnack()).toBeNull();
  });

  it('"Try again" after a failed load asks again and shows the job', async () => {
    const load = jest.fn().mockRejectedValueOnce(offline()).mockResolvedValue(detail(3));
    const c = open(3, { callGetJobDetailApi: load });
    await settle();
    expect(c.detailState.isFailed).toBe(true);
    // Not awaited, so the next two lines see the state in between: the failure is cleared and the
    // load is running before any reply is in.
    void c.callGetJobDetailData();
    expect(c.detailState.isFailed).toBe(false);
    expect(c.detailState.isLoading).toBe(true);
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    expect(c.detail?.JOB_TITLE).toBe('Job 3');
    expect(c.detailState.hasLoaded).toBe(true);
    expect(c.canApply).toBe(true);
  });

  it('a reload that fails keeps the job on screen and says so once', async () => {
    // The second reply succeeds by its `status` but has no detail, so it must be handled as a
    // failure and not empty the screen.
    const load = jest
      .fn()
      .mockResolvedValueOnce(detail(3))
      .mockResolvedValueOnce(JobDetailResponse.fromJson({ status: true, result: {} }));
    const c = open(3, { callGetJobDetailApi: load });
    await settle();
    await c.callGetJobDetailData();
    expect(c.detail?.JOB_TITLE).toBe('Job 3');
    expect(c.detailState.isFailed).toBe(false);
    expect(currentSnack()).toEqual({ message: FAILURE_MESSAGES.unknown, type: SnackType.error });
  });

  it('the similar jobs load without the overlay; a failed one is its own failed strip', async () => {
    const similarCall = jest
      .fn()
      .mockResolvedValueOnce(SimilarJobsResponse.fromJson({ status: false, error: 'Busy' }))
      .mockResolvedValueOnce(similar(7));
    const c = open(3, { callGetSimilarJobsListApi: similarCall });
    await settle();
    expect(c.detail?.JOB_ID).toBe(3);
    expect(c.similarState.isFailed).toBe(true);
    expect(c.similarState.message).toBe('Busy');
    expect(currentSnack()).toBeNull();
    c.retrySimilarJobs();
    // Read straight after the retry, while its request is still pending, since after `settle()`
    // the overlay would be down in either case.
    expect(c.isLoading).toBe(false);
    await settle();
    expect(similarCall).toHaveBeenLastCalledWith({ KEYWORD: 'k3, x,' });
    expect(c.similarJobList.map((j) => j.JOB_ID)).toEqual([7]);
    expect(c.similarState.hasLoaded).toBe(true);
  });

  it('a job without keywords, or a failed similar reply, keeps the strip as it was', async () => {
    // Job 3 has keywords, job 7 has none and job 8 has the default ones again. So the switch to 7
    // sends no similar request (the count stays at 1), and the switch to 8 sends the second one,
    // which is refused. Both times the list from job 3, [7, 8], stays.
    const load = jest
      .fn()
      .mockResolvedValueOnce(detail(3))
      .mockResolvedValueOnce(detail(7, { KEYWORDS: null }))
      .mockResolvedValueOnce(detail(8));
    const similarCall = jest
      .fn()
      .mockResolvedValueOnce(similar(7, 8))
      .mockResolvedValueOnce(SimilarJobsResponse.fromJson({ status: false }));
    const c = open(3, { callGetJobDetailApi: load, callGetSimilarJobsListApi: similarCall });
    await settle();
    c.showSimilarJob(7);
    await settle();
    expect(c.detail?.JOB_ID).toBe(7);
    expect(similarCall).toHaveBeenCalledTimes(1);
    c.showSimilarJob(8);
    await settle();
    expect(similarCall).toHaveBeenCalledTimes(2);
    expect(c.similarJobList.map((j) => j.JOB_ID)).toEqual([7, 8]);
  });
});

describe('a similar job shown in place', () => {
  it('keeps the tab; the newest switch wins over a slower, older one', async () => {
    // Job 7 waits for the test while the other ids answer at once, so the older request is sure to
    // finish last.
    const slow = deferred<JobDetailResponse>();
    const load = jest.fn((id: number) => (id === 7 ? slow.promise : Promise.resolve(detail(id))));
    const c = open(3, { callGetJobDetailApi: load });
    await settle();
    c.selectJobDetails(false);
    c.showSimilarJob(7);
    c.showSimilarJob(8);
    await settle();
    // Job 8 is on screen by now. If this late reply were still taken, the detail would jump back
    // to job 7, which the user has already left.
    slow.resolve(detail(7));
    await settle();
    expect(c.detail?.JOB_ID).toBe(8);
    // The company tab was chosen before the two switches, and neither may set it back to the job's
    // tab.
    expect([c.isJobDetailsSelected, c.isAboutCompanySelected]).toEqual([false, true]);
  });

  it('after a switch failed, apply and the hearts act on the job on screen', async () => {
    const slow = deferred<JobDetailResponse>();
    const load = jest.fn((id: number) => (id === 7 ? slow.promise : Promise.resolve(detail(id))));
    const ask = jest.fn().mockResolvedValue(questions({ status: true, result: [] }));
    // A refusal keeps the detail open, which suits the heart tap that follows on the same
    // controller.
    const apply = jest.fn().mockResolvedValue(ack({ status: false, error: 'Closed' }));
    const save = jest.fn().mockResolvedValue(OK);
    const c = open(3, {
      callGetJobDetailApi: load,
      callGetJobQuestionListApi: ask,
      callApplyJobApi: apply,
      callSaveJobsApi: save,
    });
    await settle();
    c.showSimilarJob(7);
    slow.reject(offline());
    await settle();
    expect(c.detail?.JOB_ID).toBe(3);
    // The id must go back to 3 along with the failed switch. If it stayed at 7, the questions, the
    // application and the save below would go to a job that is not on screen.
    expect(c.jobId).toBe(3);
    await c.callGetJobQuestionsApi();
    await settle();
    expect(ask).toHaveBeenCalledWith(3);
    expect(apply).toHaveBeenCalledWith({ JOB_ID: 3, quesData: [] });
    c.toggleShownJobSaved();
    await settle();
    expect(save).toHaveBeenCalledWith({ JOB_ID: 3, ACTION: 'save' });
    expect(load).toHaveBeenLastCalledWith(3);
  });
});

describe('the hearts', () => {
  it("the header heart of a saved job unsaves it, shows the reply's message and reloads", async () => {
    // The first reply draws a saved job, which makes the tap an "unsave"; the second is the
    // reload, and it brings `Saved: false`.
    const load = jest
      .fn()
      .mockResolvedValueOnce(detail(3, { Saved: true }))
      .mockResolvedValueOnce(detail(3, { Saved: false }));
    const save = jest.fn().mockResolvedValue(ack({ status: true, result: { message: 'Removed' } }));
    const c = open(3, { callGetJobDetailApi: load, callSaveJobsApi: save });
    await settle();
    c.toggleShownJobSaved();
    expect(c.isLoading).toBe(false);
    await settle();
    expect(save).toHaveBeenCalledWith({ JOB_ID: 3, ACTION: 'unsave' });
    expect(currentSnack()).toEqual({ message: 'Removed', type: SnackType.info });
    expect(load).toHaveBeenCalledTimes(2);
    expect(c.detail?.Saved).toBe(false);
  });

  it("a similar job's heart saves that job and reloads the job on screen", async () => {
    const load = jest.fn((id: number) => Promise.resolve(detail(id)));
    const save = jest.fn().mockResolvedValue(OK);
    const c = open(3, { callGetJobDetailApi: load, callSaveJobsApi: save });
    await settle();
    await c.setSaved(7, 'save');
    await settle();
    expect(save).toHaveBeenCalledWith({ JOB_ID: 7, ACTION: 'save' });
    // The opening load and the reload after the save both ask for job 3; the id of the saved job,
    // 7, must not leak into the reload.
    expect(load.mock.calls).toEqual([[3], [3]]);
  });

  it('a refused save reloads nothing; without a detail the header heart does nothing', async () => {
    // The null reply leaves the controller without a detail. The later replies are there only in
    // case a reload is sent by mistake, which the call count of 1 at the end rules out.
    const load = jest.fn().mockResolvedValueOnce(null).mockResolvedValue(detail(3));
    const save = jest.fn().mockResolvedValue(ack({ status: false, error: 'Gone' }));
    const c = open(3, { callGetJobDetailApi: load, callSaveJobsApi: save });
    await settle();
    c.toggleShownJobSaved();
    expect(save).not.toHaveBeenCalled();
    // Unlike the header heart, this takes its job id as an argument, so it sends the save even
    // with no detail loaded.
    await c.setSaved(7, 'save');
    expect(currentSnack()).toEqual({ message: 'Gone', type: SnackType.error });
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('applying', () => {
  it('a job without questions applies at once and the detail closes once', async () => {
    const apply = jest
      .fn()
      .mockResolvedValue(ack({ status: true, result: { message: 'Applied!' } }));
    const c = open(3, {
      callGetJobQuestionListApi: jest
        .fn()
        .mockResolvedValue(questions({ status: true, result: [] })),
      callApplyJobApi: apply,
    });
    await settle();
    await c.callGetJobQuestionsApi();
    // The application is sent after the questions are answered, so its reply needs this second
    // wait before the snack and the closing can be checked.
    await settle();
    expect(c.isQuestionsOpen).toBe(false);
    expect(apply).toHaveBeenCalledWith({ JOB_ID: 3, quesData: [] });
    expect(currentSnack()).toEqual({ message: 'Applied!', type: SnackType.info });
    expect(back).toHaveBeenCalledTimes(1);
    expect(c.isLoading).toBe(false);
  });

  it('a success without a list of questions sends the application without answers', async () => {
    const apply = jest.fn().mockResolvedValue(OK);
    // A missing `result` under `status: true` is read as "no questions", the same as an empty
    // list.
    const c = open(3, {
      callGetJobQuestionListApi: jest.fn().mockResolvedValue(questions({ status: true })),
      callApplyJobApi: apply,
    });
    await settle();
    await c.callGetJobQuestionsApi();
    await settle();
    expect(apply).toHaveBeenCalledWith({ JOB_ID: 3, quesData: [] });
  });

  // The first row has an empty list next to `status: false`. The status must be looked at first:
  // judged by the list alone, the refusal would look like a job without questions and the
  // application would go out.
  it.each([
    [
      'a refusal',
      () => Promise.resolve(questions({ status: false, error: 'Closed', result: [] })),
      { message: 'Closed', type: SnackType.error },
    ],
    [
      'a refusal without "error"',
      () => Promise.resolve(questions({ status: false })),
      { message: FAILURE_MESSAGES.unknown, type: SnackType.error },
    ],
    ['no network', () => Promise.reject(offline()), OFFLINE_SNACK],
  ])('%s of the questions sends nothing and says so once', async (_, answer, snack) => {
    const apply = jest.fn();
    const c = open(3, {
      callGetJobQuestionListApi: jest.fn().mockImplementation(answer),
      callApplyJobApi: apply,
    });
    await settle();
    await c.callGetJobQuestionsApi();
    await settle();
    expect(apply).not.toHaveBeenCalled();
    expect(c.isQuestionsOpen).toBe(false);
    expect(currentSnack()).toEqual(snack);
  });

  it('the questions put up no overlay, and a second tap while they come asks nothing', async () => {
    // Holding the reply back keeps the first request open, so the second tap falls within it.
    const answer = deferred<GetJobQuestionsResponse>();
    const ask = jest.fn().mockReturnValue(answer.promise);
    const c = open(3, { callGetJobQuestionListApi: ask, callApplyJobApi: jest.fn() });
    await settle();
    const first = c.callGetJobQuestionsApi();
    expect(c.isLoading).toBe(false);
    await c.callGetJobQuestionsApi();
    expect(ask).toHaveBeenCalledTimes(1);
    answer.resolve(questions({ status: true, result: [{ QUESTION_ID: 1, QUESTION: 'Why?' }] }));
    await first;
    expect(c.isQuestionsOpen).toBe(true);
  });

  // The first answer never settles, which keeps the detail pending for the whole test. The second
  // has a company but no detail, so the company alone must not make the job one that can be
  // applied for.
  it.each([
    ['before the detail arrives', () => new Promise<never>(() => undefined)],
    ['after a reply without a detail', reply({ status: true, result: { companyDetail: {} } })],
  ])('"Apply Now!" does nothing %s', async (_, answer) => {
    const ask = jest.fn();
    const apply = jest.fn();
    const c = open(3, {
      callGetJobDetailApi: jest.fn().mockImplementation(answer),
      callGetJobQuestionListApi: ask,
      callApplyJobApi: apply,
    });
    await settle();
    await c.callGetJobQuestionsApi();
    // Called directly as well, because sending the application needs its own check and can't lean
    // on the one made before the questions.
    await c.callApplyNowApi();
    expect(ask).not.toHaveBeenCalled();
    expect(apply).not.toHaveBeenCalled();
  });

  it('questions open the sheet; "Cancel" sends nothing, "Apply" sends the answers as typed', async () => {
    // The second question has no id. It still gets an answer field, and its answer goes out with
    // `question: null`, so the answers sent match the questions in number and order.
    const ask = jest.fn().mockResolvedValue(
      questions({
        status: true,
        result: [{ QUESTION_ID: 4, QUESTION: 'Years?' }, { QUESTION: 'No id' }],
      }),
    );
    const apply = jest.fn().mockResolvedValue(OK);
    const c = open(3, { callGetJobQuestionListApi: ask, callApplyJobApi: apply });
    await settle();
    await c.callGetJobQuestionsApi();
    expect(c.isQuestionsOpen).toBe(true);
    expect(c.answerControllers).toHaveLength(2);
    // Typed and then cancelled, so the "3" must be gone when the sheet opens again. Only answers
    // that were sent and failed are kept.
    c.answerControllers[0]?.edit('3');
    c.closeQuestions();
    expect(apply).not.toHaveBeenCalled();
    // A new tap asks again; after a cancel the sheet starts empty.
    await c.callGetJobQuestionsApi();
    expect(ask).toHaveBeenCalledTimes(2);
    expect(c.answerControllers.map((a) => a.text)).toEqual(['', '']);
    // The spaces around the 5 must reach the request: answers are not trimmed.
    c.answerControllers[0]?.edit(' 5 ');
    c.applyFromSheet();
    expect(c.isQuestionsOpen).toBe(false);
    await settle();
    expect(apply).toHaveBeenCalledWith({
      JOB_ID: 3,
      quesData: [
        { question: 4, answer: ' 5 ' },
        { question: null, answer: '' },
      ],
    });
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('a refused application keeps the detail open', async () => {
    const c = open(3, {
      callGetJobQuestionListApi: jest
        .fn()
        .mockResolvedValue(questions({ status: true, result: [] })),
      callApplyJobApi: jest
        .fn()
        .mockResolvedValue(ack({ status: false, error: 'Already applied' })),
    });
    await settle();
    await c.callGetJobQuestionsApi();
    await settle();
    expect(back).not.toHaveBeenCalled();
    expect(currentSnack()).toEqual({ message: 'Already applied', type: SnackType.error });
    expect(c.canApply).toBe(true);
  });

  it('a job applied for already never asks for its questions', async () => {
    const ask = jest.fn();
    // `Applied: true` alone turns `canApply` off, and the call to ask for questions must respect
    // it even when no button stands in between.
    const c = open(3, {
      callGetJobDetailApi: jest.fn().mockResolvedValue(detail(3, { Applied: true })),
      callGetJobQuestionListApi: ask,
    });
    await settle();
    expect(c.canApply).toBe(false);
    await c.callGetJobQuestionsApi();
    expect(ask).not.toHaveBeenCalled();
  });
});

describe('the answers of an application that did not go through', () => {
  // Two questions with different ids, so that an answer put back under the wrong question is
  // noticed.
  const QUESTIONS = questions({
    status: true,
    result: [
      { QUESTION_ID: 4, QUESTION: 'Years?' },
      { QUESTION_ID: 5, QUESTION: 'Notice?' },
    ],
  });
  const texts = (c: JobDetailController) => c.answerControllers.map((a) => a.text);

  // Opens job 3, types "5" and "30 days", sends them and waits for the outcome, which `apply`
  // decides. `ask` must give at least two questions: the `?.` calls skip a missing field without a
  // word. Its default is made anew on each call, so tests don't share a call count.
  async function typedAndSent(apply: jest.Mock, ask = jest.fn().mockResolvedValue(QUESTIONS)) {
    const c = open(3, { callGetJobQuestionListApi: ask, callApplyJobApi: apply });
    await settle();
    await c.callGetJobQuestionsApi();
    c.answerControllers[0]?.edit('5');
    c.answerControllers[1]?.edit('30 days');
    c.applyFromSheet();
    await settle();
    return c;
  }

  // A refusal, an HTTP error, a reply that can't be parsed and a lost connection reach the
  // controller in different ways, yet each must keep the answers. The mock fails once and then
  // succeeds, so the second send can go through.
  it.each([
    ['a refusal', () => Promise.resolve(ack({ status: false, error: 'Answer all' }))],
    ['a 500 with a text', () => Promise.reject(httpError(500, 'Busy'))],
    ['a cut reply', () => Promise.reject(new SyntaxError('Unexpected end of JSON input'))],
    ['no network', () => Promise.reject(offline())],
  ])('%s: the next "Apply Now!" opens the sheet with them', async (_, answer) => {
    const apply = jest.fn().mockImplementationOnce(answer).mockResolvedValue(OK);
    const c = await typedAndSent(apply);
    expect(back).not.toHaveBeenCalled();
    expect(currentSnack()?.type).toBe(SnackType.error);
    // The sheet stays shut after the failure; the kept answers come back only with the next
    // request for questions.
    expect(c.isQuestionsOpen).toBe(false);
    await c.callGetJobQuestionsApi();
    expect(c.isQuestionsOpen).toBe(true);
    expect(texts(c)).toEqual(['5', '30 days']);
    c.applyFromSheet();
    await settle();
    expect(apply).toHaveBeenLastCalledWith({
      JOB_ID: 3,
      quesData: [
        { question: 4, answer: '5' },
        { question: 5, answer: '30 days' },
      ],
    });
    // One closing in all, and it belongs to the second send, since the check after the first found
    // none.
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('each answer follows its question when the questions come back in another order', async () => {
    // The answers were typed for questions 4 and 5. The second reply lists 6, 5, 4, so matching by
    // id gives an empty field, "30 days", "5"; matching by position would put "5" under the new
    // question 6.
    const ask = jest
      .fn()
      .mockResolvedValueOnce(QUESTIONS)
      .mockResolvedValueOnce(
        questions({
          status: true,
          result: [
            { QUESTION_ID: 6, QUESTION: 'New?' },
            { QUESTION_ID: 5, QUESTION: 'Notice?' },
            { QUESTION_ID: 4, QUESTION: 'Years?' },
          ],
        }),
      );
    const c = await typedAndSent(jest.fn().mockResolvedValue(ack({ status: false })), ask);
    await c.callGetJobQuestionsApi();
    expect(texts(c)).toEqual(['', '30 days', '5']);
  });

  it('after a success, answers start empty again', async () => {
    const c = await typedAndSent(jest.fn().mockResolvedValue(OK));
    expect(back).toHaveBeenCalledTimes(1);
    await c.callGetJobQuestionsApi();
    expect(texts(c)).toEqual(['', '']);
  });

  // Job 7 gets the very same questions, ids 4 and 5 included. Matching by question id alone would
  // carry job 3's answers over, so the kept answers must be tied to the job as well.
  it("are the job's own: a similar job shown since starts with empty answers", async () => {
    const ask = jest.fn().mockResolvedValue(QUESTIONS);
    const c = await typedAndSent(jest.fn().mockResolvedValue(ack({ status: false })), ask);
    c.showSimilarJob(7);
    await settle();
    await c.callGetJobQuestionsApi();
    expect(ask).toHaveBeenLastCalledWith(7);
    expect(texts(c)).toEqual(['', '']);
  });

  it('a new screen starts with empty answers', async () => {
    // Same job, same questions, but a second controller: the kept answers live in the controller
    // that sent them and are not shared between instances.
    await typedAndSent(jest.fn().mockResolvedValue(ack({ status: false })));
    const again = open(3, { callGetJobQuestionListApi: jest.fn().mockResolvedValue(QUESTIONS) });
    await settle();
    await again.callGetJobQuestionsApi();
    expect(texts(again)).toEqual(['', '']);
  });
});

describe('the similar jobs and the address', () => {
  it('the job on screen is not among its own similar jobs, also after a switch', async () => {
    const similarCall = jest.fn().mockResolvedValue(similar(7, 3, 8));
    // Job 7 comes without keywords so that its switch asks for no new similar jobs, and the list
    // fetched for job 3 is what gets filtered again.
    const load = jest.fn((id: number) =>
      Promise.resolve(id === 7 ? detail(7, { KEYWORDS: null }) : detail(id)),
    );
    const c = open(3, { callGetJobDetailApi: load, callGetSimilarJobsListApi: similarCall });
    await settle();
    // `similarJobList` keeps the reply as it came, while `similarJobs` leaves out the job on
    // screen. From [7, 3, 8] that gives [7, 8] while job 3 is shown and [3, 8] once job 7 is.
    // Dropping job 3 from the stored list would lose it for the second case.
    expect(c.similarJobList.map((j) => j.JOB_ID)).toEqual([7, 3, 8]);
    expect(c.similarJobs.map((j) => j.JOB_ID)).toEqual([7, 8]);
    // Job 7 has no keywords: the strip of job 3 stays, without job 7 now.
    c.showSimilarJob(7);
    await settle();
    expect(c.similarJobs.map((j) => j.JOB_ID)).toEqual([3, 8]);
  });

  it('the address names the job on screen once a switch arrives, and not before', async () => {
    const slow = deferred<JobDetailResponse>();
    const load = jest.fn((id: number) => (id === 7 ? slow.promise : Promise.resolve(detail(id))));
    const c = open(3, { callGetJobDetailApi: load });
    await settle();
    // The route already names job 3, so the opening load has nothing to write.
    expect(address).not.toHaveBeenCalled();
    c.showSimilarJob(7);
    await settle();
    // The reply for job 7 is still held back. Writing the address now would name a job that is not
    // on screen and might never arrive.
    expect(address).not.toHaveBeenCalled();
    slow.resolve(detail(7));
    await settle();
    expect(address).toHaveBeenCalledWith('/job-detail', { jobId: 7 });
    // A reload of the same job leaves the address alone.
    await c.callGetJobDetailData();
    // Still the one call made by the switch.
    expect(address).toHaveBeenCalledTimes(1);
  });

  it('a switch that failed leaves the address at the job on screen', async () => {
    // Only job 7 fails, so the opening load of job 3 succeeds and leaves a job to stay on.
    const load = jest.fn((id: number) =>
      id === 7 ? Promise.reject(offline()) : Promise.resolve(detail(id)),
    );
    const c = open(3, { callGetJobDetailApi: load });
    await settle();
    c.showSimilarJob(7);
    await settle();
    expect(c.detail?.JOB_ID).toBe(3);
    expect(address).not.toHaveBeenCalled();
  });
});
