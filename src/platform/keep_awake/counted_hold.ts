import type { KeepAwakeService, Release } from './types';

/** Counts the holds: the screen is kept on at the first one and let go after the last one is given back. */
export abstract class CountedHold implements KeepAwakeService {
  private holds = 0;

  hold(): Release {
    if (this.holds++ === 0) this.keepOn();
    let released = false;
    return () => {
      if (released) return;
      released = true;
      if (--this.holds === 0) this.letGo();
    };
  }

  protected abstract keepOn(): void;
  protected abstract letGo(): void;
}
