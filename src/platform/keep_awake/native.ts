import { KeepAwake } from '@capacitor-community/keep-awake';
import { OrderedCalls } from '../ordered_calls';
import { CountedHold } from './counted_hold';

/**
 * The plugin sets and clears the window's keep-screen-on flag, which the system honours only while the app is
 * in front. Its calls go in order, so a quick hold and release never end with the screen kept on.
 */
export class NativeKeepAwake extends CountedHold {
  private readonly calls = new OrderedCalls();

  protected keepOn(): void {
    this.calls.run(() => KeepAwake.keepAwake());
  }

  protected letGo(): void {
    this.calls.run(() => KeepAwake.allowSleep());
  }
}
