import { getLogger } from './logging';

/** Where a photo comes from: the camera or the phone's library. */
export type ImageSource = 'camera' | 'library';

export interface ImagePicker {
  /** One image from the source; undefined when the member cancels. */
  pickImage(source: ImageSource): Promise<File | undefined>;
}

const log = getLogger('image picker');

/**
 * The browser's file chooser. For the camera it asks for a capture with the front camera; a
 * phone's browser opens the camera, a desktop browser its file chooser. The input sits in the
 * page while it is open, so that the browser (and a test driver) can reach it.
 */
export const browserImagePicker: ImagePicker = {
  pickImage(source) {
    return new Promise<File | undefined>((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'user');
      input.hidden = true;
      input.dataset.imagePicker = source;
      let settled = false;
      const settle = (file: File | undefined) => {
        if (settled) return;
        settled = true;
        input.remove();
        resolve(file);
      };
      input.addEventListener('change', () => settle(input.files?.[0]));
      input.addEventListener('cancel', () => {
        log.debug('picking cancelled');
        settle(undefined);
      });
      document.body.append(input);
      input.click();
    });
  },
};

let current: ImagePicker = browserImagePicker;

export function imagePicker(): ImagePicker {
  return current;
}

/** Puts a fake (or a native host's picker) in place of the browser's. */
export function setImagePicker(picker: ImagePicker): void {
  current = picker;
}
