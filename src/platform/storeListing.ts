import { getLogger } from './logging';

/**
 * The store's page of the app, where a member rates it. A page has no store of its own, so the
 * browser stand-in records and logs what was asked; a native host would open its store here.
 */
export interface StoreListing {
  open(appStoreId: string | undefined): Promise<void>;
}

const log = getLogger('platform.storeListing');

/** Every listing asked for in this run, with the store id it named (none on Android). */
const openings: (string | undefined)[] = [];

export const browserStoreListing: StoreListing = {
  open: (appStoreId) => {
    openings.push(appStoreId);
    log.info(`store listing asked for${appStoreId === undefined ? '' : ': ' + appStoreId}`);
    return Promise.resolve();
  },
};

let current: StoreListing = browserStoreListing;

export function storeListing(): StoreListing {
  return current;
}

export function setStoreListing(next: StoreListing): void {
  current = next;
}

export function storeListingOpenings(): readonly (string | undefined)[] {
  return openings;
}
