/*
 * Renders a one-line component under the provider with a faked `navigator.languages` and reads off
 * which translation appears. The cases cover the first resolution, a switch while mounted, strings
 * passed in as a prop, and a tree with no provider. Spies are undone after each test, so a faked
 * language list doesn't reach the next one.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocaleStringsProvider } from './LocaleStringsProvider';
import { useS } from './localeStrings';
import { type S, TurkishStrings } from './S';

function Greeting() {
  const s = useS();
  return <p>{s.pick('Merhaba', 'Hello', 'Hallo')}</p>;
}

function setPhoneLanguages(languages: string[]) {
  vi.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('LocaleStringsProvider', () => {
  // French is not supported, so `fr-FR` falls through to the fallback `de` and shows "Hallo".
  it.each([
    [['tr-TR'], 'Merhaba'],
    [['en-GB'], 'Hello'],
    [['fr-FR'], 'Hallo'],
  ])('a phone set to %j reads %s', (languages, text) => {
    setPhoneLanguages(languages);
    render(
      <LocaleStringsProvider>
        <Greeting />
      </LocaleStringsProvider>,
    );
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('follows a change of the phone language and reports it', () => {
    setPhoneLanguages(['de-DE']);
    const onStrings = vi.fn<(s: S) => void>();
    render(
      <LocaleStringsProvider onStrings={onStrings}>
        <Greeting />
      </LocaleStringsProvider>,
    );
    expect(screen.getByText('Hallo')).toBeInTheDocument();

    setPhoneLanguages(['tr-TR']);
    // Changing the faked list alone re-renders nothing: the provider reads it again only on this
    // event. `act` flushes the state update and the effects before the assertions.
    act(() => {
      window.dispatchEvent(new Event('languagechange'));
    });

    expect(screen.getByText('Merhaba')).toBeInTheDocument();
    // `onStrings` runs from an effect keyed on the strings object, so mounting reports `de` and
    // the switch reports `tr`.
    expect(onStrings.mock.calls.map(([s]) => s.language)).toEqual(['de', 'tr']);
  });

  it('uses given strings over the phone language', () => {
    setPhoneLanguages(['en-US']);
    render(
      <LocaleStringsProvider strings={new TurkishStrings('tr')}>
        <Greeting />
      </LocaleStringsProvider>,
    );
    expect(screen.getByText('Merhaba')).toBeInTheDocument();
  });

  it('makes a missing provider plain', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Greeting />)).toThrow(/LocaleStringsProvider/);
  });
});
