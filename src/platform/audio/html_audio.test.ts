/*
 * Checks the audio player against a real audio element whose media calls are stubbed, since the
 * test DOM plays nothing. Tests set the element's state and dispatch media events by hand, then
 * read what the player passed to its listeners and which calls and source assignments reached the
 * element. The address function is tested apart, as it needs no element. Where the outcome of a
 * play matters, the stub is given a one-time result first, and later plays fall back to immediate
 * success.
 */
import { vi } from 'vitest';
import { HtmlAudioPlayer, sourceAddress } from './html_audio';
import type { AudioSource, PlayerState } from './types';

describe('sourceAddress', () => {
  // Assets gain an `assets/` prefix and resolve against the base like a relative link: the query,
  // the fragment and the last path segment fall away, so `/app/index.html` gives `/app/assets/…`.
  // A source with its own URL ignores the base.
  const cases: ReadonlyArray<readonly [source: AudioSource, base: string, address: string]> = [
    [
      { asset: 'audios/velora_mercy.mp3' },
      'https://localhost/',
      'https://localhost/assets/audios/velora_mercy.mp3',
    ],
    [
      { asset: 'audios/velora_mercy.mp3' },
      'http://localhost:4173/index.html?reset=1#/audio',
      'http://localhost:4173/assets/audios/velora_mercy.mp3',
    ],
    [
      { asset: 'audios/velora_mercy.mp3' },
      'https://example.org/app/index.html',
      'https://example.org/app/assets/audios/velora_mercy.mp3',
    ],
    [
      { url: 'https://example.org/audios/velora_mercy_cantada.mp3' },
      'https://localhost/',
      'https://example.org/audios/velora_mercy_cantada.mp3',
    ],
  ];
  it.each(cases)('plays %j against %s from %s', (source, base, address) => {
    expect(sourceAddress(source, base)).toBe(address);
  });
});

const BASE = 'https://localhost/';
const SPOKEN: AudioSource = { asset: 'audios/velora_mercy.mp3' };

/** An audio element whose media calls are stubbed (the test DOM plays nothing) and whose state a test sets. */
function fakeElement() {
  const element = document.createElement('audio');
  const sources: string[] = [];
  let src = '';
  // An own property hides the element's real `src`, so nothing is fetched. Each assignment is
  // recorded, even of an unchanged address, which lets tests count how often a source was loaded.
  Object.defineProperty(element, 'src', {
    get: () => src,
    set: (value: string) => {
      src = value;
      sources.push(value);
    },
  });
  // The replaced `src` is no longer tied to the attribute, so removing the attribute has to empty
  // it here. Other names are ignored.
  element.removeAttribute = (name: string) => {
    if (name === 'src') src = '';
  };
  const play = vi.fn(() => Promise.resolve());
  const pause = vi.fn();
  const load = vi.fn();
  Object.assign(element, { play, pause, load });
  // Properties such as `ended` and `error` are read-only on a media element, so they are redefined
  // on the instance. They stay configurable because some tests set the same one several times.
  const set = (property: 'ended' | 'duration' | 'currentTime' | 'error', value: unknown) =>
    Object.defineProperty(element, property, { value, configurable: true });
  return { element, sources, play, pause, load, set };
}

/**
 * Creates a new element for each call unless a test passes one whose play was stubbed beforehand.
 * The lists start empty and hold just what is reported after construction.
 */
function playerOver(fake = fakeElement()) {
  const player = new HtmlAudioPlayer({ assetBase: BASE, element: fake.element });
  const states: PlayerState[] = [];
  const durations: number[] = [];
  const positions: number[] = [];
  player.onPlayerStateChanged((state) => states.push(state));
  player.onDurationChanged((seconds) => durations.push(seconds));
  player.onPositionChanged((seconds) => positions.push(seconds));
  return { player, fake, states, durations, positions };
}

