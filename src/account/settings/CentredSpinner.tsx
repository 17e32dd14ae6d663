/*
 * Fills the height it is given with the light background and centres a red progress ring in it,
 * labelled in the interface language for screen readers, which would otherwise get no text.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { styled } from '@mui/material/styles';
import { AppColors } from '../../app/ui/colors';
import { useS } from '../../app/ui/texts/localeStrings';

const Middle = styled('div')({
  height: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: AppColors.lightBackground,
});
const Ring = styled(CircularProgress)({ color: AppColors.red });

/** A settings screen while its values load. */
export function CentredSpinner() {
  const s = useS();
  return (
    <Middle>
      <Ring aria-label={s.pick('Yükleniyor…', 'Loading…', 'Wird geladen…')} />
    </Middle>
  );
}
