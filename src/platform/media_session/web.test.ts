import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePictures } from '../testing/fake_pictures';
import type { MediaActionDetails, MediaActionHandlers, MediaSessionAction } from './types';
import { WebMediaSession } from './web';

type BrowserHandler = (details: { seekTime?: number | null; seekOffset?: number | null }) => void;

/** The browser's navigator.mediaSession, as far as the app uses it. */
class FakeBrowserSession {
  metadata: { title: string; artist: string; album: string; artwork?: { src: string }[] } | null = null;
  playbackState = 'none';
  readonly handlers = new Map<string, BrowserHandler | null>();
  readonly positions: unknown[] = [];

  setActionHandler(action: string, handler: BrowserHandler | null) {
    this.handlers.set(action, handler);
  }

  setPositionState(state?: unknown) {
    this.positions.push(state ?? 'cleared');
  }
}

class FakeMediaMetadata {
  constructor(init: object) {
    Object.assign(this, init);
  }
}

let browser: FakeBrowserSession;
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  browser = new FakeBrowserSession();
  Object.defineProperty(navigator, 'mediaSession', { value: browser, configurable: true });
  vi.stubGlobal('MediaMetadata', FakeMediaMetadata);
});

afterEach(() => {
  Reflect.deleteProperty(navigator, 'mediaSession');
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('WebMediaSession', () => {
  it('names the recording at once, and adds its picture once that is made', async () => {
    const pictures = fakePictures({ 'assets/cover.jpg': { width: 100, height: 100 } });
    pictures.hold('assets/cover.jpg');
    const session = new WebMediaSession();
    session.setMetadata({
      title: 'Chaplet',
      artist: 'Chaplet of the Velora Mercy',
      album: 'Nombre_app',
      picture: 'assets/cover.jpg',
    });
    expect(browser.metadata).toEqual({
      title: 'Chaplet',
      artist: 'Chaplet of the Velora Mercy',
      album: 'Nombre_app',
    });
    pictures.release('assets/cover.jpg');
    await settle();
    expect(browser.metadata).toEqual({
      title: 'Chaplet',
      artist: 'Chaplet of the Velora Mercy',
      album: 'Nombre_app',
      artwork: [{ src: 'data:image/jpeg;100x100' }],
    });
  });

  it.each<[string, (session: WebMediaSession) => void, unknown]>([
    ['a clear', (session) => session.clear(), null],
    [
      'newer metadata',
      (session) =>
        session.setMetadata({
          title: 'Sung',
          artist: 'Chaplet of the Velora Mercy',
          album: 'Nombre_app',
          picture: 'assets/none.jpg',
        }),
      { title: 'Sung', artist: 'Chaplet of the Velora Mercy', album: 'Nombre_app' },
    ],
    [
      'newer metadata and a clear',
      (session) => {
        session.setMetadata({
          title: 'Sung',
          artist: 'Chaplet of the Velora Mercy',
          album: 'Nombre_app',
          picture: 'assets/none.jpg',
        });
        session.clear();
      },
      null,
    ],
  ])('drops a picture made after %s', async (_, then, metadata) => {
    const pictures = fakePictures({ 'assets/late.jpg': { width: 100, height: 100 } });
    pictures.hold('assets/late.jpg');
    const session = new WebMediaSession();
    session.setMetadata({
      title: 'Chaplet',
      artist: 'Chaplet of the Velora Mercy',
      album: 'Nombre_app',
      picture: 'assets/late.jpg',
    });
    then(session);
    pictures.release('assets/late.jpg');
    await settle();
    expect(browser.metadata).toEqual(metadata);
  });

  it('passes each action on with its seek time and step, a missing one as undefined', () => {
    const received: string[] = [];
    const record = (action: MediaSessionAction) => (details: MediaActionDetails) =>
      received.push(`${action} ${JSON.stringify(details)} ${'seekTime' in details}`);
    const handlers = Object.fromEntries(
      (['play', 'pause', 'seekto', 'seekbackward', 'seekforward', 'stop'] as const).map((action) => [
        action,
        record(action),
      ]),
    ) as unknown as MediaActionHandlers;
    new WebMediaSession().setActionHandlers(handlers);
    browser.handlers.get('seekto')?.({ seekTime: 42.5 });
    browser.handlers.get('seekforward')?.({ seekOffset: 10, seekTime: null });
    browser.handlers.get('play')?.({});
    expect(received).toEqual([
      'seekto {"seekTime":42.5} true',
      'seekforward {"seekOffset":10} true',
      'play {} true',
    ]);
    expect([...browser.handlers.keys()]).toEqual([
      'play',
      'pause',
      'seekto',
      'seekbackward',
      'seekforward',
      'stop',
    ]);
  });

  it('gives the position inside the duration at normal speed, and none while the duration is unknown', () => {
    const session = new WebMediaSession();
    session.setPositionState({ duration: Number.NaN, position: 3 });
    session.setPositionState({ duration: 300, position: 301 });
    session.setPlaybackState('playing');
    expect(browser.positions).toEqual([{ duration: 300, position: 300, playbackRate: 1 }]);
    expect(browser.playbackState).toBe('playing');
  });

  it('clears the controls: no handlers, no metadata, state none, no position', () => {
    const session = new WebMediaSession();
    session.setMetadata({
      title: 'Chaplet',
      artist: 'Chaplet of the Velora Mercy',
      album: 'Nombre_app',
      picture: 'assets/none.jpg',
    });
    session.setPlaybackState('paused');
    session.clear();
    expect([...browser.handlers.values()]).toEqual([null, null, null, null, null, null]);
    expect(browser.metadata).toBeNull();
    expect(browser.playbackState).toBe('none');
    expect(browser.positions).toEqual(['cleared']);
  });

  it('does nothing where the browser has no media session', () => {
    Reflect.deleteProperty(navigator, 'mediaSession');
    const session = new WebMediaSession();
    expect(() => {
      session.setMetadata({
        title: 'Chaplet',
        artist: 'Chaplet of the Velora Mercy',
        album: 'Nombre_app',
        picture: 'assets/none.jpg',
      });
      session.setActionHandlers(
        Object.fromEntries(
          ['play', 'pause', 'seekto', 'seekbackward', 'seekforward', 'stop'].map((action) => [
            action,
            () => {},
          ]),
        ) as unknown as MediaActionHandlers,
      );
      session.setPlaybackState('playing');
      session.setPositionState({ duration: 300, position: 1 });
      session.clear();
    }).not.toThrow();
  });
});
