import type { Page } from '@playwright/test';

// A search the last run completed, in the device's storage before the app starts: the app opens
// on the Search tab and runs it again. Only the first load of the test is seeded.
export async function seedStoredSearch(page: Page, text: string): Promise<void> {
  await page.addInitScript((stored) => {
    if (!sessionStorage.getItem('seeded')) {
      localStorage.setItem('search', JSON.stringify(stored));
      sessionStorage.setItem('seeded', '1');
    }
  }, { text, useOnLaunch: true, view: 'list' });
}
