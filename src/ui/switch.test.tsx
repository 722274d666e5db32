import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { render, screen } from '../test/render';
import { Switch } from './switch';

function Labelled({ busy = false, onChange }: { busy?: boolean; onChange: (checked: boolean) => void }) {
  const [checked, setChecked] = useState(false);
  return (
    <Switch
      aria-label="Daily"
      checked={checked}
      busy={busy}
      onChange={(next) => {
        setChecked(next);
        onChange(next);
      }}
    />
  );
}

describe('Switch', () => {
  test('is a switch that a tap and the space bar turn on and off', async () => {
    const changes: boolean[] = [];
    render(<Labelled onChange={(checked) => changes.push(checked)} />);
    const control = screen.getByRole('switch', { name: 'Daily' });
    expect(control).not.toBeChecked();
    await userEvent.click(control);
    expect(control).toBeChecked();
    control.focus();
    await userEvent.keyboard(' ');
    expect(control).not.toBeChecked();
    expect(changes).toEqual([true, false]);
  });

  test('while busy it says so, keeps the focus and takes no change', async () => {
    const changes: boolean[] = [];
    render(<Labelled busy onChange={(checked) => changes.push(checked)} />);
    const control = screen.getByRole('switch', { name: 'Daily' });
    expect(control).toHaveAttribute('aria-busy', 'true');
    expect(control).toHaveAttribute('aria-disabled', 'true');
    expect(control).toBeEnabled();
    await userEvent.click(control);
    control.focus();
    await userEvent.keyboard(' ');
    expect(control).not.toBeChecked();
    expect(control).toHaveFocus();
    expect(changes).toEqual([]);
  });
});
