import type { MobileAdsService } from './ads/types';
import type { AudioService } from './audio/types';
import type { BackupFilesService } from './backup_files/types';
import type { ConsentService } from './consent/types';
import type { DownloadsService } from './downloads/types';
import type { HapticsService } from './haptics/types';
import type { HomeWidgetService } from './home_widget/types';
import type { KeepAwakeService } from './keep_awake/types';
import type { LaunchAddressService } from './launch_address/types';
import type { LocalNotificationsService } from './local_notifications/types';
import type { MediaSessionService } from './media_session/types';
import type { MicrophoneService } from './microphone/types';
import type { PreferencesService } from './preferences/types';
import type { RemoteConfigService } from './remote_config/types';
import type { ShareService } from './share/types';
import type { SystemUiService } from './system_ui/types';
import type { UrlOpenerService } from './url_opener/types';

/** Every platform service the screens use, behind contracts shaped by what the screens expect. */
export interface Platform {
  /** 'native' on the phone; 'web' in a browser, where the stand-ins serve. */
  readonly kind: 'native' | 'web';
  readonly ads: MobileAdsService;
  readonly consent: ConsentService;
  readonly remoteConfig: RemoteConfigService;
  readonly audio: AudioService;
  readonly mediaSession: MediaSessionService;
  readonly downloads: DownloadsService;
  readonly keepAwake: KeepAwakeService;
  readonly haptics: HapticsService;
  readonly microphone: MicrophoneService;
  readonly preferences: PreferencesService;
  readonly notifications: LocalNotificationsService;
  readonly share: ShareService;
  readonly urlOpener: UrlOpenerService;
  readonly systemUi: SystemUiService;
  readonly backupFiles: BackupFilesService;
  readonly launchAddress: LaunchAddressService;
  readonly homeWidget: HomeWidgetService;
}
