import userEvent from '@testing-library/user-event';
import { act, screen, waitFor } from '../test/render';
import { renderHome } from '../test/render_home';

// In a browser gone offline, the drawer's code may fail to arrive after the home screen has shown.
vi.mock('../drawer/drawer', () => {
  throw new TypeError('Failed to fetch dynamically imported module');
});

it('keeps the home screen working when the drawer fails to load', async () => {
  const { navigations } = renderHome();
  await screen.findByRole('button', { name: 'HOW TO PRAY' });
  // The same failing load the home screen started, once it has been painted.
  await waitFor(() => expect(import('../drawer/drawer')).rejects.toThrow());
  await act(async () => {});

  await userEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
  await userEvent.click(screen.getByRole('button', { name: 'HISTORY' }));
  await waitFor(() => expect(navigations.map(({ name }) => name)).toContain('/history'));
  expect(screen.queryByRole('navigation', { name: 'OPTIONS' })).toBeNull();
  // The home loads the reminders' start once painted: let that load finish before the file's environment goes.
  await import('../reminders/reminder_start');
});
