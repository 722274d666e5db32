/*
 * Holds whether the panel is open and hands it one close function, which also returns the focus.
 */
import { useRef, useState } from 'react';
import { Icon } from '../styles/icons';
import { playRipple } from '../touch/ripple';
import { IntentionsPanel } from './intentions_panel';
import '../styles/buttons.css';
import './intentions.css';
import '../touch/ripple.css';

/** The guided chaplet's "Intentions" control: opens the panel, and takes the focus back when it closes. */
export function IntentionsButton() {
  const [open, setOpen] = useState(false);
  const button = useRef<HTMLButtonElement>(null);
  // The button stays mounted beside the panel, so its ref is still set here.
  const close = () => {
    setOpen(false);
    button.current?.focus();
  };
  // The panel is mounted only while open, so each opening starts from new drafts.
  return (
    <>
      <button
        ref={button}
        type="button"
        className="plain-button icon-button intentions-button ripple"
        aria-label="Intentions"
        aria-haspopup="dialog"
        onPointerDown={playRipple}
        onClick={() => setOpen(true)}
      >
        <Icon name="editNote" />
      </button>
      {open && <IntentionsPanel onClose={close} />}
    </>
  );
}
