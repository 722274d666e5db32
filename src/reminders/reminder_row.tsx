import { useEffect, useId, useState } from 'react';
import { Switch } from '../ui/switch';
import { formatTime, parseTimeField, type ReminderSetting, type ReminderTime } from './reminder_settings';

export interface ReminderRowProps {
  readonly title: string;
  readonly timeLabel: string;
  readonly setting: ReminderSetting;
  /** The permission is being asked: the switch waits, and its line says so. */
  readonly asking: boolean;
  readonly status: string;
  readonly onEnabled: (enabled: boolean) => void;
  readonly onTime: (time: ReminderTime) => void;
}

export const ASKING_STATUS = 'Asking for permission…';

/** One reminder: its name and when it comes next beside its switch, then its time beneath. */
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
  const titleId = useId();
  const statusId = useId();
  const timeId = useId();
  // The field's own text while it is being typed; a complete time moves the reminder.
  const [field, setField] = useState(formatTime(time));
  useEffect(() => setField(formatTime(time)), [time]);
  return (
    <li className="reminder-row">
      <div className="reminder-row-head">
        <div className="reminder-row-text">
          <span id={titleId} className="reminder-row-title">
            {title}
          </span>
          <span id={statusId} className="reminder-row-status">
            {asking ? ASKING_STATUS : status}
          </span>
        </div>
        <Switch
          className="reminder-row-switch"
          checked={enabled}
          busy={asking}
          aria-labelledby={titleId}
          aria-describedby={statusId}
          onChange={onEnabled}
        />
      </div>
      <div className="reminder-row-time">
        <label htmlFor={timeId} className="reminder-row-time-label">
          {timeLabel}
        </label>
        <input
          id={timeId}
          type="time"
          className="reminder-time-input"
          value={field}
          step={60}
          onChange={(event) => {
            setField(event.currentTarget.value);
            const parsed = parseTimeField(event.currentTarget.value);
            if (parsed) onTime(parsed);
          }}
        />
      </div>
    </li>
  );
}
