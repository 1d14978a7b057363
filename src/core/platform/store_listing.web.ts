import type { StoreVersionService } from './store_listing';

export type { StoreStatus, StoreVersionService } from './store_listing';

/** A browser build is not installed from a store: there is never an update to offer. */
export const storeListing: StoreVersionService = {
  getVersionStatus: () => Promise.resolve(null),
};
