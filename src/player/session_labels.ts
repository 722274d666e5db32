import { APP_NAME } from '../home/home_labels';

/**
 * What the lock screen, the media notification and a car's display say beside the prayer being said: the
 * recording, then the app. In one place, for the app's languages to come.
 */
export const SESSION_LABELS = {
  artist: 'Chaplet of the Velora Mercy',
  album: APP_NAME,
} as const;
