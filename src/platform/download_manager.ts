import { logger } from '../utils/logger';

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

/** The background download manager (downloads run on the device's file system). */
export interface DownloadManager {
  initialize(options: { debug: boolean }): Promise<void>;
  registerCallback(callback: DownloadCallback, step: number): Promise<void>;
}

let registered: { callback: DownloadCallback; step: number } | null = null;
let debug = false;

/** Downloads are done with expo-file-system, which needs no start-up of its own. */
export const downloadManager: DownloadManager = {
  async initialize(options) {
    debug = options.debug;
    if (debug) logger.debug('Download manager ', 'initialised');
  },
  async registerCallback(callback, step) {
    registered = { callback, step };
  },
};

/** The registered progress callback and step, for the downloader. */
export const downloadCallbackRegistration = () => registered;
