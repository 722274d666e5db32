import { describe, expect, it } from 'vitest';
import { NOVENA_PROGRESS } from '../kept_choices/entries/novena';
import { FakePreferences } from '../platform/testing/fake_simple_services';
import { NovenaStore } from './novena_store';

const NOW = new Date('2026-12-20T10:00:00');

describe('NovenaStore', () => {
  it('tells every listener of each change, and keeps it', async () => {
    const preferences = new FakePreferences();
    const store = new NovenaStore(preferences, () => NOW);
    const heard: (number[] | null)[] = [];
    store.subscribe((progress) => heard.push(progress ? Object.keys(progress.prayed).map(Number) : null));
    await store.load();
    await store.markDay(1);
    await store.markDay(2);
    await store.stop();
    expect(heard).toEqual([null, [1], [1, 2], null]);
    expect(preferences.texts[NOVENA_PROGRESS.key]).toBeUndefined();
  });

  it('reads a kept novena back in a new run', async () => {
    const preferences = new FakePreferences();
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
});
