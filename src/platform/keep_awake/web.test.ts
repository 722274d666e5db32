import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { WebKeepAwake } from './web';

/** A browser's wake lock whose requests the test grants, and whose locks it can drop as a hidden page does. */
class FakeWakeLock {
  readonly pending: Array<(sentinel: FakeSentinel) => void> = [];
  readonly granted: FakeSentinel[] = [];
  readonly types: string[] = [];

  request(type: string): Promise<FakeSentinel> {
    this.types.push(type);
    return new Promise((resolve) => this.pending.push(resolve));
  }

  grant(): void {
    const sentinel = new FakeSentinel();
    this.granted.push(sentinel);
    this.pending.shift()?.(sentinel);
  }
}

class FakeSentinel extends EventTarget {
  released = false;

  async release(): Promise<void> {
    this.released = true;
    this.dispatchEvent(new Event('release'));
  }
}

let wakeLock: FakeWakeLock;
let visibility: DocumentVisibilityState;

function setVisibility(state: DocumentVisibilityState): void {
  visibility = state;
  document.dispatchEvent(new Event('visibilitychange'));
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  wakeLock = new FakeWakeLock();
  visibility = 'visible';
  Object.defineProperty(navigator, 'wakeLock', { value: wakeLock, configurable: true });
  Object.defineProperty(document, 'visibilityState', { get: () => visibility, configurable: true });
});

afterEach(() => {
  Reflect.deleteProperty(navigator, 'wakeLock');
  Reflect.deleteProperty(document, 'visibilityState');
});

describe('the browser wake lock', () => {
  it('is asked for at the first hold and given back after the last', async () => {
    const keepAwake = new WebKeepAwake();
    const first = keepAwake.hold();
    const second = keepAwake.hold();
    wakeLock.grant();
    await settle();
    expect(wakeLock.granted).toHaveLength(1);

    first();
    expect(wakeLock.granted[0]?.released).toBe(false);
    second();
    expect(wakeLock.granted[0]?.released).toBe(true);
  });

  it('gives back a lock granted after its hold was released', async () => {
    const keepAwake = new WebKeepAwake();
    keepAwake.hold()();
    wakeLock.grant();
    await settle();
    expect(wakeLock.granted[0]?.released).toBe(true);
  });

  it('is taken again when the page becomes visible, only while held', async () => {
    const keepAwake = new WebKeepAwake();
    const release = keepAwake.hold();
    wakeLock.grant();
    await settle();

    setVisibility('hidden');
    await wakeLock.granted[0]?.release();
    expect(wakeLock.pending).toHaveLength(0);
    setVisibility('visible');
    expect(wakeLock.pending).toHaveLength(1);
    wakeLock.grant();
    await settle();

    release();
    expect(wakeLock.granted[1]?.released).toBe(true);
    setVisibility('hidden');
    setVisibility('visible');
    expect(wakeLock.pending).toHaveLength(0);
  });

  it('asks for the screen lock, and never while nothing holds it, whatever the visibility does', async () => {
    const keepAwake = new WebKeepAwake();
    setVisibility('hidden');
    setVisibility('visible');
    expect(wakeLock.pending).toHaveLength(0);
    const release = keepAwake.hold();
    expect(wakeLock.types).toEqual(['screen']);
    release();
  });

  it('asks once while a request is on its way, however often the page turns visible meanwhile', async () => {
    const keepAwake = new WebKeepAwake();
    const release = keepAwake.hold();
    setVisibility('visible');
    setVisibility('visible');
    expect(wakeLock.pending).toHaveLength(1);
    wakeLock.grant();
    await settle();
    setVisibility('visible');
    expect(wakeLock.pending).toHaveLength(0);
    release();
    expect(wakeLock.granted.map((sentinel) => sentinel.released)).toEqual([true]);
  });

  it('asks nothing of a page that is hidden when held, and asks once it is visible', () => {
    setVisibility('hidden');
    const keepAwake = new WebKeepAwake();
    const release = keepAwake.hold();
    expect(wakeLock.pending).toHaveLength(0);
    setVisibility('visible');
    expect(wakeLock.pending).toHaveLength(1);
    release();
  });
});