describe('HtmlAudioPlayer', () => {
  it('reports playing, pausing, the end and a broken stream as player states', () => {
    const { fake, states } = playerOver();
    const fire = (type: string) => fake.element.dispatchEvent(new Event(type));

    fire('playing');
    fire('pause');
    fire('playing');
    // At the end of a track, browsers fire pause before ended. With `ended` already true that
    // pause must not be reported, so six events give five states, with completed straight after
    // the second playing.
    fake.set('ended', true);
    fire('pause');
    fire('ended');
    fire('error');

    expect(states).toEqual(['playing', 'paused', 'playing', 'completed', 'stopped']);
  });

  it('plays at the rate set, with the pitch kept, for a later source too; refuses rates it cannot play', async () => {
    const { player, fake } = playerOver();
    expect(fake.element.preservesPitch).toBe(true);

    player.setPlaybackRate(1.5);
    await player.play(SPOKEN);
    // Loading a new source resets an element's rate to its default rate, so the player has to set
    // both for 1.5 to survive. The stubbed load does no such reset, hence the check on the default
    // itself.
    expect([fake.element.playbackRate, fake.element.defaultPlaybackRate]).toEqual([1.5, 1.5]);
    expect(fake.element.preservesPitch).toBe(true);

    // Zero, negative and NaN rates are ignored, and the last good rate stays.
    for (const bad of [0, -1, Number.NaN]) player.setPlaybackRate(bad);
    expect(fake.element.playbackRate).toBe(1.5);
  });

  it('keeps the volume inside 0…1', () => {
    const { player, fake } = playerOver();
    // An element's volume setter throws for values outside 0 to 1 and for NaN, so the player must
    // correct them first: -0.5 becomes 0, 1.7 becomes 1, and NaN counts as full volume.
    const cases: ReadonlyArray<readonly [given: number, volume: number]> = [
      [0.25, 0.25],
      [-0.5, 0],
      [1.7, 1],
      [Number.NaN, 1],
    ];
    for (const [given, volume] of cases) {
      player.setVolume(given);
      expect(fake.element.volume).toBe(volume);
    }
  });

  it('reports known durations and every position change, seeks included', () => {
    const { fake, durations, positions } = playerOver();
    const fire = (type: string) => fake.element.dispatchEvent(new Event(type));

    // An element's duration is NaN until its metadata is known and infinite for an unbounded
    // stream. Neither is a usable length, so of the three events just the one with 480.33 is
    // reported.
    fake.set('duration', Number.NaN);
    fire('durationchange');
    fake.set('duration', Number.POSITIVE_INFINITY);
    fire('durationchange');
    fake.set('duration', 480.33);
    fire('durationchange');
    for (const [type, seconds] of [
      ['timeupdate', 1.25],
      ['seeking', 90],
      ['seeked', 90],
    ] as const) {
      // The events carry no time themselves; the player reads it from the element, so it must be
      // set before the event fires. A seek reports 90 twice, once when it starts and once when it
      // ends.
      fake.set('currentTime', seconds);
      fire(type);
    }

    expect(durations).toEqual([480.33]);
    expect(positions).toEqual([1.25, 90, 90]);
  });

  it('loads a source once, continues it on a repeated play and loads it again after a failure', async () => {
    const { player, fake } = playerOver();
    const address = `${BASE}assets/audios/velora_mercy.mp3`;

    await player.play(SPOKEN);
    await player.play(SPOKEN);
    // One assignment but two play calls: assigning the same address again would restart the track
    // from the beginning.
    expect(fake.sources).toEqual([address]);
    expect(fake.play).toHaveBeenCalledTimes(2);

    // After an error the element cannot continue with its current resource, so the same source has
    // to be assigned anew. The list then holds the address twice.
    fake.set('error', { code: 4 });
    await player.play(SPOKEN);
    expect(fake.sources).toEqual([address, address]);
  });

  it("reads a prepared source's header only, and leaves it to the first play to start it", async () => {
    const { player, fake } = playerOver();
    const address = `${BASE}assets/audios/velora_mercy.mp3`;

    await player.prepare(SPOKEN);
    expect(fake.sources).toEqual([address]);
    expect(fake.element.preload).toBe('metadata');
    // A source that was prepared but not yet played counts as not started, so resuming must not
    // start it.
    await player.resume();
    expect(fake.play).not.toHaveBeenCalled();

    await player.play(SPOKEN);
    // Preparing another source once one has been played must change nothing: the address list
    // keeps its single entry and preload stays at auto. The resume below therefore continues the
    // first track, as the second play call.
    await player.prepare({ url: 'https://example.org/audios/velora_mercy_cantada.mp3' });
    expect(fake.sources).toEqual([address]);
    expect(fake.element.preload).toBe('auto');
    expect(fake.play).toHaveBeenCalledTimes(1);
    await player.resume();
    expect(fake.play).toHaveBeenCalledTimes(2);
  });

  it('passes on the failure of a play, and resumes only a loaded source', async () => {
    const { player, fake } = playerOver();
    await player.resume();
    expect(fake.play).not.toHaveBeenCalled();

    const failure = new DOMException('no supported source', 'NotSupportedError');
    // The rejected promise is created inside the stub, when play is called, so it does not exist
    // unhandled before then. Comparing with toBe requires the very same error object, not a
    // wrapped one.
    fake.play.mockImplementationOnce(() => Promise.reject(failure));
    await expect(player.play({ url: 'https://example.org/audios/velora_mercy_cantada.mp3' })).rejects.toBe(
      failure,
    );
  });

  it('fails a play whose loading breaks off before it starts', async () => {
    const { player, fake } = playerOver();
    // This play never settles by itself, so the rejection expected below can come only from the
    // element's error.
    fake.play.mockImplementationOnce(() => new Promise(() => {}));

    // Not awaited yet, because the error that ends it still has to be fired. The element's `error`
    // is set before the event, which carries no details of its own.
    const playing = player.play(SPOKEN);
    fake.set('error', { code: 2, message: 'net::ERR_INTERNET_DISCONNECTED' });
    fake.element.dispatchEvent(new Event('error'));

    await expect(playing).rejects.toMatchObject({
      name: 'NetworkError',
      message: 'net::ERR_INTERNET_DISCONNECTED',
    });
  });

  it('lets a resume that a pause interrupts end quietly, and passes on any other failure of it', async () => {
    const { player, fake } = playerOver();
    await player.play(SPOKEN);
    fake.play.mockImplementationOnce(() =>
      Promise.reject(
        new DOMException('The play() request was interrupted by a call to pause().', 'AbortError'),
      ),
    );
    // An AbortError means a pause overtook the request, which is a normal course of events for a
    // resume. The second half shows that this leniency covers no other failure.
    await expect(player.resume()).resolves.toBeUndefined();

    const failure = new DOMException('no supported source', 'NotSupportedError');
    fake.play.mockImplementationOnce(() => Promise.reject(failure));
    await expect(player.resume()).rejects.toBe(failure);
  });

  it('on release stops, drops its source, ends its events and refuses further requests', async () => {
    const { player, fake, states, positions } = playerOver();
    await player.play(SPOKEN);

    await player.dispose();
    // The second release must do nothing, which the single pause and load calls and the single
    // disposed state confirm.
    await player.dispose();
    fake.element.dispatchEvent(new Event('playing'));
    fake.element.dispatchEvent(new Event('timeupdate'));

    expect(fake.pause).toHaveBeenCalledTimes(1);
    expect(fake.element.src).toBe('');
    // Emptying the source alone does not make an element let go of its media; the load call after
    // it does.
    expect(fake.load).toHaveBeenCalledTimes(1);
    expect(states).toEqual(['disposed']);
    expect(positions).toEqual([]);
    await expect(player.play(SPOKEN)).rejects.toThrow('released');
    await expect(player.seek(3)).rejects.toThrow('released');
  });

  it('lets a play that is still opening at release settle quietly', async () => {
    const fake = fakeElement();
    // Filled in when the stubbed play is called, and used to reject it at a moment the test
    // chooses.
    let abort: (reason: unknown) => void = () => {};
    fake.play.mockImplementationOnce(
      () =>
        new Promise((_resolve, reject) => {
          abort = reject;
        }),
    );
    const { player } = playerOver(fake);

    const opening = player.play(SPOKEN);
    await player.dispose();
    // The order matters: the play is still pending when the player is released, and is rejected
    // afterwards. A failure arriving then has nobody left to act on it, so the promise resolves,
    // whereas a play that fails on a live player rejects.
    abort(new DOMException('The play() request was interrupted', 'AbortError'));

    await expect(opening).resolves.toBeUndefined();
  });
});
