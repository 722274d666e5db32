import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import type { MediaActionDetails, MediaSessionAction } from '../platform/media_session/types';
import { act, screen } from '../test/render';
import { PLAYER_INSTANCES, renderPlayer } from '../test/test_player';

/** A player screen whose recording is 300 s long and plays at `position`. */
function renderPlaying(playerScreen: ReactElement, position = 30) {
  const rendered = renderPlayer(playerScreen);
  const { player } = rendered;
  act(() => {
    player().emitDuration(300);
    player().emitState('playing');
    player().emitPosition(position);
  });
  player().calls.length = 0;
  return rendered;
}

const button = (name: 'Play' | 'Pause') => screen.getByRole('button', { name });

interface SeekCase {
  readonly action: MediaSessionAction;
  readonly details: MediaActionDetails;
  readonly position: number;
  readonly seek: string;
}

const seeks: readonly SeekCase[] = [
  { action: 'seekto', details: { seekTime: 90.6 }, position: 30, seek: 'seek 90' },
  { action: 'seekto', details: { seekTime: 400 }, position: 30, seek: 'seek 300' },
  { action: 'seekbackward', details: {}, position: 30, seek: 'seek 20' },
  { action: 'seekbackward', details: {}, position: 4, seek: 'seek 0' },
  { action: 'seekbackward', details: { seekOffset: 5 }, position: 30, seek: 'seek 25' },
  { action: 'seekforward', details: {}, position: 30.5, seek: 'seek 40' },
  { action: 'seekforward', details: {}, position: 295, seek: 'seek 300' },
];

describe.each(PLAYER_INSTANCES)(
  '$name with the media session',
  ({ screen: playerScreen, picture, title, play }) => {
    it('shows nothing before the first play, then the recording once the player starts', () => {
      const { platform, player } = renderPlayer(playerScreen());
      act(() => player().emitDuration(300));
      expect(platform.mediaSession.calls).toEqual([]);

      act(() => player().emitState('playing'));

      // The playing state (the phone's foreground service) goes ahead of the metadata and its artwork.
      expect(platform.mediaSession.calls.slice(0, 3)).toEqual([
        'session playing',
        `session metadata ${title}`,
        'session handlers',
      ]);
      expect(platform.mediaSession.metadata).toEqual({
        title,
        artist: 'Chaplet of the Velora Mercy',
        album: 'Nombre_app',
        picture,
      });
      expect(platform.mediaSession.playbackState).toBe('playing');
      expect(platform.mediaSession.position).toEqual({ duration: 300, position: 0, playbackRate: 1 });
    });

    it('follows the player’s state, and its position only where the system could not count it', () => {
      const { platform, player } = renderPlaying(playerScreen());
      const session = platform.mediaSession;
      session.calls.length = 0;

      act(() => player().emitPosition(30.25));
      expect(session.calls).toEqual([]);

      act(() => player().emitPosition(120));
      expect(session.calls).toEqual(['session position 120/300']);

      act(() => player().emitState('paused'));
      expect(session.playbackState).toBe('paused');

      act(() => player().emitState('completed'));
      expect(session.playbackState).toBe('paused');
      act(() => player().emitState('playing'));
      expect(session.playbackState).toBe('playing');
      expect(session.calls.filter((call) => call.startsWith('session metadata'))).toEqual([]);
    });

    it('pauses and plays as the button does, and does nothing that the button would not show', async () => {
      const { platform, player } = renderPlaying(playerScreen());

      act(() => platform.mediaSession.act('play'));
      expect(player().calls).toEqual([]);

      act(() => platform.mediaSession.act('pause'));
      expect(player().calls).toEqual(['pause']);
      expect(button('Play')).toBeVisible();

      act(() => platform.mediaSession.act('pause'));
      expect(player().calls).toEqual(['pause']);

      await act(async () => platform.mediaSession.act('play'));
      expect(player().calls).toEqual(['pause', play]);
      expect(button('Pause')).toBeVisible();
    });

    it.each(seeks)('$action $details from $position moves as the slider does: $seek', (seek) => {
      const { platform, player } = renderPlaying(playerScreen(), seek.position);

      act(() => platform.mediaSession.act(seek.action, seek.details));

      expect(player().calls).toEqual([seek.seek, 'resume']);
    });

    it('skips forward from the position while the length is still unknown', () => {
      const { platform, player } = renderPlayer(playerScreen());
      act(() => {
        player().emitState('playing');
        player().emitPosition(30);
      });
      player().calls.length = 0;
      act(() => platform.mediaSession.act('seekforward', {}));
      expect(player().calls).toEqual(['seek 40', 'resume']);
    });

    it.each<[MediaSessionAction, MediaActionDetails]>([
      ['seekto', { seekTime: Number.NaN }],
      ['seekto', { seekTime: Number.POSITIVE_INFINITY }],
      ['seekforward', { seekOffset: Number.NaN }],
    ])('ignores %s with %o, a time no player can go to', (action, details) => {
      const { platform, player } = renderPlaying(playerScreen());
      act(() => platform.mediaSession.act(action, details));
      expect(player().calls).toEqual([]);
    });

    it('on stop pauses and takes the controls away, keeps the page, and shows them again at the next play', async () => {
      const { platform, player } = renderPlaying(playerScreen());
      const session = platform.mediaSession;

      act(() => session.act('stop'));
      expect(player().calls).toEqual(['pause']);
      act(() => player().emitState('paused'));

      expect(button('Play')).toBeVisible();
      expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent(title);
      expect(session.metadata).toBeNull();
      expect(session.playbackState).toBe('none');
      expect(() => session.act('play')).toThrow();

      await userEvent.click(button('Play'));
      act(() => player().emitState('playing'));
      expect(session.metadata?.title).toBe(title);
      expect(session.playbackState).toBe('playing');
    });

    it('clears the session before the player is released when the page is left', async () => {
      const { platform, player } = renderPlaying(playerScreen());
      platform.mediaSession.calls = player().calls;

      await userEvent.click(screen.getByRole('button', { name: 'Back' }));

      expect(screen.getByText('Home')).toBeVisible();
      expect(player().calls).toEqual(['session clear', 'dispose']);
    });

    it('keeps the screen on while it plays, and lets it go at pause, at the end and on leaving', async () => {
      const { platform, player } = renderPlayer(playerScreen());
      const { keepAwake } = platform;
      expect(keepAwake.kept).toBe(false);

      const states = [
        ['playing', true],
        ['paused', false],
        ['playing', true],
        ['completed', false],
        ['playing', true],
      ] as const;
      for (const [state, kept] of states) {
        act(() => player().emitState(state));
        expect(keepAwake.kept).toBe(kept);
      }

      await userEvent.click(screen.getByRole('button', { name: 'Back' }));
      expect(keepAwake.kept).toBe(false);
    });
  },
);
