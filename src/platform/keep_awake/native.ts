import { KeepAwake } from '@capacitor-community/keep-awake';
import { CountedHold } from './counted_hold';

/** The plugin sets and clears the window's keep-screen-on flag, which the system honours only while the app is in front. */
export class NativeKeepAwake extends CountedHold {
  private queue: Promise<void> = Promise.resolve();

  protected keepOn(): void {
    this.enqueue(() => KeepAwake.keepAwake());
  }

  protected letGo(): void {
    this.enqueue(() => KeepAwake.allowSleep());
  }

  /** In order, so a quick hold and release never end with the screen kept on. */
  private enqueue(call: () => Promise<void>): void {
    this.queue = this.queue.then(call).catch((error: unknown) => reportError(error));
  }
}
