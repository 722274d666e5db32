import { expect, test } from './fixtures';
import { openApp } from './pages/app_page';

test('the app opens on the start screen and hands over, with its title and locale', async ({
  page,
  serveRemoteConfig,
}) => {
  await serveRemoteConfig({});
  await openApp(page);
  await expect(page).toHaveTitle('Nombre_app');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
  await expect(page.locator('section[aria-hidden="false"]')).toHaveCount(1);
  await expect(page.getByText(/No route named/)).toHaveCount(0);
});
