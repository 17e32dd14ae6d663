import type { PreferenceValue } from '../../platform/preferences';
import { resetServiceClients } from '../../service/serviceClients';
import { provideServiceEnvironment } from '../../service/serviceEnvironment';
import { startSessionTestRun } from './sessionTestRun';
import { startupGlobals } from '../../app/startupGlobals';

/**
 * A signed-in run for the side menu's tests: a session, the given stored preferences (the own
 * profile under "userProfile") and the service clients reading them.
 */
export async function startDrawerTestRun(
  preferences: Record<string, PreferenceValue> = {},
): Promise<void> {
  await startSessionTestRun({ sessionId: 'sess-1', ...preferences });
  const globals = startupGlobals();
  globals.acceptLanguage = 'en;q=1';
  resetServiceClients();
  provideServiceEnvironment(globals);
}
