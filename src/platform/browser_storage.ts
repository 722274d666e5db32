/** A Storage kept in memory, for a tab whose browser refuses access to its own (storage blocked). */
export class MemoryStorage implements Storage {
  private readonly items = new Map<string, string>();

  get length(): number {
    return this.items.size;
  }

  key(index: number): string | null {
    return [...this.items.keys()][index] ?? null;
  }

  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.items.set(key, String(value));
  }

  removeItem(key: string): void {
    this.items.delete(key);
  }

  clear(): void {
    this.items.clear();
  }
}

/** The browser's storage, or one in memory for this tab when merely reading `window.localStorage` throws. */
export function storageOrMemory(open: () => Storage): Storage {
  try {
    return open();
  } catch {
    return new MemoryStorage();
  }
}
