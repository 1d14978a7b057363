/* The resume download: the candidate's resume file into the app's download folder. */
import { Platform } from 'react-native';

import { logger } from './logger';
import { isDotSegment, pathSegment } from './url_text';
import { apiBaseUrl } from '../config/settings';
import { downloadManager, type DownloadService } from '../platform/download_manager';

/** The download manager the functions below use (tests put a fake in `service`). */
export const resumeDownloads: { service: DownloadService } = { service: downloadManager };

/** Downloads the candidate's resume into the download folder (the manager reports progress). */
export async function downloadResume(fileName: string, candidateId: number): Promise<void> {
  logger.debug('OnDownloadStart url ', `${apiBaseUrl()}/${fileName}`);
  // A name of dots only would name a folder of the address, not a file.
  if (isDotSegment(fileName)) {
    logger.warn('Resume not downloaded ', 'its file name is only dots');
    return;
  }
  const name = safeFileName(fileName);
  const url = `${apiBaseUrl()}/candidate-resume/${candidateId}/${pathSegment(fileName)}`;
  const folder = await downloadFolder();
  const taskId = await resumeDownloads.service.enqueue({
    url,
    savedDir: folder,
    fileName: name,
    headers: {},
    showNotification: true,
    openFileFromNotification: true,
    requiresStorageNotLow: true,
    saveInPublicStorage: Platform.OS === 'android',
    timeout: 15000,
    allowCellular: true,
  });
  logger.debug('Downloaded task id ', taskId ?? 'null');
}

/** The download folder "tavelo", created (and waited for) when it is missing. */
export async function downloadFolder(): Promise<string> {
  const downloads = resumeDownloads.service;
  const path = downloads.folderPath('tavelo');
  if (!(await downloads.folderExists(path))) await downloads.createFolder(path);
  return path;
}

/**
 * The local name of a server file: its base name only, never a path ("a/../b.pdf" → "b.pdf"),
 * with no characters that file systems refuse.
 */
export function safeFileName(serverName: string): string {
  const base = serverName.split(/[\\/]/).pop() ?? '';
  const clean = base.replace(/[\u0000-\u001f<>:"|?*]/g, '_').trim();
  if (clean === '' || /^\.+$/.test(clean)) return 'resume';
  return clean;
}
