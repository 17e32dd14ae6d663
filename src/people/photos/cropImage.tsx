import { showAppDialog } from '../../app/ui/dialogs';
import { LazyElement } from '../../app/ui/LazyElement';
import { lazyModule } from '../../app/ui/lazyModule';
import type { ScreenContext } from '../../app/ui/screenContext';
import { loadImage } from './cropToJpeg';

const cropperCode = lazyModule('photo cropper', () => import('./CropperView'));

/** Fetches the crop screen's code while the member is still choosing a photo. */
export function preloadCropper(): void {
  void cropperCode.load().catch(() => undefined);
}

/** Resolves once the file decodes as a picture; fails for any other file. */
async function readablePicture(file: Blob): Promise<void> {
  const url = URL.createObjectURL(file);
  try {
    await loadImage(url);
  } finally {
    URL.revokeObjectURL(url);
  }
}

/**
 * The crop screen over the calling screen: the chosen part of the picture as JPEG, or undefined
 * when cropping is cancelled (also by Escape or the history's back). A file that is no readable
 * picture fails the promise before the crop screen opens.
 */
export async function cropImage(
  context: ScreenContext,
  file: Blob,
  title: string,
): Promise<Blob | undefined> {
  // A file that is no picture would open an empty crop screen with nothing to crop.
  await readablePicture(file);
  let failure: { error: unknown } | undefined;
  const jpeg = await showAppDialog<Blob>(
    context,
    (dialog) => (
      <LazyElement module={cropperCode} name="photo cropper">
        {(m) => (
          <m.CropperView
            file={file}
            title={title}
            onDone={(result) => dialog.close(result)}
            onFailed={(error) => {
              failure = { error };
              dialog.close();
            }}
          />
        )}
      </LazyElement>
    ),
    { dismissible: false },
  );
  if (failure) throw failure.error;
  return jpeg;
}
