// PROVISIONAL: replaced by the consent adapter of the consent work before this lands.
import type { ConsentService, ConsentStatus } from './types';

export class NativeConsent implements ConsentService {
  requestConsentInfoUpdate(
    _p: unknown,
    _s: () => void,
    onFailure: (e: { errorCode: number; message: string }) => void,
  ) {
    onFailure({ errorCode: 0, message: 'not built yet' });
  }
  async isConsentFormAvailable(): Promise<boolean> {
    return false;
  }
  loadConsentForm(): void {}
  async getConsentStatus(): Promise<ConsentStatus> {
    return 'unknown';
  }
}
