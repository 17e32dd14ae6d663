import type { ServerResponse } from 'node:http';
import { getLogger } from '../logging';
import type { World } from '../world/world';
import { type Push, type PushInput, buildPush, pushOfHappening } from './pushes';

const log = getLogger('push');

/** Keeps idle streams open through proxies that end quiet connections. */
const heartbeatMs = 15_000;
/** While a device listens, what falls due in the world (a partner's answer) happens on time. */
const tickMs = 1_000;

/**
 * The push service of the stand-in: one event stream per device token, fed by what happens in
 * the world and by the control endpoint. A device hears only what its member registered it for.
 */
export class PushHub {
  private readonly streams = new Map<string, Set<ServerResponse>>();
  private stopWatching: (() => void) | undefined;
  private ticker: ReturnType<typeof setInterval> | undefined;
  private heartbeat: ReturnType<typeof setInterval> | undefined;
  private counter = 0;

  constructor(private readonly currentWorld: () => World) {}

  readonly nextId = (): number => ++this.counter;

  /** Follows a new world (at start and after a reset). */
  watch(world: World): void {
    this.stopWatching?.();
    this.stopWatching = world.watch((happening) => {
      const found = pushOfHappening(world, happening, this.nextId);
      if (found) this.deliver(world, found.to.id, found.push);
    });
  }

  /** A device opens its stream. */
  connect(token: string, stream: ServerResponse): void {
    let set = this.streams.get(token);
    if (!set) this.streams.set(token, (set = new Set()));
    set.add(stream);
    stream.on('close', () => {
      set.delete(stream);
      if (set.size === 0) this.streams.delete(token);
      this.schedule();
    });
    this.schedule();
  }

  /** How many streams are open. */
  listening(): number {
    let n = 0;
    for (const set of this.streams.values()) n += set.size;
    return n;
  }

  /**
   * Sends the push to every stream of the member's devices registered for its kind; opened plays
   * the member's tap on it in the system's list. Returns the streams written to.
   */
  deliver(world: World, memberId: number, push: Push, opened = false): number {
    let written = 0;
    for (const registration of world.pushRegistrations.ofMember(memberId)) {
      if (!registration.types.includes(push.type)) continue;
      for (const stream of this.streams.get(registration.token) ?? []) {
        const event = {
          messageId: push.messageId,
          data: push.data,
          notification: push.notification,
          opened,
        };
        stream.write(`event: push\ndata: ${JSON.stringify(event)}\n\n`);
        written++;
      }
    }
    log.info(`push ${push.type} to member ${memberId}: ${written} stream(s)`);
    return written;
  }

  build(input: PushInput): Push {
    return buildPush(this.nextId, input);
  }

  close(): void {
    this.stopWatching?.();
    for (const set of this.streams.values()) for (const stream of set) stream.end();
    this.streams.clear();
    this.schedule();
  }

  private schedule(): void {
    const active = this.streams.size > 0;
    if (active && !this.ticker) {
      this.ticker = setInterval(() => this.currentWorld().timers.runDue(), tickMs);
      this.heartbeat = setInterval(() => {
        for (const set of this.streams.values())
          for (const stream of set) stream.write(': still here\n\n');
      }, heartbeatMs);
      this.ticker.unref();
      this.heartbeat.unref();
    } else if (!active && this.ticker) {
      clearInterval(this.ticker);
      clearInterval(this.heartbeat);
      this.ticker = undefined;
      this.heartbeat = undefined;
    }
  }
}
