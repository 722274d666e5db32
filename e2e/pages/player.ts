import type { Locator, Page } from '@playwright/test';
import { openApp } from './app_page';

export type PlayerRoute = '/audio' | '/audio_cantado';

/** One of the two chaplet players, opened straight above the home screen. */
export class PlayerPage {
  readonly screen: Locator;
  readonly back: Locator;
  readonly play: Locator;
  readonly pause: Locator;
  readonly slider: Locator;
  readonly elapsed: Locator;
  readonly remaining: Locator;
  readonly banner: Locator;
  readonly speed: Locator;
  readonly sleepTimer: Locator;
  /** The sung player's download for offline use. */
  readonly download: Locator;
  readonly cancelDownload: Locator;
  readonly removeDownload: Locator;
  readonly downloadProgress: Locator;
  readonly offlineStatus: Locator;
  /** The spoken chaplet's step panel, drawn once its cue list is in. */
  readonly nowPraying: Locator;

  constructor(
    readonly page: Page,
    readonly route: PlayerRoute,
  ) {
    this.screen = page.locator(`section[data-route="${route}"]`);
    this.back = this.screen.getByRole('button', { name: 'Back' });
    this.play = this.screen.getByRole('button', { name: 'Play', exact: true });
    this.pause = this.screen.getByRole('button', { name: 'Pause', exact: true });
    this.slider = this.screen.getByRole('slider', { name: 'Position' });
    this.elapsed = this.screen.getByRole('timer', { name: 'Elapsed time' });
    this.remaining = this.screen.getByRole('timer', { name: 'Remaining time' });
    this.banner = this.screen.getByRole('img', { name: 'Test ad banner' });
    this.speed = this.screen.getByRole('button', { name: /^Speed:/ });
    this.sleepTimer = this.screen.getByRole('button', { name: /^Sleep timer:/ });
    this.download = this.screen.getByRole('button', { name: /^Download for offline use/ });
    this.cancelDownload = this.screen.getByRole('button', { name: 'Cancel download' });
    this.removeDownload = this.screen.getByRole('button', { name: 'Remove download' });
    this.downloadProgress = this.screen.getByRole('progressbar', { name: 'Download progress' });
    this.offlineStatus = this.screen.getByRole('region', { name: 'Offline use' }).getByRole('status');
    this.nowPraying = this.screen.getByRole('region', { name: 'Now praying' });
  }

  /**
   * Opens the player and waits for its banner, whose arrival moves the centred controls up, and for the
   * spoken chaplet's step panel, which adds its own controls (unless its cue list is kept from it).
   */
  async open({
    stepPanel = this.route === '/audio',
    reset,
  }: {
    stepPanel?: boolean;
    reset?: boolean;
  } = {}): Promise<void> {
    await openApp(this.page, { route: this.route, reset });
    await this.banner.waitFor();
    if (stepPanel) await this.nowPraying.waitFor();
  }

  /** The slider's whole band, which takes its touches. */
  sliderBand(): Locator {
    return this.slider.locator('xpath=ancestor::*[contains(@class, "position-slider")][1]');
  }

  /** The slider's drawn line. */
  sliderRail(): Locator {
    return this.screen.locator('.position-slider-rail');
  }

  /** The slider's drawn thumb, which shows its focus. */
  sliderThumb(): Locator {
    return this.screen.locator('.position-slider-thumb');
  }

  /** Presses the slider's thumb and drags it to a fraction of the track, as a finger would. */
  async dragSliderTo(fraction: number): Promise<void> {
    const track = await this.sliderRail().boundingBox();
    if (!track) throw new Error('The slider is not on screen');
    const max = await this.sliderMax();
    const at = max > 0 ? (await this.sliderSeconds()) / max : 0;
    const y = track.y + track.height / 2;
    await this.page.mouse.move(track.x + track.width * at, y);
    await this.page.mouse.down();
    await this.page.mouse.move(track.x + track.width * fraction, y, { steps: 10 });
    await this.page.mouse.up();
  }

  /** The whole seconds of the recording's length: the slider's end. */
  async sliderMax(): Promise<number> {
    return Number(await this.slider.getAttribute('aria-valuemax'));
  }

  /** Opens a choice menu (speed, sleep timer) and picks one of its choices. */
  async choose(menu: Locator, choice: string): Promise<void> {
    await menu.click();
    await this.page.getByRole('menuitemradio', { name: choice, exact: true }).click();
  }

  /** The whole seconds the slider stands at. */
  async sliderSeconds(): Promise<number> {
    return Number(await this.slider.getAttribute('aria-valuenow'));
  }
}
