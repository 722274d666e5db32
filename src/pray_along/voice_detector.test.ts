/*
 * Checks the voice detector on recorded WAV fixtures and on hand-made frames. A recording is cut
 * into frames, each frame is reduced to its energy and flatness, and the detector state is carried
 * from one to the next. Time is counted in samples, not by a clock, so results do not depend on
 * how fast the test runs. The hand-made frames set energy and flatness directly, to try the floor,
 * margin and onset rules one by one.
 */
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { frameFeatures } from './frame_features';
import {
  DETECTOR_SETTINGS,
  type DetectorState,
  detectVoice,
  QUIET_DETECTOR,
  type VoiceEvent,
} from './voice_detector';
import { framesOf, readWav } from './wav_fixture';

type Fixture = 'speech' | 'silence' | 'fan' | 'speech_over_fan';

interface Heard {
  readonly event: VoiceEvent;
  readonly at: number;
}

/** Runs a recorded fixture through the detector in frames of `size` samples: what it heard, and when. */
function listen(fixture: Fixture, size = 256, loops = 1): Heard[] {
  const { samples, sampleRate } = readWav(path.join(__dirname, 'fixtures', `${fixture}.wav`));
  // Seconds in one frame: 256 samples at 16 kHz would be 0.016.
  const dt = size / sampleRate;
  const heard: Heard[] = [];
  // Set once, outside the loops: a repeated recording goes on with the floor already learned, like
  // one long recording.
  let state: DetectorState = QUIET_DETECTOR;
  let at = 0;
  for (let loop = 0; loop < loops; loop++) {
    for (const frame of framesOf(samples, size)) {
      at += dt;
      const step = detectVoice(state, frameFeatures(frame, sampleRate), dt);
      state = step.state;
      if (step.event) heard.push({ event: step.event, at });
    }
  }
  return heard;
}

/** Where the fixture's speech ends: the last frame well above its quiet. */
function speechEnd(fixture: Fixture, size = 256): number {
  const { samples, sampleRate } = readWav(path.join(__dirname, 'fixtures', `${fixture}.wav`));
  const frames = framesOf(samples, size);
  const loud = frames.map((frame) => frameFeatures(frame, sampleRate).energyDb > -40);
  // The index after the last loud frame, so the time is that frame's end. With no loud frame,
  // lastIndexOf gives -1 and the result is 0.
  return ((loud.lastIndexOf(true) + 1) * size) / sampleRate;
}

describe('the voice detector on recorded frames', () => {
  it.each<[Fixture, number]>([
    ['speech', 256],
    ['speech', 512],
    ['speech', 1024],
    ['speech_over_fan', 256],
    ['speech_over_fan', 512],
  ])('hears one answer in %s (frames of %i), and its end within a second', (fixture, size) => {
    const heard = listen(fixture, size);
    expect(heard.map((h) => h.event)).toEqual(['voice-start', 'voice-end']);
    const [start, end] = heard;
    // The voice begins half a second in.
    expect(start?.at).toBeGreaterThan(0.5);
    expect(start?.at).toBeLessThan(0.9);
    // The fan recording carries the same speech at the same times.
    const late = (end?.at ?? 0) - speechEnd('speech', size);
    // The last loud frames may be too flat to count as voiced, so the hang-over can begin a little
    // before the measured end: 0.6 - 0.15 allows 0.45 s.
    expect(late).toBeGreaterThanOrEqual(DETECTOR_SETTINGS.hangoverSeconds - 0.15);
    expect(late).toBeLessThan(1);
  });

  it('keeps one answer whole across the pauses between its words', () => {
    expect(listen('speech').filter((h) => h.event === 'voice-start')).toHaveLength(1);
  });

  it.each<Fixture>(['silence', 'fan'])('hears nothing in %s, however long it goes on', (fixture) => {
    expect(listen(fixture, 256, 8)).toEqual([]);
  });

  it('hears each answer again when the recording loops', () => {
    // A voice-end resets everything but the floor, so each pass must gather its onset again. Quiet
    // shorter than the hang-over between passes would join two answers into one.
    expect(listen('speech', 256, 3).map((h) => h.event)).toEqual([
      'voice-start',
      'voice-end',
      'voice-start',
      'voice-end',
      'voice-start',
      'voice-end',
    ]);
  });
});

describe('one frame through the detector', () => {
  const frame = (energyDb: number, flatness: number) => ({ energyDb, flatness });

  // With a null floor there is nothing to compare with, so even a loud, tone-like frame is
  // unvoiced.
  it('takes its first frame as the noise floor, and calls no voice on it', () => {
    expect(detectVoice(QUIET_DETECTOR, frame(-20, 0.01), 0.02)).toEqual({
      state: { ...QUIET_DETECTOR, floorDb: -20 },
      event: null,
    });
  });

  it.each<[string, number, number, number, boolean]>([
    ['a loud tone-like frame', -75, -25, 0.03, true],
    ['a loud flat frame (noise)', -75, -25, 0.4, false],
    ['a tone-like frame close to the floor', -40, -34, 0.03, false],
    ['a tone-like frame below the absolute minimum', -90, -65, 0.03, false],
  ])(
    'hears %s (floor %i dB, frame %i dB, flatness %s): voice %s',
    (_, floorDb, energyDb, flatness, voiced) => {
      let state: DetectorState = { ...QUIET_DETECTOR, floorDb };
      // Ten frames of 0.02 s make 0.2 s, past the 0.12 s onset. The third row fails on the margin:
      // -34 is under -40 + 9 = -31.
      for (let i = 0; i < 10; i++) state = detectVoice(state, frame(energyDb, flatness), 0.02).state;
      expect(state.speaking).toBe(voiced);
    },
  );

  it('raises the floor slowly under steady noise and drops it at once in quiet', () => {
    let state: DetectorState = { ...QUIET_DETECTOR, floorDb: -70 };
    state = detectVoice(state, frame(-40, 0.5), 1).state;
    expect(state.floorDb).toBeCloseTo(-70 + DETECTOR_SETTINGS.floorRiseDbPerSecond);
    // One second at 3 dB per second brought the floor to -67; a frame at -80 pulls it halfway
    // down, to -73.5.
    state = detectVoice(state, frame(-80, 0.5), 0.02).state;
    expect(state.floorDb).toBeLessThan(-70);
  });
});
