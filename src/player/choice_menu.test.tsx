import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { FakePlatform } from '../platform/testing/fake_platform';
import { act, screen } from '../test/render';
import { renderPlayer } from '../test/test_player';
import { SpokenPlayer } from './spoken_player';

type User = ReturnType<typeof userEvent.setup>;

const speedButton = () => screen.getByRole('button', { name: /^Speed:/ });
const menu = () => screen.queryByRole('menu', { name: 'Speed' });
const row = (name: string) => screen.getByRole('menuitemradio', { name });

async function openSpeedMenu() {
  const user = userEvent.setup();
  const rendered = renderPlayer(<SpokenPlayer />);
  await user.click(speedButton());
  return { user, ...rendered };
}

describe('the speed menu', () => {
  it('opens as the button’s menu, the focus on the current choice', async () => {
    await openSpeedMenu();

    expect(speedButton()).toHaveAttribute('aria-expanded', 'true');
    expect(speedButton()).toHaveAttribute('aria-controls', menu()?.id);
    expect(row('1×')).toHaveAttribute('aria-checked', 'true');
    expect(row('1×')).toHaveFocus();
  });

  it('moves with the arrows, wrapping round, and with Home and End', async () => {
    const { user } = await openSpeedMenu();
    const steps: ReadonlyArray<readonly [key: string, focused: string]> = [
      ['{ArrowDown}', '1.25×'],
      ['{ArrowDown}', '1.5×'],
      ['{ArrowDown}', '0.75×'],
      ['{ArrowUp}', '1.5×'],
      ['{Home}', '0.75×'],
      ['{End}', '1.5×'],
    ];
    for (const [key, focused] of steps) {
      await user.keyboard(key);
      expect(row(focused)).toHaveFocus();
    }
  });

  it.each(['{Enter}', ' '])(
    'chooses the focused row with %j, closes, and gives the focus back',
    async (key) => {
      const { user, player } = await openSpeedMenu();
      await user.keyboard('{ArrowDown}');
      await user.keyboard(key);

      expect(menu()).toBeNull();
      expect(speedButton()).toHaveAccessibleName('Speed: 1.25×');
      expect(speedButton()).toHaveFocus();
      expect(speedButton()).not.toHaveAttribute('aria-expanded');
      expect(player().rate).toBe(1.25);
    },
  );

  const closings: ReadonlyArray<
    readonly [how: string, close: (user: User, platform: FakePlatform) => Promise<void>]
  > = [
    ['Escape', (user) => user.keyboard('{Escape}')],
    ['Tab', (user) => user.keyboard('{Tab}')],
    [
      'a tap outside',
      async (user) => {
        const backdrop = document.querySelector('.choice-menu-backdrop');
        if (!backdrop) throw new Error('no backdrop');
        await user.click(backdrop);
      },
    ],
    ['the back action', async (_user, platform) => act(() => platform.systemUi.pressBack())],
  ];
  it.each(closings)(
    'closes with %s, choosing nothing and leaving the page where it is',
    async (_how, close) => {
      const { user, platform, player } = await openSpeedMenu();
      await user.keyboard('{ArrowDown}');
      await close(user, platform);

      expect(menu()).toBeNull();
      expect(speedButton()).toHaveFocus();
      expect(speedButton()).toHaveAccessibleName('Speed: 1×');
      expect(player().rate).toBe(1);
      // The page is still there: the key or the back action went to the menu alone.
      expect(screen.getByRole('heading', { level: 1, name: 'Audio' })).toBeVisible();
      expect(platform.systemUi.calls).not.toContain('exitApp');
    },
  );

  it('once closed by the back action, lets the next back action leave the page', async () => {
    const { platform } = await openSpeedMenu();
    act(() => platform.systemUi.pressBack());
    act(() => platform.systemUi.pressBack());

    expect(screen.queryByRole('heading', { level: 1, name: 'Audio' })).toBeNull();
    expect(screen.getByText('Home')).toBeVisible();
  });
});
