import { useEffect } from 'react';
import { afterNextPaint } from '../navigation/after_next_paint';
import { useNavigator } from '../navigation/navigator';
import { usePlatform } from '../platform/context';

/**
 * The home screen's part in the reminders: once it is the bottom page, the reminders are topped up and taps on
 * them are answered. Their code loads apart from the start, once the home screen has been painted: the effect may
 * run in the very task that builds the buttons, and their first frame should not wait for it.
 */
export function useRemindersAtStart(): void {
  const platform = usePlatform();
  const navigator = useNavigator();
  useEffect(() => {
    let stop: (() => void) | null = null;
    let active = true;
    const cancel = afterNextPaint(() => {
      void import('./reminder_start').then((m) => {
        if (active) stop = m.startReminders(platform, navigator);
      });
    });
    return () => {
      active = false;
      cancel();
      stop?.();
    };
  }, [platform, navigator]);
}
