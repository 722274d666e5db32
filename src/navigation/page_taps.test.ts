import { describe, expect, it, vi } from 'vitest';
import { PageTaps } from './page_taps';

describe('PageTaps', () => {
  it('lets one tap work at a time, and the next in once it has ended', () => {
    const taps = new PageTaps();
    const first = taps.start('a', () => {});
    expect(first?.live).toBe(true);
    expect(taps.start('b', () => {})).toBeNull();
    expect(taps.start('a', () => {})).toBeNull();
    expect(taps.workingKey()).toBe('a');
    first?.end();
    expect(first?.live).toBe(false);
    expect(taps.workingKey()).toBeNull();
    expect(taps.start('b', () => {})?.live).toBe(true);
  });

  it('ends its tap once, however many times it is ended, and tells listeners of each change', () => {
    const taps = new PageTaps();
    const changes: (string | null)[] = [];
    taps.subscribe(() => changes.push(taps.workingKey()));
    const onEnd = vi.fn();
    const tap = taps.start('a', onEnd);
    tap?.end();
    tap?.end();
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(changes).toEqual(['a', null]);
  });

  it('ends the working tap when the page is covered, refuses taps until it is uncovered', () => {
    const taps = new PageTaps();
    const onEnd = vi.fn();
    const tap = taps.start('a', onEnd);
    taps.setCovered(true);
    expect(tap?.live).toBe(false);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(taps.start('b', () => {})).toBeNull();
    taps.setCovered(false);
    expect(taps.start('b', () => {})?.live).toBe(true);
  });

  it('cancel ends the working tap, and lets the next tap in; with none working it does nothing', () => {
    const taps = new PageTaps();
    taps.cancel();
    const onEnd = vi.fn();
    const tap = taps.start('a', onEnd);
    taps.cancel();
    expect(tap?.live).toBe(false);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(taps.workingKey()).toBeNull();
    expect(taps.start('b', () => {})?.live).toBe(true);
  });

  it('an old tap ended late leaves the tap working now alone', () => {
    const taps = new PageTaps();
    const old = taps.start('a', () => {});
    taps.setCovered(true);
    taps.setCovered(false);
    const current = taps.start('b', () => {});
    old?.end();
    expect(current?.live).toBe(true);
    expect(taps.workingKey()).toBe('b');
  });

  it('may be covered and uncovered with no tap working, and stops telling a listener that has left', () => {
    const taps = new PageTaps();
    const listener = vi.fn();
    const leave = taps.subscribe(listener);
    taps.setCovered(true);
    taps.setCovered(false);
    leave();
    taps.start('a', () => {})?.end();
    expect(listener).not.toHaveBeenCalled();
  });
});
