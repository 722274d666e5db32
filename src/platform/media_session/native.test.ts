/*
 * Checks NativeMediaSession through a fake plugin that writes down every call as one line, the
 * method name followed by its options as JSON. Tests compare those lines in order, since the order
 * of state changes matters to the phone's media service. They also play the plugin's part by
 * invoking the registered action callbacks, and make a chosen method reject to see what follows a
 * refusal. Calls may arrive later than the session method that caused them, so a test settles
 * before it reads the lines.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { catchUnhandledRejections } from '../testing/unhandled_rejections';
import { NativeMediaSession } from './native';
import type { MediaActionDetails, MediaActionHandlers } from './types';

type PluginCallback = (details: { action: string; seekTime?: number | null }) => void;

/**
 * Hoisted so that the lifted vi.mock factory can reach it, and changed in place by the tests to
 * steer the fake.
 */
const plugin = vi.hoisted(() => ({
  calls: [] as string[],
  callbacks: new Map<string, PluginCallback>(),
  failing: null as string | null,
}));

function call(name: string, options: object): Promise<void> {
  // Written down before the outcome is decided, so a refused call appears in the list too.
  plugin.calls.push(`${name} ${JSON.stringify(options)}`);
  return name === plugin.failing ? Promise.reject(new Error(`${name} failed`)) : Promise.resolve();
}

vi.mock('@capgo/capacitor-media-session', () => ({
  MediaSession: {
    setMetadata: (options: object) => call('setMetadata', options),
    setPlaybackState: (options: object) => call('setPlaybackState', options),
    setPositionState: (options: object) => call('setPositionState', options),
    setActionHandler: (options: { action: string }, callback: PluginCallback) => {
      // Keyed by action: registering an action again would replace its callback here, while the
      // recorded lines would still show both calls.
      plugin.callbacks.set(options.action, callback);
      return call('setActionHandler', options);
    },
  },
}));

