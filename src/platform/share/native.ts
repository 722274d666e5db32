import { Share } from '@capacitor/share';
import type { ShareOptions, ShareService } from './types';

export class NativeShare implements ShareService {
  share({ text, subject }: ShareOptions): void {
    // Android's share intent takes the subject from `title`.
    const options = subject === undefined ? { text } : { text, title: subject };
    // A dismissed sheet rejects too; neither outcome concerns the app.
    Share.share(options).catch(() => {});
  }
}
