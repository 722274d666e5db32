import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { KEPT_RECORDING } from '../kept_choices/entries/player';
import { forgetChoice, keepChoice, readKeptText } from '../kept_choices/kept_values';
import type { AudioPlayer } from '../platform/audio/types';
import { usePlatform } from '../platform/context';
import { DownloadError } from '../platform/downloads/types';
import { downloadFailureMessage, KEPT_COPY_LOST } from './offline_recording';

export type OfflineStatus =
  | { readonly kind: 'checking' }
  | { readonly kind: 'absent'; readonly size: number | null }
  | { readonly kind: 'downloading'; readonly received: number; readonly total: number | null }
  | { readonly kind: 'kept'; readonly bytes: number };

/** Where the next play comes from, and the second to start at when it moves off a removed copy. */
export interface PlaySource {
  readonly address: string;
  readonly kept: boolean;
  readonly from?: number;
}

/** What the player is doing when the kept copy is removed. */
export interface PlayerAtRemoval {
  readonly player: AudioPlayer | null;
  readonly isPlaying: boolean;
  readonly position: number;
}

export interface OfflineRecording {
  /** False where the device keeps no files: the player offers no download. */
  readonly available: boolean;
  readonly status: OfflineStatus;
  /** The last download's failure, or the loss of a kept copy, for the user. */
  readonly message: string | null;
  readonly download: () => void;
  readonly cancel: () => void;
  readonly remove: (at: PlayerAtRemoval) => Promise<void>;
  /**
   * The kept copy when there is a sound one, else the stream; moving from one to the other, the play picks
   * up where `player` stands.
   */
  readonly nextSource: (player: AudioPlayer) => Promise<PlaySource>;
  /** The kept copy would not play: it is dropped, and the stream serves. */
  readonly keptFailed: () => void;
}

/** Starts `source` on `player`, at its start second when it has one, with no first moment from zero heard. */
export async function playFrom(player: AudioPlayer, { address, from }: PlaySource): Promise<void> {
  const started = player.play({ url: address });
  // Set while the new source still opens, the element starts there.
  if (from !== undefined && from > 0) void player.seek(from);
  await started;
}

/**
 * The sung recording kept on the device: its state as the player shows it, the download with its progress
 * and cancel, and the source of each play. Nothing is half-kept: the store says "kept" only after the copy is.
 * Leaving the screen cancels a download under way.
 */
