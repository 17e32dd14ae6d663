import type { Api } from './endpoint';
import * as checkConnection from './check-connection';

export interface ApiModule {
  register(api: Api): void;
}

/** Every endpoint module; a new resource adds its module here. */
export const apiModules: readonly ApiModule[] = [checkConnection];
