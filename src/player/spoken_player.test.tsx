/*
 * Checks that the spoken player changes its button without waiting for the audio player.
 * `playAudio` is first called directly with a fake player and a spy, then through the rendered
 * screen. Play requests are held open or made to fail, so that a button change cannot depend on
 * their success.
 */
import userEvent from '@testing-library/user-event';
import { vi } from 'vitest';
import { FakeAudioPlayer } from '../platform/testing/fake_audio';
import { screen } from '../test/render';
import { catchUnhandledRejections, deferred, renderPlayer } from '../test/test_player';
import { playAudio, SpokenPlayer } from './spoken_player';

describe('playAudio', () => {
  const cases = [
    { isPlaying: false, call: 'play audios/velora_mercy.mp3', next: true },
    { isPlaying: true, call: 'pause', next: false },
  ] as const;
  it.each(cases)(
    'from isPlaying $isPlaying asks for $call and flips the flag before the player acts',
    async ({ isPlaying, call, next }) => {
      const player = new FakeAudioPlayer();
      const stillOpening = deferred();
      player.playGate = stillOpening.promise;
      const setIsPlaying = vi.fn();

      // Not awaited yet: `playAudio` has no await inside, so both the player call and the flag
      // change have happened by the time it returns.
      const done = playAudio({ player, isPlaying, setIsPlaying });

      expect(player.calls).toEqual([call]);
      expect(setIsPlaying.mock.calls).toEqual([[next]]);
      // Finishes while the gate is still closed; if `playAudio` awaited the play, this line would
      // hang.
      await done;
      stillOpening.resolve();
    },
  );
});

describe('SpokenPlayer', () => {
  it('shows pause as soon as play is pressed, and play as soon as pause is', async () => {
    const { player } = renderPlayer(<SpokenPlayer />);
    // A promise that never settles, so Pause can't be owed to a completed play.
    player().playGate = new Promise(() => {});

    await userEvent.click(screen.getByRole('button', { name: 'Play' }));
    expect(screen.getByRole('button', { name: 'Pause' })).toBeVisible();

    await userEvent.click(screen.getByRole('button', { name: 'Pause' }));
    expect(screen.getByRole('button', { name: 'Play' })).toBeVisible();
    expect(player().calls).toEqual(['play audios/velora_mercy.mp3', 'pause']);
  });

  it('leaves a failing play to the console and keeps what it shows until the player reports', async () => {
    // Collecting starts before the click, because `playAudio` drops the play promise and its
    // failure surfaces only as an unhandled rejection.
    const rejections = catchUnhandledRejections();
    try {
      const { player } = renderPlayer(<SpokenPlayer />);
      const failure = new Error('The recording cannot be read');
      player().playError = failure;

      await userEvent.click(screen.getByRole('button', { name: 'Play' }));

      // The rejection is reported some time after the click has been handled, hence the polling.
      await vi.waitFor(() => expect(rejections.reasons).toContain(failure));
      expect(screen.getByRole('button', { name: 'Pause' })).toBeVisible();
    } finally {
      // In `finally`, so that a failed expectation doesn't leave the collector running for later
      // tests.
      rejections.stop();
    }
  });
});
