import type { PlaybackLocksService, ReleaseLocks } from '../playback_locks/types';
import type { AudioPlayer, AudioService, AudioSource, PlayerState, Unsubscribe } from './types';

/** Whether a source comes over the network: a URL of another origin than the app's own files. */
export function streamsOverNetwork(source: AudioSource, appBase: string): boolean {
  if (!('url' in source)) return false;
  try {
    return new URL(source.url, appBase).origin !== new URL(appBase).origin;
  } catch {
    return true;
  }
}

/** A player that holds the playback locks while it plays, and gives them back when it stops or goes. */
class LockedAudioPlayer implements AudioPlayer {
  private network = false;
  private release: ReleaseLocks | null = null;
  private readonly detach: Unsubscribe;

  constructor(
    private readonly inner: AudioPlayer,
    private readonly locks: PlaybackLocksService,
    private readonly appBase: string,
  ) {
    this.detach = inner.onPlayerStateChanged((state) => this.follow(state));
  }

  play(source: AudioSource): Promise<void> {
    this.network = streamsOverNetwork(source, this.appBase);
    return this.inner.play(source);
  }

  /** Reading a header plays nothing: no lock is taken for it. */
  prepare(source: AudioSource): Promise<void> {
    return this.inner.prepare(source);
  }

  pause(): Promise<void> {
    return this.inner.pause();
  }

  resume(): Promise<void> {
    return this.inner.resume();
  }

  seek(seconds: number): Promise<void> {
    return this.inner.seek(seconds);
  }

  setPlaybackRate(rate: number): void {
    this.inner.setPlaybackRate(rate);
  }

  setVolume(volume: number): void {
    this.inner.setVolume(volume);
  }

  dispose(): Promise<void> {
    this.detach();
    this.letGo();
    return this.inner.dispose();
  }

  onPlayerStateChanged(listener: (state: PlayerState) => void): Unsubscribe {
    return this.inner.onPlayerStateChanged(listener);
  }

  onDurationChanged(listener: (seconds: number) => void): Unsubscribe {
    return this.inner.onDurationChanged(listener);
  }

  onPositionChanged(listener: (seconds: number) => void): Unsubscribe {
    return this.inner.onPositionChanged(listener);
  }

  private follow(state: PlayerState): void {
    if (state !== 'playing') {
      this.letGo();
      return;
    }
    // Playing again, perhaps another source: the new hold is taken before the old one goes, so nothing lapses.
    const previous = this.release;
    this.release = this.locks.hold({ network: this.network });
    previous?.();
  }

  private letGo(): void {
    this.release?.();
    this.release = null;
  }
}

/** Every player of `audio` holds the playback locks while it plays. */
export class LockedAudioService implements AudioService {
  constructor(
    private readonly audio: AudioService,
    private readonly locks: PlaybackLocksService,
    private readonly appBase: string = document.baseURI,
  ) {}

  createPlayer(): AudioPlayer {
    return new LockedAudioPlayer(this.audio.createPlayer(), this.locks, this.appBase);
  }
}
