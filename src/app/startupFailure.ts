import { getLogger } from '../platform/logging';
import { describeError } from '../service/describeError';
import { browserLanguages, resolveAppLocale } from './ui/texts/appLanguage';
import { loadLocaleStrings } from './ui/texts/loadLocaleStrings';
import type { S } from './ui/texts/S';
import { AppColors } from './ui/colors';

const log = getLogger('main');

export function startupFailureTexts(s: S): { readonly title: string; readonly text: string } {
  return {
    title: s.pick('Morvi başlatılamadı.', 'Morvi could not start.', 'Morvi konnte nicht starten.'),
    text: s.pick(
      'Lütfen uygulamayı kapatıp yeniden açın.',
      'Please close the app and open it again.',
      'Bitte schließen Sie die App und öffnen Sie sie erneut.',
    ),
  };
}

/**
 * What the member sees when start-up failed before the root view existed: a sentence in the
 * phone's language, chosen as the app chooses it. The error itself goes only to the log; it
 * means nothing to the member and may name the storage or the platform.
 */
export function showStartFailure(
  container: HTMLElement,
  error: unknown,
  languages: readonly string[] = browserLanguages(),
): void {
  log.error('start-up failed: ' + describeError(error));
  const s = loadLocaleStrings(resolveAppLocale(languages));
  const { title, text } = startupFailureTexts(s);
  const doc = container.ownerDocument;
  doc.documentElement.lang = s.language;

  const page = doc.createElement('div');
  page.setAttribute('role', 'alert');
  page.style.cssText =
    'box-sizing: border-box; min-height: 100dvh; padding: 48px 32px;' +
    ` background: ${AppColors.lightBackground}; color: ${AppColors.darkText};` +
    ' font-family: Roboto, sans-serif; display: flex; flex-direction: column;' +
    ' justify-content: center; text-align: center;';
  const heading = doc.createElement('h1');
  heading.style.cssText = `margin: 0 0 12px; font-size: 22px; font-weight: 500; color: ${AppColors.red};`;
  heading.textContent = title;
  const sentence = doc.createElement('p');
  sentence.style.cssText = 'margin: 0; font-size: 16px; line-height: 1.4;';
  sentence.textContent = text;
  page.append(heading, sentence);
  container.replaceChildren(page);
}
