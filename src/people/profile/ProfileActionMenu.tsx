import Divider from '@mui/material/Divider';
import MenuItem from '@mui/material/MenuItem';
import { styled } from '@mui/material/styles';
import { useState } from 'react';
import { AppMenu } from '../../app/ui/AppMenu';
import { BarButton } from '../../app/ui/appBars';
import { AppSizes } from '../../app/ui/AppStyles';
import { argb, AppColors } from '../../app/ui/colors';
import { Icon } from '../../app/ui/Icon';
import { Icons } from '../../app/ui/icons';
import { TintedSvg } from '../../app/ui/TintedSvg';
import type { S } from '../../app/ui/texts/S';
import type { UserRecord } from '../../service/records/user';
import { profileActionItems } from './profileActionItems';
import type { ProfileAction, ProfileActionItem } from './profileActionItems';
import { actionMenuLabel } from './profileTexts';

const greyedColour = argb(0xffb3b3b3);

const DarkMenu = styled(AppMenu)({
  '& .MuiPaper-root': { background: AppColors.darkMenu, color: AppColors.white },
  '& .MuiMenu-list': { padding: 0 },
});
const ThinDivider = styled(Divider)({ margin: 0, borderColor: argb(0x33ffffff) });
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

/** The app bar's menu on another member's profile; its items follow the profile on every build. */
export function ProfileActionMenu({ s, profile, onAction }: ProfileActionMenuProps) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const close = () => setAnchor(null);
  const items = profileActionItems(s, profile);
  return (
    <>
      <BarButton
        aria-label={actionMenuLabel(s)}
        aria-haspopup="menu"
        onClick={(event) => setAnchor(event.currentTarget)}
      >
        <Icon glyph={Icons.moreVert} size={AppSizes.icon} />
      </BarButton>
      <DarkMenu
        open={anchor !== null}
        anchorEl={anchor}
        onClose={close}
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
              close();
              onAction(item.action);
            }}
          >
            {itemIcon(item, item.greyed ? greyedColour : AppColors.white)}
            {item.text}
          </Item>,
        ])}
      </DarkMenu>
    </>
  );
}
