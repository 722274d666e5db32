import type { ShareOptions, ShareService } from './types';

/** `navigator.share` where the browser has it; otherwise the text goes to the clipboard and `onCopied` tells the user. */
export class WebShare implements ShareService {
  constructor(private readonly onCopied: () => void = () => {}) {}

  async share({ text, subject }: ShareOptions): Promise<void> {
    if (typeof navigator.share === 'function') {
      await navigator.share(subject === undefined ? { text } : { text, title: subject });
      return;
    }
    await navigator.clipboard.writeText(text);
    this.onCopied();
  }
}
