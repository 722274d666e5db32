import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PLAYBACK_SPEED } from '../kept_choices/entries/player';
import { act, screen, waitFor, within } from '../test/render';
import { PLAYER_INSTANCES, renderPlayer } from '../test/test_player';

const speedButton = () => screen.getByRole('button', { name: /^Speed:/ });
const sleepButton = () => screen.getByRole('button', { name: /^Sleep timer:/ });

async function choose(user: ReturnType<typeof userEvent.setup>, opener: HTMLElement, choice: string) {
  await user.click(opener);
  await user.click(screen.getByRole('menuitemradio', { name: choice }));
}

afterEach(() => {
  vi.useRealTimers();
});

describe.each(PLAYER_INSTANCES)('$name speed', ({ screen: playerScreen }) => {
  it('offers the four speeds, applies the chosen one at once, keeps it, and tells the media session', async () => {
    const user = userEvent.setup();
    const { platform, player } = renderPlayer(playerScreen());
    await waitFor(() => expect(platform.preferences.reads).toContain(PLAYBACK_SPEED.key));
    expect(speedButton()).toHaveAccessibleName('Speed: 1×');

    await user.click(speedButton());
    const menu = screen.getByRole('menu', { name: 'Speed' });
    const items = within(menu).getAllByRole('menuitemradio');
    expect(items.map((item) => item.textContent)).toEqual(['0.75×', '1×', '1.25×', '1.5×']);
    expect(items.map((item) => item.getAttribute('aria-checked'))).toEqual([
      'false',
      'true',
      'false',
      'false',
    ]);
    await user.click(within(menu).getByRole('menuitemradio', { name: '1.5×' }));

    expect(speedButton()).toHaveAccessibleName('Speed: 1.5×');
    expect(player().rate).toBe(1.5);
    expect(platform.preferences.texts[PLAYBACK_SPEED.key]).toBe('1.5');

    act(() => {
      player().emitDuration(300);
      player().emitState('playing');
    });
    expect(platform.mediaSession.position).toEqual({ duration: 300, position: 0, playbackRate: 1.5 });

    // Pause, a seek and the system's own controls leave the speed where it is.
    act(() => player().emitState('paused'));
    platform.mediaSession.act('seekto', { seekTime: 120 });
    platform.mediaSession.act('play');
    act(() => player().emitState('playing'));
    expect(player().rate).toBe(1.5);
    expect(speedButton()).toHaveAccessibleName('Speed: 1.5×');
  });

  const kept: ReadonlyArray<readonly [text: string, shown: string, rate: number]> = [
    ['1.25', '1.25×', 1.25],
    ['0.75', '0.75×', 0.75],
    ['3', '1×', 1],
    ['slow', '1×', 1],
  ];
  it.each(kept)('opens at the kept speed %j as %s', async (text, shown, rate) => {
    const { platform, player, navigator } = renderPlayer(<p>Other</p>);
    platform.preferences.texts[PLAYBACK_SPEED.key] = text;
    act(() => navigator().push(playerScreen()));
    await waitFor(() => expect(speedButton()).toHaveAccessibleName(`Speed: ${shown}`));
    expect(player().rate).toBe(rate);
  });

  it('keeps a speed chosen while the kept one is still being read', async () => {
    const user = userEvent.setup();
    const { platform, player, navigator } = renderPlayer(<p>Other</p>);
    platform.preferences.texts[PLAYBACK_SPEED.key] = '0.75';
    let answer: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    const read = platform.preferences.getString.bind(platform.preferences);
    // The store answers late, with what it held when asked.
    platform.preferences.getString = async (key) => {
      const text = await read(key);
      await held;
      return text;
    };
    act(() => navigator().push(playerScreen()));
    await choose(user, speedButton(), '1.5×');
    await act(async () => answer());
    await waitFor(() => expect(platform.preferences.reads).toContain(PLAYBACK_SPEED.key));
    expect(speedButton()).toHaveAccessibleName('Speed: 1.5×');
    expect(player().rate).toBe(1.5);
  });

  it('plays at the recording’s own speed when the store cannot be read', async () => {
    const { platform, player, navigator } = renderPlayer(<p>Other</p>);
    platform.preferences.readError = new Error('store locked');
    act(() => navigator().push(playerScreen()));
    await waitFor(() => expect(platform.preferences.reads).toContain(PLAYBACK_SPEED.key));
    expect(speedButton()).toHaveAccessibleName('Speed: 1×');
    expect(player().rate).toBe(1);
  });
});

