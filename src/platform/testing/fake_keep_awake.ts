import { CountedHold } from '../keep_awake/counted_hold';

/** Keep-awake for tests: whether the screen is kept on now, and how often it was taken. */
export class FakeKeepAwake extends CountedHold {
  kept = false;
  taken = 0;

  protected keepOn(): void {
    this.kept = true;
    this.taken++;
  }

  protected letGo(): void {
    this.kept = false;
  }
}
