/*
 * Draws the conversation with one partner and connects its controls to the chat's operations. A
 * hook supplies the state to draw and the ops object, through which handlers read the latest state
 * and write changes; these come back as new state on a later render. Below an app bar that stays
 * in place, the body is an error, a progress ring, or the message list with its input bar.
 * Handlers start their asynchronous work without waiting for it.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { styled } from '@mui/material/styles';
import { useCallback, useMemo } from 'react';
import messagesPicture from '../../assets/empty_list/messages.webp';
import { buildAppBar } from '../../app/ui/appBars';
import { AppColors } from '../../app/ui/colors';
import { EmptyView } from '../../app/ui/EmptyView';
import { ErrorView } from '../../app/ui/ErrorView';
import { FillColumn } from '../../app/ui/layout';
import { LoadingIndicator } from '../../app/ui/loading';
import { useBackHandler } from '../../platform/navigation/hooks';
import type { ChatMessage } from './chatMessage';
import {
  handleChatMenuAction,
  leaveChat,
  openIcebreaker,
  openPartnerProfile,
  removeConversation,
  uploadPhotoFromChat,
} from './chatActions';
import { ChatInputBar, chatInputPlaceholder } from './ChatInputBar';
import { buildChatMenu, isWaitingForAnswer } from './chatMenu';
import { ChatMenu } from './ChatMenu';
import { loadOlderMessages } from './chatLoading';
import type { ChatOps } from './chatOps';
import { onConductCodeAnswered, sendTextMessage, smileBack } from './chatSending';
import { toggleSelection } from './chatState';
import { ChatTitle } from './ChatTitle';
import { ChatView } from './ChatView';
import type { BubbleActions, BubbleLook } from './MessageBubble';
import { setGuardedText } from './pasteGuard';
import { useChatPage } from './useChatPage';

export interface ChatPageProps {
  /** The partner's user_id_crypted, from the route. */
  readonly partnerIdCrypted: string;
}

const Centre = styled('div')({
  flex: 1,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: AppColors.lightBackground,
});
const Ring = styled(CircularProgress)({ color: AppColors.red });
const Body = styled(FillColumn)({ flex: 1, minHeight: 0, background: AppColors.lightBackground });
const Blank = styled('div')({ flex: 1 });

/**
 * Material UI draws the ring in a box 44 units wide, so the thickness is converted: 4 / 48 * 44 is
 * about 3.67 units, which gives a stroke of 4 px at a size of 48.
 */
function Progress({ label }: { label: string }) {
  return (
    <Centre>
      <Ring size={48} thickness={(4 / 48) * 44} aria-label={label} />
    </Centre>
  );
}

/**
 * Loaded on first need, so the dialogs stay out of the chat's first download; later calls get the
 * same module again.
 */
const chatDialogs = () => import('./chatDialogs');

/**
 * Compares the new text with the latest input, not with that of the last render. The guard's own
 * result is stored even on a rejection, so the field shows what the guard left, and the dialog
 * only explains it.
 */
function onInputChanged(ops: ChatOps, text: string) {
  const outcome = setGuardedText(ops.latest().input, text);
  ops.update((s) => ({ ...s, input: outcome.input }));
  if (outcome.rejected) {
    void chatDialogs().then((d) => d.showPasteNotAllowedDialog(ops.context));
  }
}

async function checkConductCodeOnTap(ops: ChatOps) {
  // True means the code of conduct is still to be accepted. The same flag makes the field
  // read-only, so this tap is the member's way to the dialog.
  if (ops.latest().self?.metadata.conduct_code !== true) return;
  const d = await chatDialogs();
  const accepted = await d.showConductCodeDialog(ops.context);
  // Passed on whatever the answer was: a refusal is handled there too.
  await onConductCodeAnswered(ops, accepted);
}

async function onSend(ops: ChatOps, text: string) {
  // The comparison runs inside the update, against the text at that moment: if "Hi" was sent and
  // the field reads "Hi there" by then, nothing is cleared.
  if (await sendTextMessage(ops, text)) {
    // The typed text leaves the field only once the service took it, and only if unchanged.
    ops.update((s) => (s.input.text === text ? { ...s, input: { ...s.input, text: '' } } : s));
  }
}

