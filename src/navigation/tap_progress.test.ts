/*
 * Runs TapProgress on fake timers to check when the bar appears and goes. The listener added
 * before each case records isShown at every notification, so `changes` also proves that nobody is
 * told when the bar's state stays the same.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TAP_PROGRESS_DELAY_MS, TapProgress } from './tap_progress';

describe('TapProgress', () => {
  let progress: TapProgress;
  let changes: boolean[];

  beforeEach(() => {
    vi.useFakeTimers();
    progress = new TapProgress();
    changes = [];
    progress.subscribe(() => changes.push(progress.isShown()));
  });
  afterEach(() => vi.useRealTimers());

  it('shows nothing for a tap that navigates within the delay', () => {
    const end = progress.begin();
    vi.advanceTimersByTime(TAP_PROGRESS_DELAY_MS - 1);
    end();
    // Runs well past the moment the tap would have become overdue. Had end left the timer running,
    // the tap would be counted after its end and the bar would stay up for good.
    vi.advanceTimersByTime(TAP_PROGRESS_DELAY_MS);
    expect(progress.isShown()).toBe(false);
    expect(changes).toEqual([]);
  });

  it('shows the bar once a tap has waited the delay, until it navigates', () => {
    const end = progress.begin();
    vi.advanceTimersByTime(TAP_PROGRESS_DELAY_MS);
    expect(progress.isShown()).toBe(true);
    end();
    expect(progress.isShown()).toBe(false);
    expect(changes).toEqual([true, false]);
  });

  it('keeps the bar while any waiting tap is overdue, and ignores a second end', () => {
    const first = progress.begin();
    vi.advanceTimersByTime(TAP_PROGRESS_DELAY_MS);
    const second = progress.begin();
    first();
    // A repeated end must not count down again. At -1 the overdue count would only reach 0 when
    // the second tap became overdue, and the bar would stay hidden.
    first();
    // The second tap is still waiting, but has waited 0 ms, so it does not hold the bar up yet.
    expect(progress.isShown()).toBe(false);
    vi.advanceTimersByTime(TAP_PROGRESS_DELAY_MS);
    expect(progress.isShown()).toBe(true);
    second();
    expect(progress.isShown()).toBe(false);
    expect(changes).toEqual([true, false, true, false]);
  });

  it('stops listening when unsubscribed', () => {
    const heard: boolean[] = [];
    const unsubscribe = progress.subscribe(() => heard.push(true));
    unsubscribe();
    progress.begin();
    vi.advanceTimersByTime(TAP_PROGRESS_DELAY_MS);
    expect(heard).toEqual([]);
  });
});
