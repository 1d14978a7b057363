import { action, makeObservable, observableRef } from 'mobx';

import { ApiHandler } from '../../../../api/api_handler';
import { LoadingController, NewestWins } from '../../../../framework/controller';
import type { SavedList } from '../../../../model/saved_jobs_list';
import { saveJob } from '../../../../utils/job_saving';
import { logger } from '../../../../utils/logger';

/** The jobs the candidate has saved, whole in one reply; every heart unsaves. */
export class SavedJobsController extends LoadingController {
  savedJobs: SavedList[] = [];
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
   * Loads the saved list (the name is the backend's). A reply that is not a success empties it;
   * a result without a list, or a failed call, keeps the cards shown.
   */
  async callGetAppliedJobsList(): Promise<void> {
    const reply = await this.call('Saved jobs', () => this.api().callGetSavedJobsListApi(), {
      newest: this.loads,
    });
    if (!reply) return;
    if (reply.status === true && reply.result) {
      const list = reply.result.list;
      if (!list) {
        logger.warn('Saved jobs Exception ', 'the result holds no list');
        return;
      }
      if (list.length > 0) logger.debug('Saved jobs list response ', list.length);
      this.setSavedJobs(list);
      return;
    }
    this.setSavedJobs([]);
  }

  /** A heart: unsaves the job, then loads the list again. */
  callUnSaveJobApi(jobId: number | null): Promise<boolean> {
    return saveJob(
      (name, request, options) => this.call(name, request, options),
      this.api,
      { jobId, action: 'unsave' },
      () => void this.callGetAppliedJobsList(),
    );
  }
}
