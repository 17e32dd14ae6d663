// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import {
  browserHost,
  clearLeaveRequests,
  fakeHost,
  leaveModule,
  leaveModuleEvent,
  leaveRequests,
  setHost,
} from './host';
import type { LeaveRequest } from './host';

afterEach(() => {
  // The installed host and the request list belong to the module, so they would carry over into
  // the next test.
  setHost(browserHost);
  clearLeaveRequests();
});

describe('leaveModule', () => {
  it('records the request in a browser and announces it on the window', () => {
    const heard: LeaveRequest[] = [];
    const listener = (e: Event) => heard.push((e as CustomEvent<LeaveRequest>).detail);
    window.addEventListener(leaveModuleEvent, listener);
    // Dispatching runs the listener before leaveModule returns, so it can be removed straight
    // afterwards.
    leaveModule('/profile');
    window.removeEventListener(leaveModuleEvent, listener);
    // Only the location is compared, because the request also carries the current time.
    expect(leaveRequests()).toEqual([expect.objectContaining({ from: '/profile' })]);
    expect(heard).toEqual(leaveRequests());
  });

  it('goes to the installed host instead', () => {
    const host = fakeHost();
    setHost(host);
    leaveModule('/chat/x');
    expect(host.calls).toEqual(['/chat/x']);
    expect(leaveRequests()).toEqual([]);
  });
});
