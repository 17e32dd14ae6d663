import path from 'node:path';
import type { IndexHtmlTransformContext, ResolvedConfig } from 'vite';
import { describe, expect, it } from 'vitest';
import { preloadPagesPlugin } from './preload-pages-plugin.ts';

type Bundle = NonNullable<IndexHtmlTransformContext['bundle']>;

interface FakeChunk {
  readonly fileName: string;
  readonly facade: string | null;
  readonly modules: readonly string[];
  readonly imports?: readonly string[];
  readonly isEntry?: boolean;
}

const abs = (source: string) => path.resolve(source);

function bundleOf(chunks: readonly FakeChunk[]): Bundle {
  return Object.fromEntries(
    chunks.map((c) => [
      c.fileName,
      {
        type: 'chunk',
        fileName: c.fileName,
        facadeModuleId: c.facade === null ? null : abs(c.facade),
        moduleIds: c.modules.map(abs),
        imports: [...(c.imports ?? [])],
        isEntry: c.isEntry ?? false,
      },
    ]),
  ) as unknown as Bundle;
}

function preloads(sources: readonly string[], chunks: readonly FakeChunk[]): string[] {
  const plugin = preloadPagesPlugin(sources);
  (plugin.configResolved as (c: ResolvedConfig) => void)({
    base: '/',
    root: process.cwd(),
  } as ResolvedConfig);
  const transform = plugin.transformIndexHtml as unknown as (
    html: string,
    ctx: Partial<IndexHtmlTransformContext>,
  ) => { attrs: { href: string } }[];
  return transform('', { bundle: bundleOf(chunks) }).map((tag) => tag.attrs.href);
}

const entry: FakeChunk = {
  fileName: 'assets/index.js',
  facade: 'src/main.tsx',
  modules: ['src/main.tsx', 'src/app/AppRoot.tsx'],
  imports: [],
  isEntry: true,
};

describe('preloadPagesPlugin', () => {
  it.each([
    {
      name: 'each page in a chunk of its own, with what it imports beyond the entry',
      chunks: [
        entry,
        {
          fileName: 'assets/Start.js',
          facade: 'src/Start.tsx',
          modules: ['src/Start.tsx'],
          imports: ['assets/index.js', 'assets/shared.js'],
        },
        { fileName: 'assets/shared.js', facade: null, modules: ['src/shared.ts'] },
        { fileName: 'assets/SignIn.js', facade: 'src/SignIn.tsx', modules: ['src/SignIn.tsx'] },
      ],
      expected: ['/assets/Start.js', '/assets/shared.js', '/assets/SignIn.js'],
    },
    {
      // A chunk group puts both pages into one chunk that neither page is the facade of.
      name: 'both pages inside one group chunk, named once',
      chunks: [
        entry,
        {
          fileName: 'assets/start.js',
          facade: null,
          modules: ['src/shared.ts', 'src/Start.tsx', 'src/SignIn.tsx'],
          imports: ['assets/index.js'],
        },
      ],
      expected: ['/assets/start.js'],
    },
  ])('$name', ({ chunks, expected }) => {
    expect(preloads(['src/Start.tsx', 'src/SignIn.tsx'], chunks)).toEqual(expected);
  });

  it('fails the build when a page is in no chunk', () => {
    expect(() => preloads(['src/Start.tsx'], [entry])).toThrow(/no chunk of src\/Start\.tsx/);
  });
});
