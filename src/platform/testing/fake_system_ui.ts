import type { SystemUiService, Unsubscribe } from '../system_ui/types';

export class FakeSystemUi implements SystemUiService {
  readonly calls: string[] = [];
  active = true;
  fontScale = 1;
  private backHandlers = new Set<() => void>();
  private activeListeners = new Set<(active: boolean) => void>();

  async showOnlyNavigationBar(): Promise<void> {
    this.calls.push('showOnlyNavigationBar');
  }

  async lockPortrait(): Promise<void> {
    this.calls.push('lockPortrait');
  }

  onBackButton(handler: () => void): Unsubscribe {
    this.backHandlers.add(handler);
    return () => this.backHandlers.delete(handler);
  }

  pressBack(): void {
    for (const handler of this.backHandlers) handler();
  }

  exitApp(): void {
    this.calls.push('exitApp');
  }

  isActive(): boolean {
    return this.active;
  }

  onActiveChange(listener: (active: boolean) => void): Unsubscribe {
    this.activeListeners.add(listener);
    return () => this.activeListeners.delete(listener);
  }

  setActive(active: boolean): void {
    this.active = active;
    for (const listener of this.activeListeners) listener(active);
  }

  async getFontScale(): Promise<number> {
    return this.fontScale;
  }
}
