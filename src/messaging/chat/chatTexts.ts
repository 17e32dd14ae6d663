/*
 * Builds the chat's sentences and labels in the language that the given S object stands for. Each
 * pick call lists its variants as Turkish, English, German; all are plain strings, so a swapped
 * pair would still compile. The functions that take a name put it in front unchanged, which is why
 * their variants begin with a space.
 */
import type { S } from '../../app/ui/texts/S';

// The member-facing sentences of the chat that more than one of its files shows.

export const photoRequestText = (s: S, name: string) =>
  name +
  s.pick(
    ' fotoğrafınızı merak ediyor, çünkü profiliniz büyük ilgi uyandırdı. Kişiliğinizi vurgulayın ve şimdi bir fotoğraf yükleyin.',
    ' is curious about your personal photo, because your profile has aroused great interest. Emphasize your personality and upload a photo now!',
    ' ist neugierig auf dein persönliches Foto, denn dein Profil hat großes Interesse erweckt. Unterstreiche deine Persönlichkeit und lade jetzt ein Foto hoch!',
  );

export const photoReleaseText = (s: S, name: string) =>
  name +
  s.pick(
    ' az önce sizinle fotoğraflarını paylaştı. Artık onları bulanıklaştırılmamış görebilirsiniz.',
    ' has just shared photos with you. You can now see them unblurred.',
    ' hat dir soeben Fotos freigegeben. Du kannst diese nun deutlich und scharf sehen.',
  );

export const goodbyeText = (s: S, name: string) =>
  name + s.pick(' size veda etti.', ' said goodbye to you.', ' hat sich von dir verabschiedet.');

export const removeContactText = (s: S) =>
  s.pick('İletişimi kaldır', 'Remove contact', 'Kontakt entfernen');

export const deleteHistoryTitle = (s: S) =>
  s.pick('Mesaj geçmişini sil', 'Delete message history', 'Nachrichtenverlauf löschen');

/** The snack bar after deleting selected messages, by the count the service confirmed. */
export function deletedCountText(s: S, n: number): string {
  // Zero confirmed deletions is reported as a failure. The test comes before the plural choice,
  // which would otherwise give "0 messages successfully deleted."
  if (n === 0) return s.pick('Bir hata oluştu', 'Delete not successful', 'Löschen fehlgeschlagen');
  // With "en", 1 selects "one" and gives the sentence without a number, while 3 selects "other"
  // and gives "3 messages successfully deleted."
  if (new Intl.PluralRules(s.language).select(n) === 'one') {
    return s.pick(
      'Mesaj başarıyla silindi',
      'The message was deleted.',
      'Die Nachricht wurde gelöscht',
    );
  }
  return (
    String(n) +
    s.pick(
      ' mesajlar başarıyla silindi',
      ' messages successfully deleted.',
      ' Nachrichten erfolgreich gelöscht',
    )
  );
}
