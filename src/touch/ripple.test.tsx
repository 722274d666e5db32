import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '../test/render';
import { playRipple } from './ripple';

describe('playRipple', () => {
  let animate: ReturnType<typeof vi.fn>;
  let cancel: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    vi.useFakeTimers();
    cancel = vi.fn();
    animate = vi.fn(() => ({ cancel }));
    HTMLElement.prototype.animate = animate as unknown as HTMLElement['animate'];
    render(
      <button type="button" onPointerDown={playRipple}>
        Row
      </button>,
    );
  });
  afterEach(() => {
    vi.useRealTimers();
    Reflect.deleteProperty(HTMLElement.prototype, 'animate');
  });

  const button = () => screen.getByRole('button');
  const press = (pointerType: string) =>
    fireEvent.pointerDown(button(), { pointerType, clientX: 30, clientY: 20 });

  it('ripples at once from a mouse press, at the press point', () => {
    press('mouse');
    expect(animate).toHaveBeenCalledTimes(1);
    expect(animate.mock.calls[0]?.[1]).toMatchObject({ pseudoElement: '::after' });
    expect(button().style.getPropertyValue('--ripple-x')).toBe('30px');
  });

  it('lets a touch rest a moment first, and ripples a quick tap at its release', () => {
    press('touch');
    vi.advanceTimersByTime(79);
    expect(animate).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(animate).toHaveBeenCalledTimes(1);

    press('touch');
    fireEvent.pointerUp(button());
    expect(animate).toHaveBeenCalledTimes(2);
    vi.advanceTimersByTime(100);
    expect(animate).toHaveBeenCalledTimes(2);
  });

  it('leaves no ripple after a touch that turns into a scroll', () => {
    press('touch');
    fireEvent.pointerCancel(button());
    vi.advanceTimersByTime(100);
    expect(animate).not.toHaveBeenCalled();

    press('touch');
    vi.advanceTimersByTime(100);
    fireEvent.pointerCancel(button());
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  it('grows from the press point inside the element, wherever the element lies, to cover its far corner', () => {
    vi.spyOn(button(), 'getBoundingClientRect').mockReturnValue(new DOMRect(10, 5, 200, 60));
    press('mouse');
    const style = button().style;
    expect([style.getPropertyValue('--ripple-x'), style.getPropertyValue('--ripple-y')]).toEqual([
      '20px',
      '15px',
    ]);
    expect(style.getPropertyValue('--ripple-size')).toBe(`${2 * Math.hypot(180, 45)}px`);
  });

  it('forgets a tap once it has ended: a later scroll cancels nothing of it', () => {
    press('touch');
    vi.advanceTimersByTime(100);
    fireEvent.pointerUp(button());
    press('touch');
    fireEvent.pointerCancel(button());
    expect(cancel).not.toHaveBeenCalled();
    expect(animate).toHaveBeenCalledTimes(1);
  });
});

describe('playRipple with reduced motion', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.resetModules();
    Reflect.deleteProperty(HTMLElement.prototype, 'animate');
  });

  it('plays nothing', async () => {
    vi.stubGlobal('matchMedia', (query: string) => ({
      matches: query === '(prefers-reduced-motion: reduce)',
    }));
    vi.resetModules();
    const reduced = await import('./ripple');
    const animate = vi.fn();
    HTMLElement.prototype.animate = animate as unknown as HTMLElement['animate'];
    render(
      <button type="button" onPointerDown={reduced.playRipple}>
        Still
      </button>,
    );
    fireEvent.pointerDown(screen.getByRole('button', { name: 'Still' }), { pointerType: 'mouse' });
    expect(animate).not.toHaveBeenCalled();
  });
});
