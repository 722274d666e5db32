import {
  type CSSProperties,
  type FocusEvent,
  type KeyboardEvent,
  useCallback,
  useEffect,
  useId,
  useRef,
  useState,
} from 'react';
import { useBackCloses } from '../navigation/navigator';
import { POPUP_EDGE_MARGIN } from '../styles/popup_edge';
import { playRipple } from '../touch/ripple';
import { keepTabInside } from '../ui/focus_trap';
import { DisplaySettingsPanel } from './display_settings_panel';
import { PANEL_WIDTH, type PanelPlacement, placePanel } from './panel_placement';
import '../styles/buttons.css';
import '../styles/popup_surface.css';
import './display_settings.css';
import '../touch/ripple.css';

const DISPLAY_BUTTON_LABEL = 'Text size and look';
const PANEL_SIZE: CSSProperties = {
  width: `min(${PANEL_WIDTH}px, calc(100vw - ${2 * POPUP_EDGE_MARGIN}px))`,
};
const ARROW_KEYS = new Set(['ArrowLeft', 'ArrowRight', 'ArrowUp', 'ArrowDown']);

/** "Aa" drawn as a 24 icon, so that it keeps an icon's size whatever the text size. */
function AaGlyph() {
  return (
    <svg className="display-settings-glyph" viewBox="0 0 24 24" focusable="false" aria-hidden>
      <text x="12" y="17" textAnchor="middle" fontSize="15">
        Aa
      </text>
    </svg>
  );
}

function placementUnder(button: HTMLElement): PanelPlacement {
  const box = button.getBoundingClientRect();
  return placePanel(box, { width: window.innerWidth, height: window.innerHeight });
}

/**
 * The "Aa" control of a reading surface's bar: opens the panel of text size and look under it. Escape, Back
 * and a tap outside close the panel and give the focus back to the control; moving the focus out of the panel
 * closes it where the focus went.
 */
export function DisplaySettingsButton({ style }: { style?: CSSProperties }) {
  const [placement, setPlacement] = useState<PanelPlacement | null>(null);
  const open = placement !== null;
  const button = useRef<HTMLButtonElement>(null);
  const panel = useRef<HTMLDivElement>(null);
  const panelId = useId();

  const close = useCallback((focusButton: boolean) => {
    setPlacement(null);
    if (focusButton) button.current?.focus();
  }, []);
  useBackCloses(open, () => close(true));
  usePanelFollowsButton(open, button, setPlacement);
  useEffect(() => {
    if (open) panel.current?.focus();
  }, [open]);

  const onPanelKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      event.stopPropagation();
      close(true);
    } else if (event.key === 'Tab') {
      // The open panel keeps the focus until it closes: Tab goes round its controls.
      keepTabInside(event, event.currentTarget);
    } else if (ARROW_KEYS.has(event.key)) {
      // The panel's controls answer the arrows; the page beneath (the guided chaplet's steps) does not.
      event.stopPropagation();
    }
  };
  const onPanelBlur = (event: FocusEvent<HTMLDivElement>) => {
    const next = event.relatedTarget;
    if (next instanceof Node && !event.currentTarget.contains(next)) close(false);
  };

  return (
    <>
      <button
        ref={button}
        type="button"
        className="plain-button display-settings-button icon-button ripple"
        aria-label={DISPLAY_BUTTON_LABEL}
        aria-haspopup="dialog"
        aria-expanded={open}
        aria-controls={open ? panelId : undefined}
        style={style}
        onPointerDown={playRipple}
        onClick={(event) => setPlacement(placementUnder(event.currentTarget))}
      >
        <AaGlyph />
      </button>
      {placement && (
        <>
          <div
            className="display-panel-scrim"
            aria-hidden
            // The tap closes the panel without taking the focus on the way.
            onMouseDown={(event) => event.preventDefault()}
            onClick={() => close(true)}
          />
          <div
            ref={panel}
            id={panelId}
            role="dialog"
            aria-label={DISPLAY_BUTTON_LABEL}
            tabIndex={-1}
            className="popup-surface display-panel"
            style={{ ...PANEL_SIZE, ...placement }}
            onKeyDown={onPanelKeyDown}
            onBlur={onPanelBlur}
          >
            <DisplaySettingsPanel />
          </div>
        </>
      )}
    </>
  );
}

/** While the panel is open it stays under its button as the window changes size (a turn, a split screen). */
function usePanelFollowsButton(
  open: boolean,
  button: { readonly current: HTMLElement | null },
  setPlacement: (placement: PanelPlacement) => void,
): void {
  useEffect(() => {
    if (!open) return;
    const follow = () => {
      if (button.current) setPlacement(placementUnder(button.current));
    };
    window.addEventListener('resize', follow);
    return () => window.removeEventListener('resize', follow);
  }, [open, button, setPlacement]);
}
