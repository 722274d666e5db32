import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { restartAt } from './restart';
import type { BackupFilesService } from './types';

const FOLDER = 'backups';

/** Whether the share plugin's rejection is the person closing the sheet, which is no failure. */
export function isShareDismissed(error: unknown): boolean {
  return error instanceof Error && /cancel/i.test(error.message);
}

/**
 * The phone writes the file to the app's cache (which Android never backs up, and clears when short of room) and
 * opens the share sheet with it: Drive, a mail, the Files app's "Save to".
 */
export class NativeBackupFiles implements BackupFilesService {
  async saveFile(name: string, text: string): Promise<void> {
    const { uri } = await Filesystem.writeFile({
      path: `${FOLDER}/${name}`,
      data: text,
      directory: Directory.Cache,
      encoding: Encoding.UTF8,
      recursive: true,
    });
    try {
      await Share.share({ title: name, files: [uri] });
    } catch (error) {
      if (!isShareDismissed(error)) throw error;
    }
  }

  restartApp(): void {
    restartAt(window.location);
  }
}
