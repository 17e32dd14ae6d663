import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { styled } from '@mui/material/styles';
import { memo, useRef } from 'react';
import { AppColors } from '../../app/ui/colors';
import { Icon } from '../../app/ui/Icon';
import { Icons } from '../../app/ui/icons';
import type { S } from '../../app/ui/texts/S';
import type { UserRecord } from '../../service/records/user';
import { isWaitingForAnswer } from './chatMenu';

/** The field's placeholder; empty when the partner ended the contact (no input bar then). */
export function chatInputPlaceholder(s: S, partner: UserRecord | undefined): string {
  if (partner?.access_permissions?.already_removed === true) return '';
  if (isWaitingForAnswer(partner)) {
    return s.pick(
      'Üyenin yanıtı bekleniyor',
      'Waiting for match to answer',
      'Auf Antwort des Partners warten',
    );
  }
  return s.pick('Mesaj gönder', 'Send message', 'Nachricht schreiben');
}

const Bar = styled('div')({
  display: 'flex',
  alignItems: 'flex-end',
  gap: 4,
  padding: '6px 4px 6px 12px',
  paddingBottom: 'calc(6px + env(safe-area-inset-bottom, 0px))',
  background: AppColors.white,
  borderTop: `1px solid ${AppColors.skeletonSeparator}`,
});
const Field = styled(InputBase)({
  flex: 1,
  fontSize: 16,
  padding: '8px 0',
  color: AppColors.darkText,
  '& textarea::placeholder': { color: AppColors.secondaryText, opacity: 1 },
});
const SendButton = styled(IconButton)({ width: 48, height: 48, color: AppColors.red });

export interface ChatInputBarProps {
  readonly s: S;
  readonly placeholder: string;
  readonly text: string;
  readonly enabled: boolean;
  /** A message is on its way: the send button waits. */
  readonly sending: boolean;
  /** The code of conduct is still to be accepted: the field opens no keyboard. */
  readonly noKeyboard: boolean;
  readonly onChange: (text: string) => void;
  readonly onFieldTap: () => void;
  readonly onSend: (text: string) => void;
}

/**
 * Memoised: the field measures itself (a layout of the page) whenever it is drawn, so the bar is
 * drawn only when its own values change, not with every page of older messages.
 */
export const ChatInputBar = memo(function ChatInputBar({
  s,
  placeholder,
  text,
  enabled,
  sending,
  noKeyboard,
  onChange,
  onFieldTap,
  onSend,
}: ChatInputBarProps) {
  const field = useRef<HTMLTextAreaElement | null>(null);
  const canSend = enabled && !sending && text.trim() !== '';
  return (
    <Bar>
      <Field
        inputRef={field}
        multiline
        maxRows={5}
        value={text}
        placeholder={placeholder}
        disabled={!enabled}
        readOnly={noKeyboard}
        inputProps={{
          'aria-label': placeholder,
          inputMode: noKeyboard ? 'none' : 'text',
          'data-chat-input': '',
        }}
        onChange={(event) => onChange(event.target.value)}
        onClick={onFieldTap}
      />
      <SendButton
        aria-label={s.pick('Gönder', 'Send', 'Senden')}
        disabled={!canSend}
        onClick={() => onSend(text)}
      >
        <Icon glyph={Icons.send} size={24} />
      </SendButton>
    </Bar>
  );
});
