/*
 * Carries out the system UI calls through Capacitor plugins. Foreground state is kept from plugin
 * events, so it can be read synchronously, while the other subscriptions pass events straight to
 * the caller's function.
 */
import { App } from '@capacitor/app';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar } from '@capacitor/status-bar';
import { NativeSettings } from '../native_settings';
import type { SystemUiService, Unsubscribe } from './types';

export class NativeSystemUi implements SystemUiService {
  /**
   * Counts as in the foreground until the first state event says otherwise.
   */
  private active = true;

  constructor() {
    void App.addListener('appStateChange', ({ isActive }) => {
      this.active = isActive;
    });
  }

  async showOnlyNavigationBar(): Promise<void> {
    await StatusBar.hide();
  }

  async lockPortrait(): Promise<void> {
    await ScreenOrientation.lock({ orientation: 'portrait-primary' });
  }

  onBackButton(handler: () => void): Unsubscribe {
    const listener = App.addListener('backButton', () => handler());
    // Registration is asynchronous, so removal waits for the handle; unsubscribing before it
    // arrives still takes the listener off.
    return () => void listener.then((handle) => handle.remove());
  }

  exitApp(): void {
    void App.exitApp();
  }

  isActive(): boolean {
    return this.active;
  }

  onActiveChange(listener: (active: boolean) => void): Unsubscribe {
    const handle = App.addListener('appStateChange', ({ isActive }) => listener(isActive));
    return () => void handle.then((h) => h.remove());
  }

  async getFontScale(): Promise<number> {
    return (await NativeSettings.getFontScale()).value;
  }
}
