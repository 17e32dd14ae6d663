/*
 * Shows one page of the service's site in an iframe and, for the registration, follows what that
 * page posts and where it navigates. Set-up clears the web view, attaches the listeners, and then
 * either points the frame at an address or posts the stored login into it by its name. Each
 * finished registration page goes through the page rules, which may report a sign-up or end the
 * visit by resetting the web view and navigating away. The listeners reach their handlers through
 * a ref, so they call the latest render's functions without being attached again. A failed set-up
 * load replaces the frame with the error view.
 */
import MenuItem from '@mui/material/MenuItem';
import { styled } from '@mui/material/styles';
import { useEffect, useId, useRef, useState } from 'react';
import { getLogger } from '../../platform/logging';
import { useBackHandler, useHeldHistoryEntry } from '../../platform/navigation/hooks';
import { getPackageInfo } from '../../platform/packageInfo';
import { browserWebView } from '../../platform/webView';
import { serviceConfig } from '../../service/config';
import { describeError } from '../../service/describeError';
import { buildUserAgent } from '../../service/requestHeaders';
import { trackEvent, sendAnalyticsEvent } from '../analytics';
import { readStoredCredentials, storeLoginData } from '../session/sessionStore';
import { BarButton, buildAppBar } from '../ui/appBars';
import { AppMenu } from '../ui/AppMenu';
import { AppSizes } from '../ui/AppStyles';
import { AppColors } from '../ui/colors';
import { ErrorView } from '../ui/ErrorView';
import { Icon } from '../ui/Icon';
import { Icons } from '../ui/icons';
import { FillColumn, FillRest } from '../ui/layout';
import { useScreenContext } from '../ui/screenContext';
import {
  appEventChannel,
  appEventOf,
  channelMessageOf,
  credentialsChannel,
  credentialsOf,
  loggableUserName,
} from './webChannels';
import {
  afterFinishedPage,
  formLoginAddress,
  formLoginFields,
  isLegalPage,
  noSignUpSeen,
  registerPageId,
  webPageAddress,
  webPageEnding,
  webPageTitle,
  webRequestHeaders,
} from './webPageRules';

const log = getLogger('web page');

export interface WebPageProps {
  /**
   * Decides more than the address: legal pages get the sandbox and a back button, the others get
   * the log-out menu, and the registration alone gets the listeners.
   */
  readonly pageId: string;
  /** Opens the page signed in, by posting the stored credentials to the site's form login. */
  readonly autoLogin?: boolean;
}

export type WebPageMenuAction = 'logout';

const Frame = styled('iframe')({
  display: 'block',
  width: '100%',
  height: '100%',
  border: 0,
  backgroundColor: AppColors.white,
});
const Title = styled('span')({ color: AppColors.white, fontSize: 16, fontWeight: 500 });
const MenuEntry = styled(MenuItem)({ minHeight: 48, fontWeight: 400 });

/** What a legal page's frame may do: keep its origin, nothing else (no scripts, forms, pop-ups). */
const legalPageSandbox = 'allow-same-origin';

/**
 * Reduces the base address to scheme, host and port, the form a message event's origin has; with a
 * path left on it the two would never be equal.
 */
function siteOrigin(): string {
  return new URL(serviceConfig.siteBaseUrl).origin;
}

/** The address a frame shows now; its own address when its document cannot be read. */
function frameAddress(frame: HTMLIFrameElement): string {
  // Reading the location of a document from another origin throws. The fallback is the address
  // last assigned to the frame, which may not be where it has navigated since.
  try {
    return frame.contentWindow?.location.href ?? frame.src;
  } catch {
    return frame.src;
  }
}

