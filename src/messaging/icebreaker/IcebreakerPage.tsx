/*
 * Runs one icebreaker game on a single screen whose view follows from the partner's record. Set-up
 * takes the partner from the opener or loads the profile, `icebreakerProgressOf` derives the
 * progress, and `loadIcebreaker` fetches what that progress needs. Starting a game closes the
 * screen after the send, while answering one updates the partner's flags and loads again to show
 * the result. Whatever was sent is kept in `sendResult`, so that each way back to the opener can
 * hand it over.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import contactPicture from '../../assets/svg/contact.svg';
import icebreakerPicture from '../../assets/svg/icebreaker.svg';
import { trackEvent } from '../../app/analytics';
import { buildAppBar } from '../../app/ui/appBars';
import { FilledButton } from '../../app/ui/buttons';
import { AppColors } from '../../app/ui/colors';
import { isAlreadySentError, isFloodError, reactToTaskError } from '../../app/ui/errorReactions';
import { ErrorView } from '../../app/ui/ErrorView';
import { FillColumn, FillRest } from '../../app/ui/layout';
import { useScreenContext } from '../../app/ui/screenContext';
import { showErrorMessage } from '../../app/ui/snackBar';
import { TintedSvg } from '../../app/ui/TintedSvg';
import { useTapLock } from '../../app/ui/useTapLock';
import { getLogger } from '../../platform/logging';
import { useBackHandler } from '../../platform/navigation/hooks';
import { leaveModule } from '../../platform/host';
import { locationOf } from '../../platform/navigation/location';
import { describeError } from '../../service/describeError';
import type { SendMessageResult } from '../../service/records/messageSend';
import type { IcebreakerRecord, OptionSet } from '../../service/records/optionSets';
import type { UserRecord } from '../../service/records/user';
import { fetchOptionSets } from '../../service/requests/optionSets';
import { fetchProfile } from '../../service/requests/profile';
import { sendMessage } from '../../service/requests/sendMessage';
import { onFloodError } from '../../people/contact/contactRefusals';
import type { ChatPageResult } from '../../people/contact/chatPageResult';
import type { ProfilePageResult } from '../../people/lists/profilePageResult';
import { clearIcebreakerFirstTime, readIcebreakerFirstTime } from './icebreakerFirstTime';
import { fetchIcebreaker, fetchIcebreakerQuestions } from './icebreakerRequests';
import {
  canSendIcebreaker,
  collectIcebreakerAnswers,
  emptyAnswers,
  forfeitOf,
  forfeitSetId,
  icebreakerProgressOf,
} from './icebreakerRules';
import {
  alreadySentText,
  evaluateButtonLabel,
  icebreakerTitle,
  sendFailedText,
  sendMessageLabel,
  startButtonLabel,
  waitForAnswerText,
} from './icebreakerTexts';
import {
  CentredSpinner,
  IcebreakerIntro,
  IcebreakerRows,
  IcebreakerTitle,
} from './IcebreakerViews';

const log = getLogger('messaging.icebreaker');
/**
 * Loads use these session reactions as they are; `onSendFailed` widens them to `all`.
 */
const taskErrors = { log, screenName: 'icebreaker', reactions: 'session' } as const;

/** The result of the latest successful send, handed back when the screen closes. */
class LastSend {
  current: SendMessageResult | undefined;

  /**
   * Writes to a plain object, so keeping a result causes no render, and callbacks read the newest
   * value without depending on it.
   */
  keep(result: SendMessageResult): void {
    this.current = result;
  }
}

export interface IcebreakerPageProps {
  /** The partner's `user_id_crypted`, from the location. */
  readonly partnerIdCrypted: string;
  /** The partner as the opener knew them; loaded when absent (a push notification). */
  readonly partner?: UserRecord;
}

/**
 * The icebreaker game with one partner: start one (four questions and the forfeit), answer the
 * partner's, or see the result. Hands back the `SendMessageResult` of its send, if any.
 */
