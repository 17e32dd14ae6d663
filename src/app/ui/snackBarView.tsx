import Slide from '@mui/material/Slide';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { styled } from '@mui/material/styles';
import { useState } from 'react';
import type { ComponentProps } from 'react';
import { AppColors } from './colors';
import { errorSnackBarMs, successSnackBarMs } from './snackBarStore';
import type { SnackBarEntry } from './snackBarStore';

// The toolkit's snack bar in a chunk of its own: the first screen needs none.

export interface SnackBarViewProps {
  readonly entry: SnackBarEntry;
  /** The snack bar has left the screen. */
  readonly onDone: () => void;
}

function SlideUp(props: ComponentProps<typeof Slide>) {
  return <Slide {...props} direction="up" />;
}

const Bar = styled(Snackbar)({ left: 0, right: 0, bottom: 0, transform: 'none' });
// The content's look goes into the content's own class, so it follows the toolkit's rules for it.
const Content = styled(SnackbarContent)({
  width: '100%',
  minWidth: 0,
  maxWidth: 'none',
  borderRadius: 0,
  boxShadow: 'none',
  flexWrap: 'nowrap',
  background: AppColors.errorSnackBar,
  padding: '10px 8px calc(10px + env(safe-area-inset-bottom, 0px))',
  '&[data-success]': { background: AppColors.successSnackBar },
  '& .MuiSnackbarContent-message': { width: '100%', padding: 0 },
});
const Message = styled('span')<{ $lines: number }>(({ $lines }) => ({
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: $lines,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  color: AppColors.white,
  fontSize: 16,
  lineHeight: 1.25,
  textAlign: 'center',
  overflowWrap: 'anywhere',
}));

export function SnackBarView({ entry, onDone }: SnackBarViewProps) {
  const [open, setOpen] = useState(true);
  return (
    <Bar
      open={open}
      autoHideDuration={entry.success ? successSnackBarMs : errorSnackBarMs}
      disableWindowBlurListener
      onClose={(_event, reason) => {
        // A tap elsewhere leaves it; it goes when its time is up.
        if (reason !== 'clickaway') setOpen(false);
      }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      slots={{ transition: SlideUp, content: Content }}
      slotProps={{
        transition: { onExited: onDone },
        content: { 'data-success': entry.success ? '' : undefined } as object,
      }}
      message={
        <Message data-snack-bar={entry.success ? 'success' : 'error'} $lines={entry.maxLines}>
          {entry.message}
        </Message>
      }
    />
  );
}
