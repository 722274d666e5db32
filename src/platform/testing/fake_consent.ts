import type {
  ConsentForm,
  ConsentFormPurpose,
  ConsentRequestParameters,
  ConsentService,
  ConsentStatus,
  FormError,
} from '../consent/types';

export function fakeFormError(message = 'Test form error', errorCode = 1): FormError {
  return { errorCode, message };
}

/** What one shown form does when it is dismissed: the error it reports, and the status it leaves. */
export interface FakeDismissal {
  readonly error: FormError | null;
  readonly statusAfter: ConsentStatus;
}

/**
 * Consent for tests: a scripted service whose listeners answer on a later microtask. By default a user whom
 * no regulation covers (no form available, status not required).
 */
export class FakeConsent implements ConsentService {
  updateError: FormError | null = null;
  available = false;
  availabilityError: Error | null = null;
  loadError: FormError | null = null;
  /** Loads after this many shown forms fail with `loadError` (null: every load uses `loadError`). */
  loadFailsAfterShows: number | null = null;
  status: ConsentStatus = 'notRequired';
  statusError: Error | null = null;
  /** Scripted dismissals, one per shown form; once used up, `dismissal` serves. */
  dismissals: FakeDismissal[] = [];
  dismissal: FakeDismissal = { error: null, statusAfter: 'obtained' };
  readonly requests: ConsentRequestParameters[] = [];
  readonly formsShown: ConsentFormPurpose[] = [];
  /** Called as each request goes out, before it is answered. */
  onRequest: (() => void) | null = null;
  /** As on the platform, availability and status are known once an update has succeeded. */
  private updated = false;

  requestConsentInfoUpdate(
    parameters: ConsentRequestParameters,
    onSuccess: () => void,
    onFailure: (error: FormError) => void,
  ): void {
    this.requests.push(parameters);
    this.onRequest?.();
    const error = this.updateError;
    queueMicrotask(() => {
      if (error) {
        onFailure(error);
        return;
      }
      this.updated = true;
      onSuccess();
    });
  }

  async isConsentFormAvailable(): Promise<boolean> {
    if (this.availabilityError) throw this.availabilityError;
    return this.updated && this.available;
  }

  loadConsentForm(
    purpose: ConsentFormPurpose,
    onLoaded: (form: ConsentForm) => void,
    onFailure: (error: FormError) => void,
  ): void {
    const failing =
      this.loadError &&
      (this.loadFailsAfterShows === null || this.formsShown.length >= this.loadFailsAfterShows);
    const error = failing ? this.loadError : null;
    queueMicrotask(() => {
      if (error) onFailure(error);
      else onLoaded({ show: (onDismissed) => this.show(purpose, onDismissed) });
    });
  }

  async getConsentStatus(): Promise<ConsentStatus> {
    if (this.statusError) throw this.statusError;
    return this.updated ? this.status : 'unknown';
  }

  private show(purpose: ConsentFormPurpose, onDismissed: (error: FormError | null) => void): void {
    this.formsShown.push(purpose);
    const { error, statusAfter } = this.dismissals.shift() ?? this.dismissal;
    queueMicrotask(() => {
      this.status = statusAfter;
      onDismissed(error);
    });
  }
}
