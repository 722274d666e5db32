import type { MobileAdsService } from '../platform/ads/types';
import type { ConsentForm, ConsentService, FormError } from '../platform/consent/types';

/** Rounds of showing the form at launch while the status stays required; then the home screen follows. */
export const MAX_FORM_ROUNDS = 3;

/** An asynchronous result that completes exactly once: later completions are ignored. */
class OneShot<T> {
  readonly promise: Promise<T>;
  private resolve!: (value: T | PromiseLike<T>) => void;
  private done = false;

  constructor() {
    this.promise = new Promise<T>((resolve) => {
      this.resolve = resolve;
    });
  }

  complete(value: T | PromiseLike<T>): void {
    if (this.done) return;
    this.done = true;
    this.resolve(value);
  }
}

/** Wraps the listeners of one platform call so that only the first call, of any of them, takes effect. */
function firstAnswer() {
  let answered = false;
  return <A extends unknown[]>(listener: (...args: A) => void) =>
    (...args: A): void => {
      if (answered) return;
      answered = true;
      listener(...args);
    };
}

/** The consent flow of the User Messaging Platform: at launch, and again from the privacy settings. */
export class InitializationHelper {
  constructor(
    private readonly consent: ConsentService,
    private readonly ads: MobileAdsService,
  ) {}

  /** Completes with the form error of a failed consent information update, or with null. */
  initialize(): Promise<FormError | null> {
    const result = new OneShot<FormError | null>();
    const answer = firstAnswer();
    this.consent.requestConsentInfoUpdate(
      { debugSettings: {} },
      answer(async () => {
        // A failed availability question ends the flow, like a failed load: the home screen follows.
        const available = await this.consent.isConsentFormAvailable().catch(() => null);
        if (available) await this._loadConsentForm(1);
        else if (available === false) await this._initialize();
        result.complete(null);
      }),
      answer((error: FormError) => result.complete(error)),
    );
    return result.promise;
  }

  /** True when the form was shown and closed; false when it could not be shown, or reported an error. */
  changePrivacyPreferences(): Promise<boolean> {
    const result = new OneShot<boolean>();
    const fail = () => result.complete(false);
    const answer = firstAnswer();
    this.consent.requestConsentInfoUpdate(
      {},
      answer(async () => {
        const available = await this.consent.isConsentFormAvailable().catch(() => false);
        if (!available) {
          fail();
          return;
        }
        const loaded = firstAnswer();
        this.consent.loadConsentForm(
          'privacyOptions',
          loaded((form: ConsentForm) =>
            form.show(
              firstAnswer()(async (error: FormError | null) => {
                await this._initialize();
                result.complete(error === null);
              }),
            ),
          ),
          loaded(fail),
        );
      }),
      answer(fail),
    );
    return result.promise;
  }

  /** Loads the launch form and shows it while the status is required; completes with a load error or null. */
  private _loadConsentForm(round: number): Promise<FormError | null> {
    const result = new OneShot<FormError | null>();
    const answer = firstAnswer();
    this.consent.loadConsentForm(
      'launch',
      answer(async (form: ConsentForm) => {
        const status = await this.consent.getConsentStatus().catch(() => null);
        if (status === null || (status === 'required' && round > MAX_FORM_ROUNDS)) {
          result.complete(null);
        } else if (status === 'required') {
          form.show(firstAnswer()(() => result.complete(this._loadConsentForm(round + 1))));
        } else {
          await this._initialize();
          result.complete(null);
        }
      }),
      answer((error: FormError) => result.complete(error)),
    );
    return result.promise;
  }

  /** Waits for the Mobile Ads SDK's initialisation answer; a failed start does not hold the flow up. */
  private async _initialize(): Promise<void> {
    await this.ads.initialize().catch(() => {});
  }
}
