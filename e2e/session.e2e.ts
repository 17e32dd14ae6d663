import { test, expect } from './fixtures';
import {
  expireSession,
  failedResource,
  forgiveConsoleErrors,
  pushRegistrationAnswered,
  signInToMatches,
  statusesOf,
} from './support';

test.use({ locale: 'en-US' });

test('a session the service let expire is replaced by an automatic sign-in', async ({
  page,
  request,
  pageErrors,
}) => {
  await signInToMatches(page);
  await pushRegistrationAnswered(request);
  await expireSession(request);
  // A new start: the session-start page tests the stored session first.
  await page.goto('/');
  // The address may show the matches before the start has decided; the requests tell.
  await expect.poll(() => statusesOf(request, '/user-profile/show.json')).toEqual([200, 403, 200]);
  await expect(page).toHaveURL(/\/users\/matches$/);
  expect(await statusesOf(request, '/session/login.json')).toEqual([200, 200]);
  expect(await statusesOf(request, '/session/logout.json')).toEqual([]);
  // The refused profile request, as the browser reports it.
  forgiveConsoleErrors(pageErrors, [failedResource(403)]);
});
