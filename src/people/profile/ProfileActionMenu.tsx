import { useState } from 'react';
import { BarButton } from '../../app/ui/appBars';
import { AppSizes } from '../../app/ui/AppStyles';
import { Icon } from '../../app/ui/Icon';
import { Icons } from '../../app/ui/icons';
import { LazyElement } from '../../app/ui/LazyElement';
import { lazyModule } from '../../app/ui/lazyModule';
import type { S } from '../../app/ui/texts/S';
import type { UserRecord } from '../../service/records/user';
import type { ProfileAction } from './profileActionItems';
import { actionMenuLabel } from './profileTexts';

// The menu's code (the popup and its items) comes when it is first opened, so that a profile
// starts lighter; the menu opens once it has arrived.
const menuCode = lazyModule('profile menu', () => import('./ProfileActionMenuList'));

export interface ProfileActionMenuProps {
  readonly s: S;
  readonly profile: UserRecord;
  readonly onAction: (action: ProfileAction) => void;
}

/** The app bar's menu on another member's profile. */
export function ProfileActionMenu({ s, profile, onAction }: ProfileActionMenuProps) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const [used, setUsed] = useState(false);
  return (
    <>
      <BarButton
        aria-label={actionMenuLabel(s)}
        aria-haspopup="menu"
        onClick={(event) => {
          menuCode.preload();
          setUsed(true);
          setAnchor(event.currentTarget);
        }}
      >
        <Icon glyph={Icons.moreVert} size={AppSizes.icon} />
      </BarButton>
      {used && (
        <LazyElement module={menuCode} name="profile menu">
          {(m) => (
            <m.ProfileActionMenuList
              s={s}
              profile={profile}
              anchor={anchor}
              onClose={() => setAnchor(null)}
              onAction={onAction}
            />
          )}
        </LazyElement>
      )}
    </>
  );
}
