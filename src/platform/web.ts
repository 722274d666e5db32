import { firebaseWebSettings, publisherAddress } from '../config';
import { openTabStore, resetOnRequest } from '../kept_choices/reset';
import { WebMobileAds } from './ads/web';
import { HtmlAudioService } from './audio/html_audio';
import { LockedAudioService } from './audio/locked_audio';
import { WebBackupFiles } from './backup_files/web';
import { storageOrMemory } from './browser_storage';
import { WebConsent } from './consent/web';
import { WebDownloads } from './downloads/web';
import { WebHaptics } from './haptics/web';
import { WebHomeWidget } from './home_widget/web';
import { WebKeepAwake } from './keep_awake/web';
import { WebLaunchAddress } from './launch_address/web';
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
import { readWebSwitches, switchesOnFirstUse } from './web_switches';

/** Loads the Firebase SDK only when a browser build is given Firebase settings. */
function remoteConfigService(): RemoteConfigService {
  const settings = firebaseWebSettings;
  // Read here, where the build writes it in, so that a build without Firebase settings leaves the SDK out.
  if (!import.meta.env.VITE_FIREBASE_API_KEY || !settings)
    return new WebRemoteConfigService(publisherAddress('/remote-config.json'));
  const service = import('./remote_config/firebase_web').then(
    (m) => new m.FirebaseWebRemoteConfigService(settings),
  );
  return { initializeApp: async () => (await service).initializeApp() };
}

export function createWebPlatform(): Platform {
  const { search } = window.location;
  const local = storageOrMemory(() => window.localStorage);
  const reset = resetOnRequest(local, window.location, window.history);
  const switches = switchesOnFirstUse(() =>
    readWebSwitches(
      search,
      openTabStore(() => storageOrMemory(() => window.sessionStorage), reset),
    ),
  );
  const preferences = new WebPreferences(local);
  const systemUi = new WebSystemUi();
  return {
    kind: 'web',
    ads: new WebMobileAds(switches, systemUi),
    consent: new WebConsent(switches, local),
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
    backupFiles: new WebBackupFiles(),
    launchAddress: new WebLaunchAddress(),
    homeWidget: new WebHomeWidget(),
  };
}
