import { Button, Menu, MenuItem, styled } from '@mui/material';
import { type ReactNode, useId, useState } from 'react';
import { lookVar } from '../display_settings/look_properties';

// The player's accent, lightened in the night look.
const accent = lookVar('control');

const OptionButton = styled(Button)({
  color: accent,
  minHeight: 48,
  textTransform: 'none',
  // One line at the usual sizes; at a large text size the label wraps under its icon's side, never off screen.
  minWidth: 0,
  lineHeight: 1.2,
  textAlign: 'start',
  fontSize: '0.9375rem',
});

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

/** A button that shows the current choice and opens a menu of the others, the current one checked. */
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
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const menuId = useId();
  const close = () => setAnchor(null);
  return (
    <>
      <OptionButton
        aria-label={`${label}: ${spoken}`}
        aria-haspopup="menu"
        aria-controls={anchor ? menuId : undefined}
        aria-expanded={anchor ? 'true' : undefined}
        startIcon={icon}
        onClick={(event) => setAnchor(event.currentTarget)}
      >
        {shown}
      </OptionButton>
      <Menu
        id={menuId}
        anchorEl={anchor}
        open={anchor !== null}
        onClose={close}
        slotProps={{ list: { 'aria-label': label } }}
      >
        {choices.map((choice) => (
          <MenuItem
            key={choice}
            role="menuitemradio"
            aria-checked={choice === chosen}
            selected={choice === chosen}
            onClick={() => {
              close();
              onChoose(choice);
            }}
          >
            {choiceLabel(choice)}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
