/*
 * Mounts the registration page in a real navigator and fires window message events like those its
 * embedded page would post, then checks what reaches storage and analytics. Both of those are
 * mocked, as is the user agent, so nothing is kept or sent. openRegistration returns post, which
 * by default speaks as the frame's own window.
 */
import { act } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createNavigator } from '../../platform/navigation/navigator';
import { serviceConfig } from '../../service/config';
import { storeLoginData } from '../session/sessionStore';
import { renderInFrame } from '../../test/ui/renderWithUi';
import { sendAnalyticsEvent } from '../analytics';
import { WebPage } from './WebPage';

vi.mock('../session/sessionStore', () => ({
  storeLoginData: vi.fn(() => Promise.resolve()),
  readStoredCredentials: vi.fn(() => ({ userName: 'a@b.test', password: 'pw' })),
}));
vi.mock('../analytics', () => ({ trackEvent: vi.fn(), sendAnalyticsEvent: vi.fn() }));
vi.mock('../../service/requestHeaders', () => ({ buildUserAgent: () => 'test agent' }));

const store = vi.mocked(storeLoginData);
const send = vi.mocked(sendAnalyticsEvent);

// mockClear drops the recorded calls but keeps the implementation; storeLoginData must go on
// returning a promise, because the page calls catch on it.
beforeEach(() => {
  store.mockClear();
  send.mockClear();
});

function openRegistration() {
  const navigator = createNavigator({
    initialLocation: '/register',
    routes: [
      { path: '/register', build: () => <WebPage pageId="user-register" /> },
      { path: '/logout', build: () => <p>start</p> },
    ],
    errorPage: ({ location }) => <p>missing {location}</p>,
  });
  renderInFrame(navigator);
  const frame = document.querySelector('iframe');
  if (!frame?.contentWindow) throw new Error('no frame');
  // Taken from the same setting the page reads, so the exact origin comparison passes whatever the
  // configured address is.
  const origin = new URL(serviceConfig.siteBaseUrl).origin;
  const post = (channel: string, message: string, from: Window | null = frame.contentWindow) =>
    act(() => {
      // Building the event by hand lets a test choose origin and source, which a real postMessage
      // fills in itself.
      window.dispatchEvent(
        new MessageEvent('message', { data: { channel, message }, origin, source: from }),
      );
    });
  return { navigator, frame, post };
}

describe('WebPage channels', () => {
  // Messages with an empty list throw inside the page's listener, which catches and logs the
  // error, so the only visible sign is that nothing was stored.
  it.each([
    ['both credentials', '{"username":"n@m.test","password":"pw 1"}', [['n@m.test', 'pw 1']]],
    ['no password', '{"username":"n@m.test"}', []],
    ['no user name', '{"password":"pw"}', []],
    ['no JSON', 'username=n', []],
  ])('a credentials message with %s', (_, message, stored) => {
    const { post } = openRegistration();
    post('morviFlutterApp_setCredentials', message);
    expect(store.mock.calls).toEqual(stored);
  });

  it('ignores a message of another window', () => {
    const { post } = openRegistration();
    // Text and origin are good here; the sender alone differs, so this row rests on the source
    // check.
    post('morviFlutterApp_setCredentials', '{"username":"n","password":"p"}', window);
    expect(store).not.toHaveBeenCalled();
  });

  it('forwards a page’s event to both analytics services', () => {
    const { post } = openRegistration();
    post('morviFlutterApp_logAppEvent', '{"eventName":"step","parameters":{"n":"1"}}');
    expect(send).toHaveBeenCalledWith('step', { n: '1' }, { n: '1' });
  });
});
