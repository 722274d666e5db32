import type { Platform } from '../types';
import { FakeMobileAds } from './fake_ads';
import { FakeAudio } from './fake_audio';
import { FakeBackupFiles } from './fake_backup_files';
import { FakeConsent } from './fake_consent';
import { FakeDownloads } from './fake_downloads';
import { FakeHaptics } from './fake_haptics';
import { FakeHomeWidget } from './fake_home_widget';
import { FakeKeepAwake } from './fake_keep_awake';
import { FakeLaunchAddress } from './fake_launch_address';
import { FakeLocalNotifications } from './fake_local_notifications';
import { FakeMediaSession } from './fake_media_session';
import { FakeMicrophone } from './fake_microphone';
import { FakeRemoteConfig } from './fake_remote_config';
import { FakePreferences, FakeShare, FakeUrlOpener } from './fake_simple_services';
import { FakeSystemUi } from './fake_system_ui';

export interface FakePlatform extends Platform {
  readonly ads: FakeMobileAds;
  readonly consent: FakeConsent;
  readonly remoteConfig: FakeRemoteConfig;
  readonly audio: FakeAudio;
  readonly mediaSession: FakeMediaSession;
  readonly downloads: FakeDownloads;
  readonly keepAwake: FakeKeepAwake;
  readonly haptics: FakeHaptics;
  readonly microphone: FakeMicrophone;
  readonly preferences: FakePreferences;
  readonly notifications: FakeLocalNotifications;
  readonly share: FakeShare;
  readonly urlOpener: FakeUrlOpener;
  readonly systemUi: FakeSystemUi;
  readonly backupFiles: FakeBackupFiles;
  readonly launchAddress: FakeLaunchAddress;
  readonly homeWidget: FakeHomeWidget;
}

export function createFakePlatform(): FakePlatform {
  return {
    kind: 'web',
    ads: new FakeMobileAds(),
    consent: new FakeConsent(),
    remoteConfig: new FakeRemoteConfig(),
    audio: new FakeAudio(),
    mediaSession: new FakeMediaSession(),
    downloads: new FakeDownloads(),
    keepAwake: new FakeKeepAwake(),
    haptics: new FakeHaptics(),
    microphone: new FakeMicrophone(),
    preferences: new FakePreferences(),
    notifications: new FakeLocalNotifications(),
    share: new FakeShare(),
    urlOpener: new FakeUrlOpener(),
    systemUi: new FakeSystemUi(),
    backupFiles: new FakeBackupFiles(),
    launchAddress: new FakeLaunchAddress(),
    homeWidget: new FakeHomeWidget(),
  };
}
