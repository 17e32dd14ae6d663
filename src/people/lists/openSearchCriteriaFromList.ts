import type { ScreenContext } from '../../app/ui/screenContext';
import type { ValueNotifier } from '../../platform/observable';

/**
 * Opens the search criteria; when they come back saved (true), a new time in the trigger makes
 * the grid that listens to it reload. Any other answer, or none, changes nothing.
 */
export async function openSearchCriteriaFromList(
  context: Pick<ScreenContext, 'navigator'>,
  reloadTrigger: ValueNotifier<number> | undefined,
): Promise<void> {
  const saved = await context.navigator.push<boolean>('/settings/search_criteria');
  if (saved === true && reloadTrigger !== undefined) reloadTrigger.value = Math.floor(Date.now());
}
