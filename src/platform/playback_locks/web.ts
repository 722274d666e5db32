import { CountedLocks, NOTHING_HELD } from './counted_locks';
import type { HeldLocks } from './types';

/**
 * A browser keeps a playing page's audio going by itself and offers no such locks: this stand-in only keeps
 * what a phone would hold now, for the developer tools and the end-to-end tests to read.
 */
export class WebPlaybackLocks extends CountedLocks {
  held: HeldLocks = NOTHING_HELD;

  protected apply(locks: HeldLocks): void {
    this.held = locks;
  }
}
