import type { AudioPlayer, AudioService, AudioSource, PlayerState, Unsubscribe } from './types';

type Listener<T> = (value: T) => void;

class Emitter<T> {
  private listeners = new Set<Listener<T>>();

  on(listener: Listener<T>): Unsubscribe {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(value: T): void {
    for (const listener of [...this.listeners]) listener(value);
  }

  clear(): void {
    this.listeners.clear();
  }
}

/** The address a source plays from: an asset inside the app's "assets/" folder, or the stream's own URL. */
export function sourceAddress(source: AudioSource, assetBase: string): string {
  return 'asset' in source ? new URL(`assets/${source.asset}`, assetBase).href : new URL(source.url).href;
}

// MediaError.MEDIA_ERR_NETWORK, written out: not every DOM (a test's) defines MediaError.
const MEDIA_ERR_NETWORK = 2;

function mediaFailure(error: MediaError | null): DOMException {
  const name = error?.code === MEDIA_ERR_NETWORK ? 'NetworkError' : 'NotSupportedError';
  return new DOMException(error?.message || 'The recording could not be loaded', name);
}

export interface HtmlAudioPlayerOptions {
  /** What asset names resolve against: the app's document. */
  readonly assetBase?: string;
  readonly element?: HTMLAudioElement;
}

/** One HTMLAudioElement per player: plays app assets and https streams, in a browser and in the Android WebView. */
export class HtmlAudioPlayer implements AudioPlayer {
  private readonly element: HTMLAudioElement;
  private readonly assetBase: string;
  private readonly state = new Emitter<PlayerState>();
  private readonly duration = new Emitter<number>();
  private readonly position = new Emitter<number>();
  private readonly detach: () => void;
  private disposed = false;
  /** A prepared source is loaded but not yet played: resume leaves it alone until the first play. */
  private played = false;

  constructor({ assetBase = document.baseURI, element = new Audio() }: HtmlAudioPlayerOptions = {}) {
    this.assetBase = assetBase;
    this.element = element;
    // Only the header until the first play: the length shows at once, and a stream costs no data before it plays.
    this.element.preload = 'metadata';
    this.element.preservesPitch = true;
    const on = (type: string, handler: () => void) => {
      this.element.addEventListener(type, handler);
      return () => this.element.removeEventListener(type, handler);
    };
    const reportPosition = () => this.position.emit(this.element.currentTime);
    const offs = [
      on('playing', () => this.state.emit('playing')),
      // At the natural end the element pauses and then ends: the end alone is reported.
      on('pause', () => {
        if (!this.element.ended) this.state.emit('paused');
      }),
      on('ended', () => this.state.emit('completed')),
      // A stream that breaks off stops; the element itself does not say it has paused.
      on('error', () => this.state.emit('stopped')),
      on('durationchange', () => {
        if (Number.isFinite(this.element.duration)) this.duration.emit(this.element.duration);
      }),
      on('timeupdate', reportPosition),
      // The new position shows while a seek is still under way, so a dragged slider stays where it was let go.
      on('seeking', reportPosition),
      on('seeked', reportPosition),
    ];
    this.detach = () => {
      for (const off of offs) off();
    };
  }

  async prepare(source: AudioSource): Promise<void> {
    this.assertUsable();
    if (!this.element.src) this.element.src = sourceAddress(source, this.assetBase);
  }

  async play(source: AudioSource): Promise<void> {
    this.assertUsable();
    const address = sourceAddress(source, this.assetBase);
    this.element.preload = 'auto';
    this.played = true;
    // Setting the address again after a failure makes the element try once more.
    if (this.element.src !== address || this.element.error) this.element.src = address;
    try {
      await this.playOrFail();
    } catch (error) {
      // A play still opening when the player is released was ended on purpose.
      if (!this.disposed) throw error;
    }
  }

  /**
   * The element's play, which also fails when loading fails: a stream that breaks off once its header is in
   * (offline, the header cached) leaves the element's own play waiting for good.
   */
  private playOrFail(): Promise<void> {
    const element = this.element;
    return new Promise<void>((resolve, reject) => {
      // After the element's own rejection, where it gives one: that is the more telling error.
      const onError = () => setTimeout(() => reject(mediaFailure(element.error)), 0);
      element.addEventListener('error', onError, { once: true });
      element
        .play()
        .then(resolve, reject)
        .finally(() => element.removeEventListener('error', onError));
    });
  }

  async pause(): Promise<void> {
    this.assertUsable();
    this.element.pause();
  }

  async resume(): Promise<void> {
    this.assertUsable();
    if (!this.played) return;
    try {
      await this.element.play();
    } catch (error) {
      // A pause (or a release) made while the resumed stream was still seeking ended the resume on purpose.
      if (!(error instanceof DOMException && error.name === 'AbortError')) throw error;
    }
  }

  async seek(seconds: number): Promise<void> {
    this.assertUsable();
    this.element.currentTime = seconds;
  }

  setPlaybackRate(rate: number): void {
    if (this.disposed || !(rate > 0)) return;
    // A new source starts at the default rate, so both are set.
    this.element.defaultPlaybackRate = rate;
    this.element.playbackRate = rate;
    this.element.preservesPitch = true;
  }

  setVolume(volume: number): void {
    if (this.disposed || Number.isNaN(volume)) return;
    this.element.volume = Math.min(Math.max(volume, 0), 1);
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    this.element.pause();
    this.detach();
    // Dropping the source ends its download too.
    this.element.removeAttribute('src');
    this.element.load();
    this.state.emit('disposed');
    for (const emitter of [this.state, this.duration, this.position]) emitter.clear();
  }

  onPlayerStateChanged(listener: Listener<PlayerState>): Unsubscribe {
    return this.state.on(listener);
  }

  onDurationChanged(listener: Listener<number>): Unsubscribe {
    return this.duration.on(listener);
  }

  onPositionChanged(listener: Listener<number>): Unsubscribe {
    return this.position.on(listener);
  }

  private assertUsable(): void {
    if (this.disposed) throw new Error('The audio player has been released');
  }
}

export class HtmlAudioService implements AudioService {
  createPlayer(): AudioPlayer {
    return new HtmlAudioPlayer();
  }
}
