import { showAppDialog } from '../../app/ui/dialogs';
import { LazyElement } from '../../app/ui/LazyElement';
import { lazyModule } from '../../app/ui/lazyModule';
import type { ScreenContext } from '../../app/ui/screenContext';

const cropperCode = lazyModule('photo cropper', () => import('./CropperView'));

/** Fetches the crop screen's code while the member is still choosing a photo. */
export function preloadCropper(): void {
  void cropperCode.load().catch(() => undefined);
}

/**
 * The crop screen over the calling screen: the chosen part of the picture as JPEG, or undefined
 * when cropping is cancelled (also by Escape or the history's back). A picture that cannot be
 * read fails the promise.
 */
export async function cropImage(
  context: ScreenContext,
  file: Blob,
  title: string,
): Promise<Blob | undefined> {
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
