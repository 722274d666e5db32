/*
 * Checks the novena store against an in-memory preference store and a fixed clock. Each store is
 * built directly rather than through `novenaStoreFor`, so a second one over the same preferences
 * stands for a new run of the app and has to read back what the first one wrote. The cases follow
 * the kept record through loading, marking, stopping, failing storage and a change of time zone.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { NOVENA_PROGRESS } from '../kept_choices/entries/novena';
import { FakePreferences } from '../platform/testing/fake_simple_services';
import { NovenaStore } from './novena_store';

/**
 * Without an offset this is parsed as local time, so the local date is 2026-12-20 in whatever zone
 * the tests run.
 */
const NOW = new Date('2026-12-20T10:00:00');

describe('NovenaStore', () => {
  it('tells every listener of each change, and keeps it', async () => {
    const preferences = new FakePreferences();
    const store = new NovenaStore(preferences, () => NOW);
    const heard: (number[] | null)[] = [];
    // Copies the day numbers out at each call, so a later change to the record cannot alter what
    // was heard.
    store.subscribe((progress) => heard.push(progress ? Object.keys(progress.prayed).map(Number) : null));
    await store.load();
    await store.markDay(1);
    await store.markDay(2);
    await store.stop();
    expect(heard).toEqual([null, [1], [1, 2], null]);
    expect(preferences.texts[NOVENA_PROGRESS.key]).toBeUndefined();
  });

  it('reads the record phones keep today, under its key', async () => {
    const preferences = new FakePreferences();
    // Key and text are spelled out instead of taken from `NOVENA_PROGRESS`, so a change that would
    // orphan records already on phones fails here.
    preferences.texts['novena.progress'] =
      '{"version":1,"startedOn":"2026-12-18","prayed":{"1":"2026-12-18"}}';
    expect(await new NovenaStore(preferences, () => NOW).load()).toEqual({
      startedOn: '2026-12-18',
      prayed: { 1: '2026-12-18' },
    });
  });

  it('stops telling a listener that has left', async () => {
    const store = new NovenaStore(new FakePreferences(), () => NOW);
    const heard: unknown[] = [];
    const leave = store.subscribe((progress) => heard.push(progress));
    await store.load();
    leave();
    await store.markDay(1);
    expect(heard).toEqual([null]);
  });

  it('reads a kept novena back in a new run', async () => {
    const preferences = new FakePreferences();
    // Marking needs neither `load` nor `start` first.
    await new NovenaStore(preferences, () => NOW).markDay(3);
    expect((await new NovenaStore(preferences, () => NOW).load())?.prayed).toEqual({ 3: '2026-12-20' });
  });

  it('starts without a novena when the store cannot be read, and keeps a change for the run when it cannot be written', async () => {
    const preferences = new FakePreferences();
    preferences.readError = new Error('no store');
    preferences.writeError = new Error('full');
    const store = new NovenaStore(preferences, () => NOW);
    expect(await store.load()).toBeNull();
    await expect(store.markDay(1)).resolves.toBeUndefined();
    expect(store.current?.prayed).toEqual({ 1: '2026-12-20' });
  });

  describe('across time zones', () => {
    const saved = process.env.TZ;
    afterEach(() => {
      // Assigning undefined to an environment variable would store the text "undefined", hence the
      // delete.
      if (saved === undefined) delete process.env.TZ;
      else process.env.TZ = saved;
    });
    // 00:30 on 5 January in Warsaw; still 4 January in New York.
    const JUST_AFTER_MIDNIGHT_IN_WARSAW = new Date('2027-01-04T23:30:00Z');

    it('keeps the days prayed before a trip west, and marks the next beside them', async () => {
      const preferences = new FakePreferences();
      process.env.TZ = 'Europe/Warsaw';
      const before = new NovenaStore(preferences, () => JUST_AFTER_MIDNIGHT_IN_WARSAW);
      await before.start();
      await before.markDay(1);
      await before.markDay(2);

      // Same instant, new zone: 23:30 UTC is 18:30 on 4 January here, so day 3 gets an earlier
      // date than days 1 and 2.
      process.env.TZ = 'America/New_York';
      const after = new NovenaStore(preferences, () => JUST_AFTER_MIDNIGHT_IN_WARSAW);
      expect((await after.load())?.prayed).toEqual({ 1: '2027-01-05', 2: '2027-01-05' });
      await after.markDay(3);
      expect((await new NovenaStore(preferences).load())?.prayed).toEqual({
        1: '2027-01-05',
        2: '2027-01-05',
        3: '2027-01-04',
      });
    });
  });
});
