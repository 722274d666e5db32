export type Unsubscribe = () => void;

export type PlayerState = 'stopped' | 'playing' | 'paused' | 'completed' | 'disposed';

/** An asset name is looked up inside the app's "assets/" folder; a URL is streamed. */
export type AudioSource = { readonly asset: string } | { readonly url: string };

export interface AudioPlayer {
  /**
   * Opens and prepares the source, then starts it; resolves once playback has started. A repeated play of
   * the source already loaded continues from where it paused, or starts again after the end.
   */
  play(source: AudioSource): Promise<void>;
  /**
   * Opens the source and reads no more than its header, so its length is reported before the first play.
   * Does nothing once a play has loaded a source.
   */
  prepare(source: AudioSource): Promise<void>;
  pause(): Promise<void>;
  /** Continues the loaded source; does nothing before the first play. */
  resume(): Promise<void>;
  seek(seconds: number): Promise<void>;
  /** The speed, 1 being normal, with the pitch kept; it holds for every later source too. */
  setPlaybackRate(rate: number): void;
  /** Loudness from 0 (silent) to 1 (full), for a fade; it holds for every later source too. */
  setVolume(volume: number): void;
  /** Stops playback and ends the event streams. Every later request rejects. */
  dispose(): Promise<void>;
  onPlayerStateChanged(listener: (state: PlayerState) => void): Unsubscribe;
  /** Durations and positions in seconds, fractions included. */
  onDurationChanged(listener: (seconds: number) => void): Unsubscribe;
  onPositionChanged(listener: (seconds: number) => void): Unsubscribe;
}

export interface AudioService {
  createPlayer(): AudioPlayer;
}
