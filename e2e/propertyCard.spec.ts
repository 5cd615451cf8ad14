import { test, expect, BASE_URL } from './support/fixtures';

test('explore', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'phone');
  page.on('console', (m) => { if (m.type() === 'error' || m.type() === 'warning') console.log('CONSOLE', m.type(), m.text().slice(0, 300)); });
  await page.goto(`${BASE_URL()}/#widgets`);
  await expect(page.getByTestId('galleryPropertyCards').getByTestId('propertyBox').first()).toBeVisible({ timeout: 15000 });
  const cards = page.getByTestId('propertyBox');
  console.log('COUNT', await cards.count());
  for (let i = 0; i < (await cards.count()); i++) console.log('CARD', i, (await cards.nth(i).innerText()).replace(/\n+/g, ' | '));
  await page.screenshot({ path: '/tmp/cards.png', fullPage: false });
});
