/*
 * Exercises three layers of downloading: the task bookkeeping that decides which progress is
 * reported, the browser manager that fetches a file, and the callback that forwards reports to a
 * listening port and opens finished files. Reports keep the order id, status, progress throughout.
 * The manager tests use a fake reply and short real waits, since enqueueing does not wait for the
 * download to end. The callback tests share the app's own manager, the port registry and the
 * logger, so each one has to put these back afterwards.
 */
import { createWebDownloadManager } from '../../core/platform/download_manager.web';
import {
  DownloadTasks,
  DownloadTaskStatus,
  type DownloadService,
  type EnqueueRequest,
} from '../../core/platform/download_tasks';
import { portRegistry, ReceivePort, type PortMessage } from '../../core/platform/port_registry';
import { downloadCallback, DOWNLOADER_PORT } from '../../main';
import { logger } from '../../core/utils/logger';
import { Utils } from '../shell/utils';

// The app's own download manager (the one the callback opens files with).
const downloadManager = Utils.downloads;

/**
 * Builds a complete request. The overrides are spread last, so a field given in them replaces the
 * default.
 */
const request = (over: Partial<EnqueueRequest> = {}): EnqueueRequest => ({
  url: 'http://127.0.0.1/candidate-resume/4/cv.pdf',
  savedDir: 'tavelo',
  fileName: 'cv.pdf',
  headers: {},
  showNotification: true,
  openFileFromNotification: true,
  requiresStorageNotLow: true,
  saveInPublicStorage: false,
  timeout: 15000,
  allowCellular: true,
  ...over,
});

type Report = [string, DownloadTaskStatus, number];

describe('download tasks', () => {
  it('reports a running task each time its progress grew by the step', () => {
    const tasks = new DownloadTasks();
    const reports: Report[] = [];
    // Registering comes before create because creating the task already sends the enqueued report.
    // The second argument, 10, is the smallest growth worth reporting.
    tasks.register((...r) => reports.push(r), 10);
    const task = tasks.create(request());
    const progressed = tasks.progressReporter(task);
    // Growth is measured from the last reported value, not the last received one. 5 is too small,
    // 10 is reported, 15 adds only 5, 24 adds 14 and is reported, 25 adds 1, and 60 is reported.
    // 100 is not reported as running; in the browser test below it arrives with the complete
    // status.
    for (const done of [5, 10, 15, 24, 25, 60, 100]) progressed(done, 100);
    expect(reports.map(([, s, p]) => [s, p])).toEqual([
      [DownloadTaskStatus.enqueued, 0],
      [DownloadTaskStatus.running, 10],
      [DownloadTaskStatus.running, 24],
      [DownloadTaskStatus.running, 60],
    ]);
  });

  it('gives each task its own id, also for the same file', () => {
    const tasks = new DownloadTasks();
    expect(tasks.create(request()).id).not.toBe(tasks.create(request()).id);
  });

  it('reports nothing for an unknown length', () => {
    const tasks = new DownloadTasks();
    const reports: Report[] = [];
    tasks.register((...r) => reports.push(r), 10);
    const progressed = tasks.progressReporter(tasks.create(request()));
    // A total of -1 stands for an unknown length, from which no percentage can be worked out, so
    // the reporter returns null.
    expect(progressed(5000, -1)).toBeNull();
    // The single report is the enqueued one from create.
    expect(reports).toHaveLength(1);
  });
});

