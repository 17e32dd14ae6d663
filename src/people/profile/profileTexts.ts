/*
 * Supplies the wording of the profile screen and of the messages its actions show. Nearly all
 * functions end in `s.pick`, whose arguments stand in the order Turkish, English, German; as all
 * three are strings, a swapped pair would compile and show the wrong language. Where a flag or a
 * status matters, it chooses the case first and `s.pick` the language after.
 */
import type { S } from '../../app/ui/texts/S';

// The texts of the profile screen and of what its actions report.

export const myProfileTitle = (s: S) => s.pick('Profilim', 'My Profile', 'Mein Profil');

export const matchingLabel = (s: S) => s.pick('Uyum', 'Matching', 'Matching');

/** The matching value (0 to 100) as a percentage of the language. */
export function matchingPercent(s: S, value: number): string {
  // The percent style multiplies by 100, hence the division: 87 becomes 0.87 and reads "87%" in
  // English and "%87" in Turkish. By default no decimals are shown, so 87.4 also gives "87%".
  return new Intl.NumberFormat(s.localeName, { style: 'percent' }).format(value / 100);
}

export const inContactText = (s: S) =>
  s.pick('Bu üye ile iletişimdesiniz', 'You are already in contact', 'Sie sind bereits in Kontakt');

export const emailBannerText = (s: S) =>
  s.pick(
    'İletişim için geçerli bir e-posta adresiniz olmalıdır.',
    'You should have a valid email address for communication.',
    'Für eine E-Mail-Kommunikation benötigen Sie eine gültige E-Mail-Adresse.',
  );

export const changeEmailText = (s: S) =>
  s.pick('E-posta adresinizi değiştirin', 'Change email address', 'E-Mail-Adresse ändern');

export const addPhotoText = (s: S) => s.pick('Fotoğraf ekle', 'Add Photo', 'Foto hinzufügen');

export const actionMenuLabel = (s: S) => s.pick('İşlemler', 'Actions', 'Aktionen');

export const favouriteButtonLabel = (s: S) => s.pick('Favori', 'Favorite', 'Favorit');

/**
 * A test finds the button by the English text "Show photos", so a new wording must be changed
 * there too.
 */
export const avatarLabel = (s: S) => s.pick('Fotoğrafları göster', 'Show photos', 'Fotos ansehen');

/**
 * The index counts from 0, the label from 1: index 0 gives "Photo 1".
 */
export const photoLabel = (s: S, index: number) =>
  s.pick(`Fotoğraf ${index + 1}`, `Photo ${index + 1}`, `Foto ${index + 1}`);

export const messageNotAllowedText = (s: S) =>
  s.pick('Mesaja izin verilmiyor', 'Message not allowed', 'Nachricht nicht erlaubt');

/**
 * `sendSmileFromProfile` passes true for `smileBack` when the answered message has a type other
 * than 'smile'.
 */
export const smileSentText = (s: S, smileBack: boolean) =>
  smileBack
    ? s.pick('Geri gülümsediniz', 'You have smiled back', 'Du hast zurück gelächelt')
    : s.pick(
        'Yeni bir gülümseme gönderdiniz',
        'You have sent a smile',
        'Du hast ein Lächeln gesendet',
      );

export const smileFailedText = (s: S) =>
  s.pick('Gülümseme gönderilemiyor', 'Cannot send smile', 'Lächeln kann nicht gesendet werden');

/**
 * Without `alreadySent` the text names no reason, because the caller knows only that the
 * icebreaker is not permitted.
 */
export function icebreakerRefusedText(s: S, alreadySent: boolean): string {
  return alreadySent
    ? s.pick(
        'Isınma turu zaten gönderildi',
        'Icebreaker already sent',
        'Kennenlernen bereits gesendet',
      )
    : s.pick(
        'Isınma turuna izin verilmiyor',
        'Icebreaker not allowed',
        'Kennenlernen nicht erlaubt',
      );
}

/** What a release or its withdrawal reports, by what was asked and whether it worked. */
export function photoReleaseText(s: S, withdraw: boolean, done: boolean): string {
  // `withdraw` is what was asked, not the state reached: true with `done` false gives "Limiting
  // access to photos failed", and the photos still count as released.
  if (withdraw) {
    return done
      ? s.pick(
          'Fotoğraf görüntüleme izni verilmedi',
          'Access to photos denied',
          'Fotofreigabe zurückgenommen',
        )
      : s.pick(
          'Fotoğraf engelleme yapılamadı',
          'Limiting access to photos failed',
          'Fotofreigabe Widerruf fehlgeschlagen',
        );
  }
  return done
    ? s.pick(
        'Fotoğrafımı görebilir',
        'Your photos are released',
        'Sie haben Ihre Fotos freigegeben',
      )
    : s.pick(
        'Fotoğrafınız paylaşılamadı',
        'Your photos failed to be released',
        'Fotofreigabe fehlgeschlagen',
      );
}

/**
 * Takes the HTTP status of the report. 400 is read as a report already made; a status other than
 * 200 and 400, such as 500, falls through to the general failure text.
 */
export function reportResultText(s: S, status: number): string {
  if (status === 200) {
    return s.pick(
      'Profil başarıyla raporlandı',
      'User successfully reported',
      'Profil erfolgreich gemeldet',
    );
  }
  if (status === 400) {
    return s.pick(
      'Bu Profili önceden rapor ettiniz, lütfen rapor işlenene kadar bekleyin.',
      'You already reported that user, please wait until the report is processed.',
      'Du hast dieses Profil bereits gemeldet. Bitte warte, bis die Meldung bearbeitet wird.',
    );
  }
  return s.pick(
    'Profil raporlanamadı',
    'Failed to report user',
    'Profil konnte nicht gemeldet werden',
  );
}
