/*
 * Downloads files into the page's memory and hands them to the browser when opened. Enqueuing
 * returns the task id while the fetch goes on in the background, reading the body piece by piece
 * and reporting through the shared task list. The finished blob is kept under the task id, which
 * is where opening finds it, so both the task's status and its blob must be present. Blobs stay
 * for the life of the manager.
 */
import { DownloadTasks, DownloadTaskStatus, type DownloadService } from './download_tasks';
import { logger } from '../utils/logger';

export * from './download_tasks';

const errorText = (e: unknown): string => (e instanceof Error ? e.message : String(e));

type Fetch = typeof fetch;

/** Reads the reply body, reporting progress as it arrives. */
async function readBody(
  reply: Response,
  onBytes: (written: number, total: number) => void,
): Promise<Blob> {
  // A missing length becomes -1, for which the reporter makes no running reports; with a length of
  // 2000, 500 bytes read count as 25%.
  const total = Number(reply.headers.get('content-length') ?? -1);
  const type = reply.headers.get('content-type') ?? 'application/octet-stream';
  // Without a stream to read, the whole body is taken at once and no progress is reported.
  if (!reply.body) return reply.blob();
  const reader = reply.body.getReader();
  const parts: BlobPart[] = [];
  let written = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    parts.push(value);
    written += value.byteLength;
    onBytes(written, total);
  }
  return new Blob(parts, { type });
}

/**
 * The browser's download manager: fetches the file with progress reports; opening a finished
 * task hands the file to the browser, which saves it into its own download folder.
 */
export function createWebDownloadManager(fetcher: Fetch = (...a) => fetch(...a)): DownloadService {
  const tasks = new DownloadTasks();
  const files = new Map<string, Blob>();
  let initialized = false;
  let debug = false;
  const log = (prefix: string, ...parts: unknown[]) => {
    if (debug) logger.debug(prefix, ...parts);
  };
  const manager: DownloadService = {
    async initialize(options) {
      debug = options.debug;
      initialized = true;
      log('Download manager ', 'initialised');
    },
    async registerCallback(callback, step) {
      tasks.register(callback, step);
    },
    isInitialized: () => initialized,
    folderPath: (name) => name,
    // The browser keeps downloads in its own folder.
    folderExists: async () => true,
    createFolder: async () => undefined,
    async enqueue(request) {
      const task = tasks.create(request);
      const progressed = tasks.progressReporter(task);
      void (async () => {
        const abort = new AbortController();
        let idle = setTimeout(() => abort.abort(), request.timeout);
        try {
          const reply = await fetcher(request.url, {
            headers: request.headers,
            signal: abort.signal,
          });
          // A fetch resolves even for a 404, so an error status is thrown here to end the task as
          // failed instead of saving the error page.
          if (!reply.ok) throw new Error(`HTTP ${reply.status}`);
          const blob = await readBody(reply, (written, total) => {
            // Each piece of data restarts the idle timer, so only a silence as long as the timeout
            // aborts the download.
            clearTimeout(idle);
            idle = setTimeout(() => abort.abort(), request.timeout);
            progressed(written, total);
          });
          // Stored before the complete report, so a callback that opens the task straight away
          // finds its file.
          files.set(task.id, blob);
          task.location = request.fileName;
          tasks.report(task, DownloadTaskStatus.complete, 100);
        } catch (e) {
          log('Download failed ', errorText(e));
          tasks.report(task, DownloadTaskStatus.failed, task.progress);
        } finally {
          clearTimeout(idle);
        }
      })();
      return task.id;
    },
    async open(taskId) {
      const task = tasks.get(taskId);
      const file = files.get(taskId);
      if (!task || task.status !== DownloadTaskStatus.complete || !file) return false;
      const address = URL.createObjectURL(file);
      const link = document.createElement('a');
      link.href = address;
      link.download = task.request.fileName;
      link.rel = 'noopener';
      document.body.appendChild(link);
      link.click();
      link.remove();
      // The browser may still be reading the blob after the click returns, so its address is
      // released a minute later.
      setTimeout(() => URL.revokeObjectURL(address), 60_000);
      return true;
    },
  };
  return manager;
}

export const downloadManager: DownloadService = createWebDownloadManager();
