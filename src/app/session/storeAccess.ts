import { getLogger } from '../../platform/logging';
import type { PreferenceStore } from '../../platform/preferences';
import type { SecureStore } from '../../platform/secureStore';
import { startupGlobals } from '../startupGlobals';

const log = getLogger('session.store');

/** The preference store that start-up loaded; shared with the host app. */
export function sessionPreferences(): PreferenceStore {
  return startupGlobals().preferences;
}

/** The secure store's copy that start-up loaded before the first route; reads are synchronous. */
export function secureStoreCopy(): SecureStore {
  return startupGlobals().secureStoreCopy;
}

/**
 * Both stores change their copies at once, so callers need not wait; the promise tells when the
 * changes have been saved. It is handled here, so a caller that ignores it leaves no unhandled
 * rejection, while one that awaits it still learns of the failure.
 */
export function passedOn(what: string, changes: readonly Promise<void>[]): Promise<void> {
  const saved = Promise.all(changes).then(() => undefined);
  saved.catch(() => log.warn('session store change not saved: ', what));
  return saved;
}
