import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { ApiHandler } from '../../../../app/api/api_handler';
import { FAILURE_MESSAGES } from '../../../../core/api/call_failure';
import { LoadingController, NewestWins } from '../../../../core/framework/controller';
import { TextController } from '../../../../core/framework/form_state';
import { LoadState } from '../../../../core/framework/load_state';
import { Nav } from '../../../../core/framework/navigation';
import { Snack, SnackType } from '../../../../core/framework/snack';
import type { CompanyDetail, Detail, JobDetailResponse } from '../../records/job_detail_response';
import type { QuestionsResult } from '../../records/get_job_questions_response';
import type { SimilarJobList } from '../../records/similar_jobs_result';
import { showActionDone } from '../../../../core/utils/action_reply';
import { saveJob, type SaveAction } from '../../parts/job_saving';
import { AppRoutes } from '../../../../app/app_routes';

const isJobId = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

/** Share of the screen height the questions sheet takes. */
export const QUESTIONS_SHEET_SHARE = 0.9;

/** What the failed state says when the screen was opened without a job to show. */
export const NO_JOB_MESSAGE = 'This job could not be found.';

/** Where an answer is kept: its job and its question (by id, else by place). */
const answerKey = (jobId: number, question: QuestionsResult, position: number): string =>
  `${jobId}:${question.QUESTION_ID ?? `#${position}`}`;

/**
 * One job: its detail, similar jobs (a tap shows one in place), the save hearts and the
 * application with its screening questions.
 */
export class JobDetailController extends LoadingController {
  /** The job to show: the route's, or the similar job tapped last (while it loads). */
  jobId: number | null = null;
  /** The last reply that carried a detail, and the id it was asked for. */
  jobDetailResponse: JobDetailResponse | null = null;
  shownJobId: number | null = null;
  /** The detail's load: the screen draws the job only once a detail has arrived. */
  readonly detailState = new LoadState();
  similarJobList: SimilarJobList[] = [];
  /** The similar jobs' load; a strip under the detail, never under the overlay. */
  readonly similarState = new LoadState();
  isJobDetailsSelected = true;
  isAboutCompanySelected = false;
  /** The questions and answers of the application under way. */
  questionList: QuestionsResult[] = [];
  answerControllers: TextController[] = [];
  /** The questions sheet is open. */
  isQuestionsOpen = false;

  /** The job the questions were asked for: the application goes out for it. */
  private applyingFor: number | null = null;
  /** The questions of a tap are on their way: a second tap does nothing. */
  private asking = false;
  /** The keywords the similar jobs were last asked for ("Try again" asks again). */
  private similarKeywords: string | null = null;
  /** The job the address names (the route's, then each job switched to). */
  private addressJobId: number | null = null;
  /**
   * The answers typed while this screen is open, by job and question: a sheet opened again after
   * a refused or failed application shows them. A success or a cancelled sheet empties it.
   */
  private readonly answerBook = new Map<string, TextController>();
  private readonly detailLoads = new NewestWins();
  private readonly similarLoads = new NewestWins();

  constructor(private readonly api: () => ApiHandler = () => new ApiHandler()) {
    super();
    makeObservable<this, 'showDetail' | 'keepShownJob' | 'setQuestions'>(this, {
      jobId: observable,
      jobDetailResponse: observableRef,
      shownJobId: observable,
      similarJobList: observableRef,
      isJobDetailsSelected: observable,
      isAboutCompanySelected: observable,
      questionList: observableRef,
      answerControllers: observableRef,
      isQuestionsOpen: observable,
      detail: computed,
      company: computed,
      canApply: computed,
      similarJobs: computed,
      onInit: action,
      selectJobDetails: action,
      showSimilarJob: action,
      callOpenQuestionsDialog: action,
      closeQuestions: action,
      showDetail: action,
      keepShownJob: action,
      setQuestions: action,
      setSimilarJobs: action,
    });
  }

  override onInit(): void {
    const { jobId } = Nav.argumentsOf(AppRoutes.JOB_DETAIL);
    this.jobId = isJobId(jobId) ? jobId : null;
    this.addressJobId = this.jobId;
    void this.callGetJobDetailData();
    super.onInit();
  }

  /** The detail on screen, if any. */
  get detail(): Detail | null {
    return this.jobDetailResponse?.result?.detail ?? null;
  }

  get company(): CompanyDetail | null {
    return this.jobDetailResponse?.result?.companyDetail ?? null;
  }

  /** The similar jobs drawn: the list without the job on screen. */
  get similarJobs(): SimilarJobList[] {
    const shown = this.detail?.JOB_ID ?? this.shownJobId;
    return this.similarJobList.filter((job) => job.JOB_ID !== shown);
  }

  /** "Apply Now!" acts: a detail is on screen and not applied for. */
  get canApply(): boolean {
    return this.detail !== null && this.detail.Applied !== true;
  }

  /**
   * Loads the detail of `jobId`, then its similar jobs; only the newest load is shown. A reply
   * without a detail counts as a failure: the screen shows the failed state (or, with a job on
   * screen already, keeps it and says so).
   */
  async callGetJobDetailData(): Promise<void> {
    const id = this.jobId;
    const state = this.detailState;
    if (!isJobId(id)) {
      state.fail(NO_JOB_MESSAGE);
      return;
    }
    state.start();
    const outcome = await this.outcomeOf(
      'Get job detail',
      () => this.api().callGetJobDetailApi(id),
      { newest: this.detailLoads },
    );
    if (outcome.kind === 'dropped') {
      state.drop();
      return;
    }
    if (outcome.kind === 'ok' && outcome.reply.result.detail) {
      this.showDetail(outcome.reply, id);
      state.succeed();
      const keywords = outcome.reply.result.detail.KEYWORDS;
      if (typeof keywords === 'string') void this.callGetSimilarJobsList(keywords);
      return;
    }
    const message = outcome.kind === 'ok' ? FAILURE_MESSAGES.unknown : outcome.message;
    if (state.hasLoaded) Snack.show(message, SnackType.error);
    state.fail(message);
    this.keepShownJob();
  }

