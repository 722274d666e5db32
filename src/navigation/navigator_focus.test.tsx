import userEvent from '@testing-library/user-event';
import { useEffect, useState } from 'react';
import { vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '../test/render';
import { isKeyboardBack } from './keyboard_back';
import { Navigator, type NavigatorApi, type RouteBuilder, useBackHandler, useNavigator } from './navigator';

let navigator: NavigatorApi;

function Home() {
  const api = useNavigator();
  navigator = api;
  return (
    <>
      <h1>Home</h1>
      <button type="button">First</button>
      <button type="button" onClick={() => api.pushNamed('/detail')}>
        Open detail
      </button>
    </>
  );
}

function Detail() {
  return (
    <>
      <h1>Detail</h1>
      <button type="button">Inside detail</button>
    </>
  );
}

/** A screen whose heading comes in after a wait, as a menu's list does after its set-up. */
function LateHeading() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), 50);
    return () => clearTimeout(timer);
  }, []);
  return ready ? <h1>Arrived late</h1> : <p>Loading</p>;
}

function PanelPage() {
  const [open, setOpen] = useState(true);
  useBackHandler(() => {
    if (!open) return false;
    setOpen(false);
    return true;
  });
  return (
    <>
      <h1>Panel page</h1>
      <p>{open ? 'panel open' : 'panel closed'}</p>
    </>
  );
}

function renderApp(exitApp = vi.fn()) {
  const routes = new Map<string, RouteBuilder>([
    ['/', () => <Home />],
    ['/detail', () => <Detail />],
    ['/late', () => <LateHeading />],
    ['/panel', () => <PanelPage />],
  ]);
  render(<Navigator routes={routes} initialRoute="/" exitApp={exitApp} />);
  return { exitApp };
}

/** The pages are no regions: the top screen's main and banner are the document's own landmarks. */
const expectNoPageRegion = () => expect(screen.queryByRole('region')).not.toBeInTheDocument();

describe('focus across pages', () => {
  it('moves the focus to the pushed page’s heading, and leaves the page no region', async () => {
    renderApp();
    await userEvent.click(screen.getByRole('button', { name: 'Open detail' }));

    const heading = screen.getByRole('heading', { name: 'Detail' });
    expect(heading).toHaveFocus();
    expect(heading).toHaveAttribute('tabindex', '-1');
    expectNoPageRegion();
  });

  it('gives the focus back to the control that opened the page, once the page is gone', async () => {
    renderApp();
    const opener = screen.getByRole('button', { name: 'Open detail' });
    await userEvent.click(opener);
    await userEvent.click(screen.getByRole('button', { name: 'Inside detail' }));

    act(() => navigator.pop());

    expect(opener).toHaveFocus();
  });

  it('falls back to the uncovered page’s heading when nothing of it had the focus', () => {
    renderApp();
    act(() => navigator.pushNamed('/detail'));
    act(() => navigator.pushNamed('/panel'));
    act(() => navigator.pop());

    expect(screen.getByRole('heading', { name: 'Detail' })).toHaveFocus();
  });

  it('focuses a heading that comes in after the page is shown, once the frame that shows it is painted', async () => {
    renderApp();
    act(() => navigator.pushNamed('/late'));

    const heading = await screen.findByRole('heading', { name: 'Arrived late' });
    await waitFor(() => expect(heading).toHaveFocus());
    expectNoPageRegion();
  });

  it('leaves the focus to an ad that came up with the page, and takes it once the ad is gone', async () => {
    renderApp();
    const ad = document.createElement('div');
    ad.setAttribute('role', 'dialog');
    ad.innerHTML = '<button type="button">Close ad</button>';
    document.body.append(ad);
    screen.getByRole('button', { name: 'Close ad' }).focus();

    act(() => navigator.pushNamed('/detail'));
    expect(screen.getByRole('button', { name: 'Close ad' })).toHaveFocus();

    act(() => ad.remove());
    await waitFor(() => expect(screen.getByRole('heading', { name: 'Detail' })).toHaveFocus());
  });

  it('leaves the focus alone on the first page of the launch', () => {
    renderApp();
    expect(document.body).toHaveFocus();
  });
});

describe('keyboard back', () => {
  it('pops the top page on Escape and on Alt+Left, focus going back to the opener', async () => {
    renderApp();
    const opener = screen.getByRole('button', { name: 'Open detail' });
    for (const key of [{ key: 'Escape' }, { key: 'ArrowLeft', altKey: true }]) {
      await userEvent.click(opener);
      expect(screen.getByRole('heading', { name: 'Detail' })).toHaveFocus();

      fireEvent.keyDown(document.activeElement ?? document.body, key);

      expect(screen.queryByRole('heading', { name: 'Detail' })).toBeNull();
      expect(opener).toHaveFocus();
    }
  });

  it('lets the page answer first, and never leaves the app from the bottom page', () => {
    const { exitApp } = renderApp();
    act(() => navigator.pushNamed('/panel'));

    fireEvent.keyDown(document.body, { key: 'Escape' });
    expect(screen.getByText('panel closed')).toBeInTheDocument();
    fireEvent.keyDown(document.body, { key: 'Escape' });
    expect(screen.queryByText('panel closed')).toBeNull();
    fireEvent.keyDown(document.body, { key: 'Escape' });

    expect(screen.getByRole('heading', { name: 'Home' })).toBeInTheDocument();
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('leaves the keys of a dialog to the dialog', () => {
    renderApp();
    act(() =>
      navigator.push(
        <div role="dialog" aria-label="Test ad">
          <button type="button">Close ad</button>
        </div>,
      ),
    );

    fireEvent.keyDown(screen.getByRole('button', { name: 'Close ad' }), { key: 'Escape' });

    expect(screen.getByRole('dialog', { name: 'Test ad' })).toBeInTheDocument();
  });

  const keys: ReadonlyArray<readonly [description: string, event: Partial<KeyboardEvent>, back: boolean]> = [
    ['Escape', { key: 'Escape' }, true],
    ['Alt+Left', { key: 'ArrowLeft', altKey: true }, true],
    ['Left alone', { key: 'ArrowLeft' }, false],
    ['Alt+Escape', { key: 'Escape', altKey: true }, false],
    ['Ctrl+Escape', { key: 'Escape', ctrlKey: true }, false],
    ['Shift+Alt+Left', { key: 'ArrowLeft', altKey: true, shiftKey: true }, false],
    ['Alt+Right', { key: 'ArrowRight', altKey: true }, false],
  ];
  it.each(keys)('%s goes back: %s', (_description, event, back) => {
    const full = { key: '', altKey: false, ctrlKey: false, metaKey: false, shiftKey: false, ...event };
    expect(isKeyboardBack(full)).toBe(back);
  });

  it.each(keys.filter(([, , back]) => !back))('%s leaves the page open', (_description, event) => {
    renderApp();
    act(() => navigator.pushNamed('/panel'));
    // Typed on, not taken: the page's own back (closing its panel) is not asked for either.
    expect(fireEvent.keyDown(document.body, event)).toBe(true);
    expect(screen.getByText('panel open')).toBeInTheDocument();
  });
});
