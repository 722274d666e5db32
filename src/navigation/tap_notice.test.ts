/*
 * Runs TapNotice on fake timers, so the four seconds of a notice pass at once and can be checked
 * to the millisecond. A listener subscribed before each case records the text it reads at every
 * change, with null for a hidden notice.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TAP_NOTICE_MS, TapNotice } from './tap_notice';

describe('TapNotice', () => {
  let notice: TapNotice;
  let changes: (string | null)[];

  beforeEach(() => {
    vi.useFakeTimers();
    notice = new TapNotice();
    changes = [];
    notice.subscribe(() => changes.push(notice.current()?.text ?? null));
  });
  afterEach(() => vi.useRealTimers());

  it('shows its text for the notice time, then goes', () => {
    notice.show('Could not open');
    expect(notice.current()?.text).toBe('Could not open');
    vi.advanceTimersByTime(TAP_NOTICE_MS - 1);
    expect(notice.current()).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(notice.current()).toBeNull();
    expect(changes).toEqual(['Could not open', null]);
  });

  it('shows a second failure anew, for its full time, as a fresh notice', () => {
    notice.show('Could not open');
    const first = notice.current();
    // The first notice has 100 ms left here. Showing again must clear its timer, or that timer
    // would hide the second notice 100 ms into its 4000.
    vi.advanceTimersByTime(TAP_NOTICE_MS - 100);
    notice.show('Could not open');
    const second = notice.current();
    expect(second?.key).not.toBe(first?.key);
    vi.advanceTimersByTime(TAP_NOTICE_MS - 1);
    // Compared by identity: the snapshot stays one object for as long as the notice stands,
    // although its text equals the first one's.
    expect(notice.current()).toBe(second);
    vi.advanceTimersByTime(1);
    expect(notice.current()).toBeNull();
  });

  it('answers the same snapshot while nothing changes, and tells nobody of a hide with nothing shown', () => {
    notice.hide();
    expect(changes).toEqual([]);
    notice.show('Could not open');
    expect(notice.current()).toBe(notice.current());
  });

  it('stops telling a listener that has left', () => {
    const listener = vi.fn();
    // Subscribes and leaves in one go: subscribe returns the function that removes the listener.
    notice.subscribe(listener)();
    notice.show('Could not open');
    expect(listener).not.toHaveBeenCalled();
  });
});
