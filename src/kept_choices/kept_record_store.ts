import { useEffect, useState } from 'react';
import type { PreferencesService } from '../platform/preferences/types';
import type { KeptChoice } from './kept_choice';
import { forgetChoice, keepChoice, readChoice } from './kept_values';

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
    private readonly choice: KeptChoice<T>,
  ) {
    this.value = choice.defaultValue;
    this.ready = readChoice(preferences, choice).then((value) => {
      this.value = value;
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
    await keepChoice(this.preferences, this.choice, next).catch(() => {});
  }

  /** Forgets the record: it reads as its default from now on, and nothing is kept under its key. */
  async forget(): Promise<void> {
    await this.ready;
    this.value = this.choice.defaultValue;
    this.notify();
    await forgetChoice(this.preferences, this.choice).catch(() => {});
  }

  private notify(): void {
    for (const listener of this.listeners) listener(this.value);
  }
}

/** One store per preference store and format, shared by every screen of the run. */
export function storeRegistry<T>(
  choice: KeptChoice<T>,
): (preferences: PreferencesService) => KeptRecordStore<T> {
  const stores = new WeakMap<PreferencesService, KeptRecordStore<T>>();
  return (preferences) => {
    let store = stores.get(preferences);
    if (!store) {
      store = new KeptRecordStore(preferences, choice);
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
