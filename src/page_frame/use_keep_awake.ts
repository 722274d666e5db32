import { useEffect } from 'react';
import { useIsTopPage } from '../navigation/navigator';
import { usePlatform } from '../platform/context';

/** Keeps the screen on while `active`; the hold goes with the change or with the screen. */
export function useKeepAwake(active: boolean): void {
  const { keepAwake } = usePlatform();
  useEffect(() => (active ? keepAwake.hold() : undefined), [keepAwake, active]);
}

/** Keeps the screen on while the page is shown: on top of the stack, until it is covered or left. */
export function useKeepAwakeWhileShown(): void {
  useKeepAwake(useIsTopPage());
}
