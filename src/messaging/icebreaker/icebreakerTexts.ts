/*
 * Supplies the wording of the icebreaker game in Turkish, English and German. Each function hands
 * its variants to the pick method of the S it is given, always in that order, and returns the
 * chosen text, so nothing is cached here and a different S gives different text on the next call.
 * Swapping the arguments would still compile, since they are all strings, but would show the wrong
 * language. Texts that mention the partner take the name as a parameter.
 */
import type { S } from '../../app/ui/texts/S';
import type { IcebreakerProgress } from './icebreakerRules';

/** The app bar's title by the game's state. */
export function icebreakerTitle(s: S, progress: IcebreakerProgress): string {
  // There is no default case: under strict null checks, a new state added to IcebreakerProgress
  // without a case here is reported by the compiler, because the function could then end without
  // returning a string.
  switch (progress) {
    case 'start':
      return s.pick(
        'Isınma Turu Daveti gönder',
        'Send Icebreaker invite',
        'Kennenlernen-Einladung senden',
      );
    case 'received':
      return s.pick('Isınma turunu yanıtla', 'Reply to Icebreaker', 'Kennenlernen beantworten');
    case 'result':
      return s.pick('Isınma Turu Sonucu', 'Your Icebreaker result', 'Ihr Kennenlernen-Ergebnis');
    case 'sent':
      // Shares its wording with alreadySentText, so changing that text changes this title as well.
      return alreadySentText(s);
  }
}

export function alreadySentText(s: S): string {
  return s.pick(
    'Isınma turu zaten gönderildi',
    'Icebreaker already sent',
    'Kennenlernen bereits gesendet',
  );
}

/**
 * Takes neither a name nor a cause, so the wording is the same whatever made the send fail.
 */
export function sendFailedText(s: S): string {
  return s.pick(
    'Isınma turu gönderilirken bir hata oluştu.',
    'Your Icebreaker invite failed to send.',
    'Kennenlernen konnte nicht gesendet werden.',
  );
}

/** After a new game was sent, and in place of the game while it waits for the partner. */
export function waitForAnswerText(s: S, name: string): string {
  // The name sits inside each variant because its place in the sentence differs: it opens the
  // Turkish one and comes near the end of the English and German ones.
  return s.pick(
    `${name} yanıtladığında bir bildirim mesajı alacaksınız.`,
    `You will receive a notification in your inbox as soon as ${name} responds.`,
    `Sie erhalten eine Nachricht in Ihrem Posteingang, sobald ${name} antwortet.`,
  );
}

/**
 * IcebreakerIntro writes the same three wordings inline for its own button, so an edit here does
 * not reach that one.
 */
export function startButtonLabel(s: S): string {
  return s.pick('Isınma Turu gönder', 'Send Icebreaker', 'Kennenlernen starten');
}

export function evaluateButtonLabel(s: S): string {
  return s.pick(
    'Isınma turunun sonucunu gör',
    'Evaluate your Icebreaker',
    'Kennenlernen auswerten',
  );
}

export function sendMessageLabel(s: S): string {
  return s.pick('Mesaj gönder', 'Send message', 'Nachricht schreiben');
}

export function offerHeading(s: S, name: string): string {
  // The name comes first in all three languages, so it is joined on once. Each variant therefore
  // starts with a space: 'Alex' gives 'Alex has a symbolic offer for you:'. The closing colon
  // leads into the forfeit text that IcebreakerRows puts on the next line.
  return (
    name +
    s.pick(
      ' sembolik bir teklifte bulundu:',
      ' has a symbolic offer for you:',
      ' hat ein symbolisches Angebot für Sie:',
    )
  );
}

export interface IntroTexts {
  readonly title: string;
  /**
   * Shown in this order, each as its own paragraph. IcebreakerIntro uses the strings as keys, so
   * they must differ from one another within a language.
   */
  readonly paragraphs: readonly string[];
  readonly offerTitle: string;
  readonly offerText: string;
}

/**
 * Resolves all the introduction's texts in one go, so they share one language. The Turkish and
 * English paragraphs spell out the number of questions as plain text; they do not follow
 * icebreakerQuestionCount, so changing that constant means editing the wording too.
 */
export function introTexts(s: S): IntroTexts {
  return {
    title: s.pick(
      'Birbirimize uyumlu muyuz?',
      'How compatible are you?',
      'Wie gut passen Sie zueinander?',
    ),
    paragraphs: [
      s.pick(
        'Isınma turu, bir üyeyi daha yakından tanımanıza yardımcı olan eğlenceli bir mini ankettir ve günlük hayattaki ufak detaylarla ilgili bakış açılarınızı karşılaştırır.',
        "The icebreaker round can help you find out how you and your match get along about little details in life. It's supposed to be fun and is a great way to start a conversation.",
        'Das gegenseitige Kennenlernen ist ein amüsanter Weg, mehr über Ihren Partnervorschlag zu erfahren. Beim gegenseitigen Kennenlernen werden Ihre Ansichten zu den kleinen Dingen im Leben verglichen.',
      ),
      s.pick(
        'Aşağıdaki 4 soruyu cevaplayın. Isınma turuna davet ettiğiniz kişi de aynı soruları yanıtlayacak. Acaba aynı frekansta mısınız? Çok yakında öğreneceksiniz!',
        "Simply answer the following four questions. Your match will be asked the same four questions. Could you two be on the same wavelength? You'll soon find out…",
        'Beantworten Sie die folgenden Fragen. Ihrem Partnervorschlag werden dieselben Fragen gestellt. Könnte es sein, dass sie auf einer Wellenlänge sind? Finden Sie es jetzt heraus!',
      ),
    ],
    offerTitle: s.pick('Teklifiniz', 'Your Offer', 'Ihr Angebot'),
    offerText: s.pick(
      'Siz ve ısınma turuna davet ettiğiniz üye tüm soruları aynı şekilde cevapladığı takdirde teklifinizi yerine getirmeniz gerekir. Merak etmeyin, yerine getirilmesi zor bir teklif olmayacaktır. Ayrıca ısınma turunun, sohbeti başlatmak için eğlenceli bir iletişim kurma özelliği olduğunu unutmayın. Bütün soruları aynı şekilde cevaplasanız da, hiçbirine aynı cevabı vermeseniz de hala birbiriniz için yaratılmış olabilirsiniz!',
      "If you and your Icebreaker partner give the same answers all four questions, you will have to honor your offer. Don't worry, it won't be anything too hard. And remember, Icebreakers are just a bit of fun to get things going. Whether you agree on all four answers, or none at all, you could still be right for each other!",
      'Falls Sie alle Fragen gleich beantworten, sollten Sie den Einsatz, den Sie machen, auch einlösen. Keine Sorge, es geht dabei nicht um komplizierte Dinge. Vergessen Sie nicht, das gegenseitige Kennenlernen ist lediglich ein lustiger Weg, mehr übereinander zu erfahren. Egal ob Sie alle Fragen oder keine einzige gleich beantworten - Sie könnten dennoch füreinander bestimmt sein!',
    ),
  };
}
