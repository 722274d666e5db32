import userEvent from '@testing-library/user-event';
import { render as renderNow } from 'preact';
import { onTestFinished, vi } from 'vitest';
import type { PlayerState } from '../platform/audio/types';
import { FakeBannerAd, FakeMobileAds } from '../platform/testing/fake_ads';
import { FakeAudio, FakeAudioPlayer } from '../platform/testing/fake_audio';
import { createFakePlatform } from '../platform/testing/fake_platform';
import { act, fireEvent, screen, TestProviders, waitFor } from '../test/render';
import { PLAYER_INSTANCES, renderPlayer } from '../test/test_player';
import { seekAndResume } from './seek_and_resume';

const slider = () => screen.getByRole('slider', { name: 'Position' });
const elapsed = () => screen.getByRole('timer', { name: 'Elapsed time' });
const remaining = () => screen.getByRole('timer', { name: 'Remaining time' });

describe.each(PLAYER_INSTANCES)('$name', ({ screen: playerScreen, appBarTitle, picture, title, play }) => {
  it('opens with its bar, picture and title, an empty slider, zero times and the play button', () => {
    renderPlayer(playerScreen());

    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(appBarTitle);
    expect(screen.getByRole('button', { name: 'Back' })).toBeVisible();
    expect(document.querySelector('section[aria-hidden="false"] img')).toHaveAttribute('src', picture);
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent(title);
    expect(slider()).toHaveAttribute('aria-valuemax', '0');
    expect(slider()).toHaveAttribute('aria-valuenow', '0');
    expect(elapsed()).toHaveTextContent('00:00:00');
    expect(remaining()).toHaveTextContent('00:00:00');
    expect(screen.getByRole('button', { name: 'Play' })).toBeVisible();
  });

  it('shows the whole seconds the player reports, the slider kept inside its range', () => {
    const { player } = renderPlayer(playerScreen());

    act(() => {
      player().emitDuration(125.8);
      player().emitPosition(5.3);
    });
    expect(slider()).toHaveAttribute('aria-valuemax', '125');
    expect(slider()).toHaveAttribute('aria-valuenow', '5');
    expect(slider()).toHaveAttribute('aria-valuetext', '5 seconds of 2 minutes 5 seconds');
    expect(elapsed()).toHaveTextContent('00:00:05');
    expect(remaining()).toHaveTextContent('00:02:00');

    act(() => player().emitPosition(130.2));
    expect(slider()).toHaveAttribute('aria-valuenow', '125');
    expect(elapsed()).toHaveTextContent('00:02:05');
    expect(remaining()).toHaveTextContent('00:00:00');
  });

  it('reads elapsed and remaining from the same whole second, so they add up to the length', () => {
    const { player } = renderPlayer(playerScreen());

    act(() => {
      player().emitDuration(480);
      player().emitPosition(120.5);
    });
    expect(elapsed()).toHaveTextContent('00:02:00');
    expect(remaining()).toHaveTextContent('00:06:00');
    expect(slider()).toHaveAttribute('aria-valuetext', '2 minutes of 8 minutes');
  });

  it('reads the length of its recording before the first play, and plays nothing for it', () => {
    const { player } = renderPlayer(playerScreen());

    expect(player().prepared).toEqual([play.replace(/^play /, '')]);
    expect(player().calls).toEqual([]);
    act(() => player().emitDuration(480.3));
    expect(slider()).toHaveAttribute('aria-valuemax', '480');
    expect(remaining()).toHaveTextContent('00:08:00');
    expect(screen.getByRole('button', { name: 'Play' })).toBeVisible();
  });

  it('keeps its time readouts out of the live announcements', () => {
    renderPlayer(playerScreen());
    for (const readout of [elapsed(), remaining()]) {
      expect(readout.closest('[aria-live="polite"], [aria-live="assertive"], [role="status"]')).toBeNull();
    }
  });

  const reports: ReadonlyArray<readonly [PlayerState, 'Play' | 'Pause']> = [
    ['playing', 'Pause'],
    ['paused', 'Play'],
    ['playing', 'Pause'],
    ['completed', 'Play'],
    ['playing', 'Pause'],
    ['stopped', 'Play'],
  ];
  it('shows pause exactly while the player reports that it plays', () => {
    const { player } = renderPlayer(playerScreen());
    for (const [state, button] of reports) {
      act(() => player().emitState(state));
      expect(screen.getByRole('button', { name: button })).toBeVisible();
    }
  });

  it('seeks to the chosen second and resumes, even before the first play', () => {
    const { player } = renderPlayer(playerScreen());
    act(() => player().emitDuration(480.3));

    fireEvent.change(slider(), { target: { value: '90' } });

    expect(player().calls).toEqual(['seek 90', 'resume']);
  });

  it('plays for a tap on Play made before its player was set up', async () => {
    const platform = createFakePlatform();
    const made = vi.spyOn(FakeAudio.prototype, 'createPlayer');
    // Drawn by Preact alone: its effects run a task later, as on the phone, where they wait for the first paint.
    const container = document.body.appendChild(document.createElement('div'));
    onTestFinished(async () => {
      await act(() => renderNow(null, container));
      container.remove();
    });
    renderNow(<TestProviders platform={platform}>{playerScreen()}</TestProviders>, container);
    // At once, as a quick finger does: the effect that makes the player has not run yet.
    screen.getByRole('button', { name: 'Play' }).dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(made).not.toHaveBeenCalled();
    await waitFor(() => expect(platform.audio.players.at(-1)?.calls).toContain(play));
  });

  it('sets up the player and its three event streams before the banner, and releases the player first', async () => {
    const made = vi.spyOn(FakeAudio.prototype, 'createPlayer');
    const streams = ['onPlayerStateChanged', 'onDurationChanged', 'onPositionChanged'] as const;
    const subscribed = streams.map((stream) => vi.spyOn(FakeAudioPlayer.prototype, stream));
    const bannerMade = vi.spyOn(FakeMobileAds.prototype, 'createBanner');
    const playerReleased = vi.spyOn(FakeAudioPlayer.prototype, 'dispose');
    const bannerReleased = vi.spyOn(FakeBannerAd.prototype, 'dispose');
    renderPlayer(playerScreen());

    const setUp = [made, ...subscribed, bannerMade].map((spy) => spy.mock.invocationCallOrder);
    const stateListeners = PLAYER_INSTANCES.find(
      (instance) => instance.screen === playerScreen,
    )?.stateListeners;
    expect(setUp.map((calls) => calls.length)).toEqual([1, stateListeners, 1, 1, 1]);
    const order = setUp.map(([first]) => first ?? 0);
    expect(order).toEqual([...order].sort((a, b) => a - b));

    await userEvent.click(screen.getByRole('button', { name: 'Back' }));

    expect(screen.getByText('Home')).toBeVisible();
    expect(playerReleased).toHaveBeenCalledTimes(1);
    expect(bannerReleased).toHaveBeenCalledTimes(1);
    const [released] = playerReleased.mock.invocationCallOrder;
    const [bannerGone] = bannerReleased.mock.invocationCallOrder;
    expect(released).toBeLessThan(bannerGone ?? 0);
  });

  it('ignores the events of a player it has released, on the next visit too', async () => {
    const { platform, navigator } = renderPlayer(playerScreen());
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    act(() => navigator().push(playerScreen()));
    const [released, current] = platform.audio.players;
    expect(released?.disposed).toBe(true);
    expect(current?.disposed).toBe(false);

    act(() => {
      released?.emitState('playing');
      released?.emitDuration(300);
      released?.emitPosition(12);
    });
    expect(screen.getByRole('button', { name: 'Play' })).toBeVisible();
    expect(elapsed()).toHaveTextContent('00:00:00');
    expect(slider()).toHaveAttribute('aria-valuemax', '0');

    act(() => current?.emitPosition(12));
    expect(elapsed()).toHaveTextContent('00:00:12');
  });

  it('leaves nothing behind once it is gone: no page, even a hidden one, no player, no banner', async () => {
    const { platform, player } = renderPlayer(playerScreen());
    act(() => player().emitState('playing'));
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));

    expect(screen.queryByRole('slider', { hidden: true })).toBeNull();
    expect(screen.queryByRole('heading', { name: title, hidden: true })).toBeNull();
    expect(player().disposed).toBe(true);
    expect(platform.ads.banners.map((banner) => banner.disposed)).toEqual([1]);
  });
});

describe('seekAndResume', () => {
  const cases: ReadonlyArray<readonly [value: number, seek: string]> = [
    [90, 'seek 90'],
    [90.7, 'seek 90'],
    [0.4, 'seek 0'],
  ];
  it.each(cases)('drops the fraction of %d', (value, seek) => {
    const player = new FakeAudioPlayer();
    seekAndResume(player, value);
    expect(player.calls).toEqual([seek, 'resume']);
  });
});
