type Listener = () => void;

/** A tap that opens a page: it may push while `live`, and `end` (once, from anywhere) lets the next tap in. */
export interface Tap {
  readonly live: boolean;
  end(): void;
}

interface Working {
  readonly key: string;
  readonly tap: Tap;
}

/**
 * The taps of one page that open another page. One works at a time: while it waits (for the remote fetch, for
 * the screen's code) further taps on the page are ignored, so one tap opens one page. A tap ends when it has
 * pushed or given up, and at once when its page is covered or leaves the stack, or the user moves on (see
 * `cancel`): nothing is then opened over a screen the user has moved to, and nothing waits on its behalf.
 */
export class PageTaps {
  private working: Working | null = null;
  private covered = false;
  private readonly listeners = new Set<Listener>();

  /** Starts a tap on the control `key`, or answers null while another tap works or the page is covered. */
  start(key: string, onEnd: () => void): Tap | null {
    if (this.working !== null || this.covered) return null;
    let live = true;
    const tap: Tap = {
      get live() {
        return live;
      },
      end: () => {
        if (!live) return;
        live = false;
        if (this.working?.tap === tap) {
          this.working = null;
          this.notify();
        }
        onEnd();
      },
    };
    this.working = { key, tap };
    this.notify();
    return tap;
  }

  /** The control whose tap is working, for its pressed look. */
  workingKey = (): string | null => this.working?.key ?? null;

  /** Ends the working tap, if any: the user has moved on (closed the drawer it came from, tapped elsewhere). */
  cancel(): void {
    this.working?.tap.end();
  }

  /** Another page lies above (true) or this page is the top again (false). */
  setCovered(covered: boolean): void {
    this.covered = covered;
    if (covered) this.working?.tap.end();
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private notify(): void {
    for (const listener of this.listeners) listener();
  }
}
