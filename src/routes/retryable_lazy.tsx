import { type ComponentType, lazy, type ReactNode } from 'react';
import { usePageKey } from '../navigation/navigator';

type Screen<P> = (props: P) => ReactNode;

/**
 * React's lazy, except that a load that failed (in the browser, a dropped connection) is tried again by the next
 * page that shows the screen, instead of failing for the rest of the session. The page that saw the failure keeps
 * it: retrying there would retry without end while the connection stays down.
 */
export function retryableLazy<P extends object>(load: () => Promise<Screen<P>>): Screen<P> {
  let failed = false;
  const attempt = () =>
    load().then(
      (screen) => ({ default: screen }),
      (error: unknown) => {
        failed = true;
        throw error;
      },
    );
  let current = lazy(attempt);
  let lastPage: number | null = null;
  // biome-ignore lint/correctness/noComponentHookFactories: made once per screen when the module loads, never during a render
  return function RetryableScreen(props: P) {
    const page = usePageKey();
    if (failed && page !== lastPage) {
      failed = false;
      current = lazy(attempt);
    }
    lastPage = page;
    const Loaded = current as ComponentType<P>;
    return <Loaded {...props} />;
  };
}
