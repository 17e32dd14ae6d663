/*
 * Holds the wording of the sign-up, personality test, password reminder and home pages in one
 * table and looks up a single text by key and language. Each entry is a tuple in the fixed order
 * Turkish, English, German, and the lookup relies on position alone, so two swapped entries would
 * still compile and show the wrong language. The table's keys form the key type of the lookup,
 * which lets the compiler reject a misspelled key at the call.
 */
import type { Lang, Text3 } from '../world/types';

/** The site's texts, Turkish, English, German. */
export const siteTexts = {
  registerTitle: ['Ücretsiz Kayıt Olun', 'Sign up for free', 'Kostenlos registrieren'],
  email: ['E-posta adresi', 'E-mail address', 'E-Mail-Adresse'],
  password: ['Şifre', 'Password', 'Passwort'],
  firstName: ['Adınız', 'First name', 'Vorname'],
  gender: ['Cinsiyetiniz', 'You are', 'Sie sind'],
  woman: ['Kadın', 'a woman', 'eine Frau'],
  man: ['Erkek', 'a man', 'ein Mann'],
  birthDate: ['Doğum tarihi', 'Date of birth', 'Geburtsdatum'],
  next: ['Devam', 'Continue', 'Weiter'],
  emailInvalid: [
    'Lütfen geçerli bir e-posta adresi girin.',
    'Please enter a valid e-mail address.',
    'Bitte geben Sie eine gültige E-Mail-Adresse ein.',
  ],
  emailTaken: [
    'Bu e-posta adresi zaten kayıtlı.',
    'This e-mail address is already registered.',
    'Diese E-Mail-Adresse ist bereits registriert.',
  ],
  passwordShort: [
    'Şifre en az 6 karakter olmalıdır.',
    'The password needs at least 6 characters.',
    'Das Passwort muss mindestens 6 Zeichen haben.',
  ],
  fieldMissing: [
    'Lütfen tüm alanları doldurun.',
    'Please fill in every field.',
    'Bitte füllen Sie alle Felder aus.',
  ],
  searchTitle: ['Aradığınız yaş aralığı', 'The age you are looking for', 'Gesuchtes Alter'],
  testTitle: ['Kişilik testi', 'Personality test', 'Persönlichkeitstest'],
  testIntro: [
    'Size uygun eşleşmeleri bulmak için birkaç soru.',
    'A few questions so that we can find matches who suit you.',
    'Ein paar Fragen, damit wir passende Partnervorschläge finden.',
  ],
  testQuestion: [
    'Boş bir akşamı nasıl geçirirsiniz?',
    'How do you spend a free evening?',
    'Wie verbringen Sie einen freien Abend?',
  ],
  answerHome: ['Evde', 'At home', 'Zu Hause'],
  answerOut: ['Dışarıda', 'Out', 'Unterwegs'],
  finish: ['Testi bitir', 'Finish the test', 'Test abschließen'],
  completedTitle: ['Kayıt tamamlandı', 'Registration complete', 'Registrierung abgeschlossen'],
  completedText: [
    'Hoş geldiniz! Eşleşmeleriniz hazırlanıyor.',
    'Welcome! Your matches are being prepared.',
    'Willkommen! Ihre Partnervorschläge werden vorbereitet.',
  ],
  reminderTitle: ['Yeni şifre gönder', 'Request password', 'Passwort anfordern'],
  reminderIntro: [
    'E-posta adresinizi girin, size yeni bir şifre gönderelim.',
    'Enter your e-mail address and we will send you a new password.',
    'Geben Sie Ihre E-Mail-Adresse ein, wir senden Ihnen ein neues Passwort.',
  ],
  reminderSend: ['Gönder', 'Send', 'Senden'],
  reminderSent: [
    'Bu adrese kayıtlı bir üyelik varsa yeni şifre gönderildi.',
    'If an account exists for this address, a new password is on its way.',
    'Falls zu dieser Adresse ein Konto besteht, ist ein neues Passwort unterwegs.',
  ],
  backToLogin: ['Giriş sayfasına dön', 'Back to the sign-in', 'Zurück zur Anmeldung'],
  loginFailed: [
    'E-posta adresi veya şifre yanlış.',
    'The e-mail address or the password is wrong.',
    'E-Mail-Adresse oder Passwort sind falsch.',
  ],
  homeTitle: ['Morvi', 'Morvi', 'Morvi'],
  homeText: ['Morvi’ye hoş geldiniz.', 'Welcome to Morvi.', 'Willkommen bei Morvi.'],
} satisfies Record<string, Text3>;

/**
 * Follows the table by itself: adding or removing an entry changes this union. That depends on
 * `satisfies` above, which checks the entries but keeps their literal keys; a Record<string,
 * Text3> annotation would let any string through as a key.
 */
export type SiteText = keyof typeof siteTexts;

export function siteSay(key: SiteText, lang: Lang): string {
  const [tr, en, de] = siteTexts[key];
  // German is the fallback, as in the catalog's inLang: 'next' gives 'Devam' for 'tr', 'Continue'
  // for 'en' and 'Weiter' for everything else. A further language would show German until it gets
  // a branch here and a place in the tuples.
  return lang === 'tr' ? tr : lang === 'en' ? en : de;
}
