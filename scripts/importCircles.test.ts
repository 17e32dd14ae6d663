import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { findCircles, importGraph } from './importCircles.ts';

describe('findCircles', () => {
  it.each([
    ['a chain', { a: ['b'], b: ['c'], c: [] }, []],
    ['two modules importing each other', { a: ['b'], b: ['a'] }, [['a', 'b']]],
    ['a longer way round', { a: ['b'], b: ['c'], c: ['a'], d: ['a'] }, [['a', 'b', 'c']]],
    ['a module importing itself', { a: ['a'], b: ['a'] }, [['a']]],
    ['a diamond', { a: ['b', 'c'], b: ['d'], c: ['d'], d: [] }, []],
  ])('%s', (_, edges: Record<string, string[]>, circles) => {
    expect(findCircles(new Map(Object.entries(edges)))).toEqual(circles);
  });
});

describe('importGraph', () => {
  const root = mkdtempSync(path.join(tmpdir(), 'import-graph-'));
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it('follows type-only, re-exporting and dynamic imports, and leaves packages out', () => {
    mkdirSync(path.join(root, 'src/ui'), { recursive: true });
    const files: Record<string, string> = {
      'src/routes.tsx':
        "import type { P } from './ui/Page';\nconst page = () => import('./ui/Page');",
      'src/ui/Page.tsx': "import { useState } from 'react';\nexport { go } from '../router';",
      'src/router.ts': "import { table } from './routes.tsx';\nimport logo from './logo.webp';",
    };
    for (const [file, text] of Object.entries(files)) writeFileSync(path.join(root, file), text);
    const graph = importGraph(root, ['src']);
    expect(Object.fromEntries(graph)).toEqual({
      'src/routes.tsx': ['src/ui/Page.tsx'],
      'src/router.ts': ['src/routes.tsx'],
      'src/ui/Page.tsx': ['src/router.ts'],
    });
    expect(findCircles(graph)).toEqual([['src/router.ts', 'src/routes.tsx', 'src/ui/Page.tsx']]);
  });
});

describe('the project', () => {
  it.each([['src'], ['dev-service/src'], ['e2e'], ['scripts']])(
    'has no import circle in %s',
    (folder) => {
      expect(findCircles(importGraph(process.cwd(), [folder]))).toEqual([]);
    },
  );
});
