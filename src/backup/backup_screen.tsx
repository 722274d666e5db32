/*
 * Shows two independent sections, one to export the stored data and one to import it, each driven
 * by its own step state. An export reads the preferences, turns them into text and hands that to
 * the platform to save. An import goes from the file input through the size check and the strict
 * reader to a preview, and the store is written when the person confirms there. A successful
 * restore ends by restarting the app; a refusal or failure ends in a message, and another file can
 * then be chosen.
 */
import { type ChangeEvent, useEffect, useRef, useState } from 'react';
import { localDateOf } from '../novena/local_date';
import { usePlatform } from '../platform/context';
import { SAFE_AREA_BOTTOM } from '../styles/safe_area';
import { playRipple } from '../touch/ripple';
import { ScreenFrame } from '../ui/screen_frame';
import {
  BACKUP_MAX_LENGTH,
  type Backup,
  backupFileName,
  REFUSAL_MESSAGES,
  readBackup,
  writeBackup,
} from './backup_file';
import { currentBackup, restoreBackup } from './backup_store';
import { backupSummary } from './backup_summary';
import '../styles/buttons.css';
import './backup.css';
import '../touch/ripple.css';

/**
 * The backup exists in the "chosen" step alone, so a replacement can start just from a file that
 * was read and accepted; likewise a message comes only with a refusal.
 */
type ImportStep =
  | { readonly kind: 'none' }
  | { readonly kind: 'refused'; readonly message: string }
  | { readonly kind: 'chosen'; readonly backup: Backup }
  | { readonly kind: 'restoring' }
  | { readonly kind: 'failed' };

type ExportStep = 'none' | 'working' | 'offered' | 'failed';

/**
 * The excluded steps show no note. A step added to `ExportStep` would make this record fail to
 * compile until it has a text.
 */
const EXPORT_NOTES: Record<Exclude<ExportStep, 'none' | 'working'>, string> = {
  offered: 'Your backup file is ready. Keep it somewhere safe: it holds what you wrote in the app.',
  failed: 'The backup file could not be written. Nothing was changed.',
};

/**
 * The person's data in one file: exported to a download or the share sheet, and imported from a file only
 * after they have seen what it holds and confirmed. Consent choices are never part of it.
 */
export function BackupScreen() {
  const { preferences, backupFiles } = usePlatform();
  const [exportStep, setExportStep] = useState<ExportStep>('none');
  const [importStep, setImportStep] = useState<ImportStep>({ kind: 'none' });
  // Lets the visible button open the file input, which is itself kept out of the Tab order.
  const picker = useRef<HTMLInputElement>(null);

  const exportData = async () => {
    // Disables the export button, so a second export cannot start during the first, and takes away
    // the note of an earlier one.
    setExportStep('working');
    try {
      const backup = await currentBackup(preferences, localDateOf(new Date()));
      // Name and content take the same `exportedOn`, so they agree even when midnight passes
      // during the export. A failure here or while reading the preferences gives the same note.
      await backupFiles.saveFile(backupFileName(backup.exportedOn), writeBackup(backup));
      setExportStep('offered');
    } catch {
      setExportStep('failed');
    }
  };
  const onFile = async (event: ChangeEvent<HTMLInputElement>) => {
    const input = event.currentTarget;
    // Taken before the input is cleared, because clearing empties `files`; the file object itself
    // stays readable.
    const file = input.files?.[0];
    // The same file may be chosen again after a refusal.
    input.value = '';
    // Without a file the current step is left alone, so a preview already on show stays.
    if (!file) return;
    // Checked before the file is loaded into memory: 2 000 000 bytes pass, 2 000 001 are refused.
    // This counts bytes, while `readBackup` counts the characters of the decoded text.
    if (file.size > BACKUP_MAX_LENGTH) {
      setImportStep({ kind: 'refused', message: REFUSAL_MESSAGES['too-large'] });
      return;
    }
    let text: string;
    try {
      // Reading can fail after the choice, for instance when the file has since been moved or
      // deleted.
      text = await file.text();
    } catch {
      setImportStep({ kind: 'refused', message: 'The file could not be read. Nothing was changed.' });
      return;
    }
    // A bad file comes back as a reason, not as an exception, and each reason has its message in
    // `REFUSAL_MESSAGES`.
    const reading = readBackup(text);
    setImportStep(
      reading.ok
        ? { kind: 'chosen', backup: reading.backup }
        : { kind: 'refused', message: REFUSAL_MESSAGES[reading.reason] },
    );
  };
  const replace = async (backup: Backup) => {
    // Replaces the preview, and with it the confirm button, so the same backup cannot be restored
    // twice at once; "Import data" is disabled too.
    setImportStep({ kind: 'restoring' });
    try {
      await restoreBackup(preferences, backup);
    } catch {
      // `restoreBackup` throws after its attempt to put the earlier texts back. Returning here
      // matters: the app must not restart as if the import had worked.
      setImportStep({ kind: 'failed' });
      return;
    }
    // Reached once all writes have succeeded. The step stays at "restoring", which keeps the
    // import button disabled until the restart takes over.
    backupFiles.restartApp();
  };

  // Success notes have the "status" role, which screen readers announce politely, and failures the
  // "alert" role, which interrupts.
  return (
    <ScreenFrame title="Backup" mainProps={{ style: { paddingBottom: SAFE_AREA_BOTTOM } }}>
      <div className="backup-body">
        <section className="backup-section" aria-labelledby="backup-export-title">
          <h2 id="backup-export-title">Keep a copy</h2>
          <p>
            One file with your novena, intentions, prayed days, reminders, and display and player choices.
            Your privacy choices are not in it. Save it to your drive or send it to yourself, and import it on
            your next phone.
          </p>
          <ActionButton disabled={exportStep === 'working'} onClick={() => void exportData()}>
            Export my data
          </ActionButton>
          {(exportStep === 'offered' || exportStep === 'failed') && (
            <p role={exportStep === 'failed' ? 'alert' : 'status'} className={`backup-note is-${exportStep}`}>
              {EXPORT_NOTES[exportStep]}
            </p>
          )}
        </section>
        <section className="backup-section" aria-labelledby="backup-import-title">
          <h2 id="backup-import-title">Bring back a copy</h2>
          <p>
            Choose a backup file made by this app. You will see what it holds before anything is replaced.
          </p>
          <input
            ref={picker}
            className="backup-picker"
            type="file"
            accept="application/json,.json"
            aria-label="Backup file"
            tabIndex={-1}
            onChange={(event) => void onFile(event)}
          />
          <ActionButton
            outlined
            disabled={importStep.kind === 'restoring'}
            onClick={() => picker.current?.click()}
          >
            Import data
          </ActionButton>
          <ImportDetails
            step={importStep}
            onReplace={(backup) => void replace(backup)}
            onCancel={() => setImportStep({ kind: 'none' })}
          />
        </section>
      </div>
    </ScreenFrame>
  );
}

