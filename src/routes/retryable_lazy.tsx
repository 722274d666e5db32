import { type ComponentType, lazy, type ReactNode, useState } from 'react';
import { usePageKey } from '../navigation/navigator';
import type { LoadableScreen } from '../navigation/screen_code';

type Screen<P> = (props: P) => ReactNode;

interface LazyWrapper<P> {
  readonly component: ComponentType<P>;
  failed: boolean;
}

/**
 * React's lazy, with two differences. A page opened once the screen's code is in (see `load`, which the
 * navigator's caller starts at the tap) renders it at once, without suspending: no empty fallback, and no reveal
 * held back by React's throttle. And a load that failed (in the browser, a dropped connection) is tried again by
 * the next page that shows the screen, instead of failing for the rest of the session; the page that saw the
 * failure keeps it, as retrying there would retry without end while the connection stays down.
 */
export function retryableLazy<P extends object>(load: () => Promise<Screen<P>>): Screen<P> & LoadableScreen {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const attempt = (): Promise<ComponentType<P>> => {
    pending ??= load().then(
      (screen) => {
        loaded = screen as ComponentType<P>;
        return loaded;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  const freshLazy = (): LazyWrapper<P> => {
    const wrapper: LazyWrapper<P> = {
      failed: false,
      component: lazy(() =>
        attempt().then(
          (screen) => ({ default: screen }),
          (error: unknown) => {
            wrapper.failed = true;
            throw error;
          },
        ),
      ),
    };
    return wrapper;
  };
  let current = freshLazy();
  let lastPage: number | null = null;

  // biome-ignore lint/correctness/noComponentHookFactories: made once per screen when the module loads, never during a render
  function RetryableScreen(props: P) {
    const page = usePageKey();
    // Chosen once per page: switching a mounted page from the lazy wrapper to the loaded screen would remount it.
    // React renders a failed page again before it gives up, so only another page starts a new load.
    const [Shown] = useState(() => {
      if (loaded) return loaded;
      if (current.failed && page !== lastPage) current = freshLazy();
      lastPage = page;
      return current.component;
    });
    return <Shown {...props} />;
  }
  RetryableScreen.load = (): Promise<void> => attempt().then(() => {});
  return RetryableScreen;
}