export function IcebreakerPage({ partnerIdCrypted, partner: given }: IcebreakerPageProps) {
  const context = useScreenContext();
  const { s, navigator } = context;
  // A local copy, since the screen changes it: a visit, a new name and a finished game are
  // recorded here, and the progress is derived from it on each render.
  const [partner, setPartner] = useState<UserRecord | undefined>(given);
  const [icebreaker, setIcebreaker] = useState<IcebreakerRecord | undefined>(undefined);
  const [forfeitQuestion, setForfeitQuestion] = useState<OptionSet | undefined>(undefined);
  const [loadError, setLoadError] = useState<unknown>(undefined);
  // The function itself is passed, so the preference is read on the first render only.
  const [firstTime, setFirstTime] = useState(readIcebreakerFirstTime);
  const [answers, setAnswers] = useState(emptyAnswers);
  // What the screen hands back when it closes; read by the closing steps only.
  const [sendResult] = useState(() => new LastSend());
  // Nothing here releases the lock; the page only takes it and reads `locked`.
  const busy = useTapLock();
  // Every load is numbered: an answer of a load that a newer one replaced changes nothing.
  const loads = useRef(0);

  // The common end of failed loads. Logging comes first, so that a failure is noted even after the
  // screen has closed.
  const failLoad = useCallback(
    (what: string, error: unknown) => {
      log.warn(`load ${what} failed: ${describeError(error)}`);
      if (!context.isMounted()) return;
      // With a login required, no error view is set.
      if (reactToTaskError(context, error, taskErrors) === 'loginRequired') return;
      // The first error stays. A start makes two requests, and the second failure must not replace
      // what is already shown.
      setLoadError((now: unknown) => now ?? error);
    },
    [context],
  );

  // Takes the partner as an argument rather than from state, because callers have just called
  // `setPartner` and the new state is not visible before the next render. For a progress of `sent`
  // it requests nothing.
  const loadIcebreaker = useCallback(
    (shown: UserRecord) => {
      // If the answer to a received game starts load 2 while load 1 is still open, load 1 finds 1
      // !== 2 and is dropped, errors included.
      const load = ++loads.current;
      const current = () => load === loads.current && context.isMounted();
      const progress = icebreakerProgressOf(shown);
      // The two requests run side by side and may finish in either order; the rows are drawn once
      // both are in.
      if (progress === 'start') {
        fetchIcebreakerQuestions().then(
          (record) => current() && setIcebreaker(record),
          (error: unknown) => current() && failLoad('questions', error),
        );
        fetchOptionSets()
          .then((answer) => {
            // An answer without the forfeit set counts as a failed load. Throwing leads to the
            // `catch` below and the error view; otherwise the spinner would stay for good.
            const set = answer.response.sets.find((each) => each.id === forfeitSetId);
            if (!set) throw new Error(`option sets without ${forfeitSetId}`);
            if (current()) setForfeitQuestion(set);
          })
          .catch((error: unknown) => current() && failLoad('forfeit question', error));
      } else if (progress === 'received' || progress === 'result') {
        // The fifth slot (the forfeit) is neither asked nor sent outside the start.
        fetchIcebreaker(partnerIdCrypted).then(
          (record) => current() && setIcebreaker(record),
          (error: unknown) => current() && failLoad('icebreaker', error),
        );
      }
    },
    [context, failLoad, partnerIdCrypted],
  );

  // Set-up: the partner the opener handed over, or the partner's profile first.
  const setUpFor = useRef<string | undefined>(undefined);
  useEffect(() => {
    // The effect runs again whenever `given` or a callback changes identity. The ref limits the
    // set-up to once per partner, so a new render of the opener does not reload the game.
    if (setUpFor.current === partnerIdCrypted) return;
    setUpFor.current = partnerIdCrypted;
    if (given) {
      loadIcebreaker(given);
      return;
    }
    fetchProfile({ userIdCrypted: partnerIdCrypted }).then(
      (loaded) => {
        if (!context.isMounted()) return;
        setPartner(loaded);
        loadIcebreaker(loaded);
      },
      (error: unknown) => failLoad('partner', error),
    );
  }, [context, failLoad, given, loadIcebreaker, partnerIdCrypted]);

  // Undefined until the partner is known, which keeps the title empty and the send button off.
  const progress = partner ? icebreakerProgressOf(partner) : undefined;
  const partnerName = partner?.user_name_chat_display ?? '';

  // Without a page below, as after a push notification, there is nobody to take the result, so the
  // partner's chat is opened instead.
  const leaveIcebreaker = useCallback(() => {
    if (navigator.canPop()) navigator.pop(sendResult.current);
    else navigator.go(locationOf('/chat/:userId', { userId: partnerIdCrypted }));
  }, [navigator, partnerIdCrypted, sendResult]);
  useBackHandler(() => {
    leaveIcebreaker();
    return false;
  });

  // Handles a successful send. The result is kept and the event tracked before the mount check, so
  // both happen even if the member has left meanwhile.
  const onIcebreakerSent = (result: SendMessageResult, sentTo: UserRecord) => {
    const message = result.message;
    // A throw here lands in the `catch` of `sendIcebreaker` and is treated like a failed send.
    if (message === undefined) throw new Error('icebreaker answer holds no message');
    sendResult.keep(result);
    if (message.message_type === 'icebreaker' || message.message_type === 're_icebreaker') {
      trackEvent(message.message_type);
    }
    if (!context.isMounted()) return;
    if (message.message_type === 're_icebreaker') {
      // The game was already marked as performed by the partner; with this flag added the progress
      // becomes `result`, and the load below fetches both answer lists.
      const answered = { ...sentTo, user_icebreaker_received: true };
      setPartner(answered);
      setForfeitQuestion(undefined);
      // Clearing the old record brings back the spinner. Otherwise the result view would be drawn
      // from a record loaded before the answers existed.
      setIcebreaker(undefined);
      loadIcebreaker(answered);
      return;
    }
    if (navigator.canPop()) navigator.pop(result);
    else
      navigator.go(
        locationOf('/chat/:userId', { userId: sentTo.user_id_crypted ?? partnerIdCrypted }),
      );
    showErrorMessage(context, waitForAnswerText(s, sentTo.user_name_chat_display ?? ''), {
      success: true,
      maxLines: 2,
    });
  };

  const onSendFailed = (error: unknown) => {
    // Checked before the general reactions, so this refusal gets its own text and is not logged as
    // a failure.
    if (isAlreadySentError(error)) {
      showErrorMessage(context, alreadySentText(s));
      return;
    }
    const outcome = reactToTaskError(context, error, {
      ...taskErrors,
      reactions: 'all',
      // A flood error is claimed with `true` even when the screen is gone; only its display
      // depends on the mount.
      refusals: (e) => {
        if (!isFloodError(e)) return false;
        if (context.isMounted()) void onFloodError(context);
        return true;
      },
    });
    if (outcome !== 'failed') return;
    log.warn(`send icebreaker failed: ${describeError(error)}`);
    showErrorMessage(context, sendFailedText(s));
  };

  // Returns silently while the partner or the game is missing. Those checks precede the lock, so a
  // tap that can send nothing does not take it.
  const sendIcebreaker = () => {
    if (!partner || !icebreaker || progress === undefined) return;
    if (!busy.lock()) return;
    // Fixes the partner for the whole send, as the state may change before the answer arrives.
    const sentTo = partner;
    sendMessage(sentTo.user_id_crypted ?? partnerIdCrypted, '', 'icebreaker', {
      answers: collectIcebreakerAnswers(icebreaker.questions, answers),
      forfeit: forfeitOf(progress, answers),
    })
      .then((result) => onIcebreakerSent(result, sentTo))
      .catch(onSendFailed);
  };

  const openPartnerProfileFromIcebreaker = async () => {
    if (!partner) return;
    // Compared with `false` strictly: a record that does not say whether it was visited is not
    // marked.
    const markAsVisited = partner.visited === false;
    const location = locationOf(
      '/profile/:userId',
      { userId: partner.user_id_crypted ?? partnerIdCrypted },
      markAsVisited ? { markAsVisited: true } : {},
    );
    if (markAsVisited) setPartner((now) => (now ? { ...now, visited: true } : now));
    // Resolves when the profile closes, so the lines below may run much later; hence the mount
    // check and the updates based on `now`.
    const result = await navigator.push<ProfilePageResult>(location);
    if (!result || !context.isMounted()) return;
    if (result.removed) {
      // The openers await a send result and nothing else: they get what was sent, if anything.
      if (navigator.canPop()) navigator.pop(sendResult.current);
      else leaveModule(navigator.currentLocation());
      return;
    }
    const name = result.profile?.user_name_chat_display;
    if (name !== undefined)
      setPartner((now) => (now ? { ...now, user_name_chat_display: name } : now));
  };

  // Goes back to a chat directly below instead of stacking a second one. With pages chat and
  // icebreaker, index 2 - 2 = 0 is the chat and a pop is enough; otherwise a chat is pushed on
  // top.
  const openChatAfterIcebreaker = async () => {
    const pages = navigator.snapshot().pages;
    const below = pages[pages.length - 2];
    if (pages.length >= 2 && below?.route.pattern === '/chat/:userId') {
      navigator.pop(sendResult.current);
      return;
    }
    const result = await navigator.push<ChatPageResult>(
      locationOf('/chat/:userId', { userId: partnerIdCrypted }),
    );
    if (!result?.removed || !context.isMounted()) return;
    // The conversation was removed in the chat, so this screen and the one below it go as well.
    // Two pops need three pages to leave one standing; with fewer, the conversation list is
    // opened.
    if (navigator.snapshot().pages.length >= 3) {
      navigator.pop();
      navigator.pop();
    } else navigator.go('/chat');
  };

  const title =
    partner && progress !== undefined ? (
      <IcebreakerTitle
        partner={partner}
        title={icebreakerTitle(s, progress)}
        onTap={() => void openPartnerProfileFromIcebreaker()}
      />
    ) : (
      ''
    );

  // A `null` action turns the button off. Passing `busy.locked` in keeps it off during a send and
  // until the lock ends.
  const lastRow =
    progress === 'result' ? (
      <FilledButton
        label={sendMessageLabel(s)}
        icon={<TintedSvg src={contactPicture} color={AppColors.white} width={20} />}
        action={() => void openChatAfterIcebreaker()}
      />
    ) : (
      <FilledButton
        label={progress === 'received' ? evaluateButtonLabel(s) : startButtonLabel(s)}
        icon={<TintedSvg src={icebreakerPicture} color={AppColors.white} width={20} />}
        action={
          progress !== undefined && canSendIcebreaker(progress, answers, busy.locked)
            ? sendIcebreaker
            : null
        }
      />
    );

  // The order sets the priority. A load error wins over everything, and a waiting game comes
  // before the introduction, which would invite the member to a game already sent. The
  // introduction covers loads that are running behind it. The spinner is what remains, including a
  // start whose forfeit question has not arrived.
  let body;
  if (loadError !== undefined) body = <ErrorView error={loadError} />;
  else if (progress === 'sent') {
    // No opener should bring the member here while the game waits for the partner; should one
    // do so, the screen says what is going on rather than failing.
    body = <ErrorView title={alreadySentText(s)} text={waitForAnswerText(s, partnerName)} />;
  } else if (firstTime) {
    body = (
      <IcebreakerIntro
        s={s}
        onDone={() =>
          void clearIcebreakerFirstTime().then(() => context.isMounted() && setFirstTime(false))
        }
      />
    );
  } else if (
    partner &&
    icebreaker &&
    progress !== undefined &&
    (progress !== 'start' || forfeitQuestion)
  ) {
    body = (
      <IcebreakerRows
        progress={progress}
        partner={partner}
        icebreaker={icebreaker}
        forfeitQuestion={progress === 'start' ? forfeitQuestion : undefined}
        answers={answers}
        onAnswer={(slot, value) => setAnswers((now) => now.map((a, i) => (i === slot ? value : a)))}
        s={s}
        lastRow={lastRow}
      />
    );
  } else body = <CentredSpinner s={s} />;

  return (
    <FillColumn>
      {buildAppBar(context, title, { backAction: () => leaveIcebreaker() })}
      <FillRest>{body}</FillRest>
    </FillColumn>
  );
}
