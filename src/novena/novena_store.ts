import { NOVENA_PROGRESS } from '../kept_choices/entries/novena';
import { KeptRecordStore, useKeptRecord } from '../kept_choices/kept_record_store';
import { usePlatform } from '../platform/context';
import type { PreferencesService } from '../platform/preferences/types';
import { localDateOf } from './local_date';
import { markDay, type NovenaProgress, startNovena } from './novena_progress';

/**
 * The novena kept on the device: the menu's card, the day pages and the reminders all read this one copy and hear
 * of every change. A kept record that cannot be read is as no novena at all. A store that cannot be written
 * (full) keeps the change until the app is closed.
 */
export class NovenaStore extends KeptRecordStore<NovenaProgress | null> {
  constructor(
    preferences: PreferencesService,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(preferences, NOVENA_PROGRESS);
  }

  start(): Promise<void> {
    return this.update(() => startNovena(localDateOf(this.now())));
  }

  markDay(day: number): Promise<void> {
    return this.update((progress) => markDay(progress, day, localDateOf(this.now())));
  }

  stop(): Promise<void> {
    return this.forget();
  }
}

const stores = new WeakMap<PreferencesService, NovenaStore>();

/** The one store over this preference store. */
export function novenaStoreFor(preferences: PreferencesService): NovenaStore {
  let store = stores.get(preferences);
  if (!store) {
    store = new NovenaStore(preferences);
    stores.set(preferences, store);
  }
  return store;
}

export interface NovenaState {
  readonly store: NovenaStore;
  /** False until the kept record has been read. */
  readonly loaded: boolean;
  readonly progress: NovenaProgress | null;
}

/** The kept novena, following every change made anywhere in the app. */
export function useNovena(): NovenaState {
  const { preferences } = usePlatform();
  const store = novenaStoreFor(preferences);
  const { loaded, value } = useKeptRecord(store);
  return { store, loaded, progress: value };
}