/** The screen of "/chat/:userId": the conversation with one partner. */
export function ChatPage({ partnerIdCrypted }: ChatPageProps) {
  const { state, ops } = useChatPage(partnerIdCrypted);
  const { context } = ops;
  const { s } = context;
  // The system's back and the app bar's back button both leave through leaveChat, so anything done
  // on leaving belongs there.
  useBackHandler(() => {
    leaveChat(ops);
    return false;
  });

  // Kept as one object for as long as ops stays the same: the bubbles are memoised, and a new
  // object on each render would redraw every visible one.
  const actions = useMemo<BubbleActions>(
    () => ({
      onTap: (m: ChatMessage) => ops.update((st) => toggleSelection(st, m.id)),
      onSmileBack: (m: ChatMessage) => void smileBack(ops, m),
      onUploadPhoto: () => void uploadPhotoFromChat(ops),
      onGoodbye: () => void removeConversation(ops),
      onIcebreaker: () => void openIcebreaker(ops),
    }),
    [ops],
  );
  const { partner, self } = state;
  // Holds only what changes a bubble's look, so typing in the input bar leaves it as it is. The
  // icebreaker counts as done only when it was both performed and received.
  const look = useMemo<BubbleLook>(
    () => ({
      selfId: self?.id,
      emojiTable: ops.emojiTable,
      icebreakerDone:
        partner?.user_icebreaker_performed === true && partner.user_icebreaker_received === true,
      smileBusy: state.smileBusy,
    }),
    [self?.id, ops.emojiTable, partner, state.smileBusy],
  );
  const onEndReached = useCallback(() => void loadOlderMessages(ops), [ops]);
  // These callbacks keep their identity between renders; otherwise the memoised input bar would be
  // drawn again each time.
  const onInput = useCallback((text: string) => onInputChanged(ops, text), [ops]);
  const onFieldTap = useCallback(() => void checkConductCodeOnTap(ops), [ops]);
  const onSendText = useCallback((text: string) => void onSend(ops, text), [ops]);

  const loadingLabel = s.pick('Yükleniyor…', 'Loading…', 'Wird geladen…');
  const menuItems = buildChatMenu(state);
  const placeholder = chatInputPlaceholder(s, partner);

  let body;
  // The error is tested first and replaces the whole body, including messages already loaded.
  if (state.loadError !== undefined) {
    body = <ErrorView error={state.loadError} />;
  } else if (self === undefined) {
    // Without the member's own record neither the bubbles' selfId nor the conduct code flag is
    // known, so the list and input bar wait.
    body = <Progress label={loadingLabel} />;
  } else {
    // Shown by the list only while it has no messages: a ring until the first load is done, a
    // blank while the partner's answer is awaited, and otherwise an invitation to start.
    const empty = !state.loaded ? (
      <Progress label={loadingLabel} />
    ) : isWaitingForAnswer(partner) ? (
      <Blank />
    ) : (
      <EmptyView
        image={messagesPicture}
        text={
          s.pick(
            'Bu üyeyle sohbete başla ',
            'Start the conversation with ',
            'Beginne das Gespräch mit ',
          ) + (partner?.user_name_chat_display ?? '')
        }
      />
    );
    // The history counts as complete only once it is loaded and has no more pages, so a false
    // hasMore during the first load is not taken for its end. An empty placeholder stands for an
    // ended contact and removes the input bar.
    body = (
      <Body>
        {state.loadingOlder && <LoadingIndicator />}
        <ChatView
          messages={state.messages}
          complete={state.loaded && !state.hasMore}
          selectedIds={state.selectedIds}
          look={look}
          actions={actions}
          onEndReached={onEndReached}
          empty={empty}
        />
        {placeholder !== '' && (
          <ChatInputBar
            s={s}
            placeholder={placeholder}
            text={state.input.text}
            enabled={partner?.access_permissions?.send_message === true}
            sending={state.sending}
            noKeyboard={self.metadata.conduct_code === true}
            onChange={onInput}
            onFieldTap={onFieldTap}
            onSend={onSendText}
          />
        )}
      </Body>
    );
  }

  return (
    <FillColumn data-chat-page={partnerIdCrypted}>
      {buildAppBar(
        context,
        <ChatTitle s={s} partner={partner} onOpen={() => void openPartnerProfile(ops)} />,
        {
          backAction: () => leaveChat(ops),
          actions: (
            <ChatMenu
              s={s}
              items={menuItems}
              partner={partner}
              onAction={(action) => void handleChatMenuAction(ops, action)}
            />
          ),
        },
      )}
      {body}
    </FillColumn>
  );
}
