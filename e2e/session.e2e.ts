import type { APIRequestContext } from '@playwright/test';
import { test, expect } from './fixtures';

test.use({ locale: 'en-US' });

async function statusesOf(request: APIRequestContext, path: string) {
  const answer = await request.get('/__control/requests', { params: { path } });
  return ((await answer.json()) as { requests: { status?: number | string }[] }).requests.map(
    (r) => r.status,
  );
}

test('a session the service let expire is replaced by an automatic sign-in', async ({
  page,
  request,
  pageErrors,
}) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  await page.getByRole('textbox', { name: 'Email' }).fill('demo@morvi.test');
  await page.getByLabel('Password', { exact: true }).fill('demo1234');
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await expect(page).toHaveURL(/\/users\/matches$/);

  // The service's clock passes the session's end; the phone still counts it as running.
  const moved = await request.post('/__control/clock', { data: { ms: 31 * 60 * 1000 } });
  expect(moved.ok()).toBeTruthy();
  // A new start: the session-start page tests the stored session first.
  await page.goto('/');
  // The address may show the matches before the start has decided; the requests tell.
  await expect.poll(() => statusesOf(request, '/user-profile/show.json')).toEqual([200, 403, 200]);
  await expect(page).toHaveURL(/\/users\/matches$/);
  expect(await statusesOf(request, '/session/login.json')).toEqual([200, 200]);
  expect(await statusesOf(request, '/session/logout.json')).toEqual([]);
  // The refused profile request, as the browser reports it.
  const refused =
    'console error: Failed to load resource: the server responded with a status of 403 (Forbidden)';
  pageErrors.splice(0, pageErrors.length, ...pageErrors.filter((e) => e !== refused));
});
