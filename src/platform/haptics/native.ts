import { Haptics, ImpactStyle } from '@capacitor/haptics';
import type { HapticsService } from './types';

/** The plugin's light impact: a short pulse of the vibrator. */
export class NativeHaptics implements HapticsService {
  tick(): void {
    // A phone without a motor, or one that refuses, gives no tick; the step has moved all the same.
    Haptics.impact({ style: ImpactStyle.Light }).catch(() => undefined);
  }
}
