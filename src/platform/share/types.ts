export interface ShareOptions {
  text: string;
  /** Left out for no subject: an absent subject is not an empty one. */
  subject?: string;
}

export interface ShareService {
  /** Opens the system share sheet and returns at once; whether the user shared never reaches the app. */
  share(options: ShareOptions): void;
}
