import type { PreferenceValue } from '../../platform/preferences';
import { connectServiceClients, startSessionTestRun } from './sessionTestRun';

/**
 * A signed-in run for the side menu's tests: a session, the given stored preferences (the own
 * profile under "userProfile") and the service clients reading them.
 */
export async function startDrawerTestRun(
  preferences: Record<string, PreferenceValue> = {},
): Promise<void> {
  await startSessionTestRun({ sessionId: 'sess-1', ...preferences });
  connectServiceClients();
}
