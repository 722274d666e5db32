import { createContext, type ReactNode, useContext, useState, useSyncExternalStore } from 'react';
import { TapProgress } from './tap_progress';
import './tap_progress_bar.css';

// Without a provider (a screen rendered on its own) taps are noted and nothing shows them.
const TapProgressContext = createContext(new TapProgress());

export function useTapProgress(): TapProgress {
  return useContext(TapProgressContext);
}

/** A thin bar at the top of the screen while a tap has waited a while for its navigation. */
function TapProgressBar({ progress }: { progress: TapProgress }) {
  const shown = useSyncExternalStore(progress.subscribe, progress.isShown);
  if (!shown) return null;
  return (
    <div className="tap-progress" role="progressbar" aria-label="Opening">
      <div className="tap-progress-runner" />
    </div>
  );
}

/** Provides the taps' progress to the screens beneath, and draws its bar above them. */
export function TapProgressProvider({ children }: { children: ReactNode }) {
  const [progress] = useState(() => new TapProgress());
  return (
    <TapProgressContext.Provider value={progress}>
      {children}
      <TapProgressBar progress={progress} />
    </TapProgressContext.Provider>
  );
}
