/*
 * Fetches files onto the device, mirrors each task in a system notification and opens a finished
 * file on request or on a tap. Enqueuing creates the task, starts the transfer without waiting for
 * it and returns the id at once. The transfer passes its byte counts through the shared reporter,
 * whose percentages drive both the registered callback and the notification. Tasks live in memory
 * only, so an id from an earlier run of the app opens nothing. Initialisation comes first, as it
 * adds the tap listener and the Android channel.
 */
import { Directory, File, Paths } from 'expo-file-system';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Notifications from 'expo-notifications';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import {
  DownloadTasks,
  DownloadTaskStatus,
  type DownloadTask,
  type DownloadService,
} from './download_tasks';
import { installForegroundHandler } from './local_notifications';
import { logger } from '../utils/logger';

export * from './download_tasks';

const CHANNEL = 'downloads';
const FLAG_GRANT_READ_URI_PERMISSION = 1;

const tasks = new DownloadTasks();
let initialized = false;
let debug = false;

const log = (prefix: string, ...parts: unknown[]) => {
  if (debug) logger.debug(prefix, ...parts);
};
const errorText = (e: unknown): string => (e instanceof Error ? e.message : String(e));

/** The task's system notification: progress while it runs, then the outcome (a tap opens it). */
function notify(task: DownloadTask, body: string, done: boolean): void {
  if (!task.request.showNotification) return;
  // One identifier per task, so each later notification replaces the one before instead of piling
  // up.
  Notifications.scheduleNotificationAsync({
    identifier: `download-${task.id}`,
    content: {
      title: task.request.fileName,
      body,
      data: { downloadTaskId: task.id, quiet: !done, openOnTap: done },
    },
    trigger: Platform.OS === 'android' ? { channelId: CHANNEL } : null,
  }).catch((e: unknown) => log('Download notification failed ', errorText(e)));
}

/** Whether `file` sits directly in `folder` (never above it or in a folder below it). */
function within(folder: Directory, file: File): boolean {
  // Without the closing slash, a folder ".../Resumes" would also accept ".../Resumes2/a.pdf".
  const base = folder.uri.endsWith('/') ? folder.uri : `${folder.uri}/`;
  const rest = file.uri.startsWith(base) ? file.uri.slice(base.length) : '';
  // "a.pdf" passes; "sub/a.pdf" fails on the slash, ".." and "%2e%2e" as dots alone, and a file
  // outside the folder as an empty rest.
  return rest !== '' && !rest.includes('/') && !/^(\.|%2e)+$/i.test(rest);
}

async function run(task: DownloadTask, file: File): Promise<void> {
  const { request } = task;
  const abort = new AbortController();
  // Limits silence, not total time: each progress event restarts the timer, so a slow download
  // lives on while data keeps arriving.
  let idle = setTimeout(() => abort.abort(), request.timeout);
  const progressed = tasks.progressReporter(task);
  try {
    await File.downloadFileAsync(request.url, file, {
      headers: request.headers,
      idempotent: true,
      signal: abort.signal,
      onProgress: ({ bytesWritten, totalBytes }) => {
        clearTimeout(idle);
        idle = setTimeout(() => abort.abort(), request.timeout);
        const percent = progressed(bytesWritten, totalBytes);
        if (percent !== null) notify(task, `Downloading… ${percent}%`, false);
      },
    });
    // Set before the report, because a callback may call open at once, and open refuses a task
    // without a location.
    task.location = file.uri;
    tasks.report(task, DownloadTaskStatus.complete, 100);
    notify(task, 'Download complete', true);
  } catch (e) {
    log('Download failed ', errorText(e));
    // Keeps the last reported percentage: a download that breaks off after the 40% report fails at
    // 40.
    tasks.report(task, DownloadTaskStatus.failed, task.progress);
    notify(task, 'Download failed', false);
  } finally {
    clearTimeout(idle);
  }
}

/** Downloads on expo-file-system with a progress notification (expo-notifications). */
export const downloadManager: DownloadService = {
  async initialize(options) {
    debug = options.debug;
    // The flag is set before the first await, so an overlapping second call cannot add a second
    // tap listener. The debug setting is still taken from every call.
    if (!initialized) {
      initialized = true;
      try {
        installForegroundHandler();
        Notifications.addNotificationResponseReceivedListener((r) => {
          const data = r.notification.request.content.data;
          if (data?.openOnTap === true && typeof data.downloadTaskId === 'string') {
            void downloadManager.open(data.downloadTaskId);
          }
        });
        if (Platform.OS === 'android') {
          await Notifications.setNotificationChannelAsync(CHANNEL, {
            name: 'Downloads',
            importance: Notifications.AndroidImportance.LOW,
            showBadge: false,
          });
        }
      } catch (e) {
        log('Download notifications unavailable ', errorText(e));
      }
    }
    log('Download manager ', 'initialised');
  },
  async registerCallback(callback, step) {
    tasks.register(callback, step);
  },
  isInitialized: () => initialized,
  // The app's documents directory serves on every platform (Android's app storage included).
  folderPath: (name) => new Directory(Paths.document, name).uri,
  folderExists: async (path) => new Directory(path).exists,
  createFolder: async (path) => {
    new Directory(path).create({ intermediates: true, idempotent: true });
  },
  async enqueue(request) {
    try {
      const folder = new Directory(request.savedDir);
      const file = new File(folder, request.fileName);
      // Checked before the task exists, so a refused name leaves no task behind and the callback
      // hears nothing.
      if (!within(folder, file)) throw new Error('the file would leave the download folder');
      // Creating the task already reports it as enqueued, so the callback sees the id before the
      // caller receives it.
      const task = tasks.create(request);
      notify(task, 'Download starting', false);
      void run(task, file);
      return task.id;
    } catch (e) {
      logger.debug('Failed to enqueue. Reason: ', errorText(e));
      return null;
    }
  },
  async open(taskId) {
    const task = tasks.get(taskId);
    if (!task || task.status !== DownloadTaskStatus.complete || !task.location) return false;
    try {
      const file = new File(task.location);
      // Android viewers get a content address with a read grant, since other apps cannot read the
      // app's own file addresses.
      if (Platform.OS === 'android') {
        await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
          data: file.contentUri,
          flags: FLAG_GRANT_READ_URI_PERMISSION,
          type: file.type || undefined,
        });
      } else {
        await Sharing.shareAsync(file.uri);
      }
      return true;
    } catch (e) {
      log('Could not open the downloaded file ', errorText(e));
      return false;
    }
  },
};
