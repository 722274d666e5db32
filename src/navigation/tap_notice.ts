/** What a tap says when the screen it opens could not be loaded. */
export const COULD_NOT_OPEN_TEXT = 'Could not open this page. Check the connection and try again.';
/** A snack bar's default time on screen, as on the phone. */
export const TAP_NOTICE_MS = 4000;

type Listener = () => void;

/** The short notice of a tap that opened nothing; a second failure shows it anew for its full time. */
export class TapNotice {
  private text: string | null = null;
  private shownAt = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private readonly listeners = new Set<Listener>();

  constructor(private readonly durationMs = TAP_NOTICE_MS) {}

  show(text: string): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.text = text;
    this.shownAt += 1;
    this.timer = setTimeout(() => this.hide(), this.durationMs);
    this.notify();
  }

  hide(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    if (this.text === null) return;
    this.text = null;
    this.notify();
  }

  /** The text on screen, or null; with a count that tells a fresh notice from the one it replaces. */
  current = (): { readonly text: string; readonly key: number } | null =>
    this.text === null ? null : this.snapshot(this.text);

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private cached: { readonly text: string; readonly key: number } | null = null;

  // useSyncExternalStore wants the same object for the same state.
  private snapshot(text: string) {
    if (this.cached?.text !== text || this.cached.key !== this.shownAt) {
      this.cached = { text, key: this.shownAt };
    }
    return this.cached;
  }

  private notify(): void {
    for (const listener of this.listeners) listener();
  }
}
