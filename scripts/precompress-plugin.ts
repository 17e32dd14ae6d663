import { readFile, readdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { Plugin } from 'vite';

/**
 * Writes `<file>.br` and `<file>.gz` beside every compressible file of the build, so that a host
 * sends the smallest form the browser accepts without compressing on each request. Runs after every
 * other plugin has written its files (the service worker among them). Fonts and pictures are already
 * compressed; a variant that would not be smaller is not written.
 */
const compressible = /\.(js|mjs|css|html|svg|json|webmanifest|txt)$/;
// Below this the headers outweigh what compression saves.
const minBytes = 512;

const brotli = promisify(brotliCompress);
const gz = promisify(gzip);

async function* files(dir: string): AsyncGenerator<string> {
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    // The build manifest is read by our scripts, not sent to browsers.
    if (entry.isDirectory()) {
      if (entry.name !== '.vite') yield* files(full);
    } else if (compressible.test(entry.name)) yield full;
  }
}

export async function precompress(dir: string): Promise<{ files: number; bytes: number }> {
  let count = 0;
  let saved = 0;
  const jobs: Promise<void>[] = [];
  for await (const file of files(dir)) {
    jobs.push(
      (async () => {
        const source = await readFile(file);
        if (source.length < minBytes) return;
        const [br, gzipped] = await Promise.all([
          brotli(source, {
            params: {
              [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
              [constants.BROTLI_PARAM_SIZE_HINT]: source.length,
            },
          }),
          gz(source, { level: constants.Z_BEST_COMPRESSION }),
        ]);
        const writes: Promise<void>[] = [];
        if (br.length < source.length) writes.push(writeFile(file + '.br', br));
        if (gzipped.length < source.length) writes.push(writeFile(file + '.gz', gzipped));
        await Promise.all(writes);
        count += 1;
        saved += source.length - Math.min(br.length, gzipped.length);
      })(),
    );
  }
  await Promise.all(jobs);
  return { files: count, bytes: saved };
}

export function precompressPlugin(): Plugin {
  let outDir = 'dist';
  return {
    name: 'morvi-precompress',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir);
    },
    closeBundle: {
      order: 'post',
      sequential: true,
      async handler() {
        const { files: count, bytes } = await precompress(outDir);
        this.info(`precompressed ${count} files (brotli saves ${(bytes / 1024).toFixed(0)} KiB)`);
      },
    },
  };
}
