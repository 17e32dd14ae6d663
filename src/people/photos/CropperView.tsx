/*
 * Shows a full-screen modal layer in which the member frames part of a picture. One object URL
 * made from the file feeds both the cropper on screen and the later drawing, so the reported area
 * and the drawn image share the same pixels. The cropper reports the chosen area into a ref, and
 * confirming reads it from there, loads the picture and writes the JPEG. The result leaves through
 * onDone or onFailed. The layer does not close itself: the caller closes the dialog, and an effect
 * here then reports the exit.
 */
import Button from '@mui/material/Button';
import { styled } from '@mui/material/styles';
import { useEffect, useId, useRef, useState } from 'react';
import type { KeyboardEvent } from 'react';
import Cropper from 'react-easy-crop';
import type { Area } from 'react-easy-crop';
import { AppColors } from '../../app/ui/colors';
import { useDialogControl } from '../../app/ui/dialogControl';
import { useS } from '../../app/ui/texts/localeStrings';
import { plainUpperCase } from '../../app/ui/texts/plainUpperCase';
import { cropAspectPresets, cropToJpeg, loadImage } from './cropToJpeg';

// The crop screen, in a chunk of its own: only a member who adds a photo needs it.

const Layer = styled('div')({
  position: 'fixed',
  inset: 0,
  zIndex: 1300,
  display: 'flex',
  flexDirection: 'column',
  backgroundColor: AppColors.black,
  color: AppColors.white,
  outline: 'none',
});
const TitleBar = styled('h2')({
  margin: 0,
  padding: '16px',
  fontSize: 20,
  fontWeight: 500,
  backgroundColor: AppColors.red,
});
/**
 * The cropper positions itself absolutely, so it needs this relative box to fill. Without the zero
 * minimum height, the flex item could refuse to shrink and push the bars below off the screen.
 */
const Stage = styled('div')({ position: 'relative', flex: 1, minHeight: 0 });
const Presets = styled('div')({
  display: 'flex',
  justifyContent: 'space-around',
  padding: '8px 4px',
  backgroundColor: AppColors.black,
});
/**
 * The red background hangs on aria-pressed, so the look and the announced state cannot drift
 * apart.
 */
const PresetButton = styled(Button)({
  color: AppColors.white,
  minWidth: 48,
  minHeight: 36,
  '&[aria-pressed="true"]': { backgroundColor: AppColors.red },
});
const Actions = styled('div')({
  display: 'flex',
  justifyContent: 'space-between',
  padding: '8px 16px calc(8px + env(safe-area-inset-bottom, 0px))',
  backgroundColor: AppColors.red,
});
const ActionButton = styled(Button)({ color: AppColors.white, fontWeight: 500, minHeight: 40 });

export interface CropperViewProps {
  /**
   * Read only on the first render; a different file needs a newly mounted view.
   */
  readonly file: Blob;
  readonly title: string;
  /** The JPEG of the chosen part, or undefined when the member cancels. */
  readonly onDone: (jpeg: Blob | undefined) => void;
  /** The picture could not be read or written. */
  readonly onFailed: (error: unknown) => void;
}

/** The picked picture in a rectangular crop frame with the aspect presets, written as JPEG. */
export function CropperView({ file, title, onDone, onFailed }: CropperViewProps) {
  const s = useS();
  const control = useDialogControl();
  const titleId = useId();
  // The initializer runs once per mount. Creating the URL directly in the body would allocate a
  // new one on every render and reload the picture.
  const [url] = useState(() => URL.createObjectURL(file));
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  // Square until the picture has loaded, then its width divided by its height. A size of 0 by 0
  // gives NaN, which falls back to 1.
  const [ownRatio, setOwnRatio] = useState(1);
  const [preset, setPreset] = useState('original');
  const [busy, setBusy] = useState(false);
  // A ref, as nothing drawn depends on it. It stays undefined until the cropper first reports an
  // area.
  const area = useRef<Area | undefined>(undefined);
  const layer = useRef<HTMLDivElement>(null);

  // Frees the blob on unmount, and not earlier, because finish loads the picture from the same
  // URL.
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  // Escape reaches onKeyDown only while the focus is inside the layer; the tabIndex of -1 makes it
  // focusable from code.
  useEffect(() => layer.current?.focus(), []);
  // Without the fade of the other dialogs, the layer may go as soon as it is closed.
  useEffect(() => {
    // The effect has no dependency list because isOpen is a call and not a value to compare, so it
    // is asked again after each render.
    if (!control.isOpen()) control.exited();
  });

  // "original" carries no ratio and takes the picture's own: 4000 by 3000 pixels gives 4/3, while
  // "16:9" gives 16/9 for any picture.
  const ratio = cropAspectPresets.find((p) => p.key === preset)?.ratio ?? ownRatio;
  const finish = async () => {
    const chosen = area.current;
    // Before the first reported area there is nothing to cut out, so the press does nothing.
    if (busy || chosen === undefined) return;
    setBusy(true);
    try {
      // An error in loading, in writing or in onDone itself ends up in onFailed.
      onDone(await cropToJpeg(await loadImage(url), chosen));
    } catch (e) {
      onFailed(e);
    } finally {
      setBusy(false);
    }
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    // Escape counts as cancelling here and must not also reach key handlers further up the tree.
    event.stopPropagation();
    onDone(undefined);
  };
  const presetLabel = (key: string) =>
    key === 'original' ? s.pick('Orijinal', 'Original', 'Original') : key;

  return (
    <Layer
      ref={layer}
      role="dialog"
      aria-modal="true"
      aria-labelledby={titleId}
      tabIndex={-1}
      onKeyDown={onKeyDown}
    >
      <TitleBar id={titleId}>{title}</TitleBar>
      <Stage>
        <Cropper
          image={url}
          crop={crop}
          zoom={zoom}
          aspect={ratio}
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={(_, pixels) => {
            // The first argument holds percentages; cropToJpeg needs the second, in the picture's
            // own pixels.
            area.current = pixels;
          }}
          onMediaLoaded={(size) => setOwnRatio(size.naturalWidth / size.naturalHeight || 1)}
          style={{ cropAreaStyle: { border: `2px solid ${AppColors.white}` } }}
        />
      </Stage>
      <Presets role="group" aria-label={s.pick('En-boy oranı', 'Aspect ratio', 'Seitenverhältnis')}>
        {cropAspectPresets.map((p) => (
          <PresetButton
            key={p.key}
            aria-pressed={preset === p.key}
            onClick={() => setPreset(p.key)}
          >
            {presetLabel(p.key)}
          </PresetButton>
        ))}
      </Presets>
      <Actions>
        <ActionButton onClick={() => onDone(undefined)}>
          {plainUpperCase(s.pick('Vazgeç', 'Cancel', 'Abbrechen'))}
        </ActionButton>
        <ActionButton disabled={busy} onClick={() => void finish()}>
          {plainUpperCase(s.pick('Tamam', 'Done', 'Fertig'))}
        </ActionButton>
      </Actions>
    </Layer>
  );
}
