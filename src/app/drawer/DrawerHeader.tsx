import type { UserRecord } from '../../service/records/user';
import { AppColors } from '../ui/colors';
import { UserPhoto } from '../ui/photos';
import type { S } from '../ui/texts/S';
import { DrawerButton } from './DrawerButton';
import { DrawerColors } from './drawerColors';

/** Shown until the own profile is read, so the bar does not jump from empty. */
const unknownCompleteness = 0.7;

/** The own profile's completeness as a fraction, 0.7 before the profile is read. */
export function profileCompleteness(profile: UserRecord | undefined): number {
  const percent = profile?.user_percent_completed_profile;
  if (percent === undefined || percent === null) return unknownCompleteness;
  return Math.min(1, Math.max(0, percent / 100));
}

export interface DrawerHeaderProps {
  readonly s: S;
  readonly profile: UserRecord | undefined;
  readonly selected: boolean;
  readonly onTap: () => void;
}

/** The head of the side menu: the own photo, "My Profile" and how complete the profile is. */
export function DrawerHeader({ s, profile, selected, onTap }: DrawerHeaderProps) {
  const fraction = profileCompleteness(profile);
  const percent = new Intl.NumberFormat(s.localeName, { style: 'percent' }).format(fraction);
  return (
    <DrawerButton
      entry="myProfile"
      selected={selected}
      onTap={onTap}
      style={{ padding: '24px 16px' }}
    >
      <span
        style={{
          flex: 'none',
          width: 64,
          height: 64,
          boxSizing: 'border-box',
          borderRadius: '50%',
          border: `3px solid ${DrawerColors.photoBorder}`,
          overflow: 'hidden',
        }}
      >
        <UserPhoto user={profile} fit="cover" />
      </span>
      <span style={{ display: 'flex', flexDirection: 'column', gap: 6, minWidth: 0 }}>
        <span style={{ fontSize: 18, fontWeight: 500 }}>
          {s.pick('Profilim', 'My Profile', 'Mein Profil')}
        </span>
        <span style={{ fontSize: 14 }}>
          {`${s.pick('Tamamlanan:', 'Complete:', 'Vollständigkeit:')} ${percent}`}
        </span>
        <span
          role="progressbar"
          aria-label={s.pick('Tamamlanan', 'Complete', 'Vollständigkeit')}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(fraction * 100)}
          style={{
            display: 'block',
            width: 115,
            height: 5,
            background: DrawerColors.progressTrack,
          }}
        >
          <span
            style={{
              display: 'block',
              width: `${fraction * 100}%`,
              height: '100%',
              background: AppColors.red,
            }}
          />
        </span>
      </span>
    </DrawerButton>
  );
}
