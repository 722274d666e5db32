import type {
  ConsentForm,
  ConsentFormPurpose,
  ConsentRequestParameters,
  ConsentService,
  ConsentStatus,
  FormError,
} from '../consent/types';

/** Consent for tests: a scripted service that answers at once. */
export class FakeConsent implements ConsentService {
  updateError: FormError | null = null;
  available = false;
  loadError: FormError | null = null;
  status: ConsentStatus = 'notRequired';
  readonly requests: ConsentRequestParameters[] = [];
  readonly formsShown: ConsentFormPurpose[] = [];
  /** What a shown form does when dismissed: the error it reports, and the status it leaves. */
  dismissal: { error: FormError | null; statusAfter: ConsentStatus } = {
    error: null,
    statusAfter: 'obtained',
  };

  requestConsentInfoUpdate(
    parameters: ConsentRequestParameters,
    onSuccess: () => void,
    onFailure: (error: FormError) => void,
  ): void {
    this.requests.push(parameters);
    queueMicrotask(() => (this.updateError ? onFailure(this.updateError) : onSuccess()));
  }

  async isConsentFormAvailable(): Promise<boolean> {
    return this.available;
  }

  loadConsentForm(
    purpose: ConsentFormPurpose,
    onLoaded: (form: ConsentForm) => void,
    onFailure: (error: FormError) => void,
  ): void {
    queueMicrotask(() => {
      if (this.loadError) {
        onFailure(this.loadError);
        return;
      }
      onLoaded({
        show: (onDismissed) => {
          this.formsShown.push(purpose);
          queueMicrotask(() => {
            this.status = this.dismissal.statusAfter;
            onDismissed(this.dismissal.error);
          });
        },
      });
    });
  }

  async getConsentStatus(): Promise<ConsentStatus> {
    return this.status;
  }
}
