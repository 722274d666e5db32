/*
 * Drives PrayAlongSession with fakes for the player, microphone, voice listener and screen hold,
 * under fake timers. A test starts a step, lets pending promises settle, then plays the outside
 * world by hand through player events, voice events, pauses and step changes. Results are read
 * from the player's call log, the answered indexes and the latest view. Much of it is about order:
 * when a voice counts as an answer, and what must have ended before the step does.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CHAPLET_STEPS } from '../chaplet/chaplet';
import { FakeAudioPlayer } from '../platform/testing/fake_audio';
import { FakeKeepAwake } from '../platform/testing/fake_keep_awake';
import { FakeMicrophone } from '../platform/testing/fake_microphone';
import type { LeaderCues } from './leader_cues';
import { NUDGE_AFTER_MS, PrayAlongSession, type PrayAlongView } from './pray_along_session';
import type { VoiceEvent } from './voice_detector';
import type { VoiceListener } from './voice_listener';

/**
 * Holds the session's callback only while the session listens, so a null `hear` is how a test sees
 * that it does not.
 */
class FakeListener implements VoiceListener {
  hear: ((event: VoiceEvent) => void) | null = null;
  closed = false;

  listen(onEvent: (event: VoiceEvent) => void): void {
    this.hear = onEvent;
  }

  pause(): void {
    this.hear = null;
  }

  close(): void {
    this.hear = null;
    // Stays true, which tells an ended session from a paused one.
    this.closed = true;
  }

  /** The user speaks and stops, as far as the detector can tell; nothing happens when it is not listening. */
  answer(): void {
    // `hear` is read anew for each event, so a session that stops listening at the first does not
    // get the second.
    this.hear?.('voice-start');
    this.hear?.('voice-end');
  }
}

/**
 * One step of each kind: a call, answered after the leader, and a prayer said along with the
 * voice. An id missing from the chaplet would give -1.
 */
const CALL = CHAPLET_STEPS.findIndex((step) => step.id === 'invocation-1');
const TOGETHER = CHAPLET_STEPS.findIndex((step) => step.id === 'act-of-trust');
// Every step's leader part at 10 s + 4 s × its index, 3 s long.
const CUES: LeaderCues = { spans: CHAPLET_STEPS.map((_, i) => ({ start: 10 + 4 * i, end: 13 + 4 * i })) };

/**
 * Builds a fresh session with its own fakes for each test. view() gives the latest view, or
 * undefined before the first one.
 */
function setUp(answer: FakeMicrophone['answer'] = 'open') {
  const player = new FakeAudioPlayer();
  const microphone = new FakeMicrophone();
  microphone.answer = answer;
  const keepAwake = new FakeKeepAwake();
  const listener = new FakeListener();
  const answered: number[] = [];
  const views: PrayAlongView[] = [];
  const session = new PrayAlongSession({
    player,
    leaderAudio: 'audios/leader/en.mp3',
    cues: Promise.resolve(CUES),
    microphone,
    listenerFor: () => listener,
    holdAwake: () => keepAwake.hold(),
    onAnswered: (index) => answered.push(index),
    onView: (view) => views.push(view),
  });
  const view = () => views.at(-1);
  return { player, microphone, keepAwake, listener, answered, session, view };
}

