import type { ReactElement } from 'react';

import { countryFlag } from '../../core/utils/country_flag';
import { formatDateText, relativeAge } from '../../core/utils/date_text';
import { openInBrowser } from '../../core/utils/links';
import { loadingOverlayElement } from '../../core/utils/loading_ui';
import { downloadFolder, downloadResume, resumeDownloads } from '../../core/utils/resume_download';
import { signOut, signOutSetup, type SignOutServices } from './sign_out';
import { checkStoreVersion, compareStoreVersion } from '../../core/utils/store_update';
import { setSystemBarsStyle } from '../../core/utils/system_bars';
import type { DownloadService } from '../../core/platform/download_manager';
import type { StoreVersionService } from '../../core/platform/store_listing';

export { isNewerVersion } from '../../core/utils/store_update';
export { safeFileName } from '../../core/utils/resume_download';
export { onLogout, type SignOutServices } from './sign_out';

/** Shared functions of every screen; each one hands over to the module of its concern. */
export class Utils {
  /** Ends the signed-in state and goes back to the mobile sign-in (see `signOut`). */
  static logout(): void {
    signOut();
  }

  /** What sign-out clears besides the preferences (tests put fakes here). */
  static get signOutServices(): SignOutServices {
    return signOutSetup.services;
  }
  static set signOutServices(services: SignOutServices) {
    signOutSetup.services = services;
  }

  /** The loading overlay a screen shows over its content while its loading flag is set. */
  static getLoadingUICircular(): ReactElement {
    return loadingOverlayElement();
  }

  /** The age of a date-and-time text: "5 mins ago" and the like. Fails on a text that is no date. */
  static getDifferenceDays(text: string): string {
    return relativeAge(text);
  }

  /** A date-and-time text written with a pattern such as "dd-MM-yyyy" or "MMM dd, yyyy". */
  static getFormattedDate(text: string, pattern: string): string {
    return formatDateText(text, pattern);
  }

  /** The flag of India. */
  static getFlag(): string {
    return countryFlag('IN');
  }

  /** Opens a web address in the external browser; fails with "Could not launch " + address. */
  static launchInBrowser(url: string): Promise<void> {
    return openInBrowser(url);
  }

  /** Starts the store update check without waiting for it. */
  static getLatestVersion(): void {
    checkStoreVersion();
  }

  /** Compares the installed version with the store's; a newer one brings up the update dialog. */
  static advancedStatusCheck(service: StoreVersionService): Promise<void> {
    return compareStoreVersion(service);
  }

  /** Downloads the candidate's resume into the download folder (the manager reports progress). */
  static downloadFile(fileName: string, candidateId: number): Promise<void> {
    return downloadResume(fileName, candidateId);
  }

  /** The download folder "tavelo", created (and waited for) when it is missing. */
  static findLocalPath(): Promise<string> {
    return downloadFolder();
  }

  /** The download manager the two functions above use (tests put a fake here). */
  static get downloads(): DownloadService {
    return resumeDownloads.service;
  }
  static set downloads(service: DownloadService) {
    resumeDownloads.service = service;
  }

  /** Dark icons on the navigation and status bars. */
  setSystemOverlayStyle(): void {
    setSystemBarsStyle();
  }
}
