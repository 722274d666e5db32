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

/** The browser's Media Session API: its media controls and hardware media keys; nothing where it is missing. */
export class WebMediaSession implements MediaSessionService {
  /** Counts the metadata given, so a picture made late never lands after a newer title or a clear. */
  private generation = 0;

  private get session(): MediaSession | null {
    return 'mediaSession' in navigator ? navigator.mediaSession : null;
  }

  setMetadata({ title, artist, album, picture }: NowPlaying): void {
    const session = this.session;
    if (!session) return;
    const generation = ++this.generation;
    session.metadata = new MediaMetadata({ title, artist, album });
    void artworkFor(picture).then((src) => {
      if (src && generation === this.generation) {
        session.metadata = new MediaMetadata({ title, artist, album, artwork: [{ src }] });
      }
    });
  }

  setActionHandlers(handlers: MediaActionHandlers): void {
    const session = this.session;
    if (!session) return;
    for (const action of MEDIA_SESSION_ACTIONS) {
      const handler = handlers[action];
      session.setActionHandler(action, ({ seekTime, seekOffset }) =>
        handler({ seekTime: seekTime ?? undefined, seekOffset: seekOffset ?? undefined }),
      );
    }
  }

  setPlaybackState(state: MediaPlaybackState): void {
    const session = this.session;
    if (session) session.playbackState = state;
  }

  setPositionState(position: MediaPosition): void {
    const accepted = sessionPosition(position);
    if (accepted) this.session?.setPositionState(accepted);
  }

  clear(): void {
    const session = this.session;
    if (!session) return;
    this.generation++;
    for (const action of MEDIA_SESSION_ACTIONS) session.setActionHandler(action, null);
    session.metadata = null;
    session.playbackState = 'none';
    session.setPositionState();
  }
}
