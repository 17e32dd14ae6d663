import { indexedDbBox } from '../platform/responseCacheStore';
import { serviceEnvironment } from './serviceEnvironment';

/** Name of the response cache's box in the temporary directory. */
export function responseCacheBoxName(): string {
  return `${serviceEnvironment().tempDirPath}/response-cache`;
}

let clearOpenStore: (() => Promise<void>) | undefined;

/** The cached client's store, once this run has opened it, clears itself (memory and box). */
export function registerOpenResponseCache(clear: () => Promise<void>): void {
  clearOpenStore = clear;
}

/**
 * Removes every stored answer (sign-out). Without a cached client in this run the box is all
 * there is, and clearing it needs none of the client's code: a sign-out on the way to the
 * sign-in screen stays light.
 */
export function clearResponseCache(): Promise<void> {
  return clearOpenStore ? clearOpenStore() : indexedDbBox(responseCacheBoxName()).clear();
}

/** Forgets the open store so that a test starts from a fresh run. */
export function resetResponseCacheClear(): void {
  clearOpenStore = undefined;
}
