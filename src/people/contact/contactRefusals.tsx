/*
 * Tells the member why the service refused a contact: a dialog for the daily limit, an error snack
 * bar for a smile sent before. Both reactions first ask whether the screen is still mounted,
 * because the answer of a request can arrive after the member has left it.
 * `showDailyContactLimitDialog` does not ask this itself, so a caller that uses it directly after
 * waiting has to check first.
 */
import { showErrorMessage } from '../../app/ui/snackBar';
import type { ScreenContext } from '../../app/ui/screenContext';
import { showInfoDialog } from '../../app/ui/standardDialogs';

/** The service refused another contact today: an explanation, and patience. */
export function showDailyContactLimitDialog(context: ScreenContext): Promise<void> {
  const { s } = context;
  // The long explanation comes before the title in the arguments; both are strings, so swapping
  // them would still compile. The line breaks inside the explanation separate its paragraphs and
  // have to survive into the dialog.
  return showInfoDialog(
    context,
    s.pick(
      'Değerli üyemiz, özellikle aktif olmanızdan ve partner önerilerinize bu kadar özveriyle başvurmanızdan memnuniyet duyuyoruz.\n\nÖzellikle bir Partner ararken, ilk izlenim önemlidir.\nBizimle, eşleşmelerinizin profillerine ne kadar baktığınızı gösteren bireysel mesajlarla en çok puanı alırsınız.\n\nTabii ki, bu zaman alır. Ve biz size bu zamanı vermek istiyoruz,\nböylece kişisel mesajlarınız istenen wow etkisini daha da artırır. Bu nedenle, diğer partner önerilerine yeniden yazana kadar lütfen sabırlı olun.',
      'Dear member, we are pleased that you are particularly active and contact your partner suggestions with such commitment.\nEspecially when looking for a partner, the first impression counts.\nWith us, you score the most points with individual messages that show how much you have looked at the profiles of your matches.\n\nOf course, this takes time. And we want to give you this time, so that your personal messages trigger the desired wow effect even more.\nTherefore, please be patient until you can write to other partner suggestions again.',
      'Liebes Mitglied, wir freuen uns, dass du besonders aktiv bist und deine Partnervorschläge so engagiert kontaktierst.\nGerade bei der Partnersuche zählt der erste Eindruck.\nBei uns punktest du am meisten mit individuellen Nachrichten, die zeigen, wie sehr du dir die Profile deiner Matches anaeschaut hast\n\nDas braucht natürlich Zeit. Und diese wollen wir dir geben, damit deine persönlichen Nachrichten noch mehr den gewünschten Wow-Effekt auslösen. Hab daher bitte noch ein wenig Geduld, bis du wieder weitere Partnervorschläge anschreiben kannst.',
    ),
    s.pick(
      'Günlük maksimum iletişim sayısına ulaşıldı.',
      'The maximum number of contacts per day has been reached',
      'Die maximale Anzahl an Kontaktaufnahmen pro Tag ist erreicht.',
    ),
  );
}

/** The reaction to `FloodError`: the daily-limit dialog, while the screen is still there. */
export function onFloodError(context: ScreenContext): Promise<void> {
  // A resolved promise lets a caller that awaits the reaction go on when no dialog is shown.
  if (!context.isMounted()) return Promise.resolve();
  return showDailyContactLimitDialog(context);
}

/** The reaction to `AlreadySentError` of a smile: an error snack bar, while the screen is still there. */
export function onSmileAlreadySent(context: ScreenContext): void {
  // Without this check a late answer would put the message over whatever screen is shown by then.
  // Nothing is handed back, so the caller cannot tell whether the message appeared.
  if (!context.isMounted()) return;
  showErrorMessage(
    context,
    context.s.pick('Gülümseme zaten gönderildi', 'Smile already sent', 'Lächeln bereits gesendet'),
  );
}
