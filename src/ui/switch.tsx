import type { InputHTMLAttributes } from 'react';
import './switch.css';

export interface SwitchProps
  extends Omit<InputHTMLAttributes<HTMLInputElement>, 'type' | 'role' | 'onChange' | 'checked'> {
  readonly checked: boolean;
  /** Waits for something (a permission): drawn as it is, it takes no change until it is done. */
  readonly busy?: boolean;
  readonly onChange: (checked: boolean) => void;
}

/**
 * An on/off switch: a native checkbox in the switch role, drawn as a track and thumb in the accent colour. The
 * drawn control is the input itself, so the focus ring sits round it; its touch area reaches 48 px.
 */
export function Switch({ checked, busy = false, onChange, className, ...rest }: SwitchProps) {
  return (
    <input
      {...rest}
      type="checkbox"
      // biome-ignore lint/a11y/useAriaPropsForRole: a native checkbox states its own checked state to the switch role
      role="switch"
      className={className ? `switch ${className}` : 'switch'}
      checked={checked}
      aria-busy={busy || undefined}
      // Not `disabled`: a disabled control would drop the keyboard's focus while it waits.
      aria-disabled={busy || undefined}
      onClick={(event) => {
        if (busy) event.preventDefault();
      }}
      onChange={(event) => {
        if (!busy) onChange(event.currentTarget.checked);
      }}
    />
  );
}
