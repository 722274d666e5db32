/*
 * Plays the consent platform's callback flow with timers, the browser's storage and a dialog built
 * by hand from DOM nodes. A successful update stores whether the regulation applies and opens the
 * way for the status and availability queries; loading then hands out a form whose show method
 * draws the dialog. The chosen answer comes back as a string, is stored, and from then on decides
 * the status. The mode is read afresh from the switches at nearly each step, while the only state
 * held in memory is whether an update has succeeded.
 */
import { forgetStored, readStored, writeStored } from '../../kept_choices/browser_store';
import { GDPR_APPLIES, STANDIN_CONSENT_ANSWER } from '../../kept_choices/entries/consent';
import type { ConsentMode, WebSwitches } from '../web_switches';
import type {
  ConsentForm,
  ConsentFormPurpose,
  ConsentRequestParameters,
  ConsentService,
  ConsentStatus,
  FormError,
} from './types';

/**
 * Results come through a timer, so a caller's callbacks run after its call has returned, not
 * during it.
 */
const ASYNC_MS = 150;

/**
 * The order is part of the stored answer: each purpose's position is its digit after "custom:".
 * Reordering the list would change what kept answers mean.
 */
const PURPOSES = [
  'Store and/or access information on a device',
  'Personalised advertising and content, advertising and content measurement',
  'Audience research and services development',
] as const;

/**
 * The codes tell the failing step apart: 1 for storage, 2 for the update, 3 for loading and 4 for
 * showing.
 */
const formError = (errorCode: number, message: string): FormError => ({ errorCode, message });
const STORAGE_FULL = () => formError(1, 'Test: the consent information could not be stored (storage full).');

/**
 * The consent platform in a browser, following the `?consent=` switch: `other` is a user whom no regulation
 * covers; `eea` one whom it covers, asked until answered (the answer is remembered in localStorage);
 * `update-fails`, `load-fails` and `show-fails` break one step of the flow for a user whom it covers.
 */
export class WebConsent implements ConsentService {
  /**
   * Held in memory only, so a new instance reports 'unknown' until its own update succeeds, even
   * if an answer is already stored.
   */
  private updated = false;

  constructor(
    // Read when the flow needs it, not here: the switches are read when first needed.
    private readonly switches: Pick<WebSwitches, 'consent'>,
    private readonly storage: Storage = localStorage,
  ) {}

  private get mode(): ConsentMode {
    return this.switches.consent;
  }

  requestConsentInfoUpdate(
    _parameters: ConsentRequestParameters,
    onSuccess: () => void,
    onFailure: (error: FormError) => void,
  ): void {
    // Assigned after the timer is set. The callback cannot run before this method returns, so it
    // finds the value in place.
    let mode: ConsentMode;
    setTimeout(() => {
      if (mode === 'update-fails') {
        onFailure(formError(2, 'Test: the consent information could not be updated (no network).'));
        return;
      }
      // Writing can throw when the storage is full. Inside a timer the exception would reach no
      // caller, and neither callback would run.
      try {
        // As the platform does: the TCF value that the privacy settings screen reads.
        writeStored(this.storage, GDPR_APPLIES, mode === 'other' ? 0 : 1);
      } catch {
        onFailure(STORAGE_FULL());
        return;
      }
      // Set only after the write: an update that could not store its value must not make a form
      // available.
      this.updated = true;
      onSuccess();
    }, ASYNC_MS);
    // Read once the answer's wait has begun: the first read of the switches waits for the browser (web.ts).
    mode = this.mode;
  }

  async isConsentFormAvailable(): Promise<boolean> {
    return this.updated && this.mode !== 'other';
  }

  async getConsentStatus(): Promise<ConsentStatus> {
    if (!this.updated) return 'unknown';
    if (this.mode === 'other') return 'notRequired';
    // Having answered is what counts, not agreeing: a stored 'no-consent' gives 'obtained' as
    // well.
    return readStored(this.storage, STANDIN_CONSENT_ANSWER) !== null ? 'obtained' : 'required';
  }

  loadConsentForm(
    _purpose: ConsentFormPurpose,
    onLoaded: (form: ConsentForm) => void,
    onFailure: (error: FormError) => void,
  ): void {
    setTimeout(() => {
      // The form object holds no state of its own. Each show builds a new dialog, and the mode is
      // looked at again then.
      if (this.mode === 'load-fails') onFailure(formError(3, 'Test: the consent form could not be loaded.'));
      else onLoaded({ show: (onDismissed) => this.showForm(onDismissed) });
    }, ASYNC_MS);
  }

  private showForm(onDismissed: (error: FormError | null) => void): void {
    if (this.mode === 'show-fails') {
      setTimeout(() => onDismissed(formError(4, 'Test: the consent form could not be shown.')), ASYNC_MS);
      return;
    }
    showConsentDialog((answer) => {
      // When the write throws, an older answer may still be stored. The catch clears it, so the
      // status returns to 'required'.
      try {
        writeStored(this.storage, STANDIN_CONSENT_ANSWER, answer);
      } catch {
        // An answer that cannot be kept is no answer: the form is asked again at the next launch.
        forgetStored(this.storage, STANDIN_CONSENT_ANSWER);
        onDismissed(STORAGE_FULL());
        return;
      }
      onDismissed(null);
    });
  }
}

/**
 * The return type follows the tag, so an 'input' has its type property without a cast. Text goes
 * in as textContent and is not parsed as markup.
 */
