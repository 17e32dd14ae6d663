/*
 * Runs the plugin's resolve hook against a small fake of the bundler's context, whose resolve
 * looks names up in a fixed table. The cases cover both ways into the rule, by the imported name
 * and by an importer inside the helper's folder, and two imports it has to leave alone.
 */
import { describe, expect, it } from 'vitest';
import { unusedStaticsHelperPlugin } from './unused-statics-helper-plugin';

type Resolved = { id: string; moduleSideEffects?: boolean } | null;
type ResolveHook = (
  this: { resolve: (source: string) => Promise<Resolved> },
  source: string,
  importer: string | undefined,
  options: object,
) => Promise<Resolved>;

const helper = '/app/node_modules/hoist-non-react-statics/dist/hoist-non-react-statics.cjs.js';
const oldReactIs = '/app/node_modules/hoist-non-react-statics/node_modules/react-is/index.js';
const where: Record<string, string> = {
  'hoist-non-react-statics': helper,
  'react-is': oldReactIs,
  react: '/app/node_modules/react/index.js',
};

describe('unusedStaticsHelperPlugin', () => {
  const hook = unusedStaticsHelperPlugin().resolveId as unknown as ResolveHook;
  // The hook asks `this.resolve` for the real path, so it has to be called with this object. A
  // name missing from the table gives null.
  const context = {
    resolve: (source: string) => Promise.resolve(where[source] ? { id: where[source] } : null),
  };

  // 'untouched' stands for a null from the hook itself, meaning that it made no decision about the
  // import.
  it.each<[string, string, string | undefined, Resolved | 'untouched']>([
    [
      'the helper, imported by the style engine',
      'hoist-non-react-statics',
      '/app/node_modules/@emotion/react/_isolated-hnrs/dist/x.js',
      { id: helper, moduleSideEffects: false },
    ],
    ['the helper’s own react-is', 'react-is', helper, { id: oldReactIs, moduleSideEffects: false }],
    [
      'react-is of anyone else',
      'react-is',
      '/app/node_modules/@mui/utils/deepmerge.mjs',
      'untouched',
    ],
    ['an entry without importer', 'hoist-non-react-statics', undefined, 'untouched'],
  ])('%s', async (_, source, importer, expected) => {
    const result = await hook.call(context, source, importer, {});
    if (expected === 'untouched') expect(result).toBeNull();
    else expect(result).toEqual(expected);
  });
});
