import type { PreferencesService } from '../preferences/types';
import type { ShareOptions, ShareService } from '../share/types';
import type { UrlOpenerService } from '../url_opener/types';

/** The preference store for tests: `values` holds the stored integers, `texts` the texts; every read is recorded. */
export class FakePreferences implements PreferencesService {
  values: Record<string, number> = {};
  texts: Record<string, string> = {};
  readError: Error | null = null;
  writeError: Error | null = null;
  readonly reads: string[] = [];

  async getInt(key: string): Promise<number | null> {
    this.reads.push(key);
    if (this.readError) throw this.readError;
    return this.values[key] ?? null;
  }

  async getString(key: string): Promise<string | null> {
    this.reads.push(key);
    if (this.readError) throw this.readError;
    return this.texts[key] ?? null;
  }

  async setString(key: string, value: string): Promise<void> {
    if (this.writeError) throw this.writeError;
    this.texts[key] = value;
  }
}

export class FakeShare implements ShareService {
  readonly shared: ShareOptions[] = [];

  share(options: ShareOptions): void {
    this.shared.push(options);
  }
}

/** The URL opener for tests: records each address and answers with `answer`. */
export class FakeUrlOpener implements UrlOpenerService {
  readonly opened: string[] = [];
  answer = true;

  async openUrl(url: string): Promise<boolean> {
    this.opened.push(url);
    return this.answer;
  }
}