  private showDetail(reply: JobDetailResponse, id: number): void {
    this.jobDetailResponse = reply;
    this.shownJobId = id;
    // A switch to a similar job: the address names the job on screen.
    if (id !== this.addressJobId) {
      this.addressJobId = id;
      Nav.setArguments(AppRoutes.JOB_DETAIL, { jobId: id });
    }
  }

  /** A switch that did not arrive: the screen goes on with the job it shows. */
  private keepShownJob(): void {
    if (this.shownJobId !== null) this.jobId = this.shownJobId;
  }

  async callGetSimilarJobsList(keywords: string): Promise<void> {
    this.similarKeywords = keywords;
    const body = { KEYWORD: keywords };
    const reply = await this.loadInto(
      this.similarState,
      'Get similar jobs',
      () => this.api().callGetSimilarJobsListApi(body),
      { newest: this.similarLoads, loading: false },
    );
    const list = reply?.result.similarJobList;
    if (list) this.setSimilarJobs(list);
  }

  /** The similar jobs' "Try again". */
  retrySimilarJobs(): void {
    if (this.similarKeywords !== null) void this.callGetSimilarJobsList(this.similarKeywords);
  }

  setSimilarJobs(list: SimilarJobList[]): void {
    this.similarJobList = list;
  }

  /** A similar job's card: that job is shown in place once its detail arrives. */
  showSimilarJob(jobId: number): void {
    this.jobId = jobId;
    void this.callGetJobDetailData();
  }

  selectJobDetails(jobDetails: boolean): void {
    this.isJobDetailsSelected = jobDetails;
    this.isAboutCompanySelected = !jobDetails;
  }

  /** The header heart: the shown job's saved state flips. Nothing while no detail is shown. */
  toggleShownJobSaved(): void {
    const detail = this.detail;
    if (!detail) return;
    const id = detail.JOB_ID ?? this.shownJobId;
    if (!isJobId(id)) return;
    void this.setSaved(id, detail.Saved === true ? 'unsave' : 'save');
  }

  /** Any heart of the screen; a success reloads the job on screen, so every heart follows. */
  setSaved(jobId: number, act: SaveAction): Promise<boolean> {
    return saveJob(
      (n, r, o) => this.act(n, r, o),
      this.api,
      { jobId, action: act },
      () => {
        void this.callGetJobDetailData();
      },
    );
  }

  /**
   * "Apply Now!": asks for the shown job's questions (no overlay: the button ignores taps while
   * they come); with none, the application goes out. A refused or failed request sends nothing.
   */
  async callGetJobQuestionsApi(): Promise<void> {
    const id = this.shownJobId;
    if (!this.canApply || this.isLoading || this.asking || !isJobId(id)) return;
    this.asking = true;
    const reply = await this.act(
      'Get job questions',
      () => this.api().callGetJobQuestionListApi(id),
      { loading: false, rule: 'status' },
    );
    this.asking = false;
    if (!reply) return;
    this.applyingFor = id;
    // The status rule: a success may come without a list, which means no questions.
    const questions: QuestionsResult[] = reply.result ?? [];
    this.setQuestions(id, questions);
    if (questions.length > 0) this.callOpenQuestionsDialog();
    else void this.callApplyNowApi();
  }

  /** Each question gets the answer typed for it before on this screen, else an empty one. */
  private setQuestions(jobId: number, questions: QuestionsResult[]): void {
    this.questionList = questions;
    this.answerControllers = questions.map((question, i) => {
      const key = answerKey(jobId, question, i);
      const kept = this.answerBook.get(key);
      if (kept) return kept;
      const answer = new TextController();
      this.answerBook.set(key, answer);
      return answer;
    });
  }

  callOpenQuestionsDialog(): void {
    this.isQuestionsOpen = true;
  }

  /**
   * "Cancel", a tap outside or a drag: nothing is sent, and the next sheet starts empty (only a
   * refused or failed application keeps what was typed).
   */
  closeQuestions(): void {
    this.isQuestionsOpen = false;
    this.answerBook.clear();
  }

  /** The sheet's "Apply": closes it and sends the answers as typed. */
  applyFromSheet(): void {
    this.isQuestionsOpen = false;
    void this.callApplyNowApi();
  }

  /** The answers, one per question in order: {"question": its id, "answer": the text}. */
  getQuestionList(): { question: number | null; answer: string }[] {
    return this.questionList.map((q, i) => ({
      question: q.QUESTION_ID ?? null,
      answer: this.answerControllers[i]?.text ?? '',
    }));
  }

  /**
   * Sends the application; on success the answers are done with and the detail closes, back to
   * the screen that opened it. A refusal or failure keeps them for the next "Apply Now!".
   */
  async callApplyNowApi(): Promise<void> {
    const id = this.applyingFor;
    if (!isJobId(id) || this.detail === null) return;
    const body = { JOB_ID: id, quesData: this.getQuestionList() };
    const reply = await this.act('Apply jobs', () => this.api().callApplyJobApi(body));
    if (!reply) return;
    this.answerBook.clear();
    showActionDone(reply);
    Nav.back();
  }
}
