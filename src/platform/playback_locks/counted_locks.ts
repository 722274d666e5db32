import type { HeldLocks, PlaybackLockNeeds, PlaybackLocksService, ReleaseLocks } from './types';

export const NOTHING_HELD: HeldLocks = { processor: false, wifi: false };

/** Counts the holds and applies what they need together, only when that changes. */
export abstract class CountedLocks implements PlaybackLocksService {
  private readonly holds = new Set<PlaybackLockNeeds>();
  private applied: HeldLocks = NOTHING_HELD;

  hold(needs: PlaybackLockNeeds): ReleaseLocks {
    // A hold of its own, even when two ask for the same.
    const entry = { ...needs };
    this.holds.add(entry);
    this.update();
    return () => {
      if (this.holds.delete(entry)) this.update();
    };
  }

  private update(): void {
    const wanted: HeldLocks = {
      processor: this.holds.size > 0,
      wifi: [...this.holds].some((entry) => entry.network),
    };
    if (wanted.processor === this.applied.processor && wanted.wifi === this.applied.wifi) return;
    this.applied = wanted;
    this.apply(wanted);
  }

  protected abstract apply(locks: HeldLocks): void;
}
