import { describeError } from '../../service/describeError';
import { isLoginRequiredError } from '../../service/errorKinds';
import type { LoginRequiredError } from '../../service/errors';
import type { UserRecord } from '../../service/records/user';
import { getLogger } from '../../platform/logging';
import { readStoredProfile } from '../session/storedProfile';
import { fetchStatusCounters } from './statusCounters';
import type { StatusCounters } from './statusCounters';

const log = getLogger('drawer');

/** What loading the side menu's data changes: the open menu's state. */
export interface DrawerDataTarget {
  /** The menu is still open: a late answer for a closed menu changes nothing. */
  isShown(): boolean;
  showProfile(profile: UserRecord): void;
  showCounters(counters: StatusCounters): void;
  /**
   * The session is lost (the own profile is gone with it, or the service refused the counters):
   * the shared reaction, under the name of the step that found it.
   */
  sendToLogin(screenName: string, error: LoginRequiredError): void;
}

/**
 * The state of a menu that has just opened: the own profile as stored, then the counters of the
 * service. The counters are read anew each time the menu opens; a failure leaves them at 0.
 */
export async function loadDrawerData(target: DrawerDataTarget): Promise<void> {
  try {
    target.showProfile(readStoredProfile());
  } catch (e) {
    if (isLoginRequiredError(e)) {
      target.sendToLogin('drawer_me', e);
    } else {
      log.warn('drawer: own profile not read:', describeError(e));
    }
  }
  try {
    const counters = (await fetchStatusCounters()).response;
    if (!target.isShown()) return;
    target.showCounters(counters);
    log.debug(`drawer: counter result: ${counters.new_messages} ${counters.new_visitors}`);
  } catch (e) {
    if (isLoginRequiredError(e)) target.sendToLogin('drawer_counter', e);
    else log.warn(`drawer: counter failed: ${describeError(e)}`);
  }
}
