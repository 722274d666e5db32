/** How long a tap may wait for its navigation before the progress bar shows that it was taken. */
export const TAP_PROGRESS_DELAY_MS = 300;

type Listener = () => void;

/**
 * The taps that wait for their navigation (the gate's fetch, the screen's code). The bar is shown while at least
 * one of them has waited `TAP_PROGRESS_DELAY_MS`; a quick tap never shows it.
 */
export class TapProgress {
  private overdue = 0;
  private readonly listeners = new Set<Listener>();

  constructor(private readonly delayMs = TAP_PROGRESS_DELAY_MS) {}

  /** Notes a tap that has started waiting; the returned function ends its wait (a second call does nothing). */
  begin(): () => void {
    let state: 'waiting' | 'overdue' | 'ended' = 'waiting';
    const timer = setTimeout(() => {
      state = 'overdue';
      this.change(+1);
    }, this.delayMs);
    return () => {
      if (state === 'overdue') this.change(-1);
      else if (state === 'waiting') clearTimeout(timer);
      state = 'ended';
    };
  }

  isShown = (): boolean => this.overdue > 0;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private change(delta: number): void {
    const wasShown = this.isShown();
    this.overdue += delta;
    if (wasShown !== this.isShown()) for (const listener of this.listeners) listener();
  }
}
