import { describeError } from '../../service/describeError';
import { getLogger } from '../../platform/logging';
import { useScreenTask } from '../ui/useScreenTask';
import { readStoredProfile } from '../session/storedProfile';
import { fetchStatusCounters } from './statusCounters';
import type { UserRecord } from '../../service/records/user';

const log = getLogger('drawer');

/** The open menu's state; made anew each time the menu opens. */
export interface AppDrawerState {
  readonly profile: UserRecord | undefined;
  readonly newMessages: number;
  readonly newVisitors: number;
}

/**
 * The state of a menu that has just opened: the own profile as stored, then the counters of the
 * service. The counters are read anew each time the menu opens; a failure leaves them at 0 and
 * tells the member nothing, and a late answer for a closed menu changes nothing. A lost session
 * (the own profile is gone with it, or the service refused the counters) sends the member on,
 * under the name of the step that found it.
 */
export function useDrawerData(): AppDrawerState {
  const profile = useScreenTask(() => readStoredProfile(), [], {
    log,
    screenName: 'drawer_me',
    reactions: 'session',
    onFailed: (e) => log.warn('drawer: own profile not read:', describeError(e)),
  });
  const counters = useScreenTask(async () => (await fetchStatusCounters()).response, [], {
    log,
    screenName: 'drawer_counter',
    reactions: 'session',
    onDone: (c) => log.debug(`drawer: counter result: ${c.new_messages} ${c.new_visitors}`),
    onFailed: (e) => log.warn(`drawer: counter failed: ${describeError(e)}`),
  });
  return {
    profile: profile.data,
    newMessages: counters.data?.new_messages ?? 0,
    newVisitors: counters.data?.new_visitors ?? 0,
  };
}
