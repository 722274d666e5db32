import type { ReactNode } from 'react';
import { useNavigator } from '../navigation/navigator';
import { Icon } from '../styles/icons';
import { dampedFontSize } from '../styles/text_scale';
import { playRipple } from '../touch/ripple';
import '../styles/buttons.css';
import '../touch/ripple.css';
import './back_app_bar.css';

export interface BackAppBarProps {
  readonly title: string;
  /** Icon buttons after the title (`AppBarIconButton`). */
  readonly actions?: ReactNode;
}

// The title grows with the text size, less than body text does, and wraps rather than being cut.
const TITLE_STYLE = { fontSize: dampedFontSize(20) };

/**
 * The app bar of a screen beneath the home: the back control in the phone's 56-wide leading slot, the title right
 * beside it, then the actions; white on the look's bar colour. It is 56 high, taller only when a large text
 * size wraps its title.
 */
export function BackAppBar({ title, actions }: BackAppBarProps) {
  const navigator = useNavigator();
  return (
    // Inside a page's section a header is no landmark of its own: the role makes it the screen's banner.
    // biome-ignore lint/a11y/noInteractiveElementToNoninteractiveRole: a header is not interactive
    <header className="back-app-bar" role="banner">
      <div className="back-app-bar-leading">
        <AppBarIconButton label="Back" icon={<Icon name="arrowBack" />} onClick={() => navigator.pop()} />
      </div>
      <h1 className="back-app-bar-title" style={TITLE_STYLE}>
        {title}
      </h1>
      {actions && <div className="back-app-bar-actions">{actions}</div>}
    </header>
  );
}

export interface AppBarIconButtonProps {
  readonly label: string;
  readonly icon: ReactNode;
  readonly onClick: () => void;
}

/** A 48 × 48 round icon button in the bar's white; the icon keeps its 24 px whatever the text size. */
export function AppBarIconButton({ label, icon, onClick }: AppBarIconButtonProps) {
  return (
    <button
      type="button"
      className="plain-button icon-button app-bar-icon-button ripple"
      aria-label={label}
      onPointerDown={playRipple}
      onClick={onClick}
    >
      {icon}
    </button>
  );
}
