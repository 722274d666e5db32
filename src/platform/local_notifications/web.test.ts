/*
 * Drives WebLocalNotifications with fake timers, an in-memory storage and a fake Notification
 * class, so that due times, closed tabs and permission answers can be played out without a
 * browser. A test schedules reminders, moves the clock, then compares what the fake recorded with
 * what the service still keeps. Two services built on one storage stand for the same app closed
 * and opened again. TapRelay, which holds taps for the service, is tested by itself at the end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryStorage } from '../browser_storage';
import { TapRelay } from './tap_relay';
import { WebLocalNotifications } from './web';

/** The browser's Notification API, recording what is shown. */
function fakeNotificationApi(permission: NotificationPermission, answer: NotificationPermission = 'granted') {
  // Filled by the constructor below, since the service shows a notification merely by creating
  // one; the instance is kept so that a test can click it.
  const shown: { title: string; body?: string; notification: Notification }[] = [];
  class FakeNotification {
    static permission = permission;
    static requestPermission = vi.fn(async () => {
      // The answer becomes the standing permission too, as in a browser, so later reads of the
      // static field see it.
      FakeNotification.permission = answer;
      return answer;
    });
    onclick: (() => void) | null = null;
    close = vi.fn();
    constructor(title: string, options?: NotificationOptions) {
      shown.push({ title, body: options?.body, notification: this as unknown as Notification });
    }
  }
  return { api: FakeNotification as unknown as typeof Notification, shown };
}

const reminder = (id: number, at: number, target = 'chaplet') => ({
  id,
  at: new Date(at),
  title: `Reminder ${id}`,
  body: 'body',
  target,
});

