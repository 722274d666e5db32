/*
 * Checks that the sung player, unlike the spoken one, changes its button only after the stream has
 * started. `playSungAudio` is called directly without a source, so it takes its stream-only
 * default, and then runs behind the rendered screen. A deferred gate holds the play request open,
 * which lets a test look at the state before and after the start.
 */
import userEvent from '@testing-library/user-event';
import { vi } from 'vitest';
import { publisherAddress } from '../config';
import { FakeAudioPlayer } from '../platform/testing/fake_audio';
import { act, screen } from '../test/render';
import { catchUnhandledRejections, deferred, renderPlayer } from '../test/test_player';
import { playSungAudio, SungPlayer } from './sung_player';

const STREAM = publisherAddress('/audios/velora_mercy_cantada.mp3');

describe('playSungAudio', () => {
  it('changes the flag only once the stream has started', async () => {
    const player = new FakeAudioPlayer();
    const opening = deferred();
    player.playGate = opening.promise;
    const setIsPlaying = vi.fn();

    const done = playSungAudio({ player, isPlaying: false, setIsPlaying });
    // Lets one microtask pass: `playSungAudio` awaits its source before it calls the player, so
    // without this turn the call list would still be empty.
    await Promise.resolve();
    expect(player.calls).toEqual([`play ${STREAM}`]);
    // The gate is still closed here, so a flag set before the play completes would be caught.
    expect(setIsPlaying).not.toHaveBeenCalled();

    opening.resolve();
    await done;
    expect(setIsPlaying.mock.calls).toEqual([[true]]);
  });

  it('pauses without waiting and clears the flag', async () => {
    const player = new FakeAudioPlayer();
    const setIsPlaying = vi.fn();
    await playSungAudio({ player, isPlaying: true, setIsPlaying });
    expect(player.calls).toEqual(['pause']);
    expect(setIsPlaying.mock.calls).toEqual([[false]]);
  });

  it('rejects with the stream failure and leaves the flag alone', async () => {
    const player = new FakeAudioPlayer();
    const failure = new Error('Network unreachable');
    player.playError = failure;
    const setIsPlaying = vi.fn();
    // `toBe` asks for the very same error object, so wrapping it would fail. The default source is
    // not a kept copy, so there is no second attempt, and the rejection skips the line that sets
    // the flag.
    await expect(playSungAudio({ player, isPlaying: false, setIsPlaying })).rejects.toBe(failure);
    expect(setIsPlaying).not.toHaveBeenCalled();
  });
});

describe('SungPlayer', () => {
  it('keeps showing play while the stream opens, and pause once it plays', async () => {
    const { player } = renderPlayer(<SungPlayer />);
    const opening = deferred();
    player().playGate = opening.promise;

    await userEvent.click(screen.getByRole('button', { name: 'Play' }));
    expect(player().calls).toEqual([`play ${STREAM}`]);
    expect(screen.getByRole('button', { name: 'Play' })).toBeVisible();

    // Opening the gate lets the awaited play finish and set React state; the async `act` flushes
    // that update before the button is read.
    await act(async () => opening.resolve());
    expect(screen.getByRole('button', { name: 'Pause' })).toBeVisible();
  });

  it('shows pause when the player reports the start before the play request completes', async () => {
    const { player } = renderPlayer(<SungPlayer />);
    const opening = deferred();
    player().playGate = opening.promise;

    await userEvent.click(screen.getByRole('button', { name: 'Play' }));
    // The player reports the start while the request is still pending. The handler then sets the
    // opposite of the `isPlaying` it was given, false, and so gives true again; toggling the
    // current flag would turn the button back to Play.
    act(() => player().emitState('playing'));
    await act(async () => opening.resolve());

    expect(screen.getByRole('button', { name: 'Pause' })).toBeVisible();
  });

  it('stays on play when the stream cannot start, the error left uncaught', async () => {
    // The screen drops the handler's promise, so the stream's failure arrives as an unhandled
    // rejection and must be collected from before the click.
    const rejections = catchUnhandledRejections();
    try {
      const { player } = renderPlayer(<SungPlayer />);
      const failure = new Error('Network unreachable');
      player().playError = failure;

      await userEvent.click(screen.getByRole('button', { name: 'Play' }));

      await vi.waitFor(() => expect(rejections.reasons).toContain(failure));
      // Read only after the rejection has been seen, so the button is judged once the attempt has
      // failed and not while it is still pending.
      expect(screen.getByRole('button', { name: 'Play' })).toBeVisible();
      expect(screen.getByRole('timer', { name: 'Elapsed time' })).toHaveTextContent('00:00:00');
    } finally {
      rejections.stop();
    }
  });
});
