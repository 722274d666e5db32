import { useCallback } from 'react';
import { useNavigator } from './navigator';

/**
 * Starts loading a route's screen code as a finger lands on the control that opens it. The click comes only
 * with the release, and its tap loads the same code beside the gate's fetch: begun at the touch, a first visit's
 * code is mostly in by then. The tap's own load shares this one, or tries again if this one failed (and reports
 * that failure itself).
 */
export function usePreloadRoute(): (route: string, argument?: unknown) => void {
  const navigator = useNavigator();
  return useCallback(
    (route: string, argument?: unknown) => {
      navigator.loadRoute(route, argument).catch(() => {});
    },
    [navigator],
  );
}
