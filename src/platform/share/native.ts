import { Share } from '@capacitor/share';
import type { ShareOptions, ShareService } from './types';

export class NativeShare implements ShareService {
  async share({ text, subject }: ShareOptions): Promise<void> {
    await Share.share(subject === undefined ? { text } : { text, title: subject });
  }
}
