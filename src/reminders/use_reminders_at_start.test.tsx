/*
 * Mounts a minimal home that uses the hook, and checks that the reminders live exactly as long as
 * it does: topped up and answering taps while it is mounted, silent after it has gone. The hook
 * waits for a paint and then for an import, so unmounting is tried both after and before that work
 * is done.
 */
import { describe, expect, it } from 'vitest';
import { REMINDER_SETTINGS } from '../kept_choices/entries/reminders';
import { createFakePlatform, type FakePlatform } from '../platform/testing/fake_platform';
import { type Navigation, render, TestProviders, waitFor } from '../test/render';
import { CHAPLET_REMINDER_ROUTE } from './reminder_targets';
import { useRemindersAtStart } from './use_reminders_at_start';

function Home() {
  useRemindersAtStart();
  return <p>home</p>;
}

/**
 * The daily reminder is kept as on, so a top-up leaves something to come; an empty list then means
 * that none ran.
 */
function renderHome() {
  const platform = createFakePlatform();
  platform.preferences.texts[REMINDER_SETTINGS.key] = JSON.stringify({
    version: 1,
    daily: { enabled: true, time: { hour: 15, minute: 0 } },
    novena: { enabled: false, time: { hour: 20, minute: 0 } },
  });
  const navigations: Navigation[] = [];
  const rendered = render(
    <TestProviders platform={platform} navigations={navigations}>
      <Home />
    </TestProviders>,
  );
  return { platform, navigations, unmount: rendered.unmount };
}

const upcoming = (platform: FakePlatform) => platform.notifications.upcoming(new Date());
/**
 * Real time for late work to show itself, used where the test expects nothing to happen.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('useRemindersAtStart', () => {
  it('tops up the reminders once the home is shown, and opens what a tapped reminder is for', async () => {
    const { platform, navigations } = renderHome();
    await waitFor(() => expect(upcoming(platform).length).toBeGreaterThan(0));
    platform.notifications.tap('chaplet');
    await waitFor(() => expect(navigations.map((n) => n.name)).toEqual([CHAPLET_REMINDER_ROUTE]));
  });

  it('stops answering taps once the home has gone', async () => {
    const { platform, navigations, unmount } = renderHome();
    // Scheduled reminders prove that startReminders has run and listens for taps, so the unmount
    // below has a listener to remove.
    await waitFor(() => expect(upcoming(platform).length).toBeGreaterThan(0));
    await unmount();
    platform.notifications.tap('chaplet');
    await settle();
    expect(navigations).toEqual([]);
  });

  it('starts nothing for a home gone before its first paint', async () => {
    const { platform, navigations, unmount } = renderHome();
    // Unmounted straight after rendering, before the reminders have started. The first wait lets a
    // paint or import still under way finish; the tap then shows that no listener was added late.
    await unmount();
    await settle();
    platform.notifications.tap('chaplet');
    await settle();
    expect(upcoming(platform)).toEqual([]);
    expect(navigations).toEqual([]);
  });
});
