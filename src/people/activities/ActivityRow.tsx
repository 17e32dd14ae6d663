/*
 * Draws one row of the activity list as a button: photo, title, two lines about the activity and
 * the marks for a favourite or a new entry. The row keeps no state of its own; everything comes
 * from the entry, and a tap hands that same entry back through `onOpen`. Its height is fixed and
 * exported because the list places rows by calculation, so styles here must not let the content
 * change it.
 */
import { styled } from '@mui/material/styles';
import { memo } from 'react';
import { AppColors } from '../../app/ui/colors';
import { Icon } from '../../app/ui/Icon';
import { Icons } from '../../app/ui/icons';
import { avatarImage, genderPlaceholderImage } from '../../app/ui/photos';
import type { ActivityUserRecord } from '../../service/records/userListSubtypes';

/** Each row's height, its divider included: the list lays rows out without measuring them. */
export const activityRowHeight = 81;

/**
 * With `border-box` the 1 pixel divider counts towards the 81, which leaves 80 for the content.
 * Without it the row would be taller than the list reckons, and rows would overlap.
 */
const RowButton = styled('button')({
  display: 'flex',
  alignItems: 'center',
  width: '100%',
  height: activityRowHeight,
  padding: '0 8px 0 16px',
  gap: 16,
  border: 'none',
  borderBottom: `1px solid ${AppColors.skeletonSeparator}`,
  boxSizing: 'border-box',
  background: AppColors.white,
  color: AppColors.darkText,
  font: 'inherit',
  textAlign: 'left',
  cursor: 'pointer',
});
/**
 * Both images fill the circle one on top of the other. The later one, the member's photo, covers
 * the placeholder as soon as it is drawn, and nothing shifts when it loads.
 */
const Avatar = styled('span')({
  position: 'relative',
  width: 60,
  height: 60,
  flex: 'none',
  borderRadius: '50%',
  overflow: 'hidden',
  '& img': { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' },
});
/**
 * `minWidth: 0` lets the column get narrower than its text. A flex item otherwise keeps the width
 * of its content, and long lines would push the chevron out instead of ending in an ellipsis.
 */
const Texts = styled('span')({ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' });
const Line = styled('span')({
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  color: AppColors.darkText,
  fontSize: 14,
  lineHeight: 1.43,
});
const TitleLine = styled('span')({
  display: 'flex',
  alignItems: 'center',
  gap: 5,
  minWidth: 0,
  fontSize: 16,
  lineHeight: 1.5,
});
/**
 * The red colour hangs on the presence of `data-new`, not on its value. The attribute therefore
 * has to be left out, not set to false, for a row that is not new.
 */
const Title = styled('span')({
  fontWeight: 700,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  color: AppColors.darkText,
  '&[data-new]': { color: AppColors.red },
});
const Small = styled(Line)({ fontSize: 12 });
const Star = styled('span')({ color: AppColors.starYellow, display: 'flex', flex: 'none' });
const NewDot = styled('span')({
  width: 13,
  height: 13,
  borderRadius: '50%',
  background: AppColors.red,
  flex: 'none',
});
const Chevron = styled('span')({ color: AppColors.skeletonIcon, display: 'flex', flex: 'none' });

/** The row's title: the occupation line, or the member's name where the service sends none. */
export function activityRowTitle(entry: ActivityUserRecord): string {
  // `||` rather than `??`, so that an empty string is passed over like null. An entry with
  // occupation '' and a chat name shows the chat name; with none of the three the title is empty.
  return (
    entry.user_occupation_display ||
    entry.user_name_chat_display ||
    entry.user_name_profile_display ||
    ''
  );
}

export interface ActivityRowProps {
  readonly entry: ActivityUserRecord;
  /**
   * Should stay the same function between renders: the row is memoised, and a new function each
   * time would redraw every row on screen.
   */
  readonly onOpen: (entry: ActivityUserRecord) => void;
  /** The first rows' photos are fetched at once. */
  readonly priority: boolean;
}

/** One member with recent activity; a tap opens the profile. */
export const ActivityRow = memo(function ActivityRow({
  entry,
  onOpen,
  priority,
}: ActivityRowProps) {
  const { useractivity: activity } = entry;
  // A missing or null flag counts as no favourite.
  const favourite = entry.user_is_favorite_of_partner === true;
  return (
    <RowButton
      type="button"
      data-activity-row={entry.user_id_crypted ?? ''}
      data-new={entry.isNew || undefined}
      onClick={() => onOpen(entry)}
    >
      <Avatar aria-hidden>
        <img src={genderPlaceholderImage(entry)} alt="" />
        <img
          {...avatarImage(entry)}
          alt=""
          {...(priority ? { fetchPriority: 'high', loading: 'eager' } : {})}
        />
      </Avatar>
      <Texts>
        <TitleLine>
          {favourite && (
            <Star data-favourite="">
              <Icon glyph={Icons.star} size={20} fill />
            </Star>
          )}
          <Title data-new={entry.isNew || undefined}>{activityRowTitle(entry)}</Title>
        </TitleLine>
        <Line>{activity.useractivity_activity_type_display}</Line>
        <Small>{activity.useractivity_activity_display}</Small>
      </Texts>
      {entry.isNew && <NewDot aria-hidden data-new-dot="" />}
      <Chevron aria-hidden>
        <Icon glyph={Icons.chevronRight} size={40} />
      </Chevron>
    </RowButton>
  );
});