function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  css: string,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  node.style.cssText = css;
  if (text !== undefined) node.textContent = text;
  return node;
}

const BUTTON_CSS =
  'min-height:44px;padding:0 16px;border-radius:22px;font:500 15px Roboto,sans-serif;cursor:pointer;';
const PRIMARY_CSS = `${BUTTON_CSS}background:#1a73e8;color:#fff;border:0`;
const SECONDARY_CSS = `${BUTTON_CSS}background:#fff;color:#1a73e8;border:1px solid #dadce0`;

function button(label: string, css: string, onClick: () => void): HTMLButtonElement {
  const node = element('button', css, label);
  node.type = 'button';
  node.addEventListener('click', onClick);
  return node;
}

/**
 * A dialog modelled on the UMP consent form, drawn over the app (which is inert meanwhile): the short
 * explanation, "Consent", "Do not consent" and "Manage options", which opens the purposes with a switch each.
 */
function showConsentDialog(onAnswer: (answer: string) => void): void {
  const root = document.getElementById('root');
  // Kept so that closing the dialog does not wake an app that was already inert for another
  // reason.
  const rootWasInert = root?.inert ?? false;
  // Read before the app becomes inert, since that takes the focus away from elements inside it.
  const previousFocus = document.activeElement instanceof HTMLElement ? document.activeElement : null;

  const dialog = element(
    'div',
    'position:fixed;inset:0;z-index:2100;display:flex;align-items:flex-end;background:rgba(0,0,0,.5);' +
      'font-family:Roboto,sans-serif',
  );
  dialog.setAttribute('role', 'dialog');
  dialog.setAttribute('aria-modal', 'true');
  dialog.setAttribute('aria-labelledby', 'consent-form-title');
  const sheet = element(
    'div',
    'background:#fff;color:#202124;width:100%;max-height:100%;overflow:auto;padding:20px 20px 16px;' +
      'border-radius:16px 16px 0 0;box-sizing:border-box',
  );
  dialog.append(sheet);

  // The order counts: an element inside an inert root cannot take focus, so inertness is lifted
  // before the focus returns. The callback comes last, when the dialog is gone and the app usable
  // again.
  const finish = (answer: string) => {
    dialog.remove();
    if (root) root.inert = rootWasInert;
    previousFocus?.focus();
    onAnswer(answer);
  };
  const title = (text: string) => {
    const heading = element('h2', 'margin:0 0 12px;font-size:20px;font-weight:500;line-height:1.3', text);
    // The dialog is labelled by this id. Each page puts its own heading under it, so the dialog's
    // accessible name changes with the page.
    heading.id = 'consent-form-title';
    return heading;
  };
  const actions = (...buttons: HTMLButtonElement[]) => {
    const box = element('div', 'display:flex;flex-direction:column;gap:8px;margin-top:16px');
    box.append(...buttons);
    return box;
  };
  // One node serves both pages: replaceChildren takes it out and puts it back.
  const label = element(
    'p',
    'margin:12px 0 0;font-size:12px;color:#5f6368',
    'Test consent form (browser stand-in).',
  );

  const showFirstPage = () => {
    const list = element('ul', 'margin:0 0 12px;padding-left:20px;font-size:14px;line-height:1.45');
    for (const purpose of PURPOSES) list.append(element('li', '', purpose));
    const consent = button('Consent', PRIMARY_CSS, () => finish('consent'));
    sheet.replaceChildren(
      title('Nombre_app asks for your consent to use your personal data to:'),
      list,
      element(
        'p',
        'margin:0;font-size:14px;line-height:1.45',
        'Your personal data will be processed and information from your device (cookies, unique identifiers ' +
          'and other device data) may be stored by, accessed by and shared with third-party vendors. You can ' +
          'change your choice at any time in the app’s GDPR Settings.',
      ),
      actions(
        consent,
        button('Do not consent', SECONDARY_CSS, () => finish('no-consent')),
        button('Manage options', SECONDARY_CSS, showOptionsPage),
      ),
      label,
    );
    // Takes effect when returning from the options. On the first call the dialog is not yet in the
    // document, so the focus is set again at the end.
    consent.focus();
  };

  const showOptionsPage = () => {
    // The boxes are created on each visit, unticked, so going back discards the choices made.
    const switches = PURPOSES.map((purpose) => {
      const row = element('label', 'display:flex;gap:12px;align-items:center;min-height:44px;font-size:14px');
      const box = element('input', 'width:20px;height:20px;flex:none');
      box.type = 'checkbox';
      row.append(box, document.createTextNode(purpose));
      return { row, box };
    });
    // The boxes are read at the click, not when the page is built. Ticking only the third gives
    // 'custom:001', and ticking none gives 'custom:000'.
    const confirm = button('Confirm choices', PRIMARY_CSS, () =>
      finish(`custom:${switches.map(({ box }) => (box.checked ? 1 : 0)).join('')}`),
    );
    sheet.replaceChildren(
      title('Manage your data'),
      ...switches.map(({ row }) => row),
      actions(confirm, button('Back', SECONDARY_CSS, showFirstPage)),
      label,
    );
    switches[0]?.box.focus();
  };

  // Must come after both page functions are defined: the first page passes showOptionsPage to a
  // button, and reading that constant earlier would throw.
  showFirstPage();
  if (root) root.inert = true;
  document.body.append(dialog);
  // Focus works only on an attached element, hence after the append. The first button in the sheet
  // is "Consent".
  (sheet.querySelector('button') as HTMLButtonElement | null)?.focus();
}