function ImportDetails({
  step,
  onReplace,
  onCancel,
}: {
  step: ImportStep;
  onReplace: (backup: Backup) => void;
  onCancel: () => void;
}) {
  if (step.kind === 'refused') {
    return (
      <p role="alert" className="backup-note is-failed">
        {step.message}
      </p>
    );
  }
  if (step.kind === 'failed') {
    return (
      <p role="alert" className="backup-note is-failed">
        The data could not be written, and what you had is kept as it was.
      </p>
    );
  }
  if (step.kind === 'restoring')
    return (
      <p role="status" className="backup-note">
        Restoring your data…
      </p>
    );
  // Besides hiding the "none" step, this narrows the type, so that `step.backup` can be read
  // below.
  if (step.kind !== 'chosen') return null;
  return <ImportPreview backup={step.backup} onReplace={onReplace} onCancel={onCancel} />;
}

function ImportPreview({
  backup,
  onReplace,
  onCancel,
}: {
  backup: Backup;
  onReplace: (backup: Backup) => void;
  onCancel: () => void;
}) {
  const heading = useRef<HTMLHeadingElement>(null);
  // The picker closes on a page that has changed below the button: the focus goes to what came in.
  useEffect(() => {
    // Works because the heading has `tabIndex={-1}`: it can take focus from code without becoming
    // a Tab stop. The empty dependency list runs this once when the preview appears, not on later
    // renders.
    heading.current?.focus();
  }, []);
  return (
    <section className="backup-preview" aria-labelledby="backup-preview-title">
      <h3 id="backup-preview-title" ref={heading} tabIndex={-1}>
        This backup holds
      </h3>
      <ul>
        {backupSummary(backup).map((line) => (
          <li key={line}>{line}</li>
        ))}
      </ul>
      <p className="backup-warning">
        Replacing puts this backup's data in place of what the app keeps on this phone now. The app then
        starts again.
      </p>
      <div className="backup-preview-actions">
        <ActionButton outlined onClick={onCancel}>
          Cancel
        </ActionButton>
        <ActionButton onClick={() => onReplace(backup)}>Replace my data</ActionButton>
      </div>
    </section>
  );
}

/**
 * The ripple starts when the pointer goes down, while the action waits for the click, which the
 * keyboard also triggers. Leaving out `disabled` gives an enabled button.
 */
function ActionButton(props: {
  children: string;
  outlined?: boolean;
  disabled?: boolean;
  onClick: () => void;
}) {
  return (
    <button
      type="button"
      className={
        props.outlined ? 'plain-button backup-button is-outlined ripple' : 'plain-button backup-button ripple'
      }
      disabled={props.disabled}
      onPointerDown={playRipple}
      onClick={props.onClick}
    >
      {props.children}
    </button>
  );
}
