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

function sourceAddress(source: AudioSource, assetBase: string): string {
  return 'asset' in source ? new URL(`assets/${source.asset}`, assetBase).href : source.url;
}

/** One HTMLAudioElement per player: plays app assets and https streams, in a browser and in the Android WebView. */
export class HtmlAudioPlayer implements AudioPlayer {
  private readonly element: HTMLAudioElement;
  private readonly state = new Emitter<PlayerState>();
  private readonly duration = new Emitter<number>();
  private readonly position = new Emitter<number>();
  private readonly detach: () => void;
  private disposed = false;

  constructor(private readonly assetBase: string = document.baseURI) {
    this.element = new Audio();
    this.element.preload = 'auto';
    const on = (type: string, handler: () => void) => {
      this.element.addEventListener(type, handler);
      return () => this.element.removeEventListener(type, handler);
    };
    const offs = [
      on('playing', () => this.state.emit('playing')),
      on('pause', () => {
        if (!this.element.ended) this.state.emit('paused');
      }),
      on('ended', () => this.state.emit('completed')),
      on('durationchange', () => {
        if (Number.isFinite(this.element.duration)) this.duration.emit(this.element.duration);
      }),
      on('timeupdate', () => this.position.emit(this.element.currentTime)),
      on('seeked', () => this.position.emit(this.element.currentTime)),
    ];
    this.detach = () => {
      for (const off of offs) off();
    };
  }

  async play(source: AudioSource): Promise<void> {
    this.assertUsable();
    const address = sourceAddress(source, this.assetBase);
    // A repeated play of the same source continues from where it paused.
    if (this.element.src !== address) this.element.src = address;
    await this.element.play();
  }

  async pause(): Promise<void> {
    this.assertUsable();
    this.element.pause();
  }

  async resume(): Promise<void> {
    this.assertUsable();
    if (!this.element.src) return;
    await this.element.play();
  }

  async seek(seconds: number): Promise<void> {
    this.assertUsable();
    this.element.currentTime = seconds;
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    this.element.pause();
    this.detach();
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
