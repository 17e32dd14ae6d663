/*
 * Draws the head row of the side menu and turns the profile's percentage into one fraction. That
 * fraction feeds the written percentage, the progress bar's accessible value and the width of its
 * filled part, so the three agree. The row holds no state: the profile and the tap handler come
 * from the caller, and an undefined profile is a normal case that shows the placeholder share.
 */
import { styled } from '@mui/material/styles';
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
  // Compared with null and undefined explicitly, because 0 is a real value that has to show an
  // empty bar, not 70 %.
  if (percent === undefined || percent === null) return unknownCompleteness;
  // 45 becomes 0.45; 120 is held at 1 and -5 at 0, so the filled part cannot outgrow its track.
  return Math.min(1, Math.max(0, percent / 100));
}

export interface DrawerHeaderProps {
  /**
   * Supplies both the words and the locale that formats the percentage.
   */
  readonly s: S;
  readonly profile: UserRecord | undefined;
  readonly selected: boolean;
  readonly onTap: () => void;
}

const HeaderRow = styled(DrawerButton)({ padding: '24px 16px' });
const PhotoRing = styled('span')({
  flex: 'none',
  width: 64,
  height: 64,
  boxSizing: 'border-box',
  borderRadius: '50%',
  border: `3px solid ${DrawerColors.photoBorder}`,
  overflow: 'hidden',
});
const Texts = styled('span')({ display: 'flex', flexDirection: 'column', gap: 6, minWidth: 0 });
const Name = styled('span')({ fontSize: 18, fontWeight: 500 });
const Completeness = styled('span')({ fontSize: 14 });
const Track = styled('span')({
  display: 'block',
  width: 115,
  height: 5,
  background: DrawerColors.progressTrack,
});
/**
 * `$share` feeds the style and is not written to the span as an attribute. A share of 0.45 fills
 * 45 % of the 115 px track, about 52 px.
 */
const Filled = styled('span')<{ $share: number }>(({ $share }) => ({
  display: 'block',
  width: `${$share * 100}%`,
  height: '100%',
  background: AppColors.red,
}));

/** The head of the side menu: the own photo, "My Profile" and how complete the profile is. */
export function DrawerHeader({ s, profile, selected, onTap }: DrawerHeaderProps) {
  const fraction = profileCompleteness(profile);
  // The percent style multiplies by 100 itself, so it takes the fraction: 0.7 reads "70%" in
  // English and "%70" in Turkish.
  const percent = new Intl.NumberFormat(s.localeName, { style: 'percent' }).format(fraction);
  return (
    <HeaderRow entry="myProfile" selected={selected} onTap={onTap}>
      <PhotoRing>
        <UserPhoto user={profile} fit="cover" />
      </PhotoRing>
      <Texts>
        <Name>{s.pick('Profilim', 'My Profile', 'Mein Profil')}</Name>
        <Completeness>
          {`${s.pick('Tamamlanan:', 'Complete:', 'Vollständigkeit:')} ${percent}`}
        </Completeness>
        <Track
          role="progressbar"
          aria-label={s.pick('Tamamlanan', 'Complete', 'Vollständigkeit')}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(fraction * 100)}
        >
          <Filled $share={fraction} />
        </Track>
      </Texts>
    </HeaderRow>
  );
}
