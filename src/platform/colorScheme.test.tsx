/*
 * Checks that useSystemPrefersDark follows the system's setting, using a stubbed matchMedia. Shown
 * renders the hook's answer as a word, and systemSetting supplies a media query list whose value
 * and listeners the test controls.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useSystemPrefersDark } from './colorScheme';

function Shown() {
  return <p>{useSystemPrefersDark() ? 'dark' : 'light'}</p>;
}

/** A system setting that can be switched, as the browser's media query list tells it. */
function systemSetting(dark: boolean) {
  const listeners = new Set<() => void>();
  const list = {
    // A getter, so that a list obtained earlier reports the new value after switchTo changes the
    // variable.
    get matches() {
      return dark;
    },
    addEventListener: (_: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_: string, listener: () => void) => listeners.delete(listener),
  };
  // Each call returns the same list, so the subscription and the later reads of matches see one
  // setting.
  vi.stubGlobal('matchMedia', (query: string) => {
    expect(query).toBe('(prefers-color-scheme: dark)');
    return list;
  });
  return {
    listeners,
    switchTo(next: boolean) {
      // The value changes before the listeners run, because React reads the setting again when it
      // is notified and would otherwise find no difference.
      dark = next;
      listeners.forEach((listener) => listener());
    },
  };
}

afterEach(() => vi.unstubAllGlobals());

describe('useSystemPrefersDark', () => {
  it.each([
    ['set to dark', true, 'dark'],
    ['set to light', false, 'light'],
  ])('follows a system %s from the first render', (_, dark, shown) => {
    systemSetting(dark);
    render(<Shown />);
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it('follows a change of the setting and stops listening when gone', () => {
    const setting = systemSetting(false);
    const { unmount } = render(<Shown />);
    act(() => setting.switchTo(true));
    expect(screen.getByText('dark')).toBeInTheDocument();
    unmount();
    // Zero listeners proves that unmounting removed the same function that was added.
    expect(setting.listeners.size).toBe(0);
  });

  it('is light where the browser has no media queries', () => {
    vi.stubGlobal('matchMedia', undefined);
    render(<Shown />);
    expect(screen.getByText('light')).toBeInTheDocument();
  });
});