/** Lets the session's awaited calls settle. */
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('praying along', () => {
  it('plays the leader’s part, then listens, and goes on once the answer has ended', async () => {
    const { player, listener, answered, session, view, keepAwake } = setUp();
    await session.start(CALL);
    await settle();
    const span = CUES.spans[CALL];
    // The exact order matters: the seek comes before play, so the leader begins at this step's
    // passage.
    expect(player.calls).toEqual(['pause', `seek ${span?.start}`, 'play audios/leader/en.mp3']);
    expect(view()).toMatchObject({ microphone: 'on', leading: true });
    expect(keepAwake.kept).toBe(true);
    // The leader's own voice, heard while it speaks, does not count.
    listener.answer();
    expect(listener.hear).toBeNull();
    // A position 0.02 s short of the span's end already counts as its end, and the session pauses
    // the player itself.
    player.emitPosition((span?.end ?? 0) - 0.02);
    expect(player.calls.at(-1)).toBe('pause');
    expect(view()).toMatchObject({ leading: false });
    listener.hear?.('voice-start');
    // The start of a voice is not yet an answer; the step goes on only when the voice has ended.
    expect(answered).toEqual([]);
    listener.hear?.('voice-end');
    expect(answered).toEqual([CALL]);
  });

  it('in a prayer said together, listens while the voice says it, and goes on after both', async () => {
    const { player, listener, answered, session } = setUp();
    await session.start(TOGETHER);
    await settle();
    listener.answer();
    expect(answered).toEqual([]);
    // The answer came first and was remembered, so the end of the voice completes the step without
    // another one.
    player.emitState('completed');
    expect(answered).toEqual([TOGETHER]);
  });

  it('waits in silence, and after a while shows the gentle reminder', async () => {
    const { player, answered, session, view } = setUp();
    await session.start(CALL);
    await settle();
    // A position past the span's end finishes the leader's part. With ends at 13 + 4 × index, 100
    // s is past it up to index 21.
    player.emitPosition(100);
    await vi.advanceTimersByTimeAsync(NUDGE_AFTER_MS - 1);
    expect(view()?.nudge).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(view()?.nudge).toBe(true);
    // However long the silence lasts, the reminder does not move the step on.
    await vi.advanceTimersByTimeAsync(10 * NUDGE_AFTER_MS);
    expect(answered).toEqual([]);
  });

  it('hears nothing while paused, and listens again on resume', async () => {
    const { player, listener, answered, session } = setUp();
    await session.start(CALL);
    await settle();
    player.emitPosition(100);
    session.pause();
    listener.answer();
    expect(answered).toEqual([]);
    // Resuming after the leader's part goes straight back to listening: the next answer counts
    // without the part being played again.
    session.resume();
    listener.answer();
    expect(answered).toEqual([CALL]);
  });

  it('begins a step afresh when the screen moves: an answer half heard does not carry over', async () => {
    const { player, listener, answered, session } = setUp();
    await session.start(CALL);
    await settle();
    player.emitPosition(100);
    listener.hear?.('voice-start');
    // Keeps the old callback, so that calling it after goTo imitates an event already on its way
    // from the previous step.
    const stale = listener.hear;
    session.goTo(CALL + 1);
    await settle();
    stale?.('voice-end');
    expect(answered).toEqual([]);
    expect(player.calls.slice(-2)).toEqual([
      `seek ${CUES.spans[CALL + 1]?.start}`,
      'play audios/leader/en.mp3',
    ]);
  });

  it.each(['refused', 'unavailable'] as const)(
    'with the microphone %s, still leads, and waits for taps',
    async (answer) => {
      const { player, answered, session, view } = setUp(answer);
      await session.start(CALL);
      await settle();
      expect(view()?.microphone).toBe(answer);
      expect(player.calls).toContain('play audios/leader/en.mp3');
      player.emitPosition(100);
      // Past the time for the reminder, and still nothing is answered without a microphone.
      await vi.advanceTimersByTimeAsync(5 * NUDGE_AFTER_MS);
      expect(answered).toEqual([]);
    },
  );

  it('gives back the microphone, the voice and the screen’s hold when it ends', async () => {
    const { player, microphone, listener, keepAwake, session } = setUp();
    await session.start(CALL);
    await settle();
    expect(microphone.inUse).toBe(true);
    session.end();
    // Checked without settling first: end() must have let go of everything by the time it returns.
    expect(microphone.inUse).toBe(false);
    expect(listener.closed).toBe(true);
    expect(player.disposed).toBe(true);
    expect(keepAwake.kept).toBe(false);
  });

  it('gives the microphone back at once when it ends while the microphone is being asked for', async () => {
    const { microphone, session } = setUp();
    // Not awaited, so that end() runs while the microphone request is still open.
    const started = session.start(CALL);
    session.end();
    await started;
    // The microphone was really opened once, so its not being in use shows that it was given back,
    // not that it was never taken.
    expect(microphone.opened).toBe(1);
    expect(microphone.inUse).toBe(false);
  });
});