describe('WebLocalNotifications', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Fixes Date.now as well, which the service uses as its clock when none is passed in.
    vi.setSystemTime(new Date('2026-12-20T10:00:00Z'));
  });
  afterEach(() => vi.useRealTimers());

  it('asks the browser for permission, and answers what it is', async () => {
    // The browser's 'default' is what the service reports as 'prompt'; the request then changes it
    // to 'denied'.
    const { api } = fakeNotificationApi('default', 'denied');
    const service = new WebLocalNotifications(new MemoryStorage(), api);
    expect(await service.checkPermission()).toBe('prompt');
    expect(await service.requestPermission()).toBe('denied');
    expect(await new WebLocalNotifications(new MemoryStorage(), undefined).requestPermission()).toBe(
      'denied',
    );
  });

  it('shows each one when it comes due, once, and a tap hands back its target', async () => {
    const { api, shown } = fakeNotificationApi('granted');
    const service = new WebLocalNotifications(new MemoryStorage(), api);
    const taps: string[] = [];
    service.onTap((target) => taps.push(target));
    const now = Date.now();
    // Reminder 1 is 90 s away, but a single wait is capped at 60 s: the timer fires at 60 s, finds
    // nothing due, and is set again for the remaining 30 s.
    await service.schedule([reminder(1, now + 90_000, 'novena-day:4'), reminder(2, now + 3 * 86_400_000)]);

    await vi.advanceTimersByTimeAsync(89_000);
    expect(shown).toEqual([]);
    await vi.advanceTimersByTimeAsync(2_000);
    expect(shown.map((s) => s.title)).toEqual(['Reminder 1']);
    // Another look at the storage falls in this minute, at 150 s; the shown mark written at 90 s
    // keeps reminder 1 from appearing twice.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(shown).toHaveLength(1);

    shown[0]?.notification.onclick?.(new Event('click'));
    expect(taps).toEqual(['novena-day:4']);
  });

  it('keeps what is scheduled across tabs; one that came due while closed counts as shown', async () => {
    const storage = new MemoryStorage();
    const now = Date.now();
    await new WebLocalNotifications(storage, fakeNotificationApi('granted').api).schedule([
      reminder(1, now + 60_000),
      reminder(2, now + 86_400_000),
    ]);
    // Two minutes on, reminder 1 is a minute overdue and reminder 2 is still most of a day away.
    // The constructor marks the first as shown before it sets its timer.
    vi.setSystemTime(now + 120_000);
    const { api, shown } = fakeNotificationApi('granted');
    const reopened = new WebLocalNotifications(storage, api);
    await vi.advanceTimersByTimeAsync(61_000);
    expect(shown).toEqual([]);
    // A shown record stays kept until it is cancelled, so both ids come back.
    expect((await reopened.kept()).map((n) => n.id)).toEqual([1, 2]);
  });

  it('starts and schedules without failing when the storage is full', async () => {
    const full = new MemoryStorage();
    full.setItem(
      'standin.notifications',
      JSON.stringify([{ id: 1, at: 0, title: 't', body: 'b', target: '', shown: false }]),
    );
    // Swapped in only after the record is stored. That record was due at time 0, so the
    // constructor already tries to mark it as shown and meets the error, as does the write in
    // schedule.
    full.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
    const service = new WebLocalNotifications(full, fakeNotificationApi('granted').api);
    await expect(service.schedule([reminder(2, Date.now() + 1_000)])).resolves.toBeUndefined();
  });

  it('shows one due in a few seconds at its time, with its words', async () => {
    const { api, shown } = fakeNotificationApi('granted');
    const service = new WebLocalNotifications(new MemoryStorage(), api);
    await service.schedule([reminder(1, Date.now() + 5_000)]);
    // Exactly the due time: a record counts as due when its time equals the clock.
    await vi.advanceTimersByTimeAsync(5_000);
    expect(shown.map(({ title, body }) => ({ title, body }))).toEqual([
      { title: 'Reminder 1', body: 'body' },
    ]);
  });

  it('shows at once, when the tab comes back, one that came due while its timers were held back', async () => {
    const { api, shown } = fakeNotificationApi('granted');
    const service = new WebLocalNotifications(new MemoryStorage(), api);
    await service.schedule([reminder(1, Date.now() + 30_000)]);
    // Moves the clock without firing timers, which is how a held-back tab looks: 40 s have passed
    // and the 30 s reminder has not been shown.
    vi.setSystemTime(Date.now() + 40_000);
    document.dispatchEvent(new Event('visibilitychange'));
    // No timer is advanced before this check, so only the visibility listener can have shown it,
    // and it does so synchronously.
    expect(shown.map((s) => s.title)).toEqual(['Reminder 1']);
  });

  it('reopened, counts as shown only those that came due while closed, and shows the rest in time', async () => {
    // The first service's timer has to be cleared in this test. It would come due together with
    // the second one's, and could mark reminder 2 as shown through its own fake, leaving nothing
    // for the list checked here.
    const storage = new MemoryStorage();
    const now = Date.now();
    await new WebLocalNotifications(storage, fakeNotificationApi('granted').api).schedule([
      reminder(1, now + 60_000),
      reminder(2, now + 180_000),
    ]);
    // The tab is closed: its timers go with it.
    vi.clearAllTimers();
    // At 120 s reminder 1, due at 60 s, has passed unseen, while reminder 2, due at 180 s, is 60 s
    // ahead and within the 61 s advanced below.
    vi.setSystemTime(now + 120_000);
    const { api, shown } = fakeNotificationApi('granted');
    new WebLocalNotifications(storage, api);
    await vi.advanceTimersByTimeAsync(61_000);
    expect(shown.map((s) => s.title)).toEqual(['Reminder 2']);
  });

  it('replaces a kept one scheduled again under its id', async () => {
    const service = new WebLocalNotifications(new MemoryStorage(), fakeNotificationApi('granted').api);
    const at = Date.now() + 60_000;
    await service.schedule([reminder(1, at), reminder(2, at)]);
    await service.schedule([{ ...reminder(1, at), title: 'Day 3 of the novena' }]);
    // A replaced record is filtered out and the new one appended, so id 1 now comes after id 2.
    expect((await service.kept()).map((n) => [n.id, n.title])).toEqual([
      [2, 'Reminder 2'],
      [1, 'Day 3 of the novena'],
    ]);
  });

  it('reads only the well-formed records of what is kept, and nothing from a value that is no list', async () => {
    // A valid record from which the broken ones are copied with one field spoilt, so that each
    // field check is tried by itself.
    const good = { id: 9, at: Date.now() + 60_000, title: 't', body: 'b', target: 'chaplet', shown: false };
    const storage = new MemoryStorage();
    storage.setItem(
      'standin.notifications',
      JSON.stringify([
        null,
        5,
        { ...good, id: 1.5 },
        { ...good, at: 'soon' },
        { ...good, title: 1 },
        { ...good, body: null },
        { ...good, target: 3 },
        { ...good, shown: 'no' },
        good,
      ]),
    );
    expect((await new WebLocalNotifications(storage, undefined).kept()).map((n) => n.id)).toEqual([9]);
    // The first value parses but is an object, not a list; the second is not valid JSON.
    for (const junk of ['{"id":9}', '{']) {
      storage.setItem('standin.notifications', junk);
      expect(await new WebLocalNotifications(storage, undefined).kept()).toEqual([]);
    }
  });

  it('without the Notification API, lets one come due quietly, and offers no settings', async () => {
    // Passing undefined selects the constructor's default, globalThis.Notification, so the path
    // without the API is taken only where the test environment defines none.
    const service = new WebLocalNotifications(new MemoryStorage(), undefined);
    await service.schedule([reminder(1, Date.now() + 1_000)]);
    await vi.advanceTimersByTimeAsync(2_000);
    expect(await service.checkPermission()).toBe('denied');
    expect(await service.openSettings()).toBe(false);
  });

  it('asks no more once the browser has an answer', async () => {
    // The fake would answer 'granted' if asked, so an unwanted request would change the result as
    // well as the call count.
    const { api } = fakeNotificationApi('denied', 'granted');
    expect(await new WebLocalNotifications(new MemoryStorage(), api).requestPermission()).toBe('denied');
    expect(api.requestPermission).not.toHaveBeenCalled();
  });

  it('forgets cancelled ones and shows nothing without permission', async () => {
    const { api, shown } = fakeNotificationApi('denied');
    const service = new WebLocalNotifications(new MemoryStorage(), api);
    const now = Date.now();
    await service.schedule([reminder(1, now + 1_000), reminder(2, now + 2_000)]);
    await service.cancel([2]);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(shown).toEqual([]);
    // Reminder 1 came due and was marked as shown although nothing could be displayed; it stays
    // kept, and only the cancelled id is gone.
    expect((await service.kept()).map((n) => n.id)).toEqual([1]);
  });
});

describe('TapRelay', () => {
  it('holds the tap that started the app until the first listener, then hands each tap to every listener', () => {
    const relay = new TapRelay();
    relay.emit('novena-day:2');
    const first: string[] = [];
    const second: string[] = [];
    // Subscribing hands over the waiting tap at once and empties the queue, which is why the
    // second listener never receives 'novena-day:2'.
    const stop = relay.subscribe((t) => first.push(t));
    relay.subscribe((t) => second.push(t));
    relay.emit('chaplet');
    stop();
    relay.emit('novena-day:3');
    expect(first).toEqual(['novena-day:2', 'chaplet']);
    expect(second).toEqual(['chaplet', 'novena-day:3']);
  });
});
