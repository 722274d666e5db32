import DeleteIcon from '@mui/icons-material/DeleteOutlined';
import DownloadIcon from '@mui/icons-material/DownloadForOfflineOutlined';
import OfflinePinIcon from '@mui/icons-material/OfflinePin';
import { Button, LinearProgress, styled, Typography } from '@mui/material';
import { grey } from '@mui/material/colors';
import { lookVar } from '../display_settings/look_properties';
import { formatBytes, progressPercent } from './offline_recording';
import type { OfflineRecording, PlayerAtRemoval } from './use_offline_recording';

// The player's accent, lightened in the night look.
const accent = lookVar('control');

const Panel = styled('section')({
  alignSelf: 'stretch',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 4,
  padding: '8px 8px 0',
});
const Row = styled('div')({
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  flexWrap: 'wrap',
  justifyContent: 'center',
});
// A narrow screen breaks the line before the size, never inside it.
const Size = styled('span')({ whiteSpace: 'pre' });
const PanelButton = styled(Button)({
  color: accent,
  minHeight: 48,
  textTransform: 'none',
  fontSize: '0.9375rem',
});
const Progress = styled(LinearProgress)({
  alignSelf: 'stretch',
  height: 6,
  borderRadius: 3,
  backgroundColor: grey[300],
  '& .MuiLinearProgress-bar': { backgroundColor: accent },
});

export interface OfflineRecordingPanelProps {
  readonly offline: OfflineRecording;
  readonly player: PlayerAtRemoval;
}

/** Download for offline use, its progress and cancel, and removing the kept copy. */
export function OfflineRecordingPanel({ offline, player }: OfflineRecordingPanelProps) {
  const { available, status, message } = offline;
  if (!available) return null;
  return (
    <Panel aria-label="Offline use">
      {status.kind === 'absent' && (
        <PanelButton startIcon={<DownloadIcon />} onClick={offline.download}>
          {/* One flex item, so the space before the size stays. */}
          <span>
            Download for offline use
            {status.size !== null && (
              <>
                {' '}
                <Size>({formatBytes(status.size)})</Size>
              </>
            )}
          </span>
        </PanelButton>
      )}
      {status.kind === 'downloading' && <DownloadProgress {...status} onCancel={offline.cancel} />}
      {status.kind === 'kept' && (
        <Row>
          <OfflinePinIcon sx={{ color: accent }} aria-hidden />
          <Typography variant="body2">Kept for offline use ({formatBytes(status.bytes)})</Typography>
          <PanelButton startIcon={<DeleteIcon />} onClick={() => void offline.remove(player)}>
            Remove download
          </PanelButton>
        </Row>
      )}
      {/* Always there, so that a screen reader hears a message as it comes. */}
      <Typography variant="body2" role="status" align="center">
        {message}
      </Typography>
    </Panel>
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
      <Progress
        aria-label="Download progress"
        variant={percent === null ? 'indeterminate' : 'determinate'}
        value={percent ?? undefined}
      />
      <Row>
        <Typography variant="body2">
          {percent === null ? 'Downloading…' : `Downloading… ${percent} %`}
          {total !== null && ` of ${formatBytes(total)}`}
        </Typography>
        <PanelButton aria-label="Cancel download" onClick={onCancel}>
          Cancel
        </PanelButton>
      </Row>
    </>
  );
}