/**
 * A zero timer runs after the promise callbacks already queued, which gives chained calls time to
 * reach the plugin.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function recordingHandlers(log: string[], name: string): MediaActionHandlers {
  // JSON.stringify leaves out undefined fields, so details without a seek time are logged as {}.
  const record = (action: string) => (details: MediaActionDetails) =>
    log.push(`${name} ${action} ${JSON.stringify(details)}`);
  return {
    play: record('play'),
    pause: record('pause'),
    seekto: record('seekto'),
    seekbackward: record('seekbackward'),
    seekforward: record('seekforward'),
    stop: record('stop'),
  };
}

beforeEach(() => {
  plugin.calls.length = 0;
  plugin.callbacks.clear();
  plugin.failing = null;
});

describe('NativeMediaSession', () => {
  it('hands the plugin the recording, its state and position in order, and clears to none', async () => {
    const session = new NativeMediaSession();
    session.setMetadata({
      title: 'Chaplet',
      artist: 'Chaplet of the Velora Mercy',
      album: 'Nombre_app',
      picture: 'assets/missing.jpg',
    });
    session.setPlaybackState('playing');
    // A duration of 0 must send nothing: the expected lines hold only the next position, where 301
    // of 300 seconds is cut to 300.
    session.setPositionState({ duration: 0, position: 0 });
    session.setPositionState({ duration: 300, position: 301 });
    session.clear();
    await settle();

    expect(plugin.calls).toEqual([
      'setMetadata {"title":"Chaplet","artist":"Chaplet of the Velora Mercy","album":"Nombre_app","artwork":[]}',
      'setPlaybackState {"playbackState":"playing"}',
      'setPositionState {"duration":300,"position":300,"playbackRate":1}',
      'setPlaybackState {"playbackState":"none"}',
    ]);
  });

  it('sends a stop made at once after a play, while the picture is still being made, after the play', async () => {
    // The plugin's service stops at "none" only once it has been started by "playing": the phone's plugin
    // (GuardedMediaSessionPlugin) applies a stop that beats the service's bind once the bind is in.
    const session = new NativeMediaSession();
    session.setPlaybackState('playing');
    session.setMetadata({ title: 'Chaplet', artist: 'A', album: 'B', picture: 'assets/slow.jpg' });
    session.clear();
    await settle();
    // Only the state lines are compared here, because the metadata call may fall between them.
    expect(plugin.calls.filter((line) => line.startsWith('setPlaybackState'))).toEqual([
      'setPlaybackState {"playbackState":"playing"}',
      'setPlaybackState {"playbackState":"none"}',
    ]);
    // Looks at the whole list this time: metadata arriving after the stop would fail here.
    expect(plugin.calls.at(-1)).toBe('setPlaybackState {"playbackState":"none"}');
  });

  it('registers each action once, and sends it to the handlers given last, none after a clear', async () => {
    const session = new NativeMediaSession();
    const log: string[] = [];
    session.setActionHandlers(recordingHandlers(log, 'first'));
    session.setActionHandlers(recordingHandlers(log, 'second'));
    await settle();
    // One registration for each of the six actions, although the handlers were set twice.
    expect(plugin.calls.filter((line) => line.startsWith('setActionHandler'))).toHaveLength(6);

    plugin.callbacks.get('seekto')?.({ action: 'seekto', seekTime: 42.5 });
    // The plugin may send null for a missing seek time; the handler must get details without one,
    // logged as {}.
    plugin.callbacks.get('pause')?.({ action: 'pause', seekTime: null });
    session.clear();
    // Called straight after clear with no settling, so the handlers have to be dropped at once.
    plugin.callbacks.get('play')?.({ action: 'play' });

    expect(log).toEqual(['second seekto {"seekTime":42.5}', 'second pause {}']);
  });

  it('leaves a failed call to the console and goes on with the next', async () => {
    const unhandled = catchUnhandledRejections();
    plugin.failing = 'setPlaybackState';
    const session = new NativeMediaSession();
    session.setPlaybackState('paused');
    session.setPositionState({ duration: 10, position: 5 });
    await settle();

    await settle();
    unhandled.stop();
    // The refusal must surface as an unhandled rejection, not be swallowed, and the position call
    // after it must still go out.
    expect(unhandled.reasons).toEqual([new Error('setPlaybackState failed')]);
    expect(plugin.calls.at(-1)).toBe('setPositionState {"duration":10,"position":5,"playbackRate":1}');
  });

  it('sends the state again once the app is back in front, after Android refused the service’s start', async () => {
    const unhandled = catchUnhandledRejections();
    // A bare EventTarget serves as the document, because its visibilityState can be set freely to
    // put the app behind or in front.
    const page = new EventTarget() as EventTarget & { visibilityState: DocumentVisibilityState };
    page.visibilityState = 'hidden';
    const session = new NativeMediaSession(page as unknown as Document);
    plugin.failing = 'setPlaybackState';
    session.setPlaybackState('playing');
    await settle();
    // Lifted before the events, so that the repeated call succeeds and the last event has nothing
    // left to send.
    plugin.failing = null;
    // Still hidden at this event, so it must not cause a repeat; the next one, with the page
    // visible, must.
    page.dispatchEvent(new Event('visibilitychange'));
    page.visibilityState = 'visible';
    page.dispatchEvent(new Event('visibilitychange'));
    page.dispatchEvent(new Event('visibilitychange'));
    await settle();
    unhandled.stop();

    // Sent again once, while in front; a start that went through is not repeated.
    expect(plugin.calls).toEqual([
      'setPlaybackState {"playbackState":"playing"}',
      'setPlaybackState {"playbackState":"playing"}',
    ]);
    expect(unhandled.reasons).toEqual([new Error('setPlaybackState failed')]);
  });

  it('sends nothing again after a refusal once the session was cleared', async () => {
    const unhandled = catchUnhandledRejections();
    const page = new EventTarget() as EventTarget & { visibilityState: DocumentVisibilityState };
    page.visibilityState = 'visible';
    const session = new NativeMediaSession(page as unknown as Document);
    plugin.failing = 'setPlaybackState';
    session.setPlaybackState('playing');
    // Clears before the refusal of 'playing' has been dealt with, so the pending repeat has to be
    // forgotten.
    session.clear();
    await settle();
    plugin.failing = null;
    page.dispatchEvent(new Event('visibilitychange'));
    await settle();
    unhandled.stop();
    expect(plugin.calls.at(-1)).toBe('setPlaybackState {"playbackState":"none"}');
    // Both calls were refused yet recorded, 'playing' and then 'none'; a repeat on the visibility
    // event would make a third.
    expect(plugin.calls).toHaveLength(2);
  });
});
