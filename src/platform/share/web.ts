import { showCopiedNotice } from './copied_notice';
import type { ShareOptions, ShareService } from './types';

/** What the stand-in needs of the browser; `navigator` has it, in a secure context. */
export interface BrowserSharing {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
  clipboard?: { writeText(text: string): Promise<void> };
}

/**
 * The browser's own share sheet where it has one; otherwise the text goes to the clipboard and a short
 * notice says so. Either starts inside the tap, as browsers require.
 */
export class WebShare implements ShareService {
  constructor(
    private readonly browser: BrowserSharing = navigator,
    private readonly doc: Document = document,
  ) {}

  share({ text, subject }: ShareOptions): void {
    const data: ShareData = subject === undefined ? { text } : { text, title: subject };
    if (typeof this.browser.share === 'function' && (this.browser.canShare?.(data) ?? true)) {
      this.browser.share(data).catch(() => {});
      return;
    }
    this.browser.clipboard?.writeText(text).then(
      () => showCopiedNotice(this.doc),
      () => {},
    );
  }
}
