import type { UrlOpenerService } from './types';

export class WebUrlOpener implements UrlOpenerService {
  async openUrl(url: string): Promise<boolean> {
    const opened = window.open(url, '_blank');
    if (!opened) return false;
    opened.opener = null;
    return true;
  }
}
