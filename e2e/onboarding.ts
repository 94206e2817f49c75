/** The first-run onboarding, walked as a user does: its three pages, then the Games tab. */
import type { Page } from 'playwright-core';

export async function walkOnboarding(
  page: Page,
  { hand = 'Left' }: { hand?: 'Left' | 'Right' } = {},
): Promise<void> {
  await page.getByTestId('favorites-done').click({ timeout: 30_000 });
  await page.getByTestId('remind-me-later').click();
  await page.getByRole('button', { name: hand, exact: true }).click();
  await page.getByTestId('get-started').click();
  await page.getByTestId('games-screen').waitFor({ timeout: 10_000 });
}
