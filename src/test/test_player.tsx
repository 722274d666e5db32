import type { ReactElement } from 'react';
import { publisherAddress } from '../config';
import type { NavigatorApi } from '../navigation/navigator';
import type { FakeAudioPlayer } from '../platform/testing/fake_audio';
import { createFakePlatform, type FakePlatform } from '../platform/testing/fake_platform';
import { SpokenPlayer } from '../player/spoken_player';
import { SungPlayer } from '../player/sung_player';
import { act, endAnimation, render, TestProviders } from './render';

export { catchUnhandledRejections } from '../platform/testing/unhandled_rejections';

/** The two players, and what each one shows and plays. */
export interface PlayerInstance {
  readonly name: string;
  readonly screen: () => ReactElement;
  readonly appBarTitle: string;
  readonly picture: string;
  readonly title: string;
  /** The fake player's record of the play button's first press. */
  readonly play: string;
  /** Who follows the player's state: the screen, and on the spoken chaplet the record of a chaplet prayed to its end. */
  readonly stateListeners: number;
}

export const PLAYER_INSTANCES: readonly PlayerInstance[] = [
  {
    name: 'SpokenPlayer',
    screen: () => <SpokenPlayer />,
    appBarTitle: 'Audio',
    picture: 'assets/imagen_audio.jpg',
    title: 'Chaplet of the Velora Mercy',
    play: 'play audios/velora_mercy.mp3',
    stateListeners: 2,
  },
  {
    name: 'SungPlayer',
    screen: () => <SungPlayer />,
    appBarTitle: 'Singing Audio',
    picture: 'assets/imagen_audio_cantado.jpg',
    title: 'Sung Chaplet of the Velora Mercy',
    play: `play ${publisherAddress('/audios/velora_mercy_cantada.mp3')}`,
    stateListeners: 1,
  },
];

export interface RenderedPlayer {
  readonly platform: FakePlatform;
  /** The screen's player: the latest one made. */
  readonly player: () => FakeAudioPlayer;
  /** The navigator, to cover, uncover or leave the screen. */
  readonly navigator: () => NavigatorApi;
  /** Ends the screen's page transition, as the browser's animation does. */
  readonly rise: () => void;
}

/** The end of the top page's rise into place. */
function endTopPageRise(): void {
  endAnimation(Array.from(document.querySelectorAll('section.nav-page')).at(-1), 'nav-page-rise');
}

/**
 * Opens a screen (a player, as a rule) above a "Home" page, as the home screen's buttons do, and lets its page
 * rise into place unless told not to.
 */
export function renderPlayer(screen: ReactElement, { risen = true } = {}): RenderedPlayer {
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
  const ready = () => {
    if (!navigator.current) throw new Error('The navigator is not ready');
    return navigator.current;
  };
  act(() => ready().push(screen));
  if (risen) endTopPageRise();
  return {
    platform,
    navigator: ready,
    rise: endTopPageRise,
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
