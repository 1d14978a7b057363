import { action, makeObservable, observableRef } from 'mobx';

import { ApiHandler } from '../../../../app/api/api_handler';
import { LoadingController, NewestWins } from '../../../../core/framework/controller';
import { LoadState } from '../../../../core/framework/load_state';
import type { SavedList } from '../../records/saved_jobs_list';
import { saveJob } from '../../parts/job_saving';
import { withList } from '../../parts/list_reply';
import { logger } from '../../../../core/utils/logger';

/** The jobs the candidate has saved, whole in one reply; every heart unsaves. */
export class SavedJobsController extends LoadingController {
  savedJobs: SavedList[] = [];
  /** The saved list's load: the count and the cards are drawn only once a reply counted. */
  readonly load = new LoadState();
  private readonly loads = new NewestWins();

  constructor(private readonly api: () => ApiHandler = () => new ApiHandler()) {
    super();
    makeObservable(this, { savedJobs: observableRef, setSavedJobs: action });
  }

  override onInit(): void {
    void this.callGetAppliedJobsList();
    super.onInit();
  }

  setSavedJobs(jobs: SavedList[]): void {
    this.savedJobs = jobs;
  }

  /**
   * Loads the saved list (the name is the backend's). A refusal or failure keeps the cards shown
   * (the first one draws the failed state); a result without a list counts as a failure.
   */
  async callGetAppliedJobsList(): Promise<void> {
    const reply = await this.loadInto(
      this.load,
      'Saved jobs',
      withList(
        () => this.api().callGetSavedJobsListApi(),
        (r) => r.result.list,
      ),
      { newest: this.loads },
    );
    if (!reply) return;
    const list = reply.result.list ?? [];
    if (list.length > 0) logger.debug('Saved jobs list response ', list.length);
    this.setSavedJobs(list);
  }

  /** A heart: unsaves the job, then loads the list again. */
  callUnSaveJobApi(jobId: number | null): Promise<boolean> {
    return saveJob(
      (name, send, options) => this.act(name, send, options),
      this.api,
      { jobId, action: 'unsave' },
      () => void this.callGetAppliedJobsList(),
    );
  }
}
