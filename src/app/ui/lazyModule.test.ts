// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { AppCodeUnavailableError, lazyModule } from './lazyModule';

/** An importer that fails until `arrive` is called, counting its calls. */
function flakyImporter() {
  let reachable = false;
  const importer = vi.fn(() =>
    reachable
      ? Promise.resolve({ answer: 42 })
      : Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
  );
  return { importer, arrive: () => (reachable = true) };
}

const goOnline = async () => {
  window.dispatchEvent(new Event('online'));
  // The load the event starts settles on the next turns.
  await new Promise((resolve) => setTimeout(resolve, 0));
};

describe('lazyModule', () => {
  it('loads once and keeps the module, however often it is asked for', async () => {
    const importer = vi.fn(() => Promise.resolve({ answer: 42 }));
    const code = lazyModule('test', importer);
    expect(code.get()).toBeUndefined();
    const [a, b] = await Promise.all([code.load(), code.load()]);
    expect(a).toBe(b);
    expect(await code.load()).toBe(a);
    expect(code.get()).toBe(a);
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('does not remember a failure: the next use loads again', async () => {
    const { importer, arrive } = flakyImporter();
    const code = lazyModule('test', importer);
    const failure = await code.load().then(
      () => undefined,
      (error: unknown) => error,
    );
    // Callers hear of the code they miss; the browser's own failure stays with it.
    expect(failure).toBeInstanceOf(AppCodeUnavailableError);
    expect((failure as AppCodeUnavailableError).cause).toBeInstanceOf(TypeError);
    expect(code.snapshot().error).toBeInstanceOf(TypeError);
    arrive();
    expect(await code.load()).toEqual({ answer: 42 });
    expect(code.snapshot()).toEqual({ value: { answer: 42 } });
    expect(importer).toHaveBeenCalledTimes(2);
  });

  it('loads again when the browser comes back online and tells its listeners', async () => {
    const { importer, arrive } = flakyImporter();
    const code = lazyModule('test', importer);
    const listener = vi.fn();
    code.subscribe(listener);
    await expect(code.load()).rejects.toThrow();
    arrive();
    await goOnline();
    expect(code.get()).toEqual({ answer: 42 });
    expect(importer).toHaveBeenCalledTimes(2);
    // The failure, then the arrival.
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('tries once per online event, and not at all once the module is there', async () => {
    const { importer, arrive } = flakyImporter();
    const code = lazyModule('test', importer);
    // Several uses fail while offline: one load each, no more.
    await expect(code.load()).rejects.toThrow();
    await expect(code.load()).rejects.toThrow();
    await expect(code.load()).rejects.toThrow();
    expect(importer).toHaveBeenCalledTimes(3);
    // Back online, but the server still fails: one more try, then it waits for the next event.
    await goOnline();
    expect(importer).toHaveBeenCalledTimes(4);
    arrive();
    await goOnline();
    expect(importer).toHaveBeenCalledTimes(5);
    expect(code.get()).toEqual({ answer: 42 });
    await goOnline();
    await code.load();
    expect(importer).toHaveBeenCalledTimes(5);
  });

  it('shares a load under way between its uses', async () => {
    let finish: (value: { answer: number }) => void = () => undefined;
    const importer = vi.fn(() => new Promise<{ answer: number }>((resolve) => (finish = resolve)));
    const code = lazyModule('test', importer);
    const first = code.load();
    const second = code.load();
    await goOnline();
    finish({ answer: 1 });
    expect(await first).toBe(await second);
    expect(importer).toHaveBeenCalledTimes(1);
  });
});
