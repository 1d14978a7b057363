/* Download tasks and their progress reports: the part of the download manager every platform shares. */

/** Status of a download task. */
export enum DownloadTaskStatus {
  undefined = 0,
  enqueued = 1,
  running = 2,
  complete = 3,
  failed = 4,
  canceled = 5,
  paused = 6,
}

/** The progress callback: called with [task id, status, progress] as a download runs. */
export type DownloadCallback = (id: string, status: DownloadTaskStatus, progress: number) => void;

/** What one download asks for. */
export interface EnqueueRequest {
  url: string;
  savedDir: string;
  /** The local name, already reduced to a base name. */
  fileName: string;
  headers: Record<string, string>;
  showNotification: boolean;
  openFileFromNotification: boolean;
  requiresStorageNotLow: boolean;
  saveInPublicStorage: boolean;
  /** Milliseconds without any data before the download fails. */
  timeout: number;
  allowCellular: boolean;
}

export interface DownloadTask {
  id: string;
  request: EnqueueRequest;
  status: DownloadTaskStatus;
  progress: number;
  /** Where the finished file is (a file address, or a browser object address). */
  location: string | null;
}

/** The background download manager. */
export interface DownloadManager {
  initialize(options: { debug: boolean }): Promise<void>;
  registerCallback(callback: DownloadCallback, step: number): Promise<void>;
}

/** Everything the resume download uses of the download manager. */
export interface DownloadService extends DownloadManager {
  isInitialized(): boolean;
  /** The path of the named folder in the app's download area. */
  folderPath(name: string): string;
  folderExists(path: string): Promise<boolean>;
  createFolder(path: string): Promise<void>;
  /** Starts a download; its task id, or null when the task was refused. */
  enqueue(request: EnqueueRequest): Promise<string | null>;
  /** Opens a finished task's file; false when it cannot be opened. */
  open(taskId: string): Promise<boolean>;
}

/** The task list and the reports to the registered callback. */
export class DownloadTasks {
  private registered: { callback: DownloadCallback; step: number } | null = null;
  private readonly tasks = new Map<string, DownloadTask>();
  private serial = 0;

  register(callback: DownloadCallback, step: number): void {
    this.registered = { callback, step: Math.max(1, step) };
  }

  registration(): { callback: DownloadCallback; step: number } | null {
    return this.registered;
  }

  create(request: EnqueueRequest): DownloadTask {
    const id = `${Date.now().toString(36)}-${++this.serial}`;
    const task: DownloadTask = {
      id,
      request,
      status: DownloadTaskStatus.enqueued,
      progress: 0,
      location: null,
    };
    this.tasks.set(id, task);
    this.report(task, DownloadTaskStatus.enqueued, 0);
    return task;
  }

  get(id: string): DownloadTask | undefined {
    return this.tasks.get(id);
  }

  /** Records the task's state and tells the callback. */
  report(task: DownloadTask, status: DownloadTaskStatus, progress: number): void {
    task.status = status;
    task.progress = progress;
    this.registered?.callback(task.id, status, progress);
  }

  /**
   * Turns byte counts into running reports, one each time the progress has grown by the step.
   * Returns the percentage when a report was made, else null.
   */
  progressReporter(task: DownloadTask): (written: number, total: number) => number | null {
    let last = 0;
    return (written, total) => {
      if (total <= 0) return null;
      const percent = Math.floor((written * 100) / total);
      // The end is reported as complete, once the file is in place.
      if (percent >= 100) return null;
      const step = this.registered?.step ?? 10;
      if (percent - last < step) return null;
      last = percent;
      this.report(task, DownloadTaskStatus.running, percent);
      return percent;
    };
  }
}
