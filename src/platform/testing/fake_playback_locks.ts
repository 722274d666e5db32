import { CountedLocks, NOTHING_HELD } from '../playback_locks/counted_locks';
import type { HeldLocks } from '../playback_locks/types';

/** Playback locks for tests: what is held now, and every change in `changes`. */
export class FakePlaybackLocks extends CountedLocks {
  held: HeldLocks = NOTHING_HELD;
  readonly changes: string[] = [];

  protected apply(locks: HeldLocks): void {
    this.held = locks;
    this.changes.push(locks.processor ? (locks.wifi ? 'processor+wifi' : 'processor') : 'none');
  }
}
