import { readFile, readdir } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import type { Plugin } from 'vite';

/**
 * Serves the outlined symbol font as `virtual:icon-font` (its URL). In a build the font is cut down
 * to the code points the app draws: every glyph is written in the code as `glyph(<code point>)`, so
 * a scan of the sources finds them all. The FILL and weight axes stay variable; the grade and
 * optical-size axes are pinned to their defaults, which is all the screens use.
 */
const virtualId = 'virtual:icon-font';
const resolvedId = '\0' + virtualId;
const glyphCall = /\bglyph\(\s*(0x[0-9a-fA-F]+|\d+)\s*\)/g;

const require = createRequire(import.meta.url);

function fontPath(): string {
  return path.join(
    path.dirname(require.resolve('material-symbols/package.json')),
    'material-symbols-outlined.woff2',
  );
}

async function* sourceFiles(dir: string): AsyncGenerator<string> {
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* sourceFiles(full);
    else if (/\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) yield full;
  }
}

export async function collectCodePoints(srcDir: string): Promise<number[]> {
  const found = new Set<number>();
  for await (const file of sourceFiles(srcDir)) {
    const text = await readFile(file, 'utf8');
    for (const m of text.matchAll(glyphCall)) found.add(Number(m[1]));
  }
  return [...found].sort((a, b) => a - b);
}

export function iconFontPlugin(): Plugin {
  let command: 'build' | 'serve' = 'serve';
  let root = process.cwd();
  return {
    name: 'morvi-icon-font',
    configResolved(config) {
      command = config.command;
      root = config.root;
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
      const { default: subsetFont } = await import('subset-font');
      const codePoints = await collectCodePoints(path.join(root, 'src'));
      const font = await readFile(fontPath());
      const subset = await subsetFont(font, String.fromCodePoint(...codePoints), {
        targetFormat: 'woff2',
        variationAxes: { GRAD: 0, opsz: 24 },
        keepFeatures: [],
        noLayoutClosure: true,
      });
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
