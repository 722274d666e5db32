export type Unsubscribe = () => void;

export type PlayerState = 'stopped' | 'playing' | 'paused' | 'completed' | 'disposed';

/** An asset name is looked up inside the app's "assets/" folder; a URL is streamed. */
export type AudioSource = { readonly asset: string } | { readonly url: string };

export interface AudioPlayer {
  /** Opens and prepares the source, then starts it; resolves once playback has started. */
  play(source: AudioSource): Promise<void>;
  pause(): Promise<void>;
  resume(): Promise<void>;
  seek(seconds: number): Promise<void>;
  /** Stops playback and ends the event streams. */
  dispose(): Promise<void>;
  onPlayerStateChanged(listener: (state: PlayerState) => void): Unsubscribe;
  /** Durations and positions in seconds, fractions included. */
  onDurationChanged(listener: (seconds: number) => void): Unsubscribe;
  onPositionChanged(listener: (seconds: number) => void): Unsubscribe;
}

export interface AudioService {
  createPlayer(): AudioPlayer;
}