describe('browser download manager', () => {
  // Builds a streamed reply whose content-length is the sum of its chunks, for example 30 + 30 +
  // 40 = 100, so the percentages equal the byte counts.
  const body = (chunks: number[], status = 200) =>
    new Response(
      new ReadableStream({
        start(c) {
          for (const n of chunks) c.enqueue(new Uint8Array(n));
          // Closing straight away loses nothing: chunks already queued are still delivered before
          // the stream ends.
          c.close();
        },
      }),
      {
        status,
        headers: { 'content-length': String(chunks.reduce((a, b) => a + b, 0)) },
      },
    );

  // Runs one download against the given reply. The callback is registered before enqueue so that
  // the first report is caught as well.
  async function run(reply: () => Promise<Response>) {
    const manager = createWebDownloadManager(() => reply());
    const reports: Report[] = [];
    await manager.initialize({ debug: true });
    await manager.registerCallback((...r) => reports.push(r), 10);
    const id = await manager.enqueue(request());
    // The id is available before the transfer has ended, so the test waits 20 ms for the remaining
    // reports.
    await new Promise((r) => setTimeout(r, 20));
    return { manager, reports, id };
  }

  it('fetches with progress and ends complete with 100', async () => {
    const { reports, id } = await run(async () => body([30, 30, 40]));
    // The last chunk brings the progress to 100, but no running report with 100 appears; that
    // value comes once, with complete.
    expect(reports).toEqual([
      [id, DownloadTaskStatus.enqueued, 0],
      [id, DownloadTaskStatus.running, 30],
      [id, DownloadTaskStatus.running, 60],
      [id, DownloadTaskStatus.complete, 100],
    ]);
  });

  // Two separate ways to fail: a reply that arrives with status 404 and a fetch that rejects. Both
  // must end in a failed report instead of an error thrown from enqueue.
  it.each([
    ['an error status', async () => body([10], 404)],
    ['no answer', () => Promise.reject(new Error('offline'))],
  ])('reports %s as failed and opens nothing', async (_c, reply) => {
    const { manager, reports, id } = await run(reply);
    expect(reports.at(-1)?.[1]).toBe(DownloadTaskStatus.failed);
    expect(await manager.open(id as string)).toBe(false);
  });

  it('keeps downloads in the browser folder', async () => {
    const manager: DownloadService = createWebDownloadManager();
    // The browser manager returns the folder name unchanged and reports the folder as existing
    // without anything having created it.
    expect(manager.folderPath('tavelo')).toBe('tavelo');
    expect(await manager.folderExists('tavelo')).toBe(true);
  });
});

describe('download callback', () => {
  let port: ReceivePort;
  let received: PortMessage[];
  let lines: string[];
  let restore: (l: string) => void;

  // The port listens but is not registered by name here, because the first test needs a registry
  // without it. setSink returns the previous sink, which is kept for restoring.
  beforeEach(() => {
    port = new ReceivePort();
    received = [];
    port.listen((m) => received.push(m));
    lines = [];
    restore = logger.setSink((l) => lines.push(l));
  });
  // The registry, the logger and the manager outlive a test. A mapping left behind would give the
  // next test a listener it did not ask for.
  afterEach(() => {
    logger.setSink(restore);
    portRegistry.removePortNameMapping(DOWNLOADER_PORT);
    jest.restoreAllMocks();
  });

  // downloadCallback returns before its later work is done, so a short wait precedes the checks.
  const settle = () => new Promise((r) => setTimeout(r, 5));

  it('does nothing while no user interface listens', async () => {
    // The report is complete with 100, which would open the file if a port were registered. The
    // missing listener is thus the only reason for not opening it.
    const open = jest.spyOn(downloadManager, 'open').mockResolvedValue(true);
    downloadCallback('t1', DownloadTaskStatus.complete, 100);
    await settle();
    expect(open).not.toHaveBeenCalled();
    expect(lines).toEqual([]);
  });

  // Status and progress must both match: complete with 90 and running with 100 each meet one
  // condition only and open nothing. The report is posted in all four cases.
  it.each([
    [DownloadTaskStatus.complete, 100, true],
    [DownloadTaskStatus.complete, 90, false],
    [DownloadTaskStatus.running, 100, false],
    [DownloadTaskStatus.failed, 100, false],
  ])(
    'posts the report and opens the file only when complete with 100 (%s, %s)',
    async (status, progress, opens) => {
      portRegistry.registerPortWithName(port.sendPort, DOWNLOADER_PORT);
      jest.spyOn(downloadManager, 'isInitialized').mockReturnValue(true);
      const open = jest.spyOn(downloadManager, 'open').mockResolvedValue(true);
      downloadCallback('t1', status, progress);
      await settle();
      expect(received).toEqual([['t1', status, progress]]);
      expect(lines).toContain(
        `Download progress ${progress}, download status ${status} task id t1`,
      );
      expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
    },
  );

  it('starts the manager first when this context has not, also when that fails', async () => {
    portRegistry.registerPortWithName(port.sendPort, DOWNLOADER_PORT);
    jest.spyOn(downloadManager, 'isInitialized').mockReturnValue(false);
    // Initialization rejects on purpose. The open call expected below shows that a failed start is
    // swallowed and does not stop the file from being opened.
    const init = jest.spyOn(downloadManager, 'initialize').mockRejectedValue(new Error('x'));
    const open = jest.spyOn(downloadManager, 'open').mockResolvedValue(true);
    downloadCallback('t2', DownloadTaskStatus.complete, 100);
    await settle();
    expect(init).toHaveBeenCalledWith({ debug: true });
    expect(open).toHaveBeenCalledWith('t2');
  });
});
