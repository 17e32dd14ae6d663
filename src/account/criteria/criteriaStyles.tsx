import CircularProgress from '@mui/material/CircularProgress';
import { styled } from '@mui/material/styles';
import { AppColors } from '../../app/ui/colors';
import { useS } from '../../app/ui/texts/localeStrings';

const Middle = styled('div')({
  flex: 1,
  height: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
const Ring = styled(CircularProgress)({ color: AppColors.red, display: 'block' });

/** A centred red ring while a screen's content loads. */
export function CentredProgress() {
  const s = useS();
  return (
    <Middle>
      <Ring aria-label={s.pick('Yükleniyor…', 'Loading…', 'Wird geladen…')} size={48} />
    </Middle>
  );
}

/** A screen's scrolling body below its app bar, on the light background. */
export const ScrollBody = styled('div')({
  position: 'absolute',
  inset: 0,
  overflowY: 'auto',
  background: AppColors.lightBackground,
});
