import { frameFeatures, frameSize } from './frame_features';
import { type DetectorState, detectVoice, QUIET_DETECTOR, type VoiceEvent } from './voice_detector';

/** Hears the user's voice start and end on a microphone stream. */
export interface VoiceListener {
  /** Starts hearing afresh (a new noise floor, no voice yet); events go to `onEvent` until `pause`. */
  listen(onEvent: (event: VoiceEvent) => void): void;
  pause(): void;
  /** Ends the analysis for good; the stream itself is the microphone's to release. */
  close(): void;
}

export type ListenerFactory = (stream: MediaStream) => VoiceListener;

// A frame every 50 ms: long enough for a voice's harmonics, often enough to hear its end promptly, and few
// enough timer tasks that listening stays cheap (each task costs more than its frame's arithmetic).
const FRAME_SECONDS = 0.05;

/**
 * The detector on a Web Audio graph: the stream into an analyser, read on a timer. Each frame's samples are
 * read, judged and dropped: nothing is recorded or kept.
 */
export function webAudioListener(stream: MediaStream): VoiceListener {
  const context = new AudioContext();
  const source = context.createMediaStreamSource(stream);
  const analyser = context.createAnalyser();
  // The frame read each time: the power of two at or below the timer's period (2048 samples at 48 kHz).
  analyser.fftSize = Math.max(256, frameSize(context.sampleRate * FRAME_SECONDS));
  // Silent, but it keeps the analyser in the rendered graph.
  const mute = context.createGain();
  mute.gain.value = 0;
  source.connect(analyser).connect(mute).connect(context.destination);
  const samples = new Float32Array(analyser.fftSize);
  let timer: ReturnType<typeof setInterval> | null = null;
  let state: DetectorState = QUIET_DETECTOR;
  let last = 0;

  const pause = () => {
    if (timer !== null) clearInterval(timer);
    timer = null;
  };
  return {
    listen(onEvent) {
      pause();
      void context.resume().catch(() => undefined);
      state = QUIET_DETECTOR;
      last = performance.now();
      timer = setInterval(() => {
        const now = performance.now();
        const dt = Math.min((now - last) / 1000, 0.2);
        last = now;
        analyser.getFloatTimeDomainData(samples);
        const step = detectVoice(state, frameFeatures(samples, context.sampleRate), dt);
        state = step.state;
        if (step.event) onEvent(step.event);
      }, FRAME_SECONDS * 1000);
    },
    pause,
    close() {
      pause();
      source.disconnect();
      void context.close().catch(() => undefined);
    },
  };
}
