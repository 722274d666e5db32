export interface UrlOpenerService {
  /** Opens a web address in the platform's browser; resolves with whether it could. */
  openUrl(url: string): Promise<boolean>;
}
