export interface BackupFilesService {
  /**
   * Hands a backup file to the person: the browser offers it as a download, the phone writes it to the app's
   * cache and opens the share sheet with it. Resolves once it is offered; rejects when it could not be written.
   */
  saveFile(name: string, text: string): Promise<void>;
  /** Starts the app again at its home, so that every screen reads what is kept anew (after an import). */
  restartApp(): void;
}
