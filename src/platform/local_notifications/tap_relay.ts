/**
 * Hands tapped notifications' targets to the listener; a tap that comes before any listener (the one that
 * started the app) waits for the first.
 */
export class TapRelay {
  private readonly listeners = new Set<(target: string) => void>();
  private waiting: string[] = [];

  emit(target: string): void {
    if (this.listeners.size === 0) {
      this.waiting.push(target);
      return;
    }
    for (const listener of this.listeners) listener(target);
  }

  subscribe(listener: (target: string) => void): () => void {
    this.listeners.add(listener);
    const waiting = this.waiting;
    this.waiting = [];
    for (const target of waiting) listener(target);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
