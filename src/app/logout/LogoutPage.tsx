import { getLogger } from '../../platform/logging';
import { describeError } from '../../service/describeError';
import { LoadingPage } from '../ui/loading';
import { useScreenContext } from '../ui/screenContext';
import { useScreenTask } from '../ui/useScreenTask';
import type { LogoutReason } from './logoutReason';
import { decideStartRoute } from './startRoute';

const log = getLogger('logout.page');

export interface LogoutPageProps {
  readonly type: LogoutReason;
  readonly afterRegistration: boolean;
  /** The address the run was loaded with, to go on at instead of the matches. */
  readonly continueAt?: string;
}

/**
 * "/logout": the start of every run and the way out of every session. It shows the loading page
 * while it decides where the member goes on.
 */
export function LogoutPage({ type, afterRegistration, continueAt }: LogoutPageProps) {
  const screen = useScreenContext();
  // Decided once for the page: a second pass would sign in or out twice.
  useScreenTask(() => decideStartRoute({ screen, type, afterRegistration, continueAt }), [], {
    log,
    screenName: 'logout',
    // The start decides on a lost session itself: it signs in again or out.
    reactions: 'none',
    onFailed: (error) => log.error('start page could not decide: ' + describeError(error)),
  });
  return <LoadingPage />;
}