describe.each(PLAYER_INSTANCES)('$name sleep timer', ({ screen: playerScreen }) => {
  function renderPlayingWithClock() {
    vi.useFakeTimers({ shouldAdvanceTime: true, now: new Date('2026-12-20T21:00:00Z') });
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    const rendered = renderPlayer(playerScreen());
    act(() => {
      rendered.player().emitDuration(3600);
      rendered.player().emitState('playing');
    });
    rendered.player().calls.length = 0;
    return { ...rendered, user };
  }

  it('counts down, fades the sound over its last seconds, then pauses and turns itself off', async () => {
    const { user, player, platform } = renderPlayingWithClock();
    expect(sleepButton()).toHaveAccessibleName('Sleep timer: Off');

    await choose(user, sleepButton(), '15 minutes');
    expect(sleepButton()).toHaveTextContent('15:00 left');

    await act(async () => vi.advanceTimersByTime(14 * 60_000));
    expect(sleepButton()).toHaveTextContent('1:00 left');
    expect(player().volume).toBe(1);

    await act(async () => vi.advanceTimersByTime(56_000));
    expect(player().volume).toBeLessThan(1);
    expect(player().volume).toBeGreaterThan(0);
    expect(player().calls).not.toContain('pause');

    await act(async () => vi.advanceTimersByTime(4_000));
    expect(player().calls).toContain('pause');
    act(() => player().emitState('paused'));
    expect(player().volume).toBe(1);
    expect(sleepButton()).toHaveAccessibleName('Sleep timer: Off');
    expect(platform.mediaSession.playbackState).toBe('paused');
  });

  it('pauses at once when the page comes back after its deadline passed with the screen off', async () => {
    const { user, player } = renderPlayingWithClock();
    await choose(user, sleepButton(), '30 minutes');

    // With the screen off no tick comes; the clock moves on all the same.
    vi.setSystemTime(Date.now() + 31 * 60_000);
    act(() => document.dispatchEvent(new Event('visibilitychange')));

    expect(player().calls).toEqual(['pause']);
    expect(player().volume).toBe(1);
    expect(sleepButton()).toHaveAccessibleName('Sleep timer: Off');
  });

  it('is checked by the player’s own position reports, which go on in the background', async () => {
    const { user, player } = renderPlayingWithClock();
    await choose(user, sleepButton(), '60 minutes');
    vi.setSystemTime(Date.now() + 61 * 60_000);
    act(() => player().emitPosition(42));
    expect(player().calls).toEqual(['pause']);
  });

  it('holds across pause and seek, and choosing off mid-fade brings the sound back and keeps playing', async () => {
    const { user, player } = renderPlayingWithClock();
    await choose(user, sleepButton(), '15 minutes');

    act(() => player().emitState('paused'));
    act(() => player().emitPosition(600));
    act(() => player().emitState('playing'));
    await act(async () => vi.advanceTimersByTime(15 * 60_000 - 3_000));
    expect(sleepButton()).toHaveTextContent('0:03 left');
    expect(player().volume).toBeLessThan(1);

    await choose(user, sleepButton(), 'Off');
    expect(player().volume).toBe(1);
    await act(async () => vi.advanceTimersByTime(10_000));
    expect(player().calls).not.toContain('pause');
    expect(sleepButton()).toHaveAccessibleName('Sleep timer: Off');
  });

  it('ticks only while a deadline runs, and stops ticking once it is off or has run out', async () => {
    const { user } = renderPlayingWithClock();
    // Timers pending once the menus' own short ones have run: the tick is the one that stays.
    const pending = async () => {
      await act(async () => vi.advanceTimersByTime(5_000));
      return vi.getTimerCount();
    };
    const idle = await pending();
    await choose(user, sleepButton(), '15 minutes');
    expect(await pending()).toBe(idle + 1);
    await choose(user, sleepButton(), 'Off');
    expect(await pending()).toBe(idle);

    await choose(user, sleepButton(), '15 minutes');
    await act(async () => vi.advanceTimersByTime(15 * 60_000));
    expect(sleepButton()).toHaveAccessibleName('Sleep timer: Off');
    expect(await pending()).toBe(idle);
  });

  it('to the end of the recording shows what is left of it at the chosen speed, and ends with it', async () => {
    const { user, player } = renderPlayingWithClock();
    act(() => player().emitPosition(1200));
    await choose(user, sleepButton(), 'End of the recording');
    expect(sleepButton()).toHaveTextContent('40:00 left');

    await choose(user, speedButton(), '1.5×');
    expect(sleepButton()).toHaveTextContent('26:40 left');

    act(() => player().emitState('completed'));
    expect(sleepButton()).toHaveAccessibleName('Sleep timer: Off');
  });

  it('to the end of the recording holds across a pause, a seek and a stop mid-way', async () => {
    const { user, player } = renderPlayingWithClock();
    await choose(user, sleepButton(), 'End of the recording');
    for (const state of ['paused', 'stopped', 'playing'] as const) act(() => player().emitState(state));
    act(() => player().emitPosition(3000));
    expect(sleepButton()).toHaveTextContent('10:00 left');
    await act(async () => vi.advanceTimersByTime(60_000));
    expect(player().calls).not.toContain('pause');
  });
});
