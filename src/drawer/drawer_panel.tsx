import { type KeyboardEvent, type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { SAFE_AREA_BOTTOM } from '../styles/safe_area';
import { keepTabInside } from '../ui/focus_trap';
import { placeSheet, type SheetParts, slideSheet } from './sheet_motion';
import { moveSwipe, releaseSwipe, type Swipe, startSwipe } from './swipe';
import './drawer_panel.css';

export interface DrawerPanelProps {
  readonly open: boolean;
  readonly onOpen: () => void;
  readonly onClose: () => void;
  /** The page's own box, which holds the drawer: the rest of it is inert while the drawer is open. */
  readonly container: HTMLElement;
  /** Whether the drawer's page is the top one: beneath another page the drawer takes no focus. */
  readonly isTop: boolean;
  /** The panel's accessible name. */
  readonly label: string;
  readonly children: ReactNode;
}

const HIDDEN = { visibility: 'hidden' } as const;
const PANEL_STYLE = { paddingBottom: SAFE_AREA_BOTTOM };

/**
 * A modal side panel that slides in from the left over a dimmed backdrop, in Material's look and timing. It
 * opens with a swipe from the screen's left edge too, and closes with a tap on the backdrop, a swipe to the left
 * or Escape. While open, the page beneath is inert and Tab goes round the panel's controls; on closing, the focus
 * goes back to where it was. Closed, it stays mounted, hidden and inert.
 */
export function DrawerPanel({ open, onOpen, onClose, container, isTop, label, children }: DrawerPanelProps) {
  const edgeRef = useRef<HTMLDivElement>(null);
  const rootRef = useRef<HTMLDivElement>(null);
  const backdropRef = useRef<HTMLDivElement>(null);
  const panelRef = useRef<HTMLDivElement>(null);
  // Fully closed: hidden and inert. A finger dragging the closed panel out shows it meanwhile.
  const [away, setAway] = useState(!open);
  const [dragged, setDragged] = useState(false);
  const latest = useRef({ open, isTop, onOpen, onClose });
  latest.current = { open, isTop, onOpen, onClose };

  const first = useRef(true);
  useLayoutEffect(() => {
    const sheet = sheetOf(panelRef.current, backdropRef.current);
    // A drawer mounted closed is already where it belongs.
    if (!sheet || (first.current && !open)) return;
    first.current = false;
    if (open) setAway(false);
    return slideSheet(sheet, open, () => {
      if (!open) setAway(true);
      // Once in, the panel takes the focus unless one of its rows has it already.
      else if (latest.current.isTop && !sheet.panel.contains(document.activeElement)) sheet.panel.focus();
    });
  }, [open]);

  useLayoutEffect(
    () => (open ? holdPageBeneath(container, [edgeRef.current, rootRef.current]) : undefined),
    [open, container],
  );

  useEffect(() => {
    const edge = edgeRef.current;
    const root = rootRef.current;
    const sheet = sheetOf(panelRef.current, backdropRef.current);
    if (!edge || !root || !sheet) return;
    let swipe: Swipe | null = null;
    const width = () => sheet.panel.offsetWidth;
    const onStart = (event: TouchEvent) => {
      // A second finger ends the swipe: the panel goes back where it was.
      if (swipe) settle(null);
      const touch = event.touches[0];
      if (!touch || event.touches.length > 1) return;
      const fromOpen = latest.current.open;
      swipe = startSwipe(fromOpen, touch.clientX, touch.clientY, width(), event.timeStamp);
      if (swipe && !fromOpen) {
        // The panel peeks out at once, to show that the edge answers.
        setDragged(true);
        placeSheet(sheet, swipe.hidden, width());
      }
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!swipe || !touch) return;
      swipe = moveSwipe(swipe, touch.clientX, touch.clientY, width(), event.timeStamp);
      if (swipe.direction === 'scroll') {
        settle(null);
      } else if (swipe.direction === 'sideways') {
        if (event.cancelable) event.preventDefault();
        placeSheet(sheet, swipe.hidden, width());
      }
    };
    const settle = (to: 'open' | 'closed' | null) => {
      const was = swipe?.fromOpen ?? latest.current.open;
      swipe = null;
      const target = to ?? (was ? 'open' : 'closed');
      if (target === 'open' && !was) latest.current.onOpen();
      else if (target === 'closed' && was) latest.current.onClose();
      // The drawer stays where it was: the panel goes back there.
      else slideSheet(sheet, was, () => setDragged(false));
      if (target === 'open') setDragged(false);
    };
    const onEnd = () => {
      if (swipe) settle(releaseSwipe(swipe, width()));
    };
    const onCancel = () => {
      if (swipe) settle(null);
    };
    const listening = new AbortController();
    const { signal } = listening;
    for (const target of [edge, root]) {
      target.addEventListener('touchstart', onStart, { passive: true, signal });
      // Not passive: a sideways swipe keeps the page from scrolling.
      target.addEventListener('touchmove', onMove, { passive: false, signal });
      target.addEventListener('touchend', onEnd, { passive: true, signal });
      target.addEventListener('touchcancel', onCancel, { passive: true, signal });
    }
    return () => listening.abort();
  }, []);

  const onKeyDown = (event: KeyboardEvent) => {
    const panel = panelRef.current;
    if (!panel || !isTop) return;
    if (event.key === 'Escape') {
      // The drawer answers Escape itself: the page's own back action is not asked.
      event.stopPropagation();
      onClose();
    } else {
      keepTabInside(event, panel);
    }
  };

  const hidden = !open && away && !dragged;
  return (
    <>
      <div ref={edgeRef} className="drawer-edge" aria-hidden="true" />
      <div ref={rootRef} className="drawer-root" style={hidden ? HIDDEN : undefined} inert={hidden}>
        <div ref={backdropRef} className="drawer-backdrop" aria-hidden="true" onClick={onClose} />
        <div
          ref={panelRef}
          className="drawer-panel"
          role="dialog"
          aria-modal="true"
          aria-label={label}
          tabIndex={-1}
          style={PANEL_STYLE}
          onKeyDown={onKeyDown}
        >
          {children}
        </div>
      </div>
    </>
  );
}

function sheetOf(panel: HTMLElement | null, backdrop: HTMLElement | null): SheetParts | null {
  return panel && backdrop ? { panel, backdrop } : null;
}

/**
 * Makes the page's other content inert while the drawer is open, and once it closes, gives the focus back to
 * what had it before (the menu button) when the focus was in the drawer.
 */
function holdPageBeneath(container: HTMLElement, drawer: readonly (HTMLElement | null)[]): () => void {
  const before = document.activeElement;
  const held = Array.from(container.children).filter(
    (element) => !drawer.includes(element as HTMLElement) && !element.hasAttribute('inert'),
  );
  for (const element of held) element.setAttribute('inert', '');
  return () => {
    for (const element of held) element.removeAttribute('inert');
    const [, root] = drawer;
    const active = document.activeElement;
    const focusWasInDrawer = !active || active === document.body || Boolean(root?.contains(active));
    if (focusWasInDrawer && before instanceof HTMLElement && before.isConnected) before.focus();
  };
}
