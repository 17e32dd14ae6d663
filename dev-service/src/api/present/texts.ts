import { catalog } from '../../world';
import type { Lang, Text3 } from '../../world/types';

/** A text of the service in the request's language. */
export function say(text: Text3, lang: Lang): string {
  return catalog.inLang(text, lang);
}

const dateFormats: Readonly<Record<Lang, string>> = { tr: 'tr-TR', en: 'en-GB', de: 'de-DE' };

/** "17.05.2024 18:22" as the service shows dates and times. */
export function dateTimeDisplay(at: number, lang: Lang): string {
  return new Intl.DateTimeFormat(dateFormats[lang], {
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
    timeZone: 'Europe/Istanbul',
  }).format(at);
}

export function dateDisplay(at: number, lang: Lang): string {
  return new Intl.DateTimeFormat(dateFormats[lang], {
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
    timeZone: 'Europe/Istanbul',
  }).format(at);
}

/** Whole years between an ISO birth date and a moment. */
export function ageAt(birthDate: string, at: number): number {
  const [y, m, d] = birthDate.split('-').map(Number) as [number, number, number];
  const now = new Date(at);
  let age = now.getUTCFullYear() - y;
  if (now.getUTCMonth() + 1 < m || (now.getUTCMonth() + 1 === m && now.getUTCDate() < d)) age--;
  return age;
}
