import { BarMenuButton } from '../../app/ui/BarMenuButton';
import { Icons } from '../../app/ui/icons';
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
  return (
    <BarMenuButton
      label={actionMenuLabel(s)}
      glyph={Icons.moreVert}
      menuCode={menuCode}
      name="profile menu"
      menu={(m, placement) => (
        <m.ProfileActionMenuList s={s} profile={profile} onAction={onAction} {...placement} />
      )}
    />
  );
}
