/*
 * Drives DrawerPanel inside a small page with simulated touch, mouse and keyboard input, then
 * reads the outcome from the dialog role, the `inert` attribute and the focus. The page owns the
 * open state, so a finished gesture goes out through the panel's callbacks and comes back as a
 * prop. jsdom has no layout and runs no transitions: a fixed panel width is supplied, and a slide
 * ends by its fallback timer, so its effects have to be waited for.
 */
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '../test/render';
import { DrawerPanel } from './drawer_panel';

const WIDTH = 250;

/** A page with a menu button, a control of its own and the drawer, which holds two rows. */
function Page({ isTop = true }: { isTop?: boolean }) {
  const [open, setOpen] = useState(false);
  // The drawer needs its container as an element, which exists only after the first commit. The
  // ref stores it in state, and the render that follows mounts the drawer.
  const [box, setBox] = useState<HTMLElement | null>(null);
  return (
    <div ref={setBox}>
      {box && (
        <DrawerPanel
          open={open}
          onOpen={() => setOpen(true)}
          onClose={() => setOpen(false)}
          container={box}
          isTop={isTop}
          label="Navigation menu"
        >
          <button type="button">First row</button>
          <button type="button">Last row</button>
        </DrawerPanel>
      )}
      <button type="button" onClick={() => setOpen(true)}>
        Menu
      </button>
      <button type="button">On the page</button>
    </div>
  );
}

/**
 * A query by role skips hidden elements, so null means fully closed even though the panel is still
 * mounted.
 */
const panel = () => screen.queryByRole('dialog', { name: 'Navigation menu' });
const edge = () => {
  const strip = document.querySelector<HTMLElement>('.drawer-edge');
  if (!strip) throw new Error('No edge strip');
  return strip;
};
const root = () => {
  const sheet = document.querySelector<HTMLElement>('.drawer-root');
  if (!sheet) throw new Error('No drawer');
  return sheet;
};

/** A finger put down on `target` at the first point and moved through the others, then lifted. */
function swipe(target: HTMLElement, xs: readonly number[], y = 400) {
  const at = (x: number) => [{ clientX: x, clientY: y, identifier: 1 }];
  const [first = 0, ...rest] = xs;
  // Each event gets its own `act`, so React has applied the state it set before the next one
  // arrives.
  act(() => {
    fireEvent.touchStart(target, { touches: at(first), changedTouches: at(first) });
  });
  for (const x of rest) {
    act(() => {
      fireEvent.touchMove(target, { touches: at(x), changedTouches: at(x) });
    });
  }
  const last = xs[xs.length - 1] ?? first;
  act(() => {
    fireEvent.touchEnd(target, { touches: [], changedTouches: at(last) });
  });
}

beforeEach(() => {
  // jsdom lays nothing out: the panel is as wide as the drawer's.
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(WIDTH);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('DrawerPanel', () => {
  it('stays mounted, hidden and inert while closed', async () => {
    render(<Page />);
    expect(await screen.findByText('First row')).not.toBeVisible();
    expect(panel()).toBeNull();
    expect(root()).toHaveAttribute('inert');
  });

  it('opens with a swipe from the left edge, and closes with one to the left', async () => {
    render(<Page />);
    // The move to 10 passes the slop and sets the anchor to 10 - 20 = -10. At 240 the hidden part
    // is 250 - 10 - 240 = 0, so the release opens the drawer.
    swipe(edge(), [2, 10, 60, 120, 180, 240]);
    expect(await screen.findByRole('dialog', { name: 'Navigation menu' })).toBeVisible();

    // The touch bubbles from the row to the drawer's root, which listens for it. The anchor is
    // 190, so at 40 the panel has 150 of 250 pixels hidden: 0.6, past the 0.52 needed to close.
    swipe(screen.getByRole('button', { name: 'Last row' }), [200, 190, 120, 40]);
    await waitFor(() => expect(panel()).toBeNull());
  });

  it('stays closed for a touch of the edge that scrolls or does not move', async () => {
    render(<Page />);
    swipe(edge(), [2, 2]);
    // The first move goes 1 px across and 40 down, so it is a scroll and the swipe is dropped. The
    // later jump to x 200 then finds no swipe to move.
    act(() => {
      fireEvent.touchStart(edge(), { touches: [{ clientX: 2, clientY: 400 }] });
      fireEvent.touchMove(edge(), { touches: [{ clientX: 3, clientY: 440 }] });
      fireEvent.touchMove(edge(), { touches: [{ clientX: 200, clientY: 440 }] });
      fireEvent.touchEnd(edge(), { touches: [], changedTouches: [{ clientX: 200, clientY: 440 }] });
    });
    // The peek lifts `inert` as soon as the edge is touched; it returns only when the slide back
    // has ended.
    await waitFor(() => expect(root()).toHaveAttribute('inert'));
    expect(panel()).toBeNull();
  });

  it('keeps the focus inside while open, and gives it back to the menu button on Escape', async () => {
    render(<Page />);
    await userEvent.click(screen.getByRole('button', { name: 'Menu' }));
    const dialog = await screen.findByRole('dialog', { name: 'Navigation menu' });
    await waitFor(() => expect(dialog).toHaveFocus());
    // The page beneath takes no part meanwhile.
    expect(
      screen.getByRole('button', { name: 'On the page', hidden: true }).closest('[inert]'),
    ).not.toBeNull();

    const first = screen.getByRole('button', { name: 'First row' });
    const last = screen.getByRole('button', { name: 'Last row' });
    const visits: (Element | null)[] = [];
    // Focus starts on the panel itself. Two Tabs reach the last row and a third wraps to the
    // first; Shift+Tab then wraps back to the last and steps to the first.
    for (const shift of [false, false, false, true, true]) {
      await userEvent.tab({ shift });
      visits.push(document.activeElement);
    }
    expect(visits).toEqual([first, last, first, last, first]);

    // The key handler sits on the panel, so Escape works here because the focus is on a row inside
    // it.
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(panel()).toBeNull());
    expect(screen.getByRole('button', { name: 'Menu' })).toHaveFocus();
    expect(screen.getByRole('button', { name: 'On the page' }).closest('[inert]')).toBeNull();
  });

  it('closes on a tap of the backdrop', async () => {
    render(<Page />);
    await userEvent.click(screen.getByRole('button', { name: 'Menu' }));
    await screen.findByRole('dialog', { name: 'Navigation menu' });
    const backdrop = document.querySelector<HTMLElement>('.drawer-backdrop');
    if (!backdrop) throw new Error('No backdrop');
    await userEvent.click(backdrop);
    await waitFor(() => expect(panel()).toBeNull());
  });

  it('takes no focus while its page is covered by another', async () => {
    render(<Page isTop={false} />);
    const menu = screen.getByRole('button', { name: 'Menu' });
    // A bare `click()` does not move the focus as userEvent does, so the button is focused by hand
    // first.
    menu.focus();
    act(() => menu.click());
    await screen.findByRole('dialog', { name: 'Navigation menu' });
    // Long past the slide in.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    // The panel would take the focus only when its slide ends, at most 225 + 50 = 275 ms after
    // opening, so the check is meaningful only after that.
    expect(menu).toHaveFocus();
  });
});
