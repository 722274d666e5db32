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

/** What a consent information update sends; an absent field is not set on the request. */
export interface ConsentRequestParameters {
  tagForUnderAgeOfConsent?: boolean;
  debugSettings?: ConsentDebugSettings;
}

/** Which form a load prepares: the one at launch shows only when required, the other whatever the status. */
export type ConsentFormPurpose = 'launch' | 'privacyOptions';

export interface ConsentForm {
  /** Shows the form; `onDismissed` is called once, when it is closed (null) or could not be shown (an error). */
  show(onDismissed: (error: FormError | null) => void): void;
}

/**
 * The User Messaging Platform as the consent helper uses it. Listener-style calls answer later, by calling
 * exactly one of their listeners; the asking calls answer with a promise.
 */
export interface ConsentService {
  requestConsentInfoUpdate(
    parameters: ConsentRequestParameters,
    onSuccess: () => void,
    onFailure: (error: FormError) => void,
  ): void;
  /** Whether the last successful update found a form to show. */
  isConsentFormAvailable(): Promise<boolean>;
  loadConsentForm(
    purpose: ConsentFormPurpose,
    onLoaded: (form: ConsentForm) => void,
    onFailure: (error: FormError) => void,
  ): void;
  getConsentStatus(): Promise<ConsentStatus>;
}
