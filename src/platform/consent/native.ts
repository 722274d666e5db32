import {
  AdMob,
  AdmobConsentDebugGeography,
  type AdmobConsentRequestOptions,
} from '@capacitor-community/admob';
import type {
  ConsentForm,
  ConsentFormPurpose,
  ConsentRequestParameters,
  ConsentService,
  ConsentStatus,
  FormError,
} from './types';

const STATUSES: Readonly<Record<string, ConsentStatus>> = {
  UNKNOWN: 'unknown',
  NOT_REQUIRED: 'notRequired',
  REQUIRED: 'required',
  OBTAINED: 'obtained',
};

export function toConsentStatus(value: unknown): ConsentStatus {
  return (typeof value === 'string' && STATUSES[value]) || 'unknown';
}

/** A plugin rejection as the UMP's error record (the plugin passes on only the message). */
export function toFormError(error: unknown): FormError {
  const message =
    error instanceof Error ? error.message : typeof error === 'string' ? error : 'Unknown consent error';
  const code = (error as { code?: unknown } | null)?.code;
  return { errorCode: typeof code === 'number' ? code : 0, message };
}

export function toRequestOptions({
  tagForUnderAgeOfConsent,
  debugSettings,
}: ConsentRequestParameters): AdmobConsentRequestOptions {
  const options: AdmobConsentRequestOptions = {};
  if (tagForUnderAgeOfConsent !== undefined) options.tagForUnderAgeOfConsent = tagForUnderAgeOfConsent;
  if (debugSettings?.debugGeography) {
    options.debugGeography =
      debugSettings.debugGeography === 'eea'
        ? AdmobConsentDebugGeography.EEA
        : AdmobConsentDebugGeography.OTHER;
  }
  if (debugSettings?.testIdentifiers) options.testDeviceIdentifiers = [...debugSettings.testIdentifiers];
  return options;
}

/**
 * The UMP through @capacitor-community/admob. The plugin answers an update with the status and the form's
 * availability, which this adapter keeps for the asking calls; it loads and shows a form in one call, so a
 * "load" here succeeds at once and a failure to load arrives as a failure to show.
 */
export class NativeConsent implements ConsentService {
  private status: ConsentStatus = 'unknown';
  private formAvailable = false;

  requestConsentInfoUpdate(
    parameters: ConsentRequestParameters,
    onSuccess: () => void,
    onFailure: (error: FormError) => void,
  ): void {
    AdMob.requestConsentInfo(toRequestOptions(parameters)).then(
      (info) => {
        this.status = toConsentStatus(info.status);
        this.formAvailable = info.isConsentFormAvailable === true;
        onSuccess();
      },
      (error: unknown) => onFailure(toFormError(error)),
    );
  }

  async isConsentFormAvailable(): Promise<boolean> {
    return this.formAvailable;
  }

  async getConsentStatus(): Promise<ConsentStatus> {
    return this.status;
  }

  loadConsentForm(
    purpose: ConsentFormPurpose,
    onLoaded: (form: ConsentForm) => void,
    _onFailure: (error: FormError) => void,
  ): void {
    const form: ConsentForm = {
      show: (onDismissed) => {
        this.showForm(purpose).then(
          () => onDismissed(null),
          (error: unknown) => onDismissed(toFormError(error)),
        );
      },
    };
    queueMicrotask(() => onLoaded(form));
  }

  private async showForm(purpose: ConsentFormPurpose): Promise<void> {
    if (purpose === 'privacyOptions') {
      await AdMob.showPrivacyOptionsForm();
      return;
    }
    // Shows the form only while consent is required, and answers with the status the user's choice left.
    this.status = toConsentStatus((await AdMob.showConsentForm()).status);
  }
}