export function useOfflineRecording(stream: string): OfflineRecording {
  const { downloads, preferences } = usePlatform();
  const [status, setStatus] = useState<OfflineStatus>({ kind: 'checking' });
  const [message, setMessage] = useState<string | null>(null);
  const live = useRef(true);
  const running = useRef<AbortController | null>(null);
  const keptBytes = useRef<number | null>(null);
  /** The kept copy's address once opened: the same one for every play, so a play after a pause continues. */
  const opened = useRef<string | null>(null);
  /** The address last handed to the player. */
  const loaded = useRef<string | null>(null);
  /** Where the player stands, followed from its own reports. */
  const heard = useRef<{ readonly player: AudioPlayer; position: number; readonly off: () => void } | null>(
    null,
  );

  const showAbsent = useCallback(() => {
    setStatus({ kind: 'absent', size: null });
    downloads.sizeOf(stream).then((size) => {
      if (!live.current) return;
      setStatus((now) => (now.kind === 'absent' ? { kind: 'absent', size } : now));
    });
  }, [downloads, stream]);

  const forget = useCallback(async () => {
    keptBytes.current = null;
    await forgetChoice(preferences, KEPT_RECORDING).catch(() => {});
  }, [preferences]);

  useEffect(() => {
    live.current = true;
    readKeptText(preferences, KEPT_RECORDING)
      .catch(() => null)
      .then(async (text) => {
        const bytes = KEPT_RECORDING.parse(text, new Date());
        // The record says "kept" only with its file: a phone restored from a backup has the one without the other,
        // and a record that cannot be read leaves a copy nothing would ever play.
        const there = bytes !== null && (await downloads.holds(stream, bytes).catch(() => false));
        if (!there && text !== null) {
          await downloads.remove(stream).catch(() => {});
          await forget();
        }
        if (!live.current) return;
        keptBytes.current = there ? bytes : null;
        if (there && bytes !== null) setStatus({ kind: 'kept', bytes });
        else showAbsent();
      });
    return () => {
      live.current = false;
      heard.current?.off();
      heard.current = null;
      running.current?.abort();
      if (opened.current) downloads.close(opened.current);
    };
  }, [downloads, preferences, showAbsent, forget, stream]);

  const download = useCallback(() => {
    if (running.current) return;
    const controller = new AbortController();
    running.current = controller;
    setMessage(null);
    setStatus({ kind: 'downloading', received: 0, total: null });
    downloads
      .keep(stream, {
        signal: controller.signal,
        onProgress: ({ received, total }) => {
          if (live.current && !controller.signal.aborted) setStatus({ kind: 'downloading', received, total });
        },
      })
      .then(async (bytes) => {
        await keepChoice(preferences, KEPT_RECORDING, bytes);
        keptBytes.current = bytes;
        if (live.current) setStatus({ kind: 'kept', bytes });
      })
      .catch(async (error: unknown) => {
        // A copy that was kept but could not be recorded as kept would never be found again.
        if (!(error instanceof DownloadError)) await downloads.remove(stream).catch(() => {});
        if (!live.current) return;
        const reason = error instanceof DownloadError ? error.reason : 'storage';
        setMessage(downloadFailureMessage(reason));
        showAbsent();
      })
      .finally(() => {
        if (running.current === controller) running.current = null;
      });
  }, [downloads, preferences, stream, showAbsent]);

  const cancel = useCallback(() => running.current?.abort(), []);

  const dropOpened = useCallback(() => {
    if (opened.current && loaded.current !== opened.current) downloads.close(opened.current);
    opened.current = null;
  }, [downloads]);

  const remove = useCallback(
    async ({ player, isPlaying, position }: PlayerAtRemoval) => {
      await downloads.remove(stream).catch(() => {});
      await forget();
      setMessage(null);
      showAbsent();
      const onKept = opened.current !== null && loaded.current === opened.current;
      if (onKept && player && isPlaying) {
        // Moves to the stream where it stands: no longer a gap than its buffering.
        loaded.current = stream;
        await playFrom(player, { address: stream, kept: false, from: position }).catch(() => {});
      }
      const copy = opened.current;
      opened.current = null;
      // A paused player keeps the old copy's address loaded until its next play moves it to the stream.
      if (copy && loaded.current !== copy) downloads.close(copy);
    },
    [downloads, forget, showAbsent, stream],
  );

  const follow = useCallback((player: AudioPlayer) => {
    if (heard.current?.player === player) return;
    heard.current?.off();
    const followed = { player, position: 0, off: () => {} };
    const offPosition = player.onPositionChanged((seconds) => {
      followed.position = seconds;
    });
    const offState = player.onPlayerStateChanged((state) => {
      if (state === 'completed') followed.position = 0;
    });
    followed.off = () => {
      offPosition();
      offState();
    };
    heard.current = followed;
  }, []);

  const nextSource = useCallback(
    async (player: AudioPlayer): Promise<PlaySource> => {
      follow(player);
      const bytes = keptBytes.current;
      if (bytes !== null && !opened.current) {
        opened.current = await downloads.open(stream, bytes);
        if (!opened.current) {
          await forget();
          if (live.current) {
            setMessage(KEPT_COPY_LOST);
            showAbsent();
          }
        }
      }
      const previous = loaded.current;
      const address = opened.current ?? stream;
      const moving = previous !== null && previous !== address;
      const from = moving ? heard.current?.position : undefined;
      loaded.current = address;
      if (moving && previous !== stream) downloads.close(previous);
      return { address, kept: address !== stream, from };
    },
    [downloads, follow, forget, showAbsent, stream],
  );

  const keptFailed = useCallback(() => {
    void downloads.remove(stream).catch(() => {});
    void forget();
    loaded.current = stream;
    dropOpened();
    if (live.current) {
      setMessage(KEPT_COPY_LOST);
      showAbsent();
    }
  }, [downloads, dropOpened, forget, showAbsent, stream]);

  return useMemo(
    () => ({
      available: downloads.available,
      status,
      message,
      download,
      cancel,
      remove,
      nextSource,
      keptFailed,
    }),
    [downloads, status, message, download, cancel, remove, nextSource, keptFailed],
  );
}
