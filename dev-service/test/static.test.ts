import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { pictureUrl, blurredPictureUrl } from '../src/media/urls';
import { cacheControlFor, immutableCaching } from '../src/web/static-files';
import { demoMember, testServer, type TestServer } from './helpers';

const appPage = '<!doctype html><title>app</title><div id="root"></div>';
const chunk = 'export const answer = 42;\n'.repeat(40);
const worker = 'self.addEventListener("fetch", () => {});\n'.repeat(20);
const style = 'body { margin: 0 }\n'.repeat(40);
const picture = Buffer.from([0x52, 0x49, 0x46, 0x46, 1, 2, 3, 4]);
let dist: string;
let server: TestServer;

/** A file of the build, with the compressed forms the build writes beside it. */
function buildFile(path: string, content: string | Buffer, variants: ('br' | 'gz')[] = []) {
  writeFileSync(join(dist, path), content);
  if (variants.includes('br')) writeFileSync(join(dist, path + '.br'), brotliCompressSync(content));
  if (variants.includes('gz')) writeFileSync(join(dist, path + '.gz'), gzipSync(content));
}

function decoded(encoding: string | undefined, body: Buffer): string {
  if (encoding === 'br') return brotliDecompressSync(body).toString();
  if (encoding === 'gzip') return gunzipSync(body).toString();
  return body.toString();
}

beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), 'morvi-dist-'));
  mkdirSync(join(dist, 'assets'));
  buildFile('index.html', appPage, ['br', 'gz']);
  buildFile('sw.js', worker, ['br', 'gz']);
  writeFileSync(join(dist, 'assets', 'main.js'), 'console.log(1)');
  buildFile('assets/chunk-AbC123.js', chunk, ['br', 'gz']);
  // A file whose brotli form did not come out smaller than the file itself.
  buildFile('assets/style-x1.css', style, ['gz']);
  buildFile('assets/photo-x2.webp', picture);
  server = testServer({
    env: { MORVI_SERVE_APP: '1', MORVI_DIST_DIR: dist, MORVI_DEV_CONTROL: '0' },
  });
  await server.app.ready();
});

afterAll(async () => {
  await server.app.close();
  rmSync(dist, { recursive: true, force: true });
});

describe('the built app', () => {
  it.each(['/', '/users/matches', '/chat/abc-DEF_123/icebreaker', '/logout?type=initialStart'])(
    'answers %s with the app page',
    async (url) => {
      const res = await server.app.inject({ url });
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-type']).toContain('text/html');
      expect(res.body).toBe(appPage);
    },
  );

  it('serves its files', async () => {
    const res = await server.app.inject({ url: '/assets/main.js' });
    expect(res.statusCode).toBe(200);
    expect(res.body).toBe('console.log(1)');
  });

  it.each([
    ['a missing file', '/assets/missing.js', 'text/plain'],
    ['an unknown API path', '/api/unknown.json', 'application/json'],
    ['control while it is off', '/__control/requests', 'application/json'],
    ['an unknown page of the site', '/site/nothing', 'text/plain'],
    ['an unknown photo', '/media/picture/nothing', 'text/plain'],
  ])('answers %s with 404, not the app page', async (_name, url, type) => {
    const res = await server.app.inject({ url });
    expect(res.statusCode).toBe(404);
    expect(res.headers['content-type']).toContain(type);
  });

  it('is not served when switched off', async () => {
    const off = testServer({ env: { MORVI_SERVE_APP: '0', MORVI_DIST_DIR: dist } });
    expect((await off.app.inject({ url: '/users/matches' })).statusCode).toBe(404);
    await off.app.close();
  });
});

