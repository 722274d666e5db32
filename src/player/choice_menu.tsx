import {
  type KeyboardEvent,
  type ReactNode,
  useCallback,
  useId,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { useBackCloses } from '../navigation/navigator';
import { playRipple } from '../touch/ripple';
import { menuPlacement, rowForKey } from './menu_placement';
import '../styles/buttons.css';
import '../styles/popup_surface.css';
import './player_buttons.css';
import './choice_menu.css';
import '../touch/ripple.css';

export interface ChoiceMenuProps<T> {
  /** Names the button and its menu, e.g. "Speed". */
  readonly label: string;
  readonly icon: ReactNode;
  /** What the button shows. */
  readonly shown: string;
  /** What is read out after the label, when it is not what the button shows. */
  readonly spoken?: string;
  readonly choices: readonly T[];
  readonly chosen: T;
  readonly choiceLabel: (choice: T) => string;
  readonly onChoose: (choice: T) => void;
}

/**
 * A button that shows the current choice and opens a menu of the others, the current one checked. The menu
 * closes with a choice, Escape, Tab, a tap outside it or the back action, and gives the focus back to the button.
 */
export function ChoiceMenu<T extends string | number>({
  label,
  icon,
  shown,
  spoken = shown,
  choices,
  chosen,
  choiceLabel,
  onChoose,
}: ChoiceMenuProps<T>) {
  const [open, setOpen] = useState(false);
  const button = useRef<HTMLButtonElement>(null);
  const menuId = useId();
  const close = useCallback(() => {
    setOpen(false);
    button.current?.focus();
  }, []);
  useBackCloses(open, close);
  return (
    <>
      <button
        ref={button}
        type="button"
        className="plain-button player-text-button choice-button ripple"
        aria-label={`${label}: ${spoken}`}
        aria-haspopup="menu"
        aria-controls={open ? menuId : undefined}
        aria-expanded={open ? 'true' : undefined}
        onPointerDown={playRipple}
        onClick={() => setOpen(true)}
      >
        {icon}
        {shown}
      </button>
      {open && button.current && (
        <ChoicePopup
          id={menuId}
          label={label}
          anchor={button.current}
          choices={choices}
          chosen={chosen}
          choiceLabel={choiceLabel}
          onChoose={(choice) => {
            close();
            onChoose(choice);
          }}
          onClose={close}
        />
      )}
    </>
  );
}

interface ChoicePopupProps<T> {
  readonly id: string;
  readonly label: string;
  readonly anchor: HTMLElement;
  readonly choices: readonly T[];
  readonly chosen: T;
  readonly choiceLabel: (choice: T) => string;
  readonly onChoose: (choice: T) => void;
  readonly onClose: () => void;
}

const ROW = '[role="menuitemradio"]';

/** The open menu, above the page, placed under its button; the focus starts on the current choice. */
function ChoicePopup<T extends string | number>({
  id,
  label,
  anchor,
  choices,
  chosen,
  choiceLabel,
  onChoose,
  onClose,
}: ChoicePopupProps<T>) {
  const list = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const menu = list.current;
    if (!menu) return;
    const place = () => {
      const { top, left, originX, originY } = menuPlacement(
        anchor.getBoundingClientRect(),
        { width: menu.offsetWidth, height: menu.offsetHeight },
        { width: window.innerWidth, height: window.innerHeight },
      );
      menu.style.top = `${top}px`;
      menu.style.left = `${left}px`;
      menu.style.transformOrigin = `${originX}px ${originY}px`;
    };
    place();
    (
      menu.querySelector<HTMLElement>(`${ROW}[aria-checked="true"]`) ?? menu.querySelector<HTMLElement>(ROW)
    )?.focus();
    window.addEventListener('resize', place);
    return () => window.removeEventListener('resize', place);
  }, [anchor]);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const rows = [...event.currentTarget.querySelectorAll<HTMLElement>(ROW)];
    const current = rows.indexOf(document.activeElement as HTMLElement);
    const next = rowForKey(event.key, current, rows.length);
    if (next !== null) {
      event.preventDefault();
      rows[next]?.focus();
    } else if (event.key === 'Escape' || event.key === 'Tab') {
      // Handled here, so that Escape does not also go back a page.
      event.preventDefault();
      onClose();
    }
  };

  // Drawn within the page (fixed above it), so that the menu stays inside the page's landmarks.
  return (
    <>
      <div className="choice-menu-backdrop" aria-hidden onClick={onClose} />
      <div
        ref={list}
        id={id}
        role="menu"
        aria-label={label}
        className="popup-surface choice-menu"
        onKeyDown={onKeyDown}
      >
        {choices.map((choice) => (
          <div
            key={choice}
            role="menuitemradio"
            aria-checked={choice === chosen}
            // One stop for the keyboard: the chosen row; the arrows move between the rows.
            tabIndex={choice === chosen ? 0 : -1}
            className="choice-menu-item inset-focus ripple"
            onPointerDown={playRipple}
            onClick={() => onChoose(choice)}
            onKeyDown={(event) => {
              if (event.key !== 'Enter' && event.key !== ' ') return;
              event.preventDefault();
              onChoose(choice);
            }}
          >
            {choiceLabel(choice)}
          </div>
        ))}
      </div>
    </>
  );
}
