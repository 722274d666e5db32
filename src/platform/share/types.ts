export interface ShareOptions {
  text: string;
  subject?: string;
}

export interface ShareService {
  /** Opens the system share sheet. Its outcome never reaches the app. */
  share(options: ShareOptions): Promise<void>;
}
