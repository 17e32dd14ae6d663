/*
 * Holds the texts of the report screen and of the message shown after it. Each text is picked by
 * the screen's language, with the arguments in the order Turkish, English, German. The first four
 * functions label the screen itself, while reportOutcome turns the HTTP status of a report into a
 * message and a success flag for the snack bar.
 */
import type { S } from '../../app/ui/texts/S';

export function reportTitle(s: S): string {
  return s.pick('Profili raporla', 'Report User', 'Profil melden');
}

export function reportSendLabel(s: S): string {
  return s.pick('Gönder', 'Send', 'Senden');
}

export function chatHistoryTitle(s: S): string {
  return s.pick('Sohbet geçmişini gönder', 'Send chat history', 'Chatverlauf senden');
}

export function chatHistoryText(s: S): string {
  return s.pick(
    'Lütfen bildirilen profilin mesajlarını ileri yönlendir, böylece senin konunu daha iyi inceleyip değerlendirebiliriz.',
    'Please forward the messages from the reported profile so that we can better review and assess your concern.',
    'Bitte leite die Nachrichten des gemeldeten Profils weiter, damit wir dein Anliegen besser prüfen und beurteilen können.',
  );
}

/** What the opener of the report says by the status it handed back. */
export function reportOutcome(s: S, status: number): { text: string; success: boolean } {
  // Exactly 200 counts as success; another 2xx status such as 204 falls through to the general
  // failure at the end.
  if (status === 200) {
    return {
      success: true,
      text: s.pick(
        'Profil başarıyla raporlandı',
        'User successfully reported',
        'Profil erfolgreich gemeldet',
      ),
    };
  }
  // A 400 is told to the member as a report that is already waiting, with success false.
  if (status === 400) {
    return {
      success: false,
      text: s.pick(
        'Bu Profili önceden rapor ettiniz, lütfen rapor işlenene kadar bekleyin.',
        'You already reported that user, please wait until the report is processed.',
        'Du hast dieses Profil bereits gemeldet. Bitte warte, bis die Meldung bearbeitet wird.',
      ),
    };
  }
  // Takes the remaining statuses, for example 403 or 500.
  return {
    success: false,
    text: s.pick(
      'Profil raporlanamadı',
      'Failed to report user',
      'Profil konnte nicht gemeldet werden',
    ),
  };
}
