/**
 * Plugin calls made one after another, in the order asked for. A failed call does not hold up the ones
 * after it; its error is left unhandled, so it ends in the console.
 */
export class OrderedCalls {
  private last: Promise<void> = Promise.resolve();

  run(call: () => Promise<void>): void {
    const next = this.last.then(call);
    this.last = next.catch(() => undefined);
    // A branch of its own, with nothing to handle its rejection.
    void next.then();
  }
}
