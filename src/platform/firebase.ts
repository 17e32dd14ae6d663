import { getLogger } from './logging';

/**
 * The initialisation of the messaging, crash-reporting, analytics and performance platform.
 * Nothing of it runs here: the stand-in records that the default app was initialised, so that
 * the start-up order can be checked, and answers at once.
 */
export interface FirebasePlatform {
  initializeApp(): Promise<void>;
  readonly initialized: boolean;
}

const log = getLogger('platform.firebase');

export class RecordingFirebasePlatform implements FirebasePlatform {
  initialized = false;
  initializeCalls = 0;

  initializeApp(): Promise<void> {
    this.initializeCalls += 1;
    this.initialized = true;
    log.info('platform initialised (default app)');
    return Promise.resolve();
  }

  reset(): void {
    this.initialized = false;
    this.initializeCalls = 0;
  }
}

export const firebasePlatform = new RecordingFirebasePlatform();
