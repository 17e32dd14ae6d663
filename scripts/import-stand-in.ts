import type { Plugin } from 'vite';

export interface ImportStandIn {
  /** The plugin's name, after "morvi:"; also names the stand-in module. */
  readonly name: string;
  /** The relative import as the library file writes it. */
  readonly source: string;
  /** How the importing library file's path ends, with forward slashes. */
  readonly importer: string;
  /** The stand-in module's code. */
  readonly code: string;
}

/**
 * A build plugin that hands one library file, for one relative import of it, a module of the
 * app's own: for library code the app never reaches that would still weigh on the first screen.
 */
export function importStandInPlugin({ name, source, importer, code }: ImportStandIn): Plugin {
  const standInId = `\0morvi:${name}`;
  return {
    name: `morvi:${name}`,
    apply: 'build',
    enforce: 'pre',
    resolveId(wanted, from) {
      if (wanted !== source || !from) return null;
      return from.replaceAll('\\', '/').endsWith(importer) ? standInId : null;
    },
    load(id) {
      return id === standInId ? code : null;
    },
  };
}
