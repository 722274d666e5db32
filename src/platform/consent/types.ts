export type ConsentStatus = 'unknown' | 'notRequired' | 'required' | 'obtained';

/** The consent service's error record. The app never reads its parts: an error only marks a path. */
export interface FormError {
  readonly errorCode: number;
  readonly message: string;
}

export interface ConsentDebugSettings {
  debugGeography?: 'eea' | 'notEea';
  testIdentifiers?: readonly string[];
}

export interface ConsentRequestParameters {
  tagForUnderAgeOfConsent?: boolean;
  debugSettings?: ConsentDebugSettings;
}

/** Which form a load prepares: the one at launch shows only when required, the other whatever the status. */
export type ConsentFormPurpose = 'launch' | 'privacyOptions';

export interface ConsentForm {
  /** Shows the form; `onDismissed` is called once, when it is closed or could not be shown. */
  show(onDismissed: (error: FormError | null) => void): void;
}

export interface ConsentService {
  requestConsentInfoUpdate(
    parameters: ConsentRequestParameters,
    onSuccess: () => void,
    onFailure: (error: FormError) => void,
  ): void;
  isConsentFormAvailable(): Promise<boolean>;
  loadConsentForm(
    purpose: ConsentFormPurpose,
    onLoaded: (form: ConsentForm) => void,
    onFailure: (error: FormError) => void,
  ): void;
  getConsentStatus(): Promise<ConsentStatus>;
}
