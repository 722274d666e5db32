import { useEffect, useState } from 'react';
import { usePlatform } from '../platform/context';
import type { PreferencesService } from '../platform/preferences/types';
import { localDateOf } from './local_date';
import {
  markDay,
  type NovenaProgress,
  parseNovenaProgress,
  serializeNovenaProgress,
  startNovena,
} from './novena_progress';

export const NOVENA_PROGRESS_KEY = 'novena.progress';

type Listener = (progress: NovenaProgress | null) => void;

/**
 * The novena kept on the device: the menu's card, the day pages and the reminders all read this one copy and hear
 * of every change. A kept record that cannot be read is as no novena at all.
 */
export class NovenaStore {
  private progress: NovenaProgress | null = null;
  private readonly listeners = new Set<Listener>();
  private readonly ready: Promise<void>;
  private loadedFlag = false;

  constructor(
    private readonly preferences: PreferencesService,
    private readonly now: () => Date = () => new Date(),
  ) {
    this.ready = preferences
      .getString(NOVENA_PROGRESS_KEY)
      .catch(() => null)
      .then((text) => {
        this.progress = parseNovenaProgress(text);
        this.loadedFlag = true;
        this.notify();
      });
  }

  get loaded(): boolean {
    return this.loadedFlag;
  }

  get current(): NovenaProgress | null {
    return this.progress;
  }

  async load(): Promise<NovenaProgress | null> {
    await this.ready;
    return this.progress;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  start(): Promise<void> {
    return this.save(startNovena(localDateOf(this.now())));
  }

  async markDay(day: number): Promise<void> {
    await this.ready;
    await this.save(markDay(this.progress, day, localDateOf(this.now())));
  }

  async stop(): Promise<void> {
    await this.ready;
    this.progress = null;
    this.notify();
    await this.preferences.remove(NOVENA_PROGRESS_KEY).catch(keptForThisRun);
  }

  private async save(progress: NovenaProgress): Promise<void> {
    await this.ready;
    this.progress = progress;
    this.notify();
    await this.preferences
      .setString(NOVENA_PROGRESS_KEY, serializeNovenaProgress(progress))
      .catch(keptForThisRun);
  }

  private notify(): void {
    for (const listener of this.listeners) listener(this.progress);
  }
}

/** A store that cannot be written (full): the change holds until the app is closed. */
function keptForThisRun(): void {}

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
  const [state, setState] = useState(() => ({ loaded: store.loaded, progress: store.current }));
  useEffect(() => {
    setState({ loaded: store.loaded, progress: store.current });
    return store.subscribe((progress) => setState({ loaded: store.loaded, progress }));
  }, [store]);
  return { store, ...state };
}
