import type { ServiceConfig } from './config';
import { FailureRules } from './api/failures';
import { RequestLog } from './api/request-log';
import { PushHub } from './push/hub';
import { createWorld, type WorldSettings } from './world/create-world';
import type { World } from './world/world';

export function worldSettings(config: ServiceConfig, timeSource?: () => number): WorldSettings {
  return {
    seed: config.seed,
    memberCount: config.memberCount,
    sessionTimeoutSeconds: config.sessionTimeoutSeconds,
    ...(config.clockStart !== undefined ? { clockStart: config.clockStart } : {}),
    ...(timeSource ? { timeSource } : {}),
    demoAccounts: config.demoAccounts,
    memberPassword: config.memberPassword,
  };
}

/**
 * What the running service holds: the current world (replaced by a reset, so handlers must read
 * `state.world` on every request and never keep it), the ordered failures and the request log.
 */
export class ServiceState {
  world: World;
  readonly failures = new FailureRules();
  readonly requests = new RequestLog();
  readonly pushes = new PushHub(() => this.world);

  constructor(
    readonly config: ServiceConfig,
    private readonly timeSource?: () => number,
  ) {
    this.world = createWorld(worldSettings(config, timeSource));
    this.pushes.watch(this.world);
  }

  reset(): void {
    this.world = createWorld(worldSettings(this.config, this.timeSource));
    this.pushes.watch(this.world);
    this.failures.clear();
    this.requests.clear();
  }
}
