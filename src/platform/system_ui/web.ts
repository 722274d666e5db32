import type { SystemUiService, Unsubscribe } from './types';

/** In a browser there is no status bar or orientation to control; the tab's visibility stands for the app's. */
export class WebSystemUi implements SystemUiService {
  async showOnlyNavigationBar(): Promise<void> {}

  async lockPortrait(): Promise<void> {}

  onBackButton(): Unsubscribe {
    return () => {};
  }

  exitApp(): void {
    window.history.back();
  }

  isActive(): boolean {
    return document.visibilityState !== 'hidden';
  }

  onActiveChange(listener: (active: boolean) => void): Unsubscribe {
    const onChange = () => listener(this.isActive());
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  }

  async getFontScale(): Promise<number> {
    return 1;
  }
}
