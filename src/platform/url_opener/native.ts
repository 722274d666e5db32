import { Browser } from '@capacitor/browser';
import type { UrlOpenerService } from './types';

export class NativeUrlOpener implements UrlOpenerService {
  async openUrl(url: string): Promise<boolean> {
    try {
      await Browser.open({ url });
      return true;
    } catch {
      return false;
    }
  }
}