/** A page of the service's web site in an embedded frame, talking back over the channels. */
export function WebPage({ pageId, autoLogin = false }: WebPageProps) {
  const context = useScreenContext();
  const { s, navigator } = context;
  const legal = isLegalPage(pageId);
  const registration = pageId === registerPageId;
  const frame = useRef<HTMLIFrameElement>(null);
  // The name is the target of the login form, so it must be unique among mounted pages.
  // Punctuation in React's id is stripped: an id of :r1: gives web-page-r1.
  const frameName = `web-page-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const [loadError, setLoadError] = useState<unknown>(undefined);
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  // Carried from one finished page to the next for spotting a sign-up; a ref, because a change in
  // it shows nothing on screen.
  const pair = useRef(noSignUpSeen);
  const firstLoad = useRef(true);
  // The lazy initialiser makes one web view per mounted page. A new one on each render would run
  // the set-up effect again each time, as it depends on this value.
  const [webView] = useState(() => browserWebView(new URL(serviceConfig.siteBaseUrl).pathname));

  // Only logs, and leaves the screen as it is; the set-up load alone goes on to show the error
  // view.
  const onWebPageError = (error: unknown) => {
    log.error('web page failed:', describeError(error));
    return true;
  };

  const loadWebPage = async () => {
    // Once the error view has replaced the frame the ref is null, so a later reset loads nothing.
    const view = frame.current;
    if (!view) return;
    const base = serviceConfig.siteBaseUrl;
    // The promise is awaited so that a failure in here, such as unreadable credentials, rejects
    // loadWebPage and reaches its caller's catch.
    await getPackageInfo().then((packageInfo) => {
      const headers = webRequestHeaders(s, packageInfo, serviceConfig.currentPlatform, autoLogin);
      if (!autoLogin) {
        const address = webPageAddress(base, pageId);
        // The headers are registered before src is set, because the assignment itself starts the
        // navigation.
        webView.useRequestHeaders(address, headers);
        view.src = address;
        return;
      }
      const { userName, password } = readStoredCredentials();
      const address = formLoginAddress(base);
      webView.useRequestHeaders(address, headers);
      // A form posted into the frame: the browser sends it as the form-encoded body, and the
      // credentials stay in the page only while it is sent.
      const form = document.createElement('form');
      form.method = 'post';
      form.action = address;
      // Sends the response into the iframe of that name; without a target the post would replace
      // the app's own page.
      form.target = frameName;
      form.enctype = 'application/x-www-form-urlencoded';
      form.hidden = true;
      for (const [name, value] of formLoginFields(userName, password)) {
        const input = document.createElement('input');
        input.type = 'hidden';
        input.name = name;
        input.value = value;
        form.append(input);
      }
      // A form outside the document does not submit. The fields are collected during submit, so it
      // can be removed straight after.
      document.body.append(form);
      form.submit();
      form.remove();
    });
  };

  const resetWebView = () => {
    webView.clearCookies();
    webView.clearCache();
    // Nothing waits for this load and its failure is only logged, so callers can navigate on at
    // once.
    void loadWebPage().catch(onWebPageError);
  };

  const cancelRegistration = () => {
    setMenuAnchor(null);
    resetWebView();
    navigator.go('/logout?type=cancelRegister');
  };

  const onWebPageFinished = (address: string) => {
    // An iframe reports about:blank before it has a real page; passing that on would disturb the
    // pair kept for the sign-up.
    if (address === '' || address === 'about:blank') return;
    if (autoLogin && firstLoad.current) {
      // The flag drops before src is assigned, because the assignment causes another load event,
      // which would otherwise assign again without end.
      firstLoad.current = false;
      if (frame.current) frame.current.src = address;
    }
    const next = afterFinishedPage(pair.current, address);
    // Stored before anything else happens, so that the next finished page is judged against this
    // one.
    pair.current = next.pair;
    if (next.signUp) trackEvent('sign_up');
    const ending = webPageEnding(address);
    // undefined means the visit goes on. Otherwise the web view is reset in any case, but
    // navigation happens only while the screen is still mounted, since a load event can come late.
    if (ending !== undefined) {
      resetWebView();
      if (context.isMounted()) navigator.go(ending);
    }
  };

  const onCredentialsMessage = (message: string) => {
    // Logged ahead of parsing, so a message that cannot be read still leaves a trace, with an
    // empty name.
    log.trace('received_credentials:', loggableUserName(message));
    const { username, password } = credentialsOf(message);
    // Only absence counts: an empty text is still text and passes. The error thrown here, like one
    // from parsing, is caught by the message listener.
    if (username === undefined || password === undefined) {
      throw new Error('credentials message without user name or password');
    }
    // Storing outlives the listener's try block, so its rejection needs a catch of its own.
    void storeLoginData(username, password).catch(onWebPageError);
  };

  const onAppEventMessage = (message: string) => {
    log.trace('received_app_event:', message);
    const event = appEventOf(message);
    sendAnalyticsEvent(event.eventName, event.parameters, event.rawParameters);
  };

  // Set-up: a fresh web view for every page; the channels and page-finished callback only for
  // the registration.
  const handlers = useRef({
    loadWebPage,
    onWebPageFinished,
    onCredentialsMessage,
    onAppEventMessage,
  });
  // Has no dependency list, so it runs after every render. It stands before the set-up effect
  // because effects run in order, and set-up then finds the current handlers.
  useEffect(() => {
    handlers.current = { loadWebPage, onWebPageFinished, onCredentialsMessage, onAppEventMessage };
  });
  useEffect(() => {
    webView.clearCookies();
    webView.clearCache();
    // A user agent that cannot be set is logged and the page loads all the same.
    try {
      webView.setUserAgent(buildUserAgent());
    } catch (e) {
      onWebPageError(e);
    }
    const view = frame.current;
    // Starts as a function that does nothing, so the effect can return it for pages that attach no
    // listeners.
    let removeChannels = () => undefined as void;
    if (registration && view) {
      const origin = siteOrigin();
      const onMessage = (event: MessageEvent) => {
        const received = channelMessageOf(event, view.contentWindow, origin);
        if (!received) return;
        // One bad message is logged and dropped; the listener stays attached and handles the next.
        try {
          if (received.channel === credentialsChannel) {
            handlers.current.onCredentialsMessage(received.message);
          } else if (received.channel === appEventChannel) {
            handlers.current.onAppEventMessage(received.message);
          }
        } catch (e) {
          onWebPageError(e);
        }
      };
      const onLoad = () => handlers.current.onWebPageFinished(frameAddress(view));
      window.addEventListener('message', onMessage);
      // Attached before loadWebPage is called, so the first page's load event cannot be missed.
      view.addEventListener('load', onLoad);
      removeChannels = () => {
        window.removeEventListener('message', onMessage);
        view.removeEventListener('load', onLoad);
      };
    }
    handlers.current.loadWebPage().catch((e: unknown) => {
      onWebPageError(e);
      setLoadError(e);
    });
    return removeChannels;
  }, [registration, webView]);

  // The system back leaves only the legal pages; the browser's back on the registration or the
  // password reminder opened as the first page stays in the app too.
  useBackHandler(() => legal);
  useHeldHistoryEntry(!legal);

  const title = <Title>{webPageTitle(s, pageId)}</Title>;
  const menu = legal ? undefined : (
    <>
      <BarButton
        aria-label={s.pick('Menü', 'Menu', 'Menü')}
        aria-haspopup="menu"
        onClick={(event) => setMenuAnchor(event.currentTarget)}
        sx={{ padding: 1 }}
      >
        <Icon glyph={Icons.moreVert} size={AppSizes.icon} />
      </BarButton>
      <AppMenu open={menuAnchor !== null} anchorEl={menuAnchor} onClose={() => setMenuAnchor(null)}>
        <MenuEntry onClick={cancelRegistration}>{s.pick('Çıkış', 'Log out', 'Logout')}</MenuEntry>
      </AppMenu>
    </>
  );

  return (
    <FillColumn>
      {buildAppBar(context, title, { showBack: legal, actions: menu })}
      <FillRest>
        {loadError === undefined ? (
          <Frame
            ref={frame}
            name={frameName}
            title={webPageTitle(s, pageId)}
            data-javascript={legal ? 'off' : 'on'}
            // Legal pages run no script whatever the site sends; the same origin stays, so that
            // the app can still read the frame's address and document.
            sandbox={legal ? legalPageSandbox : undefined}
            referrerPolicy="no-referrer"
          />
        ) : (
          <ErrorView error={loadError} />
        )}
      </FillRest>
    </FillColumn>
  );
}