describe('the built app as a production host sends it', () => {
  it.each([
    ['br, gzip', 'br'],
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=0.5, br;q=0.8', 'br'],
    ['br;q=0.5, gzip', 'gzip'],
    ['*', 'gzip'],
    ['deflate', undefined],
    ['identity', undefined],
    [undefined, undefined],
  ])('sends a chunk to Accept-Encoding %j as %s', async (accept, encoding) => {
    const res = await server.app.inject({
      url: '/assets/chunk-AbC123.js',
      headers: accept === undefined ? {} : { 'accept-encoding': accept },
    });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.headers['content-type']).toMatch(/^text\/javascript|^application\/javascript/);
    expect(res.headers.vary).toBe('Accept-Encoding');
    expect(res.headers['cache-control']).toBe(immutableCaching);
    expect(decoded(encoding, res.rawPayload)).toBe(chunk);
  });

  it('falls back to the form that exists', async () => {
    const res = await server.app.inject({
      url: '/assets/style-x1.css',
      headers: { 'accept-encoding': 'br, gzip' },
    });
    expect(res.headers['content-encoding']).toBe('gzip');
    expect(res.headers['content-type']).toContain('text/css');
    expect(res.headers.vary).toBe('Accept-Encoding');
    expect(decoded('gzip', res.rawPayload)).toBe(style);
    const brOnly = await server.app.inject({
      url: '/assets/style-x1.css',
      headers: { 'accept-encoding': 'br' },
    });
    expect(brOnly.headers['content-encoding']).toBeUndefined();
    expect(brOnly.body).toBe(style);
  });

  it('sends a picture as it is, cached for good, with nothing to vary on', async () => {
    const res = await server.app.inject({
      url: '/assets/photo-x2.webp',
      headers: { 'accept-encoding': 'br, gzip' },
    });
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.headers['content-type']).toBe('image/webp');
    expect(res.headers['cache-control']).toBe(immutableCaching);
    expect(res.headers.vary).toBeUndefined();
    expect(res.rawPayload.equals(picture)).toBe(true);
  });

  it.each([
    ['the app page', '/', appPage, 'text/html'],
    ['the app page by name', '/index.html', appPage, 'text/html'],
    ['a deep link', '/users/matches', appPage, 'text/html'],
    ['the service worker', '/sw.js', worker, 'javascript'],
  ])('sends %s compressed and to be revalidated', async (_name, url, content, type) => {
    const res = await server.app.inject({ url, headers: { 'accept-encoding': 'gzip, br' } });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-encoding']).toBe('br');
    expect(res.headers['content-type']).toContain(type);
    expect(res.headers['cache-control']).toBe('no-cache');
    expect(res.headers.vary).toBe('Accept-Encoding');
    expect(decoded('br', res.rawPayload)).toBe(content);
  });

  it('answers a HEAD with the headers of the compressed form', async () => {
    const res = await server.app.inject({
      method: 'HEAD',
      url: '/assets/chunk-AbC123.js',
      headers: { 'accept-encoding': 'br' },
    });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-encoding']).toBe('br');
    expect(Number(res.headers['content-length'])).toBe(brotliCompressSync(chunk).length);
  });

  it.each([
    ['assets/index-Bq1x.js', immutableCaching],
    ['assets/roboto-latin-400-normal-x.woff2', immutableCaching],
    ['index.html', 'no-cache'],
    ['sw.js', 'no-cache'],
    ['assets', 'no-cache'],
    ['site-assets/x.js', 'no-cache'],
  ])('keeps %s in caches with %s', (path, expected) => {
    expect(cacheControlFor(path)).toBe(expected);
  });
});

describe('site and photos', () => {
  it('serves the site pages', async () => {
    expect((await server.app.inject({ url: '/site' })).headers.location).toBe('/site/');
    const res = await server.app.inject({ url: '/site/' });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toContain('text/html');
  });

  it('draws the same photo for the same picture, and a blurred one', async () => {
    const picture = demoMember(server.app).pictures[0];
    if (!picture) throw new Error('the demo member has no picture');
    const first = await server.app.inject({ url: pictureUrl(picture) });
    const second = await server.app.inject({ url: pictureUrl(picture) });
    expect(first.statusCode).toBe(200);
    expect(first.headers['content-type']).toContain('image/svg+xml');
    expect(first.body).toBe(second.body);
    const blurred = await server.app.inject({ url: blurredPictureUrl(picture) });
    expect(blurred.body).toContain('feGaussianBlur');
    const other = demoMember(server.app).pictures[1];
    if (!other) throw new Error('the demo member has one picture only');
    expect((await server.app.inject({ url: pictureUrl(other) })).body).not.toBe(first.body);
  });
});
