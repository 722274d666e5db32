import { NativeMobileAds } from './ads/native';
import { HtmlAudioService } from './audio/html_audio';
import { LockedAudioService } from './audio/locked_audio';
import { NativeBackupFiles } from './backup_files/native';
import { NativeConsent } from './consent/native';
import { NativeDownloads } from './downloads/native';
import { NativeHaptics } from './haptics/native';
import { NativeHomeWidget } from './home_widget/native';
import { NativeKeepAwake } from './keep_awake/native';
import { NativeLaunchAddress } from './launch_address/native';
import { NativeLocalNotifications } from './local_notifications/native';
import { NativeMediaSession } from './media_session/native';
import { NativeMicrophone } from './microphone/native';
import { NativePlaybackLocks } from './playback_locks/native';
import { NativePreferences } from './preferences/native';
import { NativeRemoteConfigService } from './remote_config/native';
import { NativeShare } from './share/native';
import { NativeSystemUi } from './system_ui/native';
import type { Platform } from './types';
import { NativeUrlOpener } from './url_opener/native';

export function createNativePlatform(): Platform {
  const systemUi = new NativeSystemUi();
  return {
    kind: 'native',
    ads: new NativeMobileAds(systemUi),
    consent: new NativeConsent(),
    remoteConfig: new NativeRemoteConfigService(),
    // The Android WebView plays app assets and https streams through the same HTMLAudioElement; a playing
    // recording holds the wake lock (and the Wi-Fi lock for a stream) for a long session with the screen off.
    audio: new LockedAudioService(new HtmlAudioService(), new NativePlaybackLocks()),
    haptics: new NativeHaptics(),
    microphone: new NativeMicrophone(),
    mediaSession: new NativeMediaSession(),
    downloads: new NativeDownloads(),
    keepAwake: new NativeKeepAwake(),
    preferences: new NativePreferences(),
    notifications: new NativeLocalNotifications(),
    share: new NativeShare(),
    urlOpener: new NativeUrlOpener(),
    systemUi,
    backupFiles: new NativeBackupFiles(),
    launchAddress: new NativeLaunchAddress(),
    homeWidget: new NativeHomeWidget(),
  };
}
