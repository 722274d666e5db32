import { useEffect, useState } from 'react';
import type { PreferencesService } from '../platform/preferences/types';

/** How one record is kept under its preference key: read back by a parser that never throws. */
export interface KeptRecordFormat<T> {
  readonly key: string;
  /** What a store holds when nothing, or nothing readable, is kept. */
  readonly empty: T;
  readonly parse: (text: string | null) => T;
  readonly serialize: (value: T) => string;
}

type Listener<T> = (value: T) => void;

/**
 * One record kept on the device, read once and then held in memory: every screen reads this one copy and hears
 * of every change. A change holds for the run even when the store cannot be written (full).
 */
export class KeptRecordStore<T> {
  private value: T;
  private loadedFlag = false;
  private readonly listeners = new Set<Listener<T>>();
  private readonly ready: Promise<void>;

  constructor(
    private readonly preferences: PreferencesService,
    private readonly format: KeptRecordFormat<T>,
  ) {
    this.value = format.empty;
    this.ready = preferences
      .getString(format.key)
      .catch(() => null)
      .then((text) => {
        this.value = format.parse(text);
        this.loadedFlag = true;
        this.notify();
      });
  }

  get loaded(): boolean {
    return this.loadedFlag;
  }

  get current(): T {
    return this.value;
  }

  async load(): Promise<T> {
    await this.ready;
    return this.value;
  }

  subscribe(listener: Listener<T>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Applies `change` to the record as it stands once read, and keeps the result. */
  async update(change: (value: T) => T): Promise<void> {
    await this.ready;
    const next = change(this.value);
    if (next === this.value) return;
    this.value = next;
    this.notify();
    await this.preferences.setString(this.format.key, this.format.serialize(next)).catch(() => {});
  }

  private notify(): void {
    for (const listener of this.listeners) listener(this.value);
  }
}

/** One store per preference store and format, shared by every screen of the run. */
export function storeRegistry<T>(
  format: KeptRecordFormat<T>,
): (preferences: PreferencesService) => KeptRecordStore<T> {
  const stores = new WeakMap<PreferencesService, KeptRecordStore<T>>();
  return (preferences) => {
    let store = stores.get(preferences);
    if (!store) {
      store = new KeptRecordStore(preferences, format);
      stores.set(preferences, store);
    }
    return store;
  };
}

/** The record as it stands, following every change made anywhere in the app. */
export function useKeptRecord<T>(store: KeptRecordStore<T>): { readonly loaded: boolean; readonly value: T } {
  const [state, setState] = useState(() => ({ loaded: store.loaded, value: store.current }));
  useEffect(() => {
    setState({ loaded: store.loaded, value: store.current });
    return store.subscribe((value) => setState({ loaded: store.loaded, value }));
  }, [store]);
  return state;
}
