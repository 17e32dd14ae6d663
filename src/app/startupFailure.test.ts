// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getLogger } from '../platform/logging';
import { showStartFailure } from './startupFailure';

afterEach(() => {
  vi.restoreAllMocks();
  document.body.replaceChildren();
});

const technical = 'NotAllowedError: storage switched off at /secret/path';

describe('the start-up failure page', () => {
  it.each([
    [['tr-TR'], 'tr', 'Morvi başlatılamadı.', 'Lütfen uygulamayı kapatıp yeniden açın.'],
    [['en-GB'], 'en', 'Morvi could not start.', 'Please close the app and open it again.'],
    [
      ['de-AT'],
      'de',
      'Morvi konnte nicht starten.',
      'Bitte schließen Sie die App und öffnen Sie sie erneut.',
    ],
    [['fr-FR'], 'de', 'Morvi konnte nicht starten.', 'Bitte schließen'],
    [['fr-FR', 'en-US'], 'en', 'Morvi could not start.', 'Please close the app'],
    [[], 'de', 'Morvi konnte nicht starten.', 'Bitte schließen'],
  ])('for a phone in %j speaks %s', (languages, lang, title, text) => {
    const root = document.createElement('div');
    document.body.append(root);
    showStartFailure(root, new Error(technical), languages);
    expect(root.querySelector('h1')?.textContent).toBe(title);
    expect(root.textContent).toContain(text);
    expect(document.documentElement.lang).toBe(lang);
  });

  it('writes the technical line to the log only', () => {
    const error = vi.spyOn(getLogger('main'), 'error').mockImplementation(() => undefined);
    const root = document.createElement('div');
    root.textContent = 'half-started app';
    showStartFailure(root, new Error(technical), ['en-US']);
    expect(error).toHaveBeenCalledWith(`start-up failed: Error: ${technical}`);
    expect(root.textContent).not.toContain('storage switched off');
    expect(root.textContent).not.toContain('half-started app');
    expect(root.querySelector('[role="alert"]')).not.toBeNull();
  });
});
