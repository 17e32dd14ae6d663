/*
 * Holds the wording of the removal dialog for each reason it is shown. The title differs for all
 * three kinds, while the body has two forms: one for a match, one shared by a conversation and a
 * contact. The title also serves as the label of the confirm button.
 */
import type { S } from '../../app/ui/texts/S';
import type { ContactDialogKind } from './contactDialogKind';

export function contactDialogTitle(s: S, kind: ContactDialogKind): string {
  switch (kind) {
    case 'conversation':
      return s.pick('İletişimi sonlandır', 'End contact', 'Kontakt beenden');
    case 'contact':
      return s.pick('İletişimi kaldır', 'Remove contact', 'Kontakt entfernen');
    case 'match':
      return s.pick('Profili kaldır', 'Remove match', 'Profil entfernen');
  }
}

/**
 * Contains no bullet, so `buildBulletText` shows it as one plain text.
 */
const endContactText = (s: S) =>
  s.pick(
    'Profil listenizden kaldırılacak ve gönderilen mesajlar silinecektir. Gelecekte üyeyle tekrar iletişime geçemeyeceksiniz.',
    'The profile will be removed from your contact list and the exchanged messages will be deleted. You will not be able to contact the member again in the future.',
    'Das Profil wird aus deiner Kontaktliste entfernt und die ausgetauschten Nachrichten werden gelöscht. Du wirst das Mitglied in Zukunft nicht mehr kontaktieren können.',
  );

/**
 * The separators are part of the layout: `buildBulletText` splits at line break, bullet, blank.
 * Each language has one intro line and four such parts, so the dialog shows four rows. A bullet
 * typed without the blank would stay inside the row before it.
 */
const removeMatchText = (s: S) =>
  s.pick(
    'Bir üyeyi listenizden silmeye karar verdiğinizde:\n• Önerilen üyeler listenizden tamamen silinir.\n• Arama kriterlerinizi görmek veya değiştirmek için tıklayın\n• Daha sonra sizinle tekrar iletişim kuramaz ve siz de bir daha iletişim kuramazsınız.\n• Profilinizi daha fazla göremez.',
    'If you decide to remove this member\n• He/she will be removed permanently from your recommended partners list\n• He/she will not be recommended again, even after changing your search criteria\n• You will not be able to contact him/her\n• Your profile will not be visible to him/her',
    'Wenn du dich entscheidest, ein Mitglied von deinen Partnervorschlägen zu entfernen\n• Dieses Mitglied wird endgültig von der Liste deiner Partnervorschläge gelöscht\n• Dieses Mitglied wird dir, auch wenn du deine Suchkriterien änderst, nicht mehr angezeigt\n• Kannst du dieses Mitglied in Zukunft nicht mehr kontaktieren\n• Dein Profil ist für dieses Mitglied nicht mehr sichtbar',
  );

export function contactDialogText(s: S, kind: ContactDialogKind): string {
  // Any kind other than a match gets the contact text, so a kind added later would get it too
  // without a compile error, unlike in `contactDialogTitle`.
  return kind === 'match' ? removeMatchText(s) : endContactText(s);
}

export const cancelLabel = (s: S) => s.pick('Vazgeç', 'Cancel', 'Abbrechen');

// Apart, so that a user card can say it without the dialog's texts.
export { removalFailedText } from './removalFailedText';
