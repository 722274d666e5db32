import { keepKeptText, readKeptText } from '../kept_choices/kept_values';
import type { LocalDate } from '../novena/local_date';
import type { PreferencesService } from '../platform/preferences/types';
import { BACKUP_CHOICES, type Backup, backupDataOf, type KeptTexts, keptTextsOf } from './backup_file';

async function readKept(preferences: PreferencesService): Promise<KeptTexts> {
  const texts = await Promise.all(BACKUP_CHOICES.map((choice) => readKeptText(preferences, choice)));
  return Object.fromEntries(BACKUP_CHOICES.map(({ key }, i) => [key, texts[i] ?? null]));
}

/** What this phone keeps today, as a backup. */
export async function currentBackup(preferences: PreferencesService, today: LocalDate): Promise<Backup> {
  return { exportedOn: today, data: backupDataOf(await readKept(preferences)) };
}

async function keepAll(preferences: PreferencesService, texts: KeptTexts): Promise<void> {
  for (const choice of BACKUP_CHOICES) {
    await keepKeptText(preferences, choice, texts[choice.key] ?? null);
  }
}

/**
 * Replaces what the phone keeps with the backup's data. When a write fails, what was written is put back as it
 * was, and the failure is passed on: the data is never left half imported.
 */
export async function restoreBackup(preferences: PreferencesService, backup: Backup): Promise<void> {
  const before = await readKept(preferences);
  try {
    await keepAll(preferences, keptTextsOf(backup.data));
  } catch (error) {
    await keepAll(preferences, before).catch(() => {});
    throw error;
  }
}
