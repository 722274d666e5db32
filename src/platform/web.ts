import { firebaseWebSettings, publisherAddress } from '../config';
import { WebMobileAds } from './ads/web';
import { HtmlAudioService } from './audio/html_audio';
import { LockedAudioService } from './audio/locked_audio';
import { storageOrMemory } from './browser_storage';
import { WebConsent } from './consent/web';
import { WebDownloads } from './downloads/web';
import { WebHaptics } from './haptics/web';
import { WebKeepAwake } from './keep_awake/web';
import { WebLocalNotifications } from './local_notifications/web';
import { WebMediaSession } from './media_session/web';
import { WebMicrophone } from './microphone/web';
import { WebPlaybackLocks } from './playback_locks/web';
import { WebPreferences } from './preferences/web';
import type { RemoteConfigService } from './remote_config/types';
import { WebRemoteConfigService } from './remote_config/web';
import { WebShare } from './share/web';
import { WebSystemUi } from './system_ui/web';
import type { Platform } from './types';
import { WebUrlOpener } from './url_opener/web';
import { forgetOnReset, readWebSwitches, switchesOnFirstUse } from './web_switches';

/** Loads the Firebase SDK only when a browser build is given Firebase settings. */
function remoteConfigService(): RemoteConfigService {
  const settings = firebaseWebSettings;
  if (!settings) return new WebRemoteConfigService(publisherAddress('/remote-config.json'));
  const service = import('./remote_config/firebase_web').then(
    (m) => new m.FirebaseWebRemoteConfigService(settings),
  );
  return { initializeApp: async () => (await service).initializeApp() };
}

export function createWebPlatform(): Platform {
  const { search } = window.location;
  const local = storageOrMemory(() => window.localStorage);
  forgetOnReset(search, local);
  const switches = switchesOnFirstUse(() =>
    readWebSwitches(
      search,
      storageOrMemory(() => window.sessionStorage),
    ),
  );
  const preferences = new WebPreferences(local);
  const systemUi = new WebSystemUi();
  return {
    kind: 'web',
    ads: new WebMobileAds(switches, systemUi),
    consent: new WebConsent(switches, preferences, local),
    remoteConfig: remoteConfigService(),
    audio: new LockedAudioService(new HtmlAudioService(), new WebPlaybackLocks()),
    haptics: new WebHaptics(),
    microphone: new WebMicrophone(),
    mediaSession: new WebMediaSession(),
    downloads: new WebDownloads(),
    keepAwake: new WebKeepAwake(),
    preferences,
    notifications: new WebLocalNotifications(local),
    share: new WebShare(),
    urlOpener: new WebUrlOpener(),
    systemUi,
  };
}
