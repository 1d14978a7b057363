/* Saving and unsaving a job, the one request every job list uses, and the saved marks it leaves. */
import { action, makeObservable, observable } from 'mobx';

import { showActionReply } from '../../../core/utils/action_reply';
import type { ApiHandler } from '../../../app/api/api_handler';
import type { UploadResumeResponse } from '../../../core/records/upload_resume_response';

export type SaveAction = 'save' | 'unsave';

/**
 * A controller's action path as it hands it over: `(name, send, options) => this.act(...)`,
 * which resolves with the accepted reply, or null once it has shown the one error snack.
 */
export type SaveCall = (
  name: string,
  send: () => Promise<UploadResumeResponse | null>,
  options: { loading: boolean },
) => Promise<UploadResumeResponse | null>;

export interface SaveJobRequest {
  /** The job; anything but a whole number sends nothing. */
  jobId: number | null | undefined;
  action: SaveAction;
  /** Shows the loading overlay while the request runs (off unless asked for). */
  loading?: boolean;
}

/**
 * Saves or unsaves one job: POST "/SaveJobs" with {"JOB_ID", "ACTION"}. Success shows the
 * reply's "message" in an info snack and then runs `onSaved` (the list's refresh); a refusal or
 * failure shows one plain error snack (the action path's). Resolves with whether the backend
 * took it.
 */
export async function saveJob(
  call: SaveCall,
  api: () => ApiHandler,
  request: SaveJobRequest,
  onSaved: () => void,
): Promise<boolean> {
  const { jobId, action: act, loading = false } = request;
  if (typeof jobId !== 'number' || !Number.isInteger(jobId)) return false;
  const body = { JOB_ID: jobId, ACTION: act };
  const reply = await call('Save jobs', () => api().callSaveJobsApi(body), { loading });
  let taken = false;
  showActionReply(reply, () => {
    taken = true;
    onSaved();
  });
  return taken;
}

/**
 * The saved marks a screen has set by its own saves, by job id. A row shows its mark when it
 * has one, else the flag its record came with; records themselves are never changed.
 */
export class SavedJobMarks {
  private readonly byId = observable.map<number, boolean>();

  constructor() {
    makeObservable(this, { mark: action, clear: action });
  }

  isSaved(jobId: number | null | undefined, fromRecord: boolean | null | undefined): boolean {
    const marked = typeof jobId === 'number' ? this.byId.get(jobId) : undefined;
    return marked ?? fromRecord === true;
  }

  mark(jobId: number, saved: boolean): void {
    this.byId.set(jobId, saved);
  }

  clear(): void {
    this.byId.clear();
  }
}
