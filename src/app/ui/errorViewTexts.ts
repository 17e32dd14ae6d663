import { isHttpClientError } from '../../service/errorKinds';
import { describeError } from '../../service/describeError';
import { isConnectionError, isMaintenanceError } from '../../service/errorKinds';
import { getLogger } from '../../platform/logging';
import { isAppCodeUnavailableError } from './lazyModule';
import type { S } from './texts/S';

const log = getLogger('errorView');

/** What the texts need of a screen: its localisation object (a `ScreenContext` has one). */
export interface TextContext {
  readonly s: S;
}

export interface ErrorViewTexts {
  readonly title: string;
  readonly text: string;
}

export function maintenanceTitle(s: S): string {
  return s.pick('Sunucu Bakımı', 'Server Maintenance', 'Serverwartung');
}

export function maintenanceText(s: S): string {
  return s.pick(
    'Morvi sunucuları bakımda. Lütfen daha sonra tekrar deneyin.',
    'The Morvi server is under maintenance. Please try again later.',
    'Die Morvi Server werden gewartet. Bitte versuchen Sie es später noch einmal.',
  );
}

/** The texts for a connection that is gone (a request, or the app's own code, could not load). */
export function noInternetTexts(s: S): ErrorViewTexts {
  return {
    title: s.pick('İnternet bağlantısı yok', 'No internet connection', 'Keine Internetverbindung'),
    text: s.pick(
      'Devam etmek için internete bağlı olmalısınız. Lütfen internete bağlandığınızda tekrar deneyin.',
      'You need an internet connection to continue. Please try again when you are online.',
      'Zum Fortsetzten benötigen Sie eine Internetverbindung. Bitte versuchen Sie es erneut, wenn Sie wieder online sind.',
    ),
  };
}

const missingWebView = 'MissingWebViewPackageException';

/** The code of a platform failure (a host bridge rejects with `{ code }`), not of the HTTP client. */
function platformErrorCode(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null || isHttpClientError(error)) return undefined;
  const code = (error as { code?: unknown }).code;
  return typeof code === 'string' ? code : undefined;
}

/** Title and text of the error view for an error, tested from the most specific kind down. */
export function errorViewTexts(context: TextContext, error: unknown): ErrorViewTexts {
  const { s } = context;
  if (isMaintenanceError(error)) {
    return { title: maintenanceTitle(s), text: maintenanceText(s) };
  }
  if (isConnectionError(error) || isAppCodeUnavailableError(error)) return noInternetTexts(s);
  const errorTitle = s.pick('Hata', 'Error', 'Fehler');
  const code = platformErrorCode(error);
  if (code !== undefined && code.includes(missingWebView)) {
    return { title: errorTitle, text: code.slice(code.lastIndexOf(':') + 1) };
  }
  if (error !== undefined && error !== null) log.warn('error view:', describeError(error));
  return {
    title: errorTitle,
    text: s.pick(
      'Bir hata oluştu. Lütfen daha sonra tekrar deneyiniz.',
      'An error occurred. Please try again later.',
      'Es ist ein Fehler aufgetreten. Bitte versuchen Sie es später noch einmal.',
    ),
  };
}
