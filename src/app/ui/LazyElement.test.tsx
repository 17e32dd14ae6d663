/*
 * Runs lazily loaded parts through their two kinds of failure: code that does not arrive, and code
 * that arrives but throws while rendering. The first kind is played by an importer that rejects
 * until it is switched over, followed by a browser "online" event that sets off the retry. For the
 * second, the surroundings must survive, be it the page around an element or the host that shows
 * the next dialog.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { showAppDialog } from './dialogs';
import { LazyElement } from './LazyElement';
import { lazyModule } from './lazyModule';
import { lazyPage } from './lazyPage';
import { showInfoDialog } from './standardDialogs';
import { renderWithUi } from './testing/uiTestHarness';
import { LocaleStringsProvider } from './texts/LocaleStringsProvider';
import { EnglishStrings } from './texts/S';

/** Code that cannot be fetched until `arrive` is called. */
function unreachableCode<M>(module: M) {
  let reachable = false;
  // Reads the flag anew at every call, so a load that was refused once can succeed when tried
  // again.
  const importer = vi.fn(() =>
    reachable
      ? Promise.resolve(module)
      : Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
  );
  return { code: lazyModule('test part', importer), importer, arrive: () => (reachable = true) };
}

async function backOnline() {
  // The event only starts the retry. The zero timeout then lets its chain of promises run out
  // inside `act`, so the new state is rendered before the test goes on.
  await act(async () => {
    window.dispatchEvent(new Event('online'));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

function Part({ label }: { label: string }) {
  return <p>{label}</p>;
}

/**
 * Throws while rendering, which an error boundary catches; an error thrown in an event handler
 * would not reach one.
 */
function Broken(): never {
  throw new Error('broken part');
}

describe('LazyElement', () => {
  it('shows the fallback while its code cannot load, and the element once it arrives', async () => {
    const { code, importer, arrive } = unreachableCode({ Part });
    render(
      <main>
        <p>the page</p>
        <LazyElement module={code} name="part" fallback={<p>waiting</p>}>
          {(m) => <m.Part label="the part" />}
        </LazyElement>
      </main>,
    );
    // Lets the rejected import settle, so that the checks below see the state after the failure
    // and not just the first render.
    await act(() => Promise.resolve());
    expect(importer).toHaveBeenCalledTimes(1);
    expect(screen.getByText('waiting')).toBeInTheDocument();
    expect(screen.getByText('the page')).toBeInTheDocument();

    arrive();
    await backOnline();
    expect(screen.getByText('the part')).toBeInTheDocument();
    expect(screen.queryByText('waiting')).toBeNull();
    // One refused call and one after the event: neither the failure nor `arrive` alone starts a
    // load.
    expect(importer).toHaveBeenCalledTimes(2);
  });

  it('leaves out an element that fails once loaded, keeping the page', async () => {
    const code = lazyModule('broken', () => Promise.resolve({ Broken }));
    // React reports the caught error on the console; the page must not go with it.
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <main>
        <p>the page</p>
        <LazyElement module={code} name="broken">
          {(m) => <m.Broken />}
        </LazyElement>
      </main>,
    );
    // Waits for the same module the element uses, so the broken part is rendered, and caught,
    // before the console is restored.
    await act(() => code.load());
    consoleError.mockRestore();
    expect(screen.getByText('the page')).toBeInTheDocument();
  });
});

describe('the dialog host', () => {
  it('closes a dialog that fails and still shows the next one', async () => {
    const ui = renderWithUi();
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let failed: Promise<unknown> = Promise.resolve();
    act(() => {
      failed = showAppDialog(ui.context('/first'), () => <Broken />);
    });
    consoleError.mockRestore();
    // A dialog that breaks must still settle its promise, or the code awaiting its answer would
    // hang.
    await expect(failed).resolves.toBeUndefined();
    expect(screen.getByText('page /first')).toBeInTheDocument();

    // `void` keeps the dialog's promise from `act`, which would otherwise turn asynchronous and
    // need awaiting.
    act(() => void showInfoDialog(ui.context('/first'), 'still here', 'Next'));
    expect(await screen.findByRole('alertdialog', { name: 'Next' })).toBeInTheDocument();
  });
});

describe('lazyPage', () => {
  it('explains while its code cannot load and shows the page once it arrives', async () => {
    const { code, arrive } = unreachableCode({ Part });
    const Page = lazyPage(code, (m) => m.Part);
    render(
      <LocaleStringsProvider strings={new EnglishStrings('en')}>
        <Page label="the page itself" />
      </LocaleStringsProvider>,
    );
    // Unlike an element, which falls back to nothing unless told otherwise, a page says why it is
    // empty. The wording comes from the English strings provided above.
    expect(await screen.findByText('No internet connection')).toBeInTheDocument();
    arrive();
    await backOnline();
    expect(screen.getByText('the page itself')).toBeInTheDocument();
    expect(screen.queryByText('No internet connection')).toBeNull();
  });
});
