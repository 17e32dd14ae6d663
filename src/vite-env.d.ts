/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** API base address; relative values are resolved against the page (default "/api"). */
  readonly VITE_API_BASE_URL?: string;
  /** Web site base address; relative values are resolved against the page (default "/site"). */
  readonly VITE_SITE_BASE_URL?: string;
  readonly VITE_CONNECT_TIMEOUT_MS?: string;
  readonly VITE_SEND_TIMEOUT_MS?: string;
  readonly VITE_RECEIVE_TIMEOUT_MS?: string;
  /** "android", "ios" or "web" (default "web"). */
  readonly VITE_CLIENT_PLATFORM?: string;
  /** 32 characters. */
  readonly VITE_API_KEY_SEED?: string;
  /** 64 hex digits, shared by android and web. */
  readonly VITE_API_KEY_SCRAMBLED_ANDROID?: string;
  /** 64 hex digits. */
  readonly VITE_API_KEY_SCRAMBLED_IOS?: string;
  readonly VITE_SUPPORT_EMAIL?: string;
  readonly VITE_SUPPORT_EMAIL_DE?: string;
  /** Package identifier (default "com.morvi.member"). */
  readonly VITE_APP_PACKAGE_NAME?: string;
  /** App version (default: the version in package.json). */
  readonly VITE_APP_VERSION?: string;
  /** Build number, decimal digits (default "1"). */
  readonly VITE_APP_BUILD_NUMBER?: string;
  /** The app's id in the App Store, named when the iOS build opens its listing (default none). */
  readonly VITE_APP_STORE_ID?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
