import { Haptics, ImpactStyle } from '@capacitor/haptics';
import type { HapticsService } from './types';

/** The system's light impact, which honours the user's touch-feedback setting. */
export class NativeHaptics implements HapticsService {
  tick(): void {
    // A phone without a motor, or one that refuses, gives no tick; the step has moved all the same.
    Haptics.impact({ style: ImpactStyle.Light }).catch(() => undefined);
  }
}
