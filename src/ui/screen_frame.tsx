import type { HTMLAttributes, ReactNode } from 'react';
import { BackAppBar } from './back_app_bar';
import './screen_frame.css';

export interface ScreenFrameProps {
  readonly title: string;
  readonly actions?: ReactNode;
  /** What scrolls under the bar, in the screen's column. */
  readonly children: ReactNode;
  /** Drawn over the foot of the screen, still in its main landmark but not scrolled with it (short notices). */
  readonly overlay?: ReactNode;
  /** The scrolling area's own attributes (a tab stop where it holds no control). */
  readonly mainProps?: HTMLAttributes<HTMLElement>;
}

/**
 * A screen beneath the home in plain CSS: the app bar with its back control, then one scrolling main area on the
 * look's page ground. On a wide window its content sits in a centred column (`.screen-column`).
 */
export function ScreenFrame({ title, actions, children, overlay, mainProps }: ScreenFrameProps) {
  return (
    <div className="screen-frame">
      <BackAppBar title={title} actions={actions} />
      <main {...mainProps} className="screen-frame-main">
        {children}
        {overlay}
      </main>
    </div>
  );
}
