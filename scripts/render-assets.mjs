// Renders the app's raster pictures from their vector sources in src/assets/src/.
// The .webp files are committed, so the app build never needs this script; run it after
// changing a source: `node scripts/render-assets.mjs` (or pass output paths to render a few).
//
// Sizes are about 3x the size a screen draws a picture at (2x for the full-width pictures),
// so they stay sharp on dense phone screens while each file stays small.
import { readFile, mkdir, stat } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const assets = path.join(root, 'src', 'assets');

// Photo-like pictures (soft gradients) take lossy encoding; small flat marks stay exact.
const soft = { quality: 82, alphaQuality: 90, effort: 6 };
const exact = { lossless: true, effort: 6 };

/** out: path under src/assets; src: its source under src/assets/src; width x height in pixels. */
const pictures = [
  // sign-in logo, drawn at 0.6 of the screen width on the red sign-in screen
  { out: 'login_logo.webp', width: 750, height: 231, webp: soft },
  // passcode screen logo, 120 px
  { out: 'morvi_heart.webp', width: 360, height: 360, webp: soft },
  // member without a photo: cards (up to full width), avatars, profile avatar square
  { out: 'image_not_found_woman.webp', width: 720, height: 720, webp: soft },
  { out: 'image_not_found_man.webp', width: 720, height: 720, webp: soft },
  // profile header background without a photo: a square as wide as the screen, cover
  { out: 'profile/background_red.webp', width: 800, height: 800, webp: soft },
  { out: 'profile/background_green.webp', width: 800, height: 800, webp: soft },
  { out: 'profile/background_cream.webp', width: 800, height: 800, webp: soft },
  { out: 'profile/background_blue.webp', width: 800, height: 800, webp: soft },
  // "already in contact" banner of the profile, 40 wide
  { out: 'profile/conversations.webp', width: 120, height: 120, webp: exact },
  // empty lists, 100 px
  { out: 'empty_list/messages.webp', width: 300, height: 300, webp: soft },
  { out: 'empty_list/activities.webp', width: 300, height: 300, webp: soft },
  { out: 'empty_list/visitors.webp', width: 300, height: 300, webp: soft },
  { out: 'empty_list/partners.webp', width: 300, height: 300, webp: soft },
  { out: 'empty_list/favorites.webp', width: 300, height: 300, webp: soft },
  // side-menu entries, 25 wide on the dark panel
  { out: 'drawer/visitors.webp', width: 75, height: 75, webp: exact },
  { out: 'drawer/partner.webp', width: 75, height: 75, webp: exact },
  // icebreaker result marks, 33 x 20
  { out: 'icebreaker/woman.webp', width: 99, height: 60, webp: exact },
  { out: 'icebreaker/man.webp', width: 99, height: 60, webp: exact },
  { out: 'icebreaker/man_woman.webp', width: 99, height: 60, webp: exact },
];

async function render({ out, width, height, webp }) {
  const source = path.join(assets, 'src', out.replace(/\.webp$/, '.svg'));
  const svg = await readFile(source);
  const { width: viewWidth } = await sharp(svg).metadata();
  // Rasterise at the target resolution instead of scaling a small bitmap up.
  const density = Math.max(72, Math.ceil((72 * width) / (viewWidth ?? width)));
  const target = path.join(assets, out);
  await mkdir(path.dirname(target), { recursive: true });
  await sharp(svg, { density }).resize(width, height, { fit: 'fill' }).webp(webp).toFile(target);
  const { size } = await stat(target);
  console.log(`${out}  ${width}x${height}  ${(size / 1024).toFixed(1)} KB`);
}

const wanted = process.argv.slice(2);
const selected = wanted.length ? pictures.filter((p) => wanted.includes(p.out)) : pictures;
if (wanted.length && selected.length !== wanted.length) {
  const known = new Set(pictures.map((p) => p.out));
  console.error(`unknown pictures: ${wanted.filter((w) => !known.has(w)).join(', ')}`);
  process.exit(1);
}
for (const picture of selected) await render(picture);
