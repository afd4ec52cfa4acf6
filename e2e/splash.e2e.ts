import { expect, test } from '@playwright/test';

import { collectConsoleErrors } from './helpers';

test('the splash shows the brand on a phone-sized page without errors', async ({ page }) => {
  const errors = collectConsoleErrors(page);

  await page.goto('/');

  // The splash moves on after 3 seconds, so both texts are checked together.
  await Promise.all([
    expect(page.getByText('Tavrin Data', { exact: true })).toBeInViewport(),
    expect(page.getByText('Dev. By Morlesk', { exact: true })).toBeInViewport(),
  ]);
  await expect(page).toHaveTitle('Tavrin Data');
  expect(errors).toEqual([]);
});
