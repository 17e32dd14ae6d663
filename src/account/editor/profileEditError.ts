import type { S } from '../../app/ui/texts/S';

/** Why a value cannot be saved as it stands. */
export type ProfileEditReason = 'min_selection_count' | 'empty';

/**
 * The editor's own refusal of a value, raised before any request is sent. `field` is an
 * attribute's name, or the part of a location that is missing ("zipCode", "city", "province",
 * "district").
 */
export class ProfileEditError extends Error {
  constructor(
    readonly field: string,
    readonly reason: ProfileEditReason,
  ) {
    super(`profile edit refused: ${field}: ${reason}`);
    this.name = 'ProfileEditError';
  }
}

export function isProfileEditError(error: unknown): error is ProfileEditError {
  return error instanceof ProfileEditError;
}

const emptyPartTexts: Readonly<Record<string, readonly [string, string, string]>> = {
  zipCode: [
    'Lütfen posta kodunuzu girin',
    'Enter your postal code',
    'Geben Sie ihre Postleitzahl ein',
  ],
  city: [
    'Lütfen yaşadığınız şehri seçin…',
    'Please select your city…',
    'Bitte wählen Sie Ihre Stadt…',
  ],
  province: [
    'Lütfen ilçenizi seçin…',
    'Please select your province…',
    'Bitte wählen Sie Ihre Provinz…',
  ],
  district: [
    'Lütfen mahallenizi seçin…',
    'Please select your district…',
    'Bitte wählen Sie Ihren Bezirk…',
  ],
};

/**
 * The snack bar's text for a refused save. The minimum is always worded for one choice, whatever
 * the set's minimum: the selection-time message names the set's own number.
 */
export function profileEditErrorMessage(s: S, error: ProfileEditError): string | undefined {
  if (error.reason === 'min_selection_count') return minimumSelectionText(s, 1);
  const texts = emptyPartTexts[error.field];
  return texts === undefined ? undefined : s.pick(...texts);
}

/** "You must select at least …" for a minimum of n, in the plural form of the language. */
export function minimumSelectionText(s: S, n: number): string {
  const one = new Intl.PluralRules(s.language).select(n) === 'one';
  return s.pick(
    `En az ${n} seçmelisiniz`,
    `You must select at least ${one ? 'one option' : `${n} options`}`,
    `Mindestens ${one ? 'eine Option' : `${n} Optionen`} auswählen`,
  );
}

/** The refusal of a choice beyond the set's maximum. */
export function maximumSelectionText(s: S, max: number): string {
  return s.pick(
    `Sadece ${max} tane seçebilirsiniz`,
    `You can select only ${max} options`,
    `Maximal ${max} Optionen möglich`,
  );
}
