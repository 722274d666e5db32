import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NativeLocalNotifications } from './native';

const plugin = vi.hoisted(() => ({
  scheduled: [] as unknown[],
  cancelled: [] as unknown[],
  channels: [] as unknown[],
  display: 'prompt-with-rationale',
  pending: [] as unknown[],
  tapListener: null as ((action: { notification: { extra?: unknown } }) => void) | null,
  settingsFail: false,
}));

vi.mock('@capacitor/local-notifications', () => ({
  LocalNotifications: {
    addListener: async (_event: string, listener: typeof plugin.tapListener) => {
      plugin.tapListener = listener;
      return { remove: async () => {} };
    },
    checkPermissions: async () => ({ display: plugin.display }),
    requestPermissions: async () => ({ display: 'denied' }),
    createChannel: async (channel: unknown) => {
      plugin.channels.push(channel);
    },
    schedule: async (options: { notifications: unknown[] }) => {
      plugin.scheduled.push(...options.notifications);
      return { notifications: [] };
    },
    getPending: async () => ({ notifications: plugin.pending }),
    cancel: async (options: unknown) => {
      plugin.cancelled.push(options);
    },
  },
}));

// Our own Android plugin's bridge, as the Capacitor plugin above.
vi.mock('../native_settings', () => ({
  NativeSettings: {
    openNotificationSettings: async () => {
      if (plugin.settingsFail) throw new Error('No notification settings screen');
    },
  },
}));

beforeEach(() => {
  plugin.scheduled.length = 0;
  plugin.cancelled.length = 0;
  plugin.channels.length = 0;
  plugin.pending = [];
  plugin.tapListener = null;
  plugin.settingsFail = false;
});

const AT = new Date('2026-12-20T14:00:00Z');

describe('NativeLocalNotifications', () => {
  it('schedules one-shot times that fire while idle, never as exact alarms, on its own channel', async () => {
    const service = new NativeLocalNotifications();
    await service.schedule([
      { id: 1_020_807, at: AT, title: 'Time to pray the chaplet', body: 'b', target: 'chaplet' },
    ]);
    await service.schedule([{ id: 1_020_808, at: AT, title: 't', body: 'b', target: 'chaplet' }]);
    expect(plugin.scheduled[0]).toMatchObject({
      id: 1_020_807,
      title: 'Time to pray the chaplet',
      schedule: { at: AT, allowWhileIdle: true },
      isExactNotification: false,
      channelId: 'reminders',
      extra: { target: 'chaplet' },
    });
    expect(plugin.scheduled[0]).not.toHaveProperty('schedule.on');
    expect(plugin.scheduled[0]).not.toHaveProperty('schedule.repeats');
    expect(plugin.channels).toHaveLength(1);
  });

  it('calls the plugin for nothing when there is nothing to schedule or cancel', async () => {
    const service = new NativeLocalNotifications();
    await service.schedule([]);
    await service.cancel([]);
    expect([plugin.scheduled, plugin.cancelled, plugin.channels]).toEqual([[], [], []]);
  });

  it('reads back what the plugin keeps, with the date the bridge hands back as text', async () => {
    plugin.pending = [
      { id: 5, title: 't', body: 'b', schedule: { at: AT.toISOString() }, extra: { target: 'novena-day:2' } },
      { id: 6, title: 'no time', body: 'b', schedule: {}, extra: null },
    ];
    expect(await new NativeLocalNotifications().kept()).toEqual([
      { id: 5, at: AT, title: 't', body: 'b', target: 'novena-day:2' },
    ]);
  });

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['prompt', 'prompt'],
    ['prompt-with-rationale', 'prompt'],
  ])('answers the permission %s as %s', async (display, permission) => {
    plugin.display = display;
    expect(await new NativeLocalNotifications().checkPermission()).toBe(permission);
  });

  it('hands a tap’s target to the listener, also one made before it listened', async () => {
    const service = new NativeLocalNotifications();
    await Promise.resolve();
    plugin.tapListener?.({ notification: { extra: { target: 'novena-day:4' } } });
    const taps: string[] = [];
    service.onTap((target) => taps.push(target));
    expect(taps).toEqual(['novena-day:4']);
  });

  it('says whether the system settings could be opened', async () => {
    const service = new NativeLocalNotifications();
    expect(await service.openSettings()).toBe(true);
    plugin.settingsFail = true;
    expect(await service.openSettings()).toBe(false);
  });
});
