import { existsSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import fastifyStatic, { type SetHeadersResponse } from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import type { ServiceConfig } from '../config';

/** Paths that never fall back to the app's page. */
const ownPrefixes = /^\/(api|__control|site|media)(\/|$)/;
const fileLike = /\.[^/]*$/;

/** Hashed file names change with their content, so a browser may keep them for good. */
export const immutableCaching = 'public, max-age=31536000, immutable';

/**
 * How long a browser may keep a file of the build, by its path inside the build: the hashed assets
 * for a year, everything else (the app's page, the service worker's script) only after asking again,
 * so that a release is seen at the next start.
 */
export function cacheControlFor(pathInBuild: string): string {
  return /^assets\/[^/]/.test(pathInBuild) ? immutableCaching : 'no-cache';
}

const variantSuffix = /\.(br|gz)$/;

/**
 * The headers of a file of the build as the static handler sends it: `file` is the file on disk,
 * a precompressed variant (`.br`, `.gz`) when one was chosen for the browser's Accept-Encoding.
 */
function setBuildHeaders(distDir: string, response: SetHeadersResponse, file: string): void {
  const original = file.replace(variantSuffix, '');
  response.setHeader(
    'cache-control',
    cacheControlFor(relative(distDir, original).split(sep).join('/')),
  );
  // The answer depends on Accept-Encoding wherever the build holds a compressed form of the file.
  if (original !== file || existsSync(original + '.br') || existsSync(original + '.gz')) {
    response.setHeader('vary', 'Accept-Encoding');
  }
}

export function appIsServed(config: ServiceConfig): boolean {
  return config.serveApp && existsSync(join(config.distDir, 'index.html'));
}

/**
 * The built app at "/" and the service's web pages at "/site/". Unknown paths of the app that do not
 * name a file get the app's page, so deep links and reloads work. The app's files are sent as a
 * production host would: in the precompressed form the browser accepts (the build writes `.br` and
 * `.gz` beside them), hashed assets cached for good, the rest revalidated.
 */
export function registerStaticFiles(app: FastifyInstance, config: ServiceConfig): void {
  const serveApp = appIsServed(config);
  if (serveApp) {
    void app.register(fastifyStatic, {
      root: config.distDir,
      prefix: '/',
      index: ['index.html'],
      preCompressed: true,
      // Set by setBuildHeaders instead of the handler's "public, max-age=0".
      cacheControl: false,
      setHeaders: (response, file) => setBuildHeaders(config.distDir, response, file),
    });
  }
  void app.register(fastifyStatic, {
    root: config.siteDir,
    prefix: '/site/',
    decorateReply: !serveApp,
    index: ['index.html'],
  });
  app.get('/site', (_request, reply) => reply.redirect('/site/'));

  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0] ?? '/';
    if (/^\/(api|__control)(\/|$)/.test(path)) {
      return reply
        .code(404)
        .send({ error: 'not_found', problems: [`no endpoint ${request.method} ${path}`] });
    }
    if (
      serveApp &&
      (request.method === 'GET' || request.method === 'HEAD') &&
      !ownPrefixes.test(path) &&
      !fileLike.test(path)
    ) {
      return reply.sendFile('index.html', config.distDir);
    }
    return reply.code(404).type('text/plain; charset=utf-8').send('not found');
  });
}
