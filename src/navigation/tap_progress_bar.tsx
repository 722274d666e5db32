import { createContext, type ReactNode, useContext, useState, useSyncExternalStore } from 'react';
import { TapNotice } from './tap_notice';
import { TapProgress } from './tap_progress';
import './tap_progress_bar.css';

export interface TapFeedback {
  readonly progress: TapProgress;
  readonly notice: TapNotice;
}

// Without a provider (a screen rendered on its own) taps are noted and nothing shows them.
const TapFeedbackContext = createContext<TapFeedback>({
  progress: new TapProgress(),
  notice: new TapNotice(),
});

export function useTapProgress(): TapProgress {
  return useContext(TapFeedbackContext).progress;
}

export function useTapNotice(): TapNotice {
  return useContext(TapFeedbackContext).notice;
}

/**
 * A thin bar at the top of the screen while a tap has waited a while for its navigation. A screen reader hears
 * "Opening…" once, from a live region that is always there (one inserted with its text is often not read).
 */
function TapProgressBar({ progress }: { progress: TapProgress }) {
  const shown = useSyncExternalStore(progress.subscribe, progress.isShown);
  return (
    <>
      <div className="tap-progress-announcer" aria-live="polite" aria-atomic="true">
        {shown ? 'Opening…' : ''}
      </div>
      {shown && (
        <div className="tap-progress" role="progressbar" aria-label="Opening">
          <div className="tap-progress-runner" />
        </div>
      )}
    </>
  );
}

/** The snack bar of a tap that could not open its page. */
function TapNoticeBar({ notice }: { notice: TapNotice }) {
  const current = useSyncExternalStore(notice.subscribe, notice.current);
  if (!current) return null;
  return (
    <div key={current.key} className="tap-notice" role="alert">
      {current.text}
    </div>
  );
}

/** Provides the taps' feedback to the screens beneath, and draws its bar and notice above them. */
export function TapProgressProvider({ children }: { children: ReactNode }) {
  const [feedback] = useState<TapFeedback>(() => ({ progress: new TapProgress(), notice: new TapNotice() }));
  return (
    <TapFeedbackContext.Provider value={feedback}>
      {children}
      <TapProgressBar progress={feedback.progress} />
      <TapNoticeBar notice={feedback.notice} />
    </TapFeedbackContext.Provider>
  );
}
