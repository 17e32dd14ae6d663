/*
 * Keeps the performance collection switch in memory, lists each call to it and logs it at debug
 * level. One shared instance is exported, so its flag and list carry over until `reset`.
 */
import { getLogger } from './logging';

/** Performance monitoring cannot run here; the stand-in keeps and logs the collection switch. */
export interface PerformanceMonitoring {
  setPerformanceCollectionEnabled(enabled: boolean): Promise<void>;
}

const log = getLogger('platform.performance');

export class RecordingPerformanceMonitoring implements PerformanceMonitoring {
  readonly calls: { readonly method: string; readonly arguments: unknown }[] = [];
  collectionEnabled = false;

  setPerformanceCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
    this.calls.push({ method: 'setPerformanceCollectionEnabled', arguments: enabled });
    log.debug('performance collection enabled: ', enabled);
    return Promise.resolve();
  }

  reset(): void {
    // Empties the array in place, so a reference taken to `calls` earlier sees the reset.
    this.calls.length = 0;
    this.collectionEnabled = false;
  }
}

export const performanceMonitoring = new RecordingPerformanceMonitoring();
