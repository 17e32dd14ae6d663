import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { pictureUrl, blurredPictureUrl } from '../src/media/urls';
import { demoMember, testServer, type TestServer } from './helpers';

const appPage = '<!doctype html><title>app</title><div id="root"></div>';
let dist: string;
let server: TestServer;

beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), 'morvi-dist-'));
  mkdirSync(join(dist, 'assets'));
  writeFileSync(join(dist, 'index.html'), appPage);
  writeFileSync(join(dist, 'assets', 'main.js'), 'console.log(1)');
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
