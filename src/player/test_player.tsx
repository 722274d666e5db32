import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import type { NavigatorApi } from '../navigation/navigator';
import type { FakeAudioPlayer } from '../platform/testing/fake_audio';
import { createFakePlatform, type FakePlatform } from '../platform/testing/fake_platform';
import { TestProviders } from '../platform/testing/test_providers';

export interface RenderedPlayer {
  readonly platform: FakePlatform;
  readonly navigator: NavigatorApi;
  /** The screen's player: the latest one made. */
  readonly player: () => FakeAudioPlayer;
}

/** Opens a player screen above a "Home" page, as the home screen's buttons do. */
export function renderPlayer(screen: ReactElement): RenderedPlayer {
  const platform = createFakePlatform();
  const navigator: { current: NavigatorApi | null } = { current: null };
  render(
    <TestProviders
      platform={platform}
      onNavigator={(api) => {
        navigator.current = api;
      }}
    >
      <p>Home</p>
    </TestProviders>,
  );
  const api = navigator.current;
  if (!api) throw new Error('The navigator is not ready');
  act(() => api.push(screen));
  return {
    platform,
    navigator: api,
    player: () => {
      const player = platform.audio.players.at(-1);
      if (!player) throw new Error('The screen made no player');
      return player;
    },
  };
}

/** A promise that the test settles. */
export function deferred(): { promise: Promise<void>; resolve: () => void } {
  let resolve = () => {};
  const promise = new Promise<void>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

/**
 * Collects the rejections that nothing handles, as the console of the app would show them. While a listener
 * of its own is installed, the test runner leaves them to it.
 */
export function catchUnhandledRejections(): { readonly reasons: unknown[]; readonly stop: () => void } {
  const reasons: unknown[] = [];
  const listener = (reason: unknown) => reasons.push(reason);
  process.on('unhandledRejection', listener);
  return { reasons, stop: () => process.off('unhandledRejection', listener) };
}
