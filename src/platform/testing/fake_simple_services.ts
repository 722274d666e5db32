import type { PreferencesService } from '../preferences/types';
import type { ShareOptions, ShareService } from '../share/types';
import type { UrlOpenerService } from '../url_opener/types';

export class FakePreferences implements PreferencesService {
  values: Record<string, number> = {};
  readError: Error | null = null;

  async getInt(key: string): Promise<number | null> {
    if (this.readError) throw this.readError;
    return this.values[key] ?? null;
  }
}

export class FakeShare implements ShareService {
  readonly shared: ShareOptions[] = [];

  share(options: ShareOptions): void {
    this.shared.push(options);
  }
}

export class FakeUrlOpener implements UrlOpenerService {
  readonly opened: string[] = [];
  answer = true;

  async openUrl(url: string): Promise<boolean> {
    this.opened.push(url);
    return this.answer;
  }
}
