import type { FrameFeatures } from './frame_features';

// A voice-activity detector: a frame is voiced when it stands well above the running noise floor and its
// spectrum is tone-like (low flatness), which a fan, hiss or traffic are not. A voice starts after a short run of
// voiced frames and ends after a hang-over of unvoiced ones, so the pauses between words do not end it.

export interface DetectorSettings {
  /** How far above the noise floor a voiced frame stands. */
  readonly marginDb: number;
  /** Quieter than this is never a voice, whatever the floor. */
  readonly minEnergyDb: number;
  /** Flatter than this is noise. */
  readonly maxFlatness: number;
  /** Voiced time needed before a voice counts as started. */
  readonly onsetSeconds: number;
  /** Unvoiced time after which a started voice counts as ended. */
  readonly hangoverSeconds: number;
  /** How fast the floor climbs towards louder noise; it falls at once to quieter frames. */
  readonly floorRiseDbPerSecond: number;
}

export const DETECTOR_SETTINGS: DetectorSettings = {
  marginDb: 9,
  minEnergyDb: -62,
  maxFlatness: 0.12,
  onsetSeconds: 0.12,
  hangoverSeconds: 0.6,
  floorRiseDbPerSecond: 3,
};

export interface DetectorState {
  readonly floorDb: number | null;
  /** Voiced time gathered towards a start; it drains on unvoiced frames. */
  readonly voiced: number;
  readonly speaking: boolean;
  /** Unvoiced time since the last voiced frame while speaking. */
  readonly quiet: number;
}

export const QUIET_DETECTOR: DetectorState = { floorDb: null, voiced: 0, speaking: false, quiet: 0 };

export type VoiceEvent = 'voice-start' | 'voice-end';

export interface DetectorStep {
  readonly state: DetectorState;
  readonly event: VoiceEvent | null;
}

/** Whether one frame sounds like a voice against this floor. */
export function isVoiced(frame: FrameFeatures, floorDb: number, settings = DETECTOR_SETTINGS): boolean {
  return (
    frame.energyDb >= settings.minEnergyDb &&
    frame.energyDb >= floorDb + settings.marginDb &&
    frame.flatness <= settings.maxFlatness
  );
}

function nextFloor(
  floorDb: number | null,
  frame: FrameFeatures,
  voiced: boolean,
  dt: number,
  s: DetectorSettings,
) {
  if (floorDb === null) return frame.energyDb;
  if (frame.energyDb < floorDb) return floorDb + (frame.energyDb - floorDb) * 0.5;
  if (voiced) return floorDb;
  return Math.min(frame.energyDb, floorDb + s.floorRiseDbPerSecond * dt);
}

/** One frame of `dt` seconds through the detector: its new state, and whether a voice started or ended. */
export function detectVoice(
  state: DetectorState,
  frame: FrameFeatures,
  dt: number,
  settings = DETECTOR_SETTINGS,
): DetectorStep {
  const voiced = state.floorDb !== null && isVoiced(frame, state.floorDb, settings);
  const floorDb = nextFloor(state.floorDb, frame, voiced, dt, settings);
  if (state.speaking) {
    if (voiced) return { state: { ...state, floorDb, quiet: 0 }, event: null };
    const quiet = state.quiet + dt;
    if (quiet >= settings.hangoverSeconds)
      return { state: { ...QUIET_DETECTOR, floorDb }, event: 'voice-end' };
    return { state: { ...state, floorDb, quiet }, event: null };
  }
  const gathered = voiced ? state.voiced + dt : Math.max(0, state.voiced - dt);
  if (gathered >= settings.onsetSeconds) {
    return { state: { floorDb, voiced: 0, speaking: true, quiet: 0 }, event: 'voice-start' };
  }
  return { state: { ...state, floorDb, voiced: gathered }, event: null };
}
