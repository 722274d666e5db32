import type { HapticsService } from '../haptics/types';

/** Haptics for tests: how many ticks were felt. */
export class FakeHaptics implements HapticsService {
  ticks = 0;

  tick(): void {
    this.ticks++;
  }
}
