import { describe, expect, it } from 'vitest';
import { REMINDER_SETTINGS } from '../kept_choices/entries/reminders';
import type { NavigatorApi } from '../navigation/navigator';
import { createFakePlatform } from '../platform/testing/fake_platform';
import { type Navigation, render, TestProviders, waitFor } from '../test/render';
import { startReminders } from './reminder_start';
import { CHAPLET_REMINDER_ROUTE } from './reminder_targets';

async function started(configure: (platform: ReturnType<typeof createFakePlatform>) => void = () => {}) {
  const platform = createFakePlatform();
  configure(platform);
  const navigations: Navigation[] = [];
  let navigator: NavigatorApi | null = null;
  render(
    <TestProviders platform={platform} navigations={navigations} onNavigator={(n) => (navigator = n)}>
      <p>home</p>
    </TestProviders>,
  );
  await waitFor(() => expect(navigator).not.toBeNull());
  const stop = startReminders(platform, navigator as unknown as NavigatorApi);
  return { platform, navigations, stop };
}

const titleOf = (navigation: Navigation | undefined) =>
  (navigation?.argument as { titulo?: string } | undefined)?.titulo;

describe('startReminders', () => {
  it('opens the day’s page, above the novena menu, for a tap on the novena reminder', async () => {
    const { platform, navigations } = await started();
    platform.notifications.tap('novena-day:4');
    await waitFor(() =>
      expect(navigations.map((n) => n.name)).toEqual(['/menu_carpeta3', '/pagina_carpeta3']),
    );
    expect(titleOf(navigations[1])).toBe('Day 4');
  });

  it('opens the chaplet for a tap on the daily reminder, also when the tap started the app', async () => {
    const { navigations } = await started((p) => p.notifications.tap('chaplet'));
    await waitFor(() => expect(navigations.map((n) => n.name)).toEqual([CHAPLET_REMINDER_ROUTE]));
  });

  it('ignores a tap whose target it does not know, and stops listening when stopped', async () => {
    const { platform, navigations, stop } = await started();
    platform.notifications.tap('somewhere-else');
    stop();
    platform.notifications.tap('chaplet');
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(navigations).toEqual([]);
  });

  it('tops up the reminders at start, and again when the app comes back to the front', async () => {
    const { platform } = await started((p) => {
      p.preferences.texts[REMINDER_SETTINGS.key] = JSON.stringify({
        version: 1,
        daily: { enabled: true, time: { hour: 15, minute: 0 } },
        novena: { enabled: false, time: { hour: 20, minute: 0 } },
      });
    });
    await waitFor(() => expect(platform.notifications.upcoming(new Date()).length).toBeGreaterThan(0));

    // Back in front, what went missing meanwhile is scheduled again.
    platform.notifications.keptById.clear();
    document.dispatchEvent(new Event('visibilitychange'));
    await waitFor(() => expect(platform.notifications.upcoming(new Date()).length).toBeGreaterThan(0));
  });
});
