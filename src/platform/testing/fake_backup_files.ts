import type { BackupFilesService } from '../backup_files/types';

/** The backup files for tests: records each file offered and each restart; `saveError` makes the next save fail. */
export class FakeBackupFiles implements BackupFilesService {
  readonly saved: { name: string; text: string }[] = [];
  restarts = 0;
  saveError: Error | null = null;

  async saveFile(name: string, text: string): Promise<void> {
    if (this.saveError) throw this.saveError;
    this.saved.push({ name, text });
  }

  restartApp(): void {
    this.restarts += 1;
  }
}
