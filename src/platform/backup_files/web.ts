import { restartAt } from './restart';
import type { BackupFilesService } from './types';

// Long enough for the browser to have started the download from the address.
const REVOKE_AFTER_MS = 60_000;

/** The browser offers the file as a download named with its date. */
export class WebBackupFiles implements BackupFilesService {
  constructor(private readonly doc: Document = document) {}

  async saveFile(name: string, text: string): Promise<void> {
    const address = URL.createObjectURL(new Blob([text], { type: 'application/json' }));
    const link = this.doc.createElement('a');
    link.href = address;
    link.download = name;
    link.rel = 'noopener';
    link.style.display = 'none';
    this.doc.body.append(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(address), REVOKE_AFTER_MS);
  }

  restartApp(): void {
    restartAt(window.location);
  }
}
