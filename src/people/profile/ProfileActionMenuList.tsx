/*
 * Shows the dark popup of actions for a profile and reports the chosen one. The entries are
 * computed from the profile on each render, so no menu state is held here. The parent owns the
 * anchor element: a non-null anchor opens the menu and places it, and onClose is the parent's cue
 * to set it back to null. The chosen action goes out through onAction, and carrying it out is the
 * parent's job.
 */
import Divider from '@mui/material/Divider';
import MenuItem from '@mui/material/MenuItem';
import { styled } from '@mui/material/styles';
import { AppMenu } from '../../app/ui/AppMenu';
import { AppColors } from '../../app/ui/colors';
import { Icon } from '../../app/ui/Icon';
import { Icons } from '../../app/ui/icons';
import { TintedSvg } from '../../app/ui/TintedSvg';
import type { S } from '../../app/ui/texts/S';
import type { UserRecord } from '../../service/records/user';
import { profileActionItems } from './profileActionItems';
import type { ProfileAction, ProfileActionItem } from './profileActionItems';

const greyedColour = AppColors.greyedOnDark;

const DarkMenu = styled(AppMenu)({
  '& .MuiPaper-root': { background: AppColors.darkMenu, color: AppColors.white },
  '& .MuiMenu-list': { padding: 0 },
});
const ThinDivider = styled(Divider)({ margin: 0, borderColor: AppColors.menuSeparator });
/**
 * The selector matches as soon as the attribute exists, whatever its value, so the render passes
 * undefined rather than false to drop it. Greying changes the colour alone; the entry still takes
 * clicks.
 */
const Item = styled(MenuItem)({
  minHeight: 48,
  gap: 6,
  fontSize: 15,
  color: AppColors.white,
  '&[data-greyed]': { color: greyedColour },
});

function itemIcon(item: ProfileActionItem, colour: string) {
  if (item.icon === undefined) return <Icon glyph={Icons.star} size={25} color={colour} />;
  return <TintedSvg src={item.icon} color={colour} width={25} />;
}

export interface ProfileActionMenuProps {
  readonly s: S;
  readonly profile: UserRecord;
  readonly onAction: (action: ProfileAction) => void;
}

export interface ProfileActionMenuListProps {
  readonly s: S;
  readonly profile: UserRecord;
  readonly anchor: HTMLElement | null;
  readonly onClose: () => void;
  readonly onAction: (action: ProfileAction) => void;
}

/** The menu's items; they follow the profile on every build. A choice closes the menu first. */
export function ProfileActionMenuList({
  s,
  profile,
  anchor,
  onClose,
  onAction,
}: ProfileActionMenuListProps) {
  // Each entry but the first gets a divider before it, so three entries give two dividers. The
  // keys are built from the action, which therefore has to be unique within the list.
  const items = profileActionItems(s, profile);
  return (
    <DarkMenu
      open={anchor !== null}
      anchorEl={anchor}
      onClose={onClose}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'right' }}
      transformOrigin={{ vertical: 'top', horizontal: 'right' }}
    >
      {items.flatMap((item, i) => [
        ...(i > 0 ? [<ThinDivider key={`divider-${item.action}`} />] : []),
        <Item
          key={item.action}
          data-action={item.action}
          data-greyed={item.greyed || undefined}
          onClick={() => {
            onClose();
            onAction(item.action);
          }}
        >
          {itemIcon(item, item.greyed ? greyedColour : AppColors.white)}
          {item.text}
        </Item>,
      ])}
    </DarkMenu>
  );
}
