import type {
  MediaActionDetails,
  MediaActionHandlers,
  MediaPlaybackState,
  MediaPosition,
  MediaSessionAction,
  MediaSessionService,
  NowPlaying,
} from '../media_session/types';

/** The media session for tests: what it shows now, every call in `calls`, and `act` for a system action. */
export class FakeMediaSession implements MediaSessionService {
  /** Shared with a fake player to check the order of calls across both. */
  calls: string[] = [];
  metadata: NowPlaying | null = null;
  playbackState: MediaPlaybackState | 'none' = 'none';
  position: MediaPosition | null = null;
  private handlers: MediaActionHandlers | null = null;

  setMetadata(nowPlaying: NowPlaying): void {
    this.calls.push(`session metadata ${nowPlaying.title}`);
    this.metadata = nowPlaying;
  }

  setActionHandlers(handlers: MediaActionHandlers): void {
    this.calls.push('session handlers');
    this.handlers = handlers;
  }

  setPlaybackState(state: MediaPlaybackState): void {
    this.calls.push(`session ${state}`);
    this.playbackState = state;
  }

  setPositionState(position: MediaPosition): void {
    this.calls.push(
      `session position ${position.position}/${position.duration}${position.playbackRate && position.playbackRate !== 1 ? ` at ${position.playbackRate}x` : ''}`,
    );
    this.position = position;
  }

  clear(): void {
    this.calls.push('session clear');
    this.metadata = null;
    this.playbackState = 'none';
    this.position = null;
    this.handlers = null;
  }

  /** What the system does when the user presses a control; throws when no handler is set. */
  act(action: MediaSessionAction, details: MediaActionDetails = {}): void {
    if (!this.handlers) throw new Error(`No media session handlers for ${action}`);
    this.handlers[action](details);
  }
}
