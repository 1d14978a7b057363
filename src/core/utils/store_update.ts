/* The store update check: a newer version in the store brings up the update dialog. */
import { logger } from './logger';
import { storeListing, type StoreVersionService } from '../platform/store_listing';
import { updateDialogState } from '../ui/update_dialog';

/** Starts the store update check without waiting for it. */
export function checkStoreVersion(): void {
  void compareStoreVersion(storeListing);
}

/** Compares the installed version with the store's; a newer one brings up the update dialog. */
export async function compareStoreVersion(service: StoreVersionService): Promise<void> {
  try {
    const status = await service.getVersionStatus();
    if (!status) return;
    const canUpdate = isNewerVersion(status.storeVersion, status.localVersion);
    logger.debug('', String(status.releaseNotes));
    logger.debug('', status.appStoreLink);
    logger.debug('', status.localVersion);
    logger.debug('', status.storeVersion);
    logger.debug('', String(canUpdate));
    if (canUpdate) updateDialogState.show(status.appStoreLink);
  } catch (e) {
    logger.debug('Store version check failed ', e instanceof Error ? e.message : String(e));
  }
}

/** Whether `store` is a higher dotted version than `installed` ("1.0.15" over "1.0.14"). */
export function isNewerVersion(store: string, installed: string): boolean {
  const a = store.split('.').map((p) => parseInt(p, 10) || 0);
  const b = installed.split('.').map((p) => parseInt(p, 10) || 0);
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (x !== y) return x > y;
  }
  return false;
}
