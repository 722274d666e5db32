/*
 * Checks that playback locks follow what a wrapped player reports, not what it is asked to do.
 * Each test asks the outer player to play a source, which only settles whether that source is a
 * network one, and then emits states by hand on the fake inner player, since the hold is taken at
 * "playing". The fake locks are read in two ways: `held` for what is held now, and `changes` for
 * the order in which holds came and went.
 */
import { FakeAudio, type FakeAudioPlayer } from '../testing/fake_audio';
import { FakePlaybackLocks } from '../testing/fake_playback_locks';
import { LockedAudioService, streamsOverNetwork } from './locked_audio';
import type { AudioSource, PlayerState } from './types';

const APP = 'https://localhost/index.html';
const SPOKEN: AudioSource = { asset: 'audios/velora_mercy.mp3' };
const SUNG: AudioSource = { url: 'https://publisher.example/audios/velora_mercy_cantada.mp3' };

function setUp() {
  const audio = new FakeAudio();
  const locks = new FakePlaybackLocks();
  const service = new LockedAudioService(audio, locks, APP);
  const player = service.createPlayer();
  // The service creates the inner player inside createPlayer, so the fake's list has its entry
  // only after that call.
  const inner = audio.players[0] as FakeAudioPlayer;
  const emit = (...states: PlayerState[]) => {
    for (const state of states) inner.emitState(state);
  };
  return { locks, player, inner, emit };
}

it('hands the speed and the loudness to the player it wraps', () => {
  const { player, inner } = setUp();
  player.setPlaybackRate(1.25);
  player.setVolume(0.5);
  expect([inner.rate, inner.volume]).toEqual([1.25, 0.5]);
});

describe('streamsOverNetwork', () => {
  // Origins decide, not schemes: a relative address resolves against APP and so shares its origin,
  // a blob URL takes the origin written inside it, and an asset has no URL to compare.
  it.each<[AudioSource, boolean]>([
    [SPOKEN, false],
    [SUNG, true],
    [{ url: 'http://192.168.1.2:5174/a.mp3' }, true],
    // A recording kept on the phone is served from the app's own origin.
    [{ url: 'https://localhost/_capacitor_file_/data/cantada.mp3' }, false],
    [{ url: 'assets/audios/velora_mercy.mp3' }, false],
    // So is the browser's kept copy, played from an object URL.
    [{ url: 'blob:https://localhost/5b1e0c7a-8f0e-4d7b-9a55-2f4c3b1d9e60' }, false],
  ])('%j: %s', (source, network) => {
    expect(streamsOverNetwork(source, APP)).toBe(network);
  });
});

describe('LockedAudioService', () => {
  it('holds the processor while the spoken recording plays, and lets go at pause and at the end', async () => {
    const { locks, player, emit } = setUp();
    await player.play(SPOKEN);
    expect(locks.changes).toEqual([]);

    emit('playing');
    expect(locks.held).toEqual({ processor: true, wifi: false });
    emit('paused');
    expect(locks.held).toEqual({ processor: false, wifi: false });
    emit('playing', 'completed');

    // Each "playing" takes a fresh hold after the last was let go, so "none" stands between the
    // two rounds.
    expect(locks.changes).toEqual(['processor', 'none', 'processor', 'none']);
  });

  it('holds the Wi-Fi radio too while a stream plays, and gives everything back when the player goes', async () => {
    const { locks, player, inner, emit } = setUp();
    await player.play(SUNG);
    emit('playing');
    expect(locks.held).toEqual({ processor: true, wifi: true });

    await player.dispose();
    expect(locks.held).toEqual({ processor: false, wifi: false });
    expect(inner.calls).toEqual([`play ${'url' in SUNG ? SUNG.url : ''}`, 'dispose']);
    // A released player's late report takes nothing again.
    emit('playing');
    // dispose detaches the lock's state listener before it lets go, so the late "playing" no
    // longer reaches it and the history stays at two entries.
    expect(locks.changes).toEqual(['processor+wifi', 'none']);
  });

  it.each<PlayerState>(['stopped', 'disposed'])('lets go when the player reports %s', async (state) => {
    const { locks, player, emit } = setUp();
    await player.play(SUNG);
    emit('playing', state);
    expect(locks.held).toEqual({ processor: false, wifi: false });
  });

  it('keeps the processor held, without a gap, when a player goes on to another source', async () => {
    const { locks, player, emit } = setUp();
    await player.play(SUNG);
    emit('playing');
    await player.play(SPOKEN);
    emit('playing');
    // The second hold is taken while the stream's is still in place, so the processor never drops
    // out and only the Wi-Fi goes. Releasing first would put a "none" between the two entries.
    expect(locks.changes).toEqual(['processor+wifi', 'processor']);
  });

  it('holds as long as any player plays', async () => {
    const audio = new FakeAudio();
    const locks = new FakePlaybackLocks();
    const service = new LockedAudioService(audio, locks, APP);
    const first = service.createPlayer();
    const second = service.createPlayer();
    await first.play(SUNG);
    await second.play(SPOKEN);
    audio.players[0]?.emitState('playing');
    audio.players[1]?.emitState('playing');
    audio.players[0]?.emitState('paused');
    // Each player releases only its own hold: the paused stream gives up the Wi-Fi, while the
    // second player's hold keeps the processor.
    expect(locks.held).toEqual({ processor: true, wifi: false });
    await second.dispose();
    expect(locks.held).toEqual({ processor: false, wifi: false });
  });
});
