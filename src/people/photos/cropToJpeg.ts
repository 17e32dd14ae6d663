/** The part of the picture to keep, in the picture's own pixels. */
export interface CropArea {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** What the crop needs of a canvas; a test hands in its own. */
export interface CropCanvas {
  width: number;
  height: number;
  getContext(kind: '2d'): Pick<CanvasRenderingContext2D, 'drawImage'> | null;
  toBlob(done: (blob: Blob | null) => void, type: string, quality: number): void;
}

export const cropImageType = 'image/jpeg';
const cropQuality = 0.9;

/** The cut-out of the picture as JPEG bytes, at the picture's own resolution. */
export function cropToJpeg(
  image: CanvasImageSource,
  area: CropArea,
  canvas: CropCanvas = document.createElement('canvas'),
): Promise<Blob> {
  const width = Math.max(1, Math.round(area.width));
  const height = Math.max(1, Math.round(area.height));
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (context === null) return Promise.reject(new Error('no 2d canvas for cropping'));
  context.drawImage(
    image,
    Math.round(area.x),
    Math.round(area.y),
    width,
    height,
    0,
    0,
    width,
    height,
  );
  return new Promise<Blob>((resolve, reject) => {
    canvas.toBlob(
      (blob) => {
        if (blob === null || blob.type !== cropImageType) {
          reject(new Error(`cropped image not written as ${cropImageType}`));
        } else resolve(blob);
      },
      cropImageType,
      cropQuality,
    );
  });
}

/** Loads a picked file as an image to draw from. */
export function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('picked file is no readable image'));
    image.src = url;
  });
}

/** The aspect-ratio presets of the crop frame: the picture's own (undefined here) and fixed ones. */
export const cropAspectPresets: readonly { readonly key: string; readonly ratio?: number }[] = [
  { key: 'original' },
  { key: '1:1', ratio: 1 },
  { key: '3:2', ratio: 3 / 2 },
  { key: '4:3', ratio: 4 / 3 },
  { key: '16:9', ratio: 16 / 9 },
];
