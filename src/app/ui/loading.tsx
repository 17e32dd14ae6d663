import CircularProgress from '@mui/material/CircularProgress';
import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { AppColors } from './colors';
import { ColoredTopBar, FillColumn } from './layout';
import { useS } from './texts/localeStrings';
import type { S } from './texts/S';

/** The ring is a progress bar to assistive technology, which needs a name for it. */
function loadingLabel(s: S): string {
  return s.pick('Yükleniyor…', 'Loading…', 'Wird geladen…');
}

/** MUI draws the ring in a 44-unit box; this is the thickness for a stroke in pixels. */
function thicknessFor(size: number, strokePx: number): number {
  return (strokePx * 44) / size;
}

const Ring = styled(CircularProgress)({ color: AppColors.red, display: 'block' });
const EndBar = styled('div')({
  background: AppColors.lightBackground,
  padding: '8px 0',
  display: 'flex',
  justifyContent: 'center',
});
const Page = styled(FillColumn)({ background: AppColors.lightBackground });
const Middle = styled('div')({
  flex: 1,
  height: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});

/** The bar a list shows at its end while it loads more. */
export function LoadingIndicator() {
  const s = useS();
  return (
    <EndBar>
      <Ring aria-label={loadingLabel(s)} size={20} thickness={thicknessFor(20, 3)} />
    </EndBar>
  );
}

/** A large red ring in the middle of what holds it: a screen's body that waits. */
export function LoadingBody() {
  const s = useS();
  return (
    <Middle>
      <Ring aria-label={loadingLabel(s)} size={48} thickness={thicknessFor(48, 4)} />
    </Middle>
  );
}

/**
 * A whole screen that waits: the red status-bar area and a large red ring in the middle; with a
 * bar, the bar stands in for the status-bar area (a screen that keeps waiting keeps its way out).
 */
export function LoadingPage({ bar }: { readonly bar?: ReactNode } = {}) {
  return (
    <Page>
      {bar ?? <ColoredTopBar colour={AppColors.red} />}
      <LoadingBody />
    </Page>
  );
}
