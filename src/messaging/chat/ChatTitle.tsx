import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import { avatarImage } from '../../app/ui/photos';
import type { S } from '../../app/ui/texts/S';
import type { UserRecord } from '../../service/records/user';

const Row = styled(ButtonBase)({
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  maxWidth: '100%',
  minHeight: 44,
  justifyContent: 'flex-start',
  color: 'inherit',
  font: 'inherit',
});
const Avatar = styled('img')({
  width: 36,
  height: 36,
  borderRadius: '50%',
  objectFit: 'cover',
  flex: 'none',
  background: 'rgba(255, 255, 255, 0.3)',
});
const Name = styled('span')({
  color: '#FFFFFF',
  fontSize: 16,
  fontWeight: 600,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
});

/** First-strong isolate and its end: the name keeps its own direction and leaves the line's alone. */
const isolateStart = '\u2068';
const isolateEnd = '\u2069';

/**
 * The partner's name line: the star when he is the member's favourite, the name and the age. The
 * name is isolated: one written right to left would otherwise take the comma and the age into its
 * own run and show the age before it.
 */
export function chatTitleText(s: S, partner: UserRecord): string {
  const star = partner.user_is_favorite_of_partner === true ? '★ ' : '';
  const age = partner.user_age_display ?? '';
  const name = `${isolateStart}${partner.user_name_chat_display ?? ''}${isolateEnd}`;
  return `${star}${name}, ${age} ${s.pick('yaşında', 'years', 'Jahre')}`;
}

export function ChatTitle({
  s,
  partner,
  onOpen,
}: {
  s: S;
  partner: UserRecord | undefined;
  onOpen: () => void;
}) {
  if (partner === undefined) return <span />;
  const avatar = avatarImage(partner);
  return (
    <Row onClick={onOpen} data-chat-title="">
      <Avatar src={avatar.src} loading={avatar.loading} onError={avatar.onError} alt="" />
      <Name>{chatTitleText(s, partner)}</Name>
    </Row>
  );
}
