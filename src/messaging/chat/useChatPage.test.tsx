/*
 * Tests when the chat's poll timer runs, with chatLoading mocked so that no request is made and
 * ticks can be counted. Fake timers move the clock, and a fake lifecycle moves the app between
 * foreground and background. The lifecycle must be set before rendering, because the hook reads it
 * when its effect runs.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeLifecycle, setAppLifecycle } from '../../platform/lifecycle';
import type { FakeLifecycle } from '../../platform/lifecycle';
import { renderWithUi } from '../../test/ui/renderWithUi';
import { loadChat, pollChatTick } from './chatLoading';
import { chatPollMs, useChatPage } from './useChatPage';

// Vitest hoists this call above the imports, so the hook gets the mocks too. The tick resolves at
// once.
vi.mock('./chatLoading', () => ({
  loadChat: vi.fn(),
  pollChatTick: vi.fn(() => Promise.resolve()),
}));

/**
 * The smallest component that runs the hook; the returned state is not needed here.
 */
function Chat() {
  useChatPage('partner-1');
  return <p>chat</p>;
}

let lifecycle: FakeLifecycle;

beforeEach(() => {
  vi.useFakeTimers();
  // mockClear forgets the recorded calls but keeps the implementations, so the counts start at
  // zero in each test.
  vi.mocked(loadChat).mockClear();
  vi.mocked(pollChatTick).mockClear();
  lifecycle = fakeLifecycle('resumed');
  setAppLifecycle(lifecycle);
});

afterEach(() => {
  vi.useRealTimers();
});

const ticks = () => vi.mocked(pollChatTick).mock.calls.length;
/**
 * The async variant also lets promises settle between timers, and act applies the state changes
 * that follow.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('the chat poll', () => {
  it('loads once and ticks every 20 seconds while the app is in the foreground', async () => {
    renderWithUi({ '/chat/p': <Chat /> });
    await wait(0);
    expect(loadChat).toHaveBeenCalledTimes(1);
    // Two intervals, 40,000 ms, give two ticks: the first comes after one full interval, not at
    // the start.
    await wait(chatPollMs * 2);
    expect(ticks()).toBe(2);
  });

  it.each([['inactive'], ['hidden'], ['paused'], ['detached']] as const)(
    'stops when the app turns %s and starts again on its return, with one timer',
    async (away) => {
      renderWithUi({ '/chat/p': <Chat /> });
      await wait(chatPollMs);
      expect(ticks()).toBe(1);
      act(() => lifecycle.moveTo(away));
      // Three intervals pass without a tick, so the timer is really cleared and not just ignored
      // once.
      await wait(chatPollMs * 3);
      expect(ticks()).toBe(1);
      act(() => lifecycle.moveTo('resumed'));
      // The return starts a new interval, so the next tick is due a full 20 seconds later.
      await wait(chatPollMs);
      expect(ticks()).toBe(2);
    },
  );

  it('a return to the foreground while the timer runs starts no second one', async () => {
    // Opened visible but without focus: the poll starts, then "resumed" arrives.
    lifecycle = fakeLifecycle('inactive');
    setAppLifecycle(lifecycle);
    renderWithUi({ '/chat/p': <Chat /> });
    act(() => lifecycle.moveTo('resumed'));
    await wait(chatPollMs);
    // A second timer would have ticked as well and made this 2.
    expect(ticks()).toBe(1);
  });

  it('a tick asks only while the chat is the current route', async () => {
    const ui = renderWithUi({ '/chat/p': <Chat />, '/profile/p': null });
    await wait(chatPollMs);
    // The second argument of the tick is the hook's route check. The test keeps that same function
    // and calls it again after the push, which shows that it reads the navigator anew at each
    // call.
    const isCurrent = vi.mocked(pollChatTick).mock.calls[0]?.[1];
    expect(isCurrent?.()).toBe(true);
    act(() => void ui.navigator.push('/profile/p'));
    await wait(400);
    expect(isCurrent?.()).toBe(false);
  });

  it('no timer is left once the chat is gone', async () => {
    const ui = renderWithUi({ '/first': null, '/chat/p': <Chat /> });
    act(() => void ui.navigator.push('/chat/p'));
    await wait(chatPollMs);
    const before = ticks();
    act(() => ui.navigator.pop());
    // The count taken before the pop must not grow over three more intervals; this covers the
    // effect's cleanup.
    await wait(chatPollMs * 3);
    expect(ticks()).toBe(before);
  });
});
