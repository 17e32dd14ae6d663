import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import type { Plugin } from 'vite';
import { Icons } from '../src/app/ui/icons.ts';

/**
 * Serves the outlined symbol font as `virtual:icon-font` (its URL). In a build the font is cut down
 * to the code points of the app's icon table (`Icons`), the only way the app names a symbol. The
 * FILL and weight axes stay variable; the grade and optical-size axes are pinned to their defaults,
 * which is all the screens use.
 */
const virtualId = 'virtual:icon-font';
const resolvedId = '\0' + virtualId;

const require = createRequire(import.meta.url);

export function fontPath(): string {
  return path.join(
    path.dirname(require.resolve('material-symbols/package.json')),
    'material-symbols-outlined.woff2',
  );
}

/** Every code point of the icon table, in order. */
export function iconCodePoints(): number[] {
  return [...new Set<number>(Object.values(Icons))].sort((a, b) => a - b);
}

/** The outlined symbol font cut to `codePoints`, as WOFF2. */
export async function cutIconFont(codePoints: readonly number[]): Promise<Buffer> {
  const { default: subsetFont } = await import('subset-font');
  const font = await readFile(fontPath());
  return subsetFont(font, String.fromCodePoint(...codePoints), {
    targetFormat: 'woff2',
    variationAxes: { GRAD: 0, opsz: 24 },
    keepFeatures: [],
    noLayoutClosure: true,
  });
}

export function iconFontPlugin(): Plugin {
  let command: 'build' | 'serve' = 'serve';
  return {
    name: 'morvi-icon-font',
    configResolved(config) {
      command = config.command;
    },
    resolveId(id) {
      return id === virtualId ? resolvedId : undefined;
    },
    async load(id) {
      if (id !== resolvedId) return undefined;
      if (command === 'serve') {
        // The dev server hands out the whole font; cutting it on every edit is not worth the wait.
        return `export default ${JSON.stringify('/@fs' + fontPath())};`;
      }
      const codePoints = iconCodePoints();
      const subset = await cutIconFont(codePoints);
      const ref = this.emitFile({
        type: 'asset',
        name: 'material-symbols-outlined.woff2',
        source: subset,
      });
      this.info(`icon font: ${codePoints.length} glyphs, ${(subset.length / 1024).toFixed(1)} KiB`);
      return `export default import.meta.ROLLUP_FILE_URL_${ref};`;
    },
  };
}
