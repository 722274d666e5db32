/** The speeds a player offers, slowest first; 1 is the recording's own. */
export const PLAYBACK_SPEEDS = [0.75, 1, 1.25, 1.5] as const;

export type PlaybackSpeed = (typeof PLAYBACK_SPEEDS)[number];

export const DEFAULT_SPEED: PlaybackSpeed = 1;

/** The kept speed; anything unreadable or not on offer gives the recording's own speed. */
export function parsePlaybackSpeed(text: string | null): PlaybackSpeed {
  if (text === null || !/^\d+(\.\d+)?$/.test(text.trim())) return DEFAULT_SPEED;
  const value = Number(text);
  return PLAYBACK_SPEEDS.find((speed) => speed === value) ?? DEFAULT_SPEED;
}

/** "0.75×", "1×", "1.25×", "1.5×". */
export function speedLabel(speed: PlaybackSpeed): string {
  return `${speed}×`;
}
