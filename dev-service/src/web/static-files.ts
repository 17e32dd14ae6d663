import { existsSync } from 'node:fs';
import { join } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import type { ServiceConfig } from '../config';

/** Paths that never fall back to the app's page. */
const ownPrefixes = /^\/(api|__control|site|media)(\/|$)/;
const fileLike = /\.[^/]*$/;

export function appIsServed(config: ServiceConfig): boolean {
  return config.serveApp && existsSync(join(config.distDir, 'index.html'));
}

/**
 * The built app at "/" and the service's web pages at "/site/". Unknown paths of the app that do not
 * name a file get the app's page, so deep links and reloads work.
 */
export function registerStaticFiles(app: FastifyInstance, config: ServiceConfig): void {
  const serveApp = appIsServed(config);
  if (serveApp) {
    void app.register(fastifyStatic, { root: config.distDir, prefix: '/', index: ['index.html'] });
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
      return reply.header('cache-control', 'no-cache').sendFile('index.html', config.distDir);
    }
    return reply.code(404).type('text/plain; charset=utf-8').send('not found');
  });
}
