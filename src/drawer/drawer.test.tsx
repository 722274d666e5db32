import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { shareText } from '../config';
import { createFakePlatform } from '../platform/testing/fake_platform';
import { PrivacyPolicyScreen } from '../routes/screens';
import { act, screen, waitFor, within } from '../test/render';
import { type RenderedHome as Home, renderHome } from '../test/render_home';

/** The home screen with its drawer open, with the remote switch on and an interstitial ready to show. */
async function openDrawer(): Promise<Home> {
  const platform = createFakePlatform();
  platform.remoteConfig.remote = { addsEnabled: 'true' };
  const home = renderHome(platform);
  await userEvent.click(await screen.findByRole('button', { name: 'Open navigation menu' }));
  await screen.findByRole('navigation', { name: 'OPTIONS' });
  return home;
}

const gateFetches = ({ platform }: Home) =>
  platform.remoteConfig.calls.filter((call) => call === 'fetchAndActivate');

/** The route names of the pages above the home screen's, bottom first; null for an unnamed page. */
const pagesAboveHome = () =>
  Array.from(
    document.querySelectorAll<HTMLElement>('section.nav-page'),
    (page) => page.dataset.route ?? null,
  ).slice(1);

describe('MyDrawer', () => {
  it('opens from the menu button with its title and six rows', async () => {
    await openDrawer();
    const drawer = screen.getByRole('navigation', { name: 'OPTIONS' });
    expect(within(drawer).getByRole('heading', { name: 'OPTIONS' })).toBeVisible();
    expect(
      within(drawer)
        .getAllByRole('button')
        .map((row) => row.textContent),
    ).toEqual(['Share App', 'Reminders', 'Prayed days', 'Backup', 'Privacy Policy', 'GDPR Settings']);
  });

  it('hands the share text to the share sheet with no subject, on every tap, and stays open', async () => {
    const home = await openDrawer();
    const { platform } = home;
    platform.ads.loadSucceeds();

    await userEvent.click(screen.getByRole('button', { name: 'Share App' }));
    await userEvent.click(screen.getByRole('button', { name: 'Share App' }));

    expect(platform.share.shared).toEqual([{ text: shareText }, { text: shareText }]);
    expect(platform.share.shared.some((options) => 'subject' in options)).toBe(false);
    expect(screen.getByRole('navigation', { name: 'OPTIONS' })).toBeVisible();
    expect(gateFetches(home)).toEqual([]);
  });

  it('shares a promotional sentence followed by a link, on one line', () => {
    expect(shareText).toMatch(/^[^\n]*\S [^\n]* https:\/\/\S+$/);
  });

  it('closes on the system back action, which leaves the app only once it is closed', async () => {
    const { platform } = await openDrawer();

    act(() => platform.systemUi.pressBack());

    await waitFor(() => expect(screen.queryByRole('navigation', { name: 'OPTIONS' })).toBeNull());
    expect(screen.getByRole('button', { name: 'Open navigation menu' })).toBeVisible();
    expect(platform.systemUi.calls).not.toContain('exitApp');
    act(() => platform.systemUi.pressBack());
    expect(platform.systemUi.calls).toContain('exitApp');
  });

  it.each(['Reminders', 'Prayed days', 'Backup', 'Privacy Policy', 'GDPR Settings'])(
    '"%s" pushes an unnamed page without the gate, and Back finds the drawer open',
    async (row) => {
      const home = await openDrawer();
      const ad = home.platform.ads.loadSucceeds();

      await userEvent.click(screen.getByRole('button', { name: row }));

      // Pushed once the page's code is in.
      await waitFor(() => expect(pagesAboveHome()).toEqual([null]));
      expect(screen.queryByRole('navigation', { name: 'OPTIONS' })).toBeNull();
      await act(async () => home.navigator().pop());
      expect(pagesAboveHome()).toEqual([]);
      expect(await screen.findByRole('navigation', { name: 'OPTIONS' })).toBeVisible();
      expect(screen.getByRole('button', { name: row })).toBeVisible();
      expect(home.navigations).toEqual([]);
      expect(gateFetches(home)).toEqual([]);
      expect(ad.shown).toBe(0);
    },
  );

  it('opens one page for taps on both rows made while the first waits for its code, and shows it working', async () => {
    await openDrawer();
    const policy = screen.getByRole('button', { name: 'Privacy Policy' });
    act(() => policy.click());
    expect(policy).toHaveAttribute('aria-busy', 'true');
    act(() => {
      policy.click();
      screen.getByRole('button', { name: 'GDPR Settings' }).click();
    });

    expect(await screen.findByRole('heading', { name: 'Privacy Policy' })).toBeInTheDocument();
    await act(async () => {});
    expect(pagesAboveHome()).toEqual([null]);
    expect(screen.queryByRole('heading', { name: 'GDPR Settings' })).not.toBeInTheDocument();
  });

  describe('a row still waiting for its page’s code', () => {
    /** The policy's code held until the test lets it in. */
    function holdPolicyCode() {
      let arrive = () => {};
      const held = new Promise<void>((resolve) => {
        arrive = resolve;
      });
      vi.spyOn(PrivacyPolicyScreen, 'load').mockImplementation(() => held);
      return () => act(async () => arrive());
    }

    it.each<[string, (home: Home) => void]>([
      ['the drawer is closed', ({ platform }) => platform.systemUi.pressBack()],
      [
        'a press lands beside the rows',
        () =>
          screen
            .getByRole('heading', { name: 'OPTIONS' })
            .dispatchEvent(new PointerEvent('pointerdown', { bubbles: true })),
      ],
    ])('ends when %s: the home answers taps, and the late code opens nothing', async (_case, moveOn) => {
      const home = await openDrawer();
      const arrive = holdPolicyCode();
      const policy = screen.getByRole('button', { name: 'Privacy Policy' });
      act(() => policy.click());
      expect(policy).toHaveAttribute('aria-busy', 'true');

      act(() => moveOn(home));
      expect(policy).not.toHaveAttribute('aria-busy');
      act(() => platformBack(home));
      await waitFor(() => expect(screen.queryByRole('navigation', { name: 'OPTIONS' })).toBeNull());
      await userEvent.click(screen.getByRole('button', { name: 'HISTORY' }));
      await waitFor(() => expect(home.navigations.map((n) => n.name)).toEqual(['/history']));

      await arrive();
      await act(async () => {});
      expect(pagesAboveHome()).not.toContain(null);
      expect(screen.queryByRole('heading', { name: 'Privacy Policy' })).toBeNull();
    });
  });
});

/** Closes the drawer if it is still open, as the system's Back does. */
function platformBack({ platform }: Home) {
  if (screen.queryByRole('navigation', { name: 'OPTIONS' })) platform.systemUi.pressBack();
}
