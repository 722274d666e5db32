import type { AudioPlayer, AudioService, AudioSource, PlayerState, Unsubscribe } from '../audio/types';

type Listener<T> = (value: T) => void;

/**
 * A player for tests. Unlike a real one, it goes on delivering what a test emits after it is released, so a
 * test can check that the screen ignores late events.
 */
export class FakeAudioPlayer implements AudioPlayer {
  readonly calls: string[] = [];
  /** The sources prepared (their header read before a play), kept apart from the playback calls. */
  readonly prepared: string[] = [];
  playError: Error | null = null;
  /** When set, `play` waits for it (a stream that is still opening). */
  playGate: Promise<void> | null = null;
  disposed = false;
  rate = 1;
  volume = 1;
  private stateListeners = new Set<Listener<PlayerState>>();
  private durationListeners = new Set<Listener<number>>();
  private positionListeners = new Set<Listener<number>>();

  async play(source: AudioSource): Promise<void> {
    this.calls.push(`play ${'asset' in source ? source.asset : source.url}`);
    if (this.playGate) await this.playGate;
    if (this.playError) throw this.playError;
  }

  async prepare(source: AudioSource): Promise<void> {
    this.prepared.push('asset' in source ? source.asset : source.url);
  }

  async pause(): Promise<void> {
    this.calls.push('pause');
  }

  async resume(): Promise<void> {
    this.calls.push('resume');
  }

  async seek(seconds: number): Promise<void> {
    this.calls.push(`seek ${seconds}`);
  }

  // Rate and volume are read from their fields, not `calls`: the screen sets them at every start and fade.
  setPlaybackRate(rate: number): void {
    this.rate = rate;
  }

  setVolume(volume: number): void {
    this.volume = volume;
  }

  async dispose(): Promise<void> {
    this.calls.push('dispose');
    this.disposed = true;
  }

  onPlayerStateChanged(listener: Listener<PlayerState>): Unsubscribe {
    this.stateListeners.add(listener);
    return () => this.stateListeners.delete(listener);
  }

  onDurationChanged(listener: Listener<number>): Unsubscribe {
    this.durationListeners.add(listener);
    return () => this.durationListeners.delete(listener);
  }

  onPositionChanged(listener: Listener<number>): Unsubscribe {
    this.positionListeners.add(listener);
    return () => this.positionListeners.delete(listener);
  }

  emitState(state: PlayerState): void {
    for (const listener of this.stateListeners) listener(state);
  }

  emitDuration(seconds: number): void {
    for (const listener of this.durationListeners) listener(seconds);
  }

  emitPosition(seconds: number): void {
    for (const listener of this.positionListeners) listener(seconds);
  }
}

export class FakeAudio implements AudioService {
  readonly players: FakeAudioPlayer[] = [];

  createPlayer(): FakeAudioPlayer {
    const player = new FakeAudioPlayer();
    this.players.push(player);
    return player;
  }
}
