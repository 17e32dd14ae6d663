import { startupGlobals } from '../../app/startupGlobals';

const firstTimeKey = 'icebreaker_first_time';

/** Whether the game's introduction is still to be shown; true until its button was pressed. */
export function readIcebreakerFirstTime(): boolean {
  return startupGlobals().preferences.getBool(firstTimeKey) ?? true;
}

/** The introduction is never shown again, for any partner. */
export function clearIcebreakerFirstTime(): Promise<void> {
  return startupGlobals().preferences.setBool(firstTimeKey, false);
}
