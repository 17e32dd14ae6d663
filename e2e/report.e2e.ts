import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  failedResource,
  firstMemberCard,
  forgiveConsoleErrors,
  requestsTo,
  screenshot,
  signInToMatches,
} from './support';

test.use({ locale: 'en-US' });

/**
 * Reporting a member. The profile's menu is the usual way in (and the chat's); here the report is
 * opened by its address, so nothing lies beneath it and the screen hands control back to the host
 * app when it closes. What its openers say by the status is a component test of theirs.
 */

async function openReport(page: Page, id: string) {
  await page.goto(`/profile/${id}/report?messageIds=m1,m2`);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Report User');
  await page.evaluate(() => {
    window.addEventListener('morvi:leave-module', () =>
      document.body.setAttribute('data-left', 'yes'),
    );
  });
}

test('a report with a reason and the chat history; a second one is refused', async ({
  page,
  request,
  pageErrors,
}, testInfo) => {
  await signInToMatches(page);
  const { id } = await firstMemberCard(page, 'matches');
  await openReport(page, id);
  const send = page.getByRole('button', { name: 'SEND' });
  await expect(send).toBeDisabled();
  await expect(send).toHaveCSS('color', 'rgb(209, 89, 89)');
  await page.getByRole('radio', { name: 'Harassing messages' }).check();
  await page.getByRole('switch', { name: 'Send chat history' }).check();
  await expect(send).toHaveCSS('color', 'rgb(255, 255, 255)');
  await screenshot(page, testInfo, 'report-en.png');
  await send.click();
  await expect(page.locator('body')).toHaveAttribute('data-left', 'yes');
  let reports = await requestsTo(request, '/user-partner/report.json');
  expect(reports.map((r) => [r.status, r.query, r.body])).toEqual([
    [
      200,
      { partner_id_crypted: id },
      { abuse_report: { abuse_report_reason: 2, abuse_report_chat_history: true } },
    ],
  ]);

  await openReport(page, id);
  await page.getByRole('radio', { name: 'Fake profile' }).check();
  await page.getByRole('button', { name: 'SEND' }).click();
  await expect(page.locator('body')).toHaveAttribute('data-left', 'yes');
  reports = await requestsTo(request, '/user-partner/report.json');
  expect(reports.map((r) => r.status)).toEqual([200, 400]);
  // The browser's own line for the refusal; the app itself logs nothing at error level.
  forgiveConsoleErrors(pageErrors, [failedResource(400)]);
});

for (const [locale, title] of [
  ['tr-TR', 'Profili raporla'],
  ['de-DE', 'Profil melden'],
] as const) {
  test.describe(locale, () => {
    test.use({ locale });
    test(`the report in ${locale}`, async ({ page }, testInfo) => {
      await page.goto('/');
      await page.getByRole('textbox').first().fill('demo@morvi.test');
      await page.locator('input[type="password"]').fill('demo1234');
      await page.locator('button[type="submit"]').click();
      await expect(page).toHaveURL(/\/users\/matches$/);
      const { id } = await firstMemberCard(page, 'matches');
      await page.goto(`/profile/${id}/report`);
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(title);
      await expect(page.getByRole('radio').first()).toBeVisible();
      await screenshot(page, testInfo, `report-${locale}.png`);
    });
  });
}
