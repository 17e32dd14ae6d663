import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { showAppDialog } from './dialogs';
import { LazyElement, useLazyModule } from './LazyElement';
import { lazyModule } from './lazyModule';
import type { LazyModule } from './lazyModule';
import { lazyPage } from './lazyPage';
import { showInfoDialog } from './standardDialogs';
import { renderWithUi, renderWithStrings } from '../../test/ui/renderWithUi';

/** Code that cannot be fetched until `arrive` is called. */
function unreachableCode<M>(module: M) {
  let reachable = false;
  const importer = vi.fn(() =>
    reachable
      ? Promise.resolve(module)
      : Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
  );
  return { code: lazyModule('test part', importer), importer, arrive: () => (reachable = true) };
}

async function backOnline() {
  await act(async () => {
    window.dispatchEvent(new Event('online'));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

function Part({ label }: { label: string }) {
  return <p>{label}</p>;
}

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
    await act(() => Promise.resolve());
    expect(importer).toHaveBeenCalledTimes(1);
    expect(screen.getByText('waiting')).toBeInTheDocument();
    expect(screen.getByText('the page')).toBeInTheDocument();

    arrive();
    await backOnline();
    expect(screen.getByText('the part')).toBeInTheDocument();
    expect(screen.queryByText('waiting')).toBeNull();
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
    await expect(failed).resolves.toBeUndefined();
    expect(screen.getByText('page /first')).toBeInTheDocument();

    act(() => void showInfoDialog(ui.context('/first'), 'still here', 'Next'));
    expect(await screen.findByRole('alertdialog', { name: 'Next' })).toBeInTheDocument();
  });
});

describe('lazyPage', () => {
  it('explains while its code cannot load and shows the page once it arrives', async () => {
    const { code, arrive } = unreachableCode({ Part });
    const Page = lazyPage(code, (m) => m.Part);
    renderWithStrings(<Page label="the page itself" />);
    expect(await screen.findByText('No internet connection')).toBeInTheDocument();
    arrive();
    await backOnline();
    expect(screen.getByText('the page itself')).toBeInTheDocument();
    expect(screen.queryByText('No internet connection')).toBeNull();
  });
});

describe('useLazyModule when wanted', () => {
  function Menu({ code, open, onFailed }: MenuProps) {
    const { value } = useLazyModule(code, { wanted: open, onFailed });
    return <p>{value === undefined ? 'no menu' : 'menu'}</p>;
  }
  interface MenuProps {
    readonly code: LazyModule<{ Part: typeof Part }>;
    readonly open: boolean;
    readonly onFailed: () => void;
  }

  it('loads nothing until wanted; a failed load tells its caller, and the next want loads again', async () => {
    const { code, importer, arrive } = unreachableCode({ Part });
    const onFailed = vi.fn();
    const view = render(<Menu code={code} open={false} onFailed={onFailed} />);
    expect(importer).not.toHaveBeenCalled();

    await act(async () => {
      view.rerender(<Menu code={code} open onFailed={onFailed} />);
      await Promise.resolve();
    });
    expect(onFailed).toHaveBeenCalledTimes(1);
    expect(screen.getByText('no menu')).toBeInTheDocument();

    arrive();
    await act(async () => {
      view.rerender(<Menu code={code} open={false} onFailed={onFailed} />);
      await Promise.resolve();
    });
    await act(async () => {
      view.rerender(<Menu code={code} open onFailed={onFailed} />);
      await Promise.resolve();
    });
    expect(screen.getByText('menu')).toBeInTheDocument();
    expect(onFailed).toHaveBeenCalledTimes(1);
  });

  it('preload fetches ahead without a rejection to catch, and not again once there', async () => {
    const { code, importer, arrive } = unreachableCode({ Part });
    code.preload();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    arrive();
    code.preload();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    code.preload();
    expect(importer).toHaveBeenCalledTimes(2);
    expect(code.get()).toEqual({ Part });
  });
});
