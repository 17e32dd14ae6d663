/*
 * Draws one row of the conversation list and formats the number on its badge. The styled parts at
 * the top fix the geometry, and `ConversationRow` fills them from a single `MessageRecord`,
 * holding no state of its own. A click hands that same record back through `onOpen`. A record
 * without a partner still gives a full row, with a plain placeholder circle and an empty title.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import { memo } from 'react';
import { AppColors } from '../../app/ui/colors';
import { Icon } from '../../app/ui/Icon';
import { Icons } from '../../app/ui/icons';
import { avatarImage } from '../../app/ui/photos';
import type { MessageRecord } from '../../service/records/messages';

/**
 * The total height in px: with `border-box` sizing, the bottom border is counted inside the 84.
 */
export const conversationRowHeight = 84;

const Row = styled(ButtonBase)({
  display: 'flex',
  width: '100%',
  height: conversationRowHeight,
  boxSizing: 'border-box',
  padding: '0 0 0 16px',
  gap: 16,
  justifyContent: 'flex-start',
  textAlign: 'left',
  font: 'inherit',
  background: AppColors.white,
  borderBottom: `1px solid ${AppColors.skeletonSeparator}`,
});
const Avatar = styled('img')({
  width: 60,
  height: 60,
  borderRadius: '50%',
  objectFit: 'cover',
  flex: 'none',
  background: AppColors.cardPlaceholder,
});
/**
 * `minWidth: 0` lets this flex item shrink below the width of its text. Without it a long name
 * would push the badge and chevron out instead of ending in an ellipsis.
 */
const Lines = styled('span')({
  flex: 1,
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  gap: 2,
});
/**
 * `[data-unread]` matches on the attribute being present, whatever its value. The row passes an
 * empty string for a new message and `undefined` otherwise, which React leaves out.
 */
const Title = styled('span')({
  fontWeight: 700,
  fontSize: 16,
  color: AppColors.darkText,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  '&[data-unread]': { color: AppColors.red },
});
const Kind = styled('span')({
  display: 'flex',
  alignItems: 'center',
  gap: 4,
  fontSize: 14,
  color: AppColors.secondaryText,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  '& > span:last-of-type': { overflow: 'hidden', textOverflow: 'ellipsis' },
});
const When = styled('span')({ fontSize: 12, color: AppColors.secondaryText });
/**
 * The minimum width equals the height and the radius is half of it, so one digit sits in a circle,
 * while "99+" can widen it into a pill.
 */
const Badge = styled('span')({
  flex: 'none',
  minWidth: 28,
  height: 28,
  padding: '0 6px',
  boxSizing: 'border-box',
  borderRadius: 14,
  background: AppColors.red,
  color: AppColors.white,
  fontSize: 14,
  fontWeight: 500,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
const Chevron = styled('span')({ flex: 'none', color: AppColors.skeletonIcon, display: 'flex' });

/** The count on a row's badge: 100 and more read "99+". */
export function unreadBadgeText(count: number): string {
  return count >= 100 ? '99+' : String(count);
}

/**
 * `memo` compares these props shallowly, so a row skips rendering only while both the record and
 * the callbacks keep their identity.
 */
export interface ConversationRowProps {
  readonly row: MessageRecord;
  readonly onOpen: (row: MessageRecord) => void;
  readonly onVisible?: () => void;
}

/** One conversation: the partner, what came last, when, and the count of new messages. */
export const ConversationRow = memo(function ConversationRow({
  row,
  onOpen,
}: ConversationRowProps) {
  const partner = row.partner;
  const avatar = partner ? avatarImage(partner) : undefined;
  const count = row.message_count_new;
  return (
    <Row onClick={() => onOpen(row)} data-conversation={row.message_partner_user_id_crypted}>
      {avatar ? (
        <Avatar src={avatar.src} loading={avatar.loading} onError={avatar.onError} alt="" />
      ) : (
        <Avatar as="span" />
      )}
      <Lines>
        <Title data-unread={row.message_status === 'new' ? '' : undefined}>
          {partner?.user_name_chat_display ?? ''}
        </Title>
        <Kind>
          {row.message_folder === 'out' && <Icon glyph={Icons.reply} size={14} />}
          <span>{row.message_type_display}</span>
        </Kind>
        <When>{row.message_date_display}</When>
      </Lines>
      {count > 0 && <Badge data-unread-badge="">{unreadBadgeText(count)}</Badge>}
      <Chevron>
        <Icon glyph={Icons.chevronRight} size={40} />
      </Chevron>
    </Row>
  );
});
