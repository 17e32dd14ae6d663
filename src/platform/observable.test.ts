/*
 * Runs one table of delivery rules against both notifier classes through a common three-function
 * shape, then checks what the value-holding one adds: silence on an unchanged value and a stable
 * snapshot. Each rule wires listeners that write to a log, and the whole log is compared after the
 * given number of changes, so a wrong order, a missing call and an extra call all fail.
 */
import { describe, expect, it } from 'vitest';
import { EventNotifier, ValueNotifier } from './observable';

/** Both kinds, driven the same way: `change` makes the source notify with a fresh value. */
const kinds = [
  {
    kind: 'value',
    make: () => {
      const source = new ValueNotifier(0);
      return {
        subscribe: source.subscribe,
        clear: () => source.clear(),
        // Each increment differs from the held number, so it passes the setter's `Object.is`
        // check; a fixed value would notify once at most.
        change: () => void source.value++,
      };
    },
  },
  {
    kind: 'event',
    make: () => {
      const source = new EventNotifier<number>();
      let n = 0;
      return {
        subscribe: source.subscribe,
        clear: () => source.clear(),
        change: () => source.emit(++n),
      };
    },
  },
];

type Source = ReturnType<(typeof kinds)[number]['make']>;

/** Each case wires listeners that log their name, fires `rounds` changes, and expects the log. */
const rules: {
  rule: string;
  rounds: number;
  wire: (source: Source, log: string[]) => void;
  told: string[];
}[] = [
  {
    rule: 'listeners are told in the order they subscribed',
    rounds: 1,
    wire: (source, log) => {
      for (const name of ['a', 'b', 'c']) source.subscribe(() => log.push(name));
    },
    told: ['a', 'b', 'c'],
  },
  {
    rule: 'a listener removed by an earlier one during a notification is not told',
    rounds: 2,
    wire: (source, log) => {
      // A no-op until the second subscription assigns it: the removing listener has to subscribe
      // first, so that in round one "b" is already in the list `emit` copied and only its `has`
      // check keeps "b" quiet.
      let stopB = () => {};
      source.subscribe(() => {
        log.push('a');
        stopB();
      });
      stopB = source.subscribe(() => log.push('b'));
    },
    told: ['a', 'a'],
  },
  {
    rule: 'a listener that removes itself is told this once',
    rounds: 2,
    wire: (source, log) => {
      const stop = source.subscribe(() => {
        log.push('a');
        stop();
      });
      source.subscribe(() => log.push('b'));
    },
    told: ['a', 'b', 'b'],
  },
  {
    rule: 'a listener added during a notification hears from the next one on',
    rounds: 2,
    // Round one logs "a" and adds the late listener after `emit` took its copy; round two logs
    // "a", then "late". The flag keeps it to one late listener.
    wire: (source, log) => {
      let added = false;
      source.subscribe(() => {
        log.push('a');
        if (added) return;
        added = true;
        source.subscribe(() => log.push('late'));
      });
    },
    told: ['a', 'a', 'late'],
  },
  {
    rule: 'a listener that subscribes again each time is told once a change, without looping',
    rounds: 2,
    // Each round removes the running listener and adds a fresh one. Going over the live set would
    // reach the new one in the same round and log up to the guard; going over a copy gives one "a"
    // per change.
    wire: (source, log) => {
      const listen = () => {
        const stop = source.subscribe(() => {
          log.push('a');
          stop();
          // The guard only keeps a regression from hanging the run.
          if (log.length < 10) listen();
        });
      };
      listen();
    },
    told: ['a', 'a'],
  },
  {
    rule: 'stopping one listener leaves the others',
    rounds: 1,
    wire: (source, log) => {
      source.subscribe(() => log.push('a'))();
      source.subscribe(() => log.push('b'));
    },
    told: ['b'],
  },
  {
    rule: 'clearing drops every listener',
    rounds: 1,
    wire: (source, log) => {
      source.subscribe(() => log.push('a'));
      source.clear();
    },
    told: [],
  },
];

describe.each(kinds)('$kind notifier', ({ make }) => {
  it.each(rules)('$rule', ({ rounds, wire, told }) => {
    const source = make();
    const log: string[] = [];
    wire(source, log);
    for (let i = 0; i < rounds; i++) source.change();
    expect(log).toEqual(told);
  });
});

describe('ValueNotifier', () => {
  // Shared by `from` and `to` in one row so that both are the same reference; the row with two
  // literals has equal content but two identities, which counts as a change.
  const same = { id: 1 };
  it.each([
    { case: 'the same number', from: 1, to: 1, notifies: false },
    { case: 'NaN again', from: NaN, to: NaN, notifies: false },
    { case: 'the same object', from: same, to: same, notifies: false },
    { case: 'an equal but new object', from: { id: 1 }, to: { id: 1 }, notifies: true },
    { case: 'another value', from: 'all', to: 'new', notifies: true },
    { case: 'undefined to a value', from: undefined, to: 'connected', notifies: true },
  ])('setting $case notifies: $notifies', ({ from, to, notifies }) => {
    const source = new ValueNotifier<unknown>(from);
    const heard: unknown[] = [];
    source.subscribe((value) => heard.push(value));
    source.value = to;
    expect(heard).toEqual(notifies ? [to] : []);
    // `toBe` compares with `Object.is`, so the NaN row holds here too.
    expect(source.value).toBe(notifies ? to : from);
  });

  it('keeps one snapshot between changes and has the new one by the time listeners hear', () => {
    const source = new ValueNotifier({ pages: 1 });
    const first = source.snapshot();
    expect(source.snapshot()).toBe(first);
    source.value = first;
    expect(source.snapshot()).toBe(first);

    const seen: unknown[] = [];
    // Records the argument and the snapshot at the moment of the call. Both are the new object
    // only because the setter stores the value before it emits.
    source.subscribe((value) => seen.push(value, source.snapshot()));
    const next = { pages: 2 };
    source.value = next;
    expect(seen).toEqual([next, next]);
    // `toEqual` above would accept a copy with the same content; this demands the very object that
    // was set.
    expect(seen[1]).toBe(next);
    expect(source.snapshot()).toBe(next);
  });
});
