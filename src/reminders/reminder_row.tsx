import { ListItem, ListItemText, Switch, TextField } from '@mui/material';
import { useEffect, useState } from 'react';
import { tokenVar } from '../styles/tokens';
import { formatTime, parseTimeField, type ReminderSetting, type ReminderTime } from './reminder_settings';

export interface ReminderRowProps {
  readonly title: string;
  readonly timeLabel: string;
  readonly setting: ReminderSetting;
  /** The permission is being asked: the switch shows on, and waits. */
  readonly asking: boolean;
  readonly status: string;
  readonly onEnabled: (enabled: boolean) => void;
  readonly onTime: (time: ReminderTime) => void;
}

const SWITCH_SX = {
  '& .MuiSwitch-switchBase.Mui-checked': { color: tokenVar('--look-control') },
  '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': { bgcolor: tokenVar('--look-control') },
} as const;

/** One reminder: its name, when it comes next, its switch and its time. */
export function ReminderRow({
  title,
  timeLabel,
  setting,
  asking,
  status,
  onEnabled,
  onTime,
}: ReminderRowProps) {
  const { enabled, time } = setting;
  // The field's own text while it is being typed; a complete time moves the reminder.
  const [field, setField] = useState(formatTime(time));
  useEffect(() => setField(formatTime(time)), [time]);
  return (
    <ListItem
      sx={{ flexWrap: 'wrap', alignItems: 'center', borderBottom: `1px solid ${tokenVar('--look-line')}` }}
      secondaryAction={
        <Switch
          edge="end"
          checked={enabled || asking}
          disabled={asking}
          onChange={(event) => onEnabled(event.target.checked)}
          slotProps={{ input: { 'aria-label': title } }}
          sx={SWITCH_SX}
        />
      }
    >
      <ListItemText primary={title} secondary={status} sx={{ flexBasis: '100%', pr: 7 }} />
      <TextField
        type="time"
        label={timeLabel}
        value={field}
        size="small"
        sx={{ mt: 1, mb: 0.5, width: '12rem' }}
        slotProps={{ inputLabel: { shrink: true }, htmlInput: { step: 60 } }}
        onChange={(event) => {
          setField(event.target.value);
          const parsed = parseTimeField(event.target.value);
          if (parsed) onTime(parsed);
        }}
      />
    </ListItem>
  );
}
