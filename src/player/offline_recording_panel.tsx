import { Icon } from '../styles/icons';
import { playRipple } from '../touch/ripple';
import { formatBytes, progressPercent } from './offline_recording';
import type { OfflineRecording, PlayerAtRemoval } from './use_offline_recording';
import '../styles/buttons.css';
import './player_buttons.css';
import './offline_recording_panel.css';
import '../touch/ripple.css';

export interface OfflineRecordingPanelProps {
  readonly offline: OfflineRecording;
  readonly player: PlayerAtRemoval;
}

/** The text with no line break at its spaces: a size stays in one piece ("2.6 MB"). */
function unbroken(text: string): string {
  return text.replaceAll(' ', '\u00a0');
}

/** Download for offline use, its progress and cancel, and removing the kept copy. */
export function OfflineRecordingPanel({ offline, player }: OfflineRecordingPanelProps) {
  const { available, status, message } = offline;
  if (!available) return null;
  return (
    <section className="offline-panel" aria-label="Offline use">
      {status.kind === 'absent' && (
        <button
          type="button"
          className="plain-button player-text-button ripple"
          onPointerDown={playRipple}
          onClick={offline.download}
        >
          <Icon name="downloadForOfflineOutlined" />
          {/* One flex item, so the space before the size stays. */}
          <span>
            Download for offline use
            {status.size !== null && (
              <>
                {' '}
                <span className="offline-panel-size">({formatBytes(status.size)})</span>
              </>
            )}
          </span>
        </button>
      )}
      {status.kind === 'downloading' && <DownloadProgress {...status} onCancel={offline.cancel} />}
      {status.kind === 'kept' && (
        <div className="offline-panel-row">
          {/* The mark stays beside its line, and the size in one piece, when a large text size wraps them. */}
          <span className="offline-panel-kept">
            <Icon name="offlinePin" className="offline-panel-kept-icon" />
            <span className="offline-panel-text">
              Kept for offline use ({unbroken(formatBytes(status.bytes))})
            </span>
          </span>
          <button
            type="button"
            className="plain-button player-text-button ripple"
            onPointerDown={playRipple}
            onClick={() => void offline.remove(player)}
          >
            <Icon name="deleteOutlined" />
            Remove download
          </button>
        </div>
      )}
      {/* Always there, so that a screen reader hears a message as it comes. */}
      <p className="offline-panel-text offline-panel-message" role="status">
        {message}
      </p>
    </section>
  );
}

function DownloadProgress({
  received,
  total,
  onCancel,
}: {
  readonly received: number;
  readonly total: number | null;
  readonly onCancel: () => void;
}) {
  const percent = progressPercent(received, total);
  return (
    <>
      <ProgressBar label="Download progress" percent={percent} />
      <div className="offline-panel-row">
        <span className="offline-panel-text">
          {percent === null ? 'Downloading…' : `Downloading… ${percent} %`}
          {total !== null && ` of ${formatBytes(total)}`}
        </span>
        <button
          type="button"
          className="plain-button player-text-button ripple"
          aria-label="Cancel download"
          onPointerDown={playRipple}
          onClick={onCancel}
        >
          Cancel
        </button>
      </div>
    </>
  );
}

/** Material's linear progress: the part done, or a running bar while the amount is not known. */
function ProgressBar({ label, percent }: { readonly label: string; readonly percent: number | null }) {
  if (percent === null) {
    return (
      <div className="linear-progress linear-progress-indeterminate" role="progressbar" aria-label={label}>
        <span className="linear-progress-bar" />
        <span className="linear-progress-bar" />
      </div>
    );
  }
  return (
    <div
      className="linear-progress"
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
    >
      <span className="linear-progress-bar" style={{ translate: `${percent - 100}%` }} />
    </div>
  );
}
