import { MediaSession } from '@capgo/capacitor-media-session';
import { OrderedCalls } from '../ordered_calls';
import { artworkFor } from './artwork';
import { sessionPosition } from './position';
import {
  MEDIA_SESSION_ACTIONS,
  type MediaActionHandlers,
  type MediaPlaybackState,
  type MediaPosition,
  type MediaSessionService,
  type NowPlaying,
} from './types';

/**
 * The plugin's session: its foreground service of type mediaPlayback runs while the state is playing or
 * paused and stops at none. Calls go to the plugin one after another, since the artwork is made first.
 */
export class NativeMediaSession implements MediaSessionService {
  private readonly calls = new OrderedCalls();
  private handlers: MediaActionHandlers | null = null;
  private registered = false;
  private state: MediaPlaybackState | 'none' = 'none';
  /** Android refused to start the foreground service: the app was in the background at the time. */
  private startRefused = false;

  constructor(documentEvents: Pick<Document, 'addEventListener' | 'visibilityState'> = document) {
    // Back in front, where Android allows the start: the state is sent again, so the service runs.
    documentEvents.addEventListener('visibilitychange', () => {
      if (documentEvents.visibilityState === 'visible' && this.startRefused && this.state !== 'none') {
        // Once: a refusal of this try sets it again.
        this.startRefused = false;
        this.sendState(this.state);
      }
    });
  }

  setMetadata({ title, artist, album, picture }: NowPlaying): void {
    const artwork = artworkFor(picture);
    this.calls.run(async () => {
      const src = await artwork;
      await MediaSession.setMetadata({ title, artist, album, artwork: src ? [{ src }] : [] });
    });
  }

  setActionHandlers(handlers: MediaActionHandlers): void {
    this.handlers = handlers;
    if (this.registered) return;
    this.registered = true;
    // Registered once for good: the plugin keeps a callback per action, so each one asks for the current handlers.
    for (const action of MEDIA_SESSION_ACTIONS) {
      this.calls.run(() =>
        MediaSession.setActionHandler({ action }, (details) => {
          this.handlers?.[action]({ seekTime: details.seekTime ?? undefined });
        }),
      );
    }
  }

  setPlaybackState(state: MediaPlaybackState): void {
    this.state = state;
    this.sendState(state);
  }

  private sendState(state: MediaPlaybackState | 'none'): void {
    this.calls.run(async () => {
      try {
        await MediaSession.setPlaybackState({ playbackState: state });
        this.startRefused = false;
      } catch (error) {
        this.startRefused = state !== 'none';
        throw error;
      }
    });
  }

  setPositionState(position: MediaPosition): void {
    const accepted = sessionPosition(position);
    if (accepted) this.calls.run(() => MediaSession.setPositionState(accepted));
  }

  clear(): void {
    this.handlers = null;
    this.state = 'none';
    this.sendState('none');
  }
}
