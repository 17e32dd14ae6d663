import type { Plugin } from 'vite';

/**
 * The style engine imports a helper that copies a component's statics for its `withTheme`, which
 * neither the app nor the toolkit calls. The helper is a CommonJS module, so the bundler keeps it
 * (and the old react-is it brings) unless told that evaluating it has no effect beyond its export.
 */
export function unusedStaticsHelperPlugin(): Plugin {
  const modules = /[\\/]node_modules[\\/]hoist-non-react-statics[\\/]/;
  return {
    name: 'morvi:unused-statics-helper',
    apply: 'build',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (!importer) return null;
      const fromHelper = modules.test(importer);
      if (source !== 'hoist-non-react-statics' && !fromHelper) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      if (resolved === null || !modules.test(resolved.id)) return resolved;
      return { ...resolved, moduleSideEffects: false };
    },
  };
}
