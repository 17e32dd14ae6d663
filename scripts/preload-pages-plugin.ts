import path from 'node:path';
import type { IndexHtmlTransformContext, Plugin, ResolvedConfig } from 'vite';

type Bundle = NonNullable<IndexHtmlTransformContext['bundle']>;
type Chunk = Extract<Bundle[string], { type: 'chunk' }>;

/**
 * Adds `<link rel="modulepreload">` to index.html for the chunks of pages that every start shows
 * (the session start, the sign-in), and the chunks they import, so that the browser fetches them
 * beside the entry instead of one after the other once the entry has run. The entry's own chunks
 * are left out: the document names them already.
 */
export function preloadPagesPlugin(sources: readonly string[]): Plugin {
  let config: ResolvedConfig;
  const wanted = sources.map((source) => path.resolve(source));
  return {
    name: 'morvi:preload-pages',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    transformIndexHtml(_html, ctx) {
      if (!ctx.bundle) return [];
      const chunks = Object.values(ctx.bundle).filter(
        (file): file is Chunk => file.type === 'chunk',
      );
      const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
      const entry = new Set<string>();
      const addEntry = (name: string) => {
        if (entry.has(name)) return;
        entry.add(name);
        byName.get(name)?.imports.forEach(addEntry);
      };
      chunks.filter((chunk) => chunk.isEntry).forEach((chunk) => addEntry(chunk.fileName));
      const files: string[] = [];
      const add = (name: string) => {
        if (entry.has(name) || files.includes(name)) return;
        files.push(name);
        byName.get(name)?.imports.forEach(add);
      };
      for (const source of wanted) {
        // The chunk that holds the page: its own, or a group's that it was put into.
        const page = chunks.find((chunk) =>
          chunk.moduleIds.some((id) => path.resolve(id) === source),
        );
        if (!page) throw new Error(`no chunk of ${path.relative(config.root, source)} to preload`);
        add(page.fileName);
      }
      return files.map((file) => ({
        tag: 'link',
        // As Vite names the entry's own chunks: the same request mode, so the preload is used.
        attrs: { rel: 'modulepreload', crossorigin: true, href: `${config.base}${file}` },
        injectTo: 'head' as const,
      }));
    },
  };
}
