import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { publisherAddress } from '../config';
import { KEPT_RECORDING } from '../kept_choices/entries/player';
import type { DownloadFailure } from '../platform/downloads/types';
import { act, screen, waitFor } from '../test/render';
import { catchUnhandledRejections, renderPlayer } from '../test/test_player';
import { downloadFailureMessage, KEPT_COPY_LOST } from './offline_recording';
import { SungPlayer } from './sung_player';

const STREAM = publisherAddress('/audios/velora_mercy_cantada.mp3');
const BYTES = 2_593_541;

/** The sung player, with the store holding `kept` under the key before the screen opens. */
function renderSung(kept?: string) {
  const rendered = renderPlayer(<p>Other</p>);
  if (kept !== undefined) rendered.platform.preferences.texts[KEPT_RECORDING.key] = kept;
  act(() => rendered.navigator().push(<SungPlayer />));
  return { ...rendered, downloads: rendered.platform.downloads, user: userEvent.setup() };
}

const downloadButton = () => screen.findByRole('button', { name: /^Download for offline use/ });
const status = () => screen.getByRole('status');

describe('the sung recording kept for offline use', () => {
  it('downloads with its size, progress and result, then plays the kept copy, continuing it after a pause', async () => {
    const { user, downloads, player, platform } = renderSung();
    await user.click(await downloadButton());
    expect(screen.queryByRole('button', { name: /^Download for offline use/ })).toBeNull();

    act(() => downloads.progress({ received: BYTES / 4, total: BYTES }));
    expect(screen.getByRole('progressbar', { name: 'Download progress' })).toHaveAttribute(
      'aria-valuenow',
      '25',
    );
    expect(screen.getByText('Downloading… 25 % of 2.6 MB')).toBeVisible();
    expect(platform.preferences.texts[KEPT_RECORDING.key]).toBeUndefined();

    await act(async () => downloads.finish(BYTES));
    expect(screen.getByText('Kept for offline use (2.6 MB)')).toBeVisible();
    expect(platform.preferences.texts[KEPT_RECORDING.key]).toBe(String(BYTES));

    await user.click(screen.getByRole('button', { name: 'Play' }));
    act(() => player().emitState('paused'));
    await user.click(screen.getByRole('button', { name: 'Play' }));
    expect(player().calls).toEqual([`play kept:${STREAM}#1`, `play kept:${STREAM}#1`]);
  });

  it('shows the size the server gives before a download', async () => {
    renderSung();
    expect(await downloadButton()).toHaveAccessibleName('Download for offline use (2.6 MB)');
  });

  it('shows the download under way from the tap on, even when the size answers only after it', async () => {
    const { user, downloads } = renderSung();
    let answer: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    downloads.sizeOf = async () => {
      await held;
      return BYTES;
    };
    await user.click(await downloadButton());
    expect(screen.getByRole('button', { name: 'Cancel download' })).toBeVisible();

    await act(async () => answer());
    expect(screen.getByRole('button', { name: 'Cancel download' })).toBeVisible();
    expect(screen.queryByRole('button', { name: /^Download for offline use/ })).toBeNull();
  });

  it('cancel keeps nothing, says so, and offers the download again', async () => {
    const { user, downloads, platform } = renderSung();
    await user.click(await downloadButton());
    act(() => downloads.progress({ received: 1000, total: BYTES }));

    await user.click(screen.getByRole('button', { name: 'Cancel download' }));

    expect(downloads.downloading).toBe(false);
    await waitFor(() => expect(status()).toHaveTextContent('Download cancelled. Nothing was kept.'));
    expect(await downloadButton()).toBeVisible();
    expect(downloads.kept.size).toBe(0);
    expect(platform.preferences.texts[KEPT_RECORDING.key]).toBeUndefined();

    // The next download starts at once.
    await user.click(await downloadButton());
    expect(downloads.downloading).toBe(true);
  });

  it('takes a stream that will not start for no damaged kept copy', async () => {
    const { user, player, platform } = renderSung();
    await downloadButton();
    player().playError = new Error('Network error');
    const unhandled = catchUnhandledRejections();
    await user.click(screen.getByRole('button', { name: 'Play' }));
    await waitFor(() => expect(unhandled.reasons).toEqual([player().playError]));
    unhandled.stop();
    expect(player().calls).toEqual([`play ${STREAM}`]);
    expect(screen.queryByText(KEPT_COPY_LOST)).toBeNull();
    expect(await downloadButton()).toBeVisible();
    expect(platform.preferences.reads).toContain(KEPT_RECORDING.key);
  });

  const failures: readonly DownloadFailure[] = ['network', 'server', 'storage', 'incomplete'];
  it.each(failures)(
    'a %s failure keeps nothing, says what happened, and the stream still plays',
    async (reason) => {
      const { user, downloads, player, platform } = renderSung();
      await user.click(await downloadButton());

      await act(async () => downloads.fail(reason));

      expect(status()).toHaveTextContent(downloadFailureMessage(reason));
      expect(await downloadButton()).toBeVisible();
      expect(platform.preferences.texts[KEPT_RECORDING.key]).toBeUndefined();
      await user.click(screen.getByRole('button', { name: 'Play' }));
      expect(player().calls).toEqual([`play ${STREAM}`]);

      // Download is offered again, and works at once.
      await user.click(await downloadButton());
      expect(downloads.downloading).toBe(true);
    },
  );

  it('offers the download when the record of a kept copy has no file, as on a phone restored from a backup', async () => {
    const { platform } = renderSung(String(BYTES));
    expect(await downloadButton()).toBeVisible();
    expect(screen.queryByText(/^Kept for offline use/)).toBeNull();
    await waitFor(() => expect(platform.preferences.texts[KEPT_RECORDING.key]).toBeUndefined());
  });

  it('offers the download when the kept copy is of another size than recorded, and removes it', async () => {
    const { downloads, platform } = renderSung(String(BYTES));
    downloads.kept.set(STREAM, 1000);
    expect(await downloadButton()).toBeVisible();
    expect(downloads.kept.size).toBe(0);
    expect(platform.preferences.texts[KEPT_RECORDING.key]).toBeUndefined();
  });

  it('falls back to the stream when the kept copy is gone by the time it plays, and forgets it', async () => {
    const { user, player, platform, downloads } = renderSung(String(BYTES));
    downloads.kept.set(STREAM, BYTES);
    expect(await screen.findByText('Kept for offline use (2.6 MB)')).toBeVisible();
    downloads.kept.delete(STREAM);

    await user.click(screen.getByRole('button', { name: 'Play' }));

    expect(player().calls).toEqual([`play ${STREAM}`]);
    expect(status()).toHaveTextContent(KEPT_COPY_LOST);
    expect(await downloadButton()).toBeVisible();
    expect(platform.preferences.texts[KEPT_RECORDING.key]).toBeUndefined();
  });

  it('falls back to the stream when the kept copy will not play', async () => {
    const { user, player, downloads } = renderSung(String(BYTES));
    downloads.kept.set(STREAM, BYTES);
    await screen.findByText('Kept for offline use (2.6 MB)');
    const fake = player();
    const play = fake.play.bind(fake);
    fake.playError = new Error('Unsupported source');
    fake.play = async (source) => {
      try {
        await play(source);
      } finally {
        fake.playError = null;
      }
    };

    await user.click(screen.getByRole('button', { name: 'Play' }));

    expect(player().calls).toEqual([`play kept:${STREAM}#1`, `play ${STREAM}`]);
    expect(downloads.kept.size).toBe(0);
    expect(status()).toHaveTextContent(KEPT_COPY_LOST);
  });

  it.each(['0', '-3', 'lots', ''])(
    'treats a kept value of %j as nothing kept, removing any copy',
    async (kept) => {
      const { user, player, downloads } = renderSung(kept);
      downloads.kept.set(STREAM, BYTES);
      expect(await downloadButton()).toBeVisible();
      expect(downloads.kept.size).toBe(0);
      await user.click(screen.getByRole('button', { name: 'Play' }));
      expect(player().calls).toEqual([`play ${STREAM}`]);
    },
  );

  it('removed while it plays, goes on from the same second on the stream', async () => {
    const { user, player, downloads, platform } = renderSung(String(BYTES));
    downloads.kept.set(STREAM, BYTES);
    await screen.findByText('Kept for offline use (2.6 MB)');
    await user.click(screen.getByRole('button', { name: 'Play' }));
    act(() => {
      player().emitState('playing');
      player().emitPosition(95.5);
    });

    await user.click(screen.getByRole('button', { name: 'Remove download' }));

    expect(player().calls).toEqual([`play kept:${STREAM}#1`, `play ${STREAM}`, 'seek 95.5']);
    expect(downloads.kept.size).toBe(0);
    expect(downloads.closed).toEqual([`kept:${STREAM}#1`]);
    expect(platform.preferences.texts[KEPT_RECORDING.key]).toBeUndefined();
    expect(await downloadButton()).toBeVisible();
  });

  it('removed while paused, the next play picks up on the stream where it was paused', async () => {
    const { user, player, downloads } = renderSung(String(BYTES));
    downloads.kept.set(STREAM, BYTES);
    await screen.findByText('Kept for offline use (2.6 MB)');
    await user.click(screen.getByRole('button', { name: 'Play' }));
    act(() => {
      player().emitPosition(40);
      player().emitState('paused');
    });

    await user.click(screen.getByRole('button', { name: 'Remove download' }));
    expect(player().calls).toEqual([`play kept:${STREAM}#1`]);
    await user.click(screen.getByRole('button', { name: 'Play' }));

    expect(player().calls).toEqual([`play kept:${STREAM}#1`, `play ${STREAM}`, 'seek 40']);
    expect(downloads.closed).toEqual([`kept:${STREAM}#1`]);
  });

  it('kept while the stream played, the copy takes over at the same second on the next play', async () => {
    const { user, player, downloads } = renderSung();
    await user.click(screen.getByRole('button', { name: 'Play' }));
    act(() => {
      player().emitState('playing');
      player().emitPosition(70);
    });
    await user.click(await downloadButton());
    await act(async () => downloads.finish(BYTES));

    await user.click(screen.getByRole('button', { name: 'Pause' }));
    act(() => player().emitState('paused'));
    await user.click(screen.getByRole('button', { name: 'Play' }));

    expect(player().calls).toEqual([`play ${STREAM}`, 'pause', `play kept:${STREAM}#1`, 'seek 70']);
  });

  it('starts again from the beginning after the recording ended', async () => {
    const { user, player, downloads } = renderSung();
    await user.click(screen.getByRole('button', { name: 'Play' }));
    act(() => {
      player().emitPosition(640);
      player().emitState('completed');
    });
    await user.click(await downloadButton());
    await act(async () => downloads.finish(BYTES));
    await user.click(screen.getByRole('button', { name: 'Play' }));

    expect(player().calls).toEqual([`play ${STREAM}`, `play kept:${STREAM}#1`]);
  });

  it('leaving the screen cancels a download under way', async () => {
    const { user, downloads } = renderSung();
    await user.click(await downloadButton());
    expect(downloads.downloading).toBe(true);
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(downloads.downloading).toBe(false);
  });

  it('leaving the screen lets go of the kept copy it played', async () => {
    const { user, downloads } = renderSung(String(BYTES));
    downloads.kept.set(STREAM, BYTES);
    await screen.findByText('Kept for offline use (2.6 MB)');
    await user.click(screen.getByRole('button', { name: 'Play' }));
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(downloads.closed).toEqual([`kept:${STREAM}#1`]);
  });

  it('removes a copy it could not record as kept, which nothing would find again', async () => {
    const { user, downloads, platform } = renderSung();
    await user.click(await downloadButton());
    platform.preferences.writeError = new Error('full');
    await act(async () => downloads.finish(BYTES));
    await waitFor(() => expect(status()).toHaveTextContent(downloadFailureMessage('storage')));
    expect(downloads.kept.size).toBe(0);
    expect(await downloadButton()).toBeVisible();
  });

  it('offers nothing where the device keeps no files', async () => {
    const rendered = renderPlayer(<p>Other</p>);
    rendered.platform.downloads.available = false;
    act(() => rendered.navigator().push(<SungPlayer />));
    await waitFor(() => expect(rendered.platform.preferences.reads).toContain(KEPT_RECORDING.key));
    expect(screen.queryByRole('region', { name: 'Offline use' })).toBeNull();
  });
});
