import { test, expect } from './fixtures';

test('push, pop with a result, and the browser back button', async ({ page }) => {
  await page.goto('/');
  const home = page.getByRole('heading', { name: 'Navigator demo' });
  await expect(home).toBeVisible();
  await expect(page).toHaveURL(/\/demo$/);

  await page.getByRole('button', { name: 'Count' }).click();
  await page.getByRole('button', { name: 'Count' }).click();
  await page.getByRole('button', { name: 'Choose a colour' }).click();
  await expect(page.getByRole('heading', { name: 'Choose a colour' })).toBeVisible();
  await expect(page).toHaveURL(/\/demo\/pick\/a%20colour$/);
  // The page beneath is kept but out of reach.
  await expect(home).toBeHidden();

  await page.getByRole('button', { name: 'Green' }).click();
  await expect(home).toBeVisible();
  await expect(page.getByText('Picked: Green')).toBeVisible();
  await expect(page.getByText('Count: 2')).toBeVisible();
  await expect(page).toHaveURL(/\/demo$/);

  await page.getByRole('button', { name: 'Choose a colour' }).click();
  await expect(page.getByRole('heading', { name: 'Choose a colour' })).toBeVisible();
  await page.goBack();
  await expect(home).toBeVisible();
  await expect(page.getByText('Picked: nothing')).toBeVisible();
  await expect(page).toHaveURL(/\/demo$/);

  await page.getByRole('button', { name: 'Choose a colour' }).click();
  await expect(page.getByRole('heading', { name: 'Choose a colour' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(home).toBeVisible();
  await expect(page).toHaveURL(/\/demo$/);
  await expect(page.getByText('Count: 2')).toBeVisible();
});

test('a reload keeps the location and an unknown one shows the error page', async ({ page }) => {
  await page.goto('/demo/pick/a%20shade');
  await expect(page.getByRole('heading', { name: 'Choose a shade' })).toBeVisible();
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Choose a shade' })).toBeVisible();

  await page.goto('/nowhere/at/all');
  await expect(page.getByRole('heading', { name: 'Page not found' })).toBeVisible();
  await page.getByRole('button', { name: 'Start again' }).click();
  await expect(page.getByRole('heading', { name: 'Navigator demo' })).toBeVisible();
  await expect(page).toHaveURL(/\/demo$/);
});
