import { useEffect } from 'react';
import { useNavigator } from '../navigation/navigator';
import { usePlatform } from '../platform/context';

/**
 * The home screen's part in the reminders: once it is the bottom page, the reminders are topped up and taps on
 * them are answered. Their code loads apart from the start.
 */
export function useRemindersAtStart(): void {
  const platform = usePlatform();
  const navigator = useNavigator();
  useEffect(() => {
    let stop: (() => void) | null = null;
    let active = true;
    void import('./reminder_start').then((m) => {
      if (active) stop = m.startReminders(platform, navigator);
    });
    return () => {
      active = false;
      stop?.();
    };
  }, [platform, navigator]);
}
