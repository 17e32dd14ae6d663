/*
 * Shows a gallery section with one button for each dialog or snack bar variant, so they can be
 * opened by hand. A tap runs the entry's function with the context of the surrounding screen, and
 * the confirm entries write the value their dialog was closed with into local state, which is
 * printed below the buttons.
 */
import Button from '@mui/material/Button';
import { useState } from 'react';
import { showErrorMessage } from '../snackBar';
import { useScreenContext } from '../screenContext';
import { showConfirmDialog, showInfoDialog, showServerMaintenanceDialog } from '../standardDialogs';
import { GallerySection } from './GallerySection';

/** Buttons that open each dialog and snack bar; the answers are shown below them. */
export function DialogsSection() {
  const context = useScreenContext();
  // The start value differs from every answer the confirm entries can give: after OK the line
  // reads 'true', and after a cancel 'undefined', because the result is passed through String.
  const [answer, setAnswer] = useState('none');
  const { s } = context;
  // Each name serves as React key, label and data-open value, so names must be unique. The action
  // of 'confirm-locked' does nothing, so its dialog stays open after a tap and the temporary lock
  // can be watched.
  const buttons: [string, () => void][] = [
    [
      'info',
      () =>
        void showInfoDialog(
          context,
          s.pick(
            'Fotoğrafınız inceleniyor.',
            'Your photo is being reviewed.',
            'Ihr Foto wird geprüft.',
          ),
          s.pick('Fotoğraf', 'Photo', 'Foto'),
        ),
    ],
    ['maintenance', () => void showServerMaintenanceDialog(context)],
    [
      'confirm',
      () =>
        void showConfirmDialog(
          context,
          (dialog) => dialog.close(true),
          s.pick('Fotoğrafı sil?', 'Delete the photo?', 'Foto löschen?'),
          {
            content: s.pick(
              'Bu işlem geri alınamaz.',
              'This cannot be undone.',
              'Das kann nicht rückgängig gemacht werden.',
            ),
          },
        ).then((r) => setAnswer(String(r))),
    ],
    [
      'confirm-locked',
      () =>
        void showConfirmDialog(context, () => undefined, 'Locked for 2 s after a tap').then((r) =>
          setAnswer(String(r)),
        ),
    ],
    ['snack-error', () => showErrorMessage(context)],
    ['snack-success', () => showErrorMessage(context, 'Saved', { success: true })],
    [
      'snack-long',
      () =>
        showErrorMessage(
          context,
          'You will receive a notification in your inbox as soon as Ayşe responds. This text is long enough to be cut after two lines of the snack bar.',
          { success: true, maxLines: 2 },
        ),
    ],
  ];
  // The data attributes identify the buttons and the answer line without relying on their visible
  // text.
  return (
    <GallerySection name="dialogs">
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, padding: 8 }}>
        {buttons.map(([name, open]) => (
          <Button key={name} variant="outlined" size="small" data-open={name} onClick={open}>
            {name}
          </Button>
        ))}
      </div>
      <p style={{ padding: '0 8px', margin: 0 }} data-answer>
        answer: {answer}
      </p>
    </GallerySection>
  );
}
