import type { WebPreferences } from '../preferences/web';
import type { ConsentMode } from '../web_switches';
import type {
  ConsentForm,
  ConsentFormPurpose,
  ConsentRequestParameters,
  ConsentService,
  ConsentStatus,
  FormError,
} from './types';

const ANSWER_KEY = 'standin.consentAnswer';
const ASYNC_MS = 150;

const formError = (errorCode: number, message: string): FormError => ({ errorCode, message });

/**
 * The consent platform in a browser, following the `?consent=` switch: `other` is a user whom no regulation
 * covers; `eea` one whom it covers, asked until answered (the answer is remembered in localStorage).
 */
export class WebConsent implements ConsentService {
  private updated = false;

  constructor(
    private readonly mode: ConsentMode,
    private readonly preferences: WebPreferences,
    private readonly storage: Storage = localStorage,
  ) {}

  requestConsentInfoUpdate(
    _parameters: ConsentRequestParameters,
    onSuccess: () => void,
    onFailure: (error: FormError) => void,
  ): void {
    setTimeout(() => {
      if (this.mode === 'update-fails') {
        onFailure(formError(2, 'Test: the consent information could not be updated (no network).'));
        return;
      }
      this.updated = true;
      this.preferences.setInt('IABTCF_gdprApplies', this.mode === 'other' ? 0 : 1);
      onSuccess();
    }, ASYNC_MS);
  }

  async isConsentFormAvailable(): Promise<boolean> {
    return this.updated && this.mode !== 'other';
  }

  async getConsentStatus(): Promise<ConsentStatus> {
    if (!this.updated) return 'unknown';
    if (this.mode === 'other') return 'notRequired';
    return this.storage.getItem(ANSWER_KEY) ? 'obtained' : 'required';
  }

  loadConsentForm(
    _purpose: ConsentFormPurpose,
    onLoaded: (form: ConsentForm) => void,
    onFailure: (error: FormError) => void,
  ): void {
    setTimeout(() => {
      if (this.mode === 'load-fails') onFailure(formError(3, 'Test: the consent form could not be loaded.'));
      else onLoaded({ show: (onDismissed) => this.showForm(onDismissed) });
    }, ASYNC_MS);
  }

  private showForm(onDismissed: (error: FormError | null) => void): void {
    if (this.mode === 'show-fails') {
      setTimeout(() => onDismissed(formError(4, 'Test: the consent form could not be shown.')), ASYNC_MS);
      return;
    }
    const dialog = document.createElement('div');
    dialog.setAttribute('role', 'dialog');
    dialog.setAttribute('aria-modal', 'true');
    dialog.setAttribute('aria-labelledby', 'consent-form-title');
    dialog.style.cssText =
      'position:fixed;inset:0;z-index:2100;display:flex;align-items:flex-end;background:rgba(0,0,0,.5);font-family:Roboto,sans-serif';
    dialog.innerHTML = `
      <div style="background:#fff;color:#202124;width:100%;padding:20px 20px 16px;border-radius:16px 16px 0 0;box-sizing:border-box">
        <h2 id="consent-form-title" style="margin:0 0 8px;font-size:20px;font-weight:500">Nombre_app asks for your consent to use your personal data to:</h2>
        <p style="margin:0 0 8px;font-size:14px;line-height:1.45">Show personalised ads, measure ad performance and develop and improve services. Your choice applies to this app only; you can change it at any time in GDPR Settings.</p>
        <p style="margin:0 0 16px;font-size:12px;color:#5f6368">Test consent form (browser stand-in).</p>
        <div style="display:flex;flex-direction:column;gap:8px"></div>
      </div>`;
    const actions = dialog.querySelector('div > div') as HTMLElement;
    const answer = (value: string) => {
      this.storage.setItem(ANSWER_KEY, value);
      dialog.remove();
      onDismissed(null);
    };
    const button = (label: string, onClick: () => void, primary: boolean) => {
      const element = document.createElement('button');
      element.type = 'button';
      element.textContent = label;
      element.style.cssText = `min-height:44px;border-radius:22px;font-size:15px;font-weight:500;cursor:pointer;${
        primary
          ? 'background:#1a73e8;color:#fff;border:0'
          : 'background:#fff;color:#1a73e8;border:1px solid #dadce0'
      }`;
      element.addEventListener('click', onClick);
      actions.append(element);
      return element;
    };
    button('Consent', () => answer('consent'), true).focus();
    button('Do not consent', () => answer('no-consent'), false);
    button('Manage options', () => answer('managed'), false);
    document.body.append(dialog);
  }
}
