import path from 'node:path';
import type { Plugin, ResolvedConfig } from 'vite';

/**
 * Adds `<link rel="preload" as="image">` for a picture of the first screen to index.html, so the
 * browser asks for it with the document instead of after the scripts that draw it. The link names
 * the built, hashed file, the same URL the screen's `<img>` gets from its import, so the picture
 * is fetched once. Neither link nor image sets `crossorigin`: both are fetched the same way, which
 * is what lets the browser use the preloaded answer.
 */
export function preloadImagePlugin(source: string): Plugin {
  let config: ResolvedConfig;
  const wanted = path.resolve(source);
  const link = (href: string) => ({
    tag: 'link',
    attrs: { rel: 'preload', as: 'image', href, fetchpriority: 'high' },
    injectTo: 'head' as const,
  });
  return {
    name: 'morvi:preload-image',
    configResolved(resolved) {
      config = resolved;
    },
    transformIndexHtml(_html, ctx) {
      if (!ctx.bundle) {
        // The dev server serves the picture under its source path.
        return [
          link(`${config.base}${path.relative(config.root, wanted).split(path.sep).join('/')}`),
        ];
      }
      const asset = Object.values(ctx.bundle).find(
        (file) =>
          file.type === 'asset' &&
          file.originalFileNames.some((name) => path.resolve(config.root, name) === wanted),
      );
      if (!asset) throw new Error(`no built file of ${source} to preload`);
      return [link(`${config.base}${asset.fileName}`)];
    },
  };
}
