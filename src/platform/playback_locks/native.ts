import { registerPlugin } from '@capacitor/core';
import { OrderedCalls } from '../ordered_calls';
import { CountedLocks } from './counted_locks';
import type { HeldLocks } from './types';

/** The app's own plugin (android/…/PlaybackLocksPlugin.java). */
interface PlaybackLocksPlugin {
  hold(options: { network: boolean }): Promise<void>;
  release(): Promise<void>;
}

// Pure: a build that never uses the bridge (the browser's) leaves its registration out.
const PlaybackLocks = /* @__PURE__ */ registerPlugin<PlaybackLocksPlugin>('PlaybackLocks');

/** The phone's wake lock and Wi-Fi lock, taken and given back in the order asked for. */
export class NativePlaybackLocks extends CountedLocks {
  private readonly calls = new OrderedCalls();

  protected apply({ processor, wifi }: HeldLocks): void {
    this.calls.run(() => (processor ? PlaybackLocks.hold({ network: wifi }) : PlaybackLocks.release()));
  }
}
