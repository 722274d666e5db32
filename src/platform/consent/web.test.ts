import userEvent from '@testing-library/user-event';
import { STANDIN_CONSENT_ANSWER } from '../../kept_choices/entries/consent';
import { screen } from '../../test/render';
import { MemoryStorage } from '../browser_storage';
import { WebPreferences } from '../preferences/web';
import type { ConsentMode } from '../web_switches';
import type { ConsentForm, FormError } from './types';
import { WebConsent } from './web';

function standIn(mode: ConsentMode) {
  const preferences = new WebPreferences(localStorage);
  return { consent: new WebConsent({ consent: mode }, localStorage), preferences };
}

function update(consent: WebConsent): Promise<FormError | null> {
  return new Promise((resolve) => consent.requestConsentInfoUpdate({}, () => resolve(null), resolve));
}

function load(consent: WebConsent): Promise<ConsentForm | FormError> {
  return new Promise((resolve) => consent.loadConsentForm('launch', resolve, resolve));
}

function show(form: ConsentForm): Promise<FormError | null> {
  return new Promise((resolve) => form.show(resolve));
}

describe('WebConsent, the browser stand-in of the consent platform', () => {
  test('"other": a user whom no regulation covers; writes IABTCF_gdprApplies 0', async () => {
    const { consent, preferences } = standIn('other');
    expect(await update(consent)).toBeNull();
    expect(await preferences.getInt('IABTCF_gdprApplies')).toBe(0);
    expect(await consent.isConsentFormAvailable()).toBe(false);
    expect(await consent.getConsentStatus()).toBe('notRequired');
  });

  test('before any update, nothing is known and no form is available', async () => {
    const { consent } = standIn('eea');
    expect(await consent.isConsentFormAvailable()).toBe(false);
    expect(await consent.getConsentStatus()).toBe('unknown');
  });

  test('"eea": writes 1, requires consent until answered, and remembers the answer', async () => {
    const { consent, preferences } = standIn('eea');
    await update(consent);
    expect(await preferences.getInt('IABTCF_gdprApplies')).toBe(1);
    expect(await consent.isConsentFormAvailable()).toBe(true);
    expect(await consent.getConsentStatus()).toBe('required');

    const form = (await load(consent)) as ConsentForm;
    const dismissed = show(form);
    const dialog = screen.getByRole('dialog', { name: /asks for your consent/ });
    expect(document.getElementById('root')).toBeNull();
    expect(screen.getByRole('button', { name: 'Consent' })).toHaveFocus();
    await userEvent.click(screen.getByRole('button', { name: 'Do not consent' }));
    expect(await dismissed).toBeNull();
    expect(dialog).not.toBeInTheDocument();
    expect(localStorage.getItem(STANDIN_CONSENT_ANSWER.key)).toBe('no-consent');
    expect(await consent.getConsentStatus()).toBe('obtained');
  });

  test('"Manage options" shows the purposes, and "Back" returns to the first page', async () => {
    const { consent } = standIn('eea');
    await update(consent);
    const dismissed = show((await load(consent)) as ConsentForm);
    await userEvent.click(screen.getByRole('button', { name: 'Manage options' }));
    expect(screen.getByRole('dialog', { name: 'Manage your data' })).toBeInTheDocument();
    expect(screen.getAllByRole('checkbox')).toHaveLength(3);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await userEvent.click(screen.getByRole('button', { name: 'Manage options' }));
    await userEvent.click(screen.getByRole('checkbox', { name: /Audience research/ }));
    await userEvent.click(screen.getByRole('button', { name: 'Confirm choices' }));
    expect(await dismissed).toBeNull();
    expect(localStorage.getItem(STANDIN_CONSENT_ANSWER.key)).toBe('custom:001');
  });

  test('keeps the app inert while the form lies over it', async () => {
    const root = document.createElement('div');
    root.id = 'root';
    document.body.append(root);
    try {
      const { consent } = standIn('eea');
      await update(consent);
      const dismissed = show((await load(consent)) as ConsentForm);
      expect(root.inert).toBe(true);
      await userEvent.click(screen.getByRole('button', { name: 'Consent' }));
      await dismissed;
      expect(root.inert).toBe(false);
    } finally {
      root.remove();
    }
  });

  test('"update-fails": the update fails and nothing is written', async () => {
    const { consent, preferences } = standIn('update-fails');
    expect(await update(consent)).toMatchObject({ errorCode: 2 });
    expect(await preferences.getInt('IABTCF_gdprApplies')).toBeNull();
    expect(await consent.isConsentFormAvailable()).toBe(false);
  });

  test('"load-fails": a user whom the regulation covers, whose form does not load', async () => {
    const { consent, preferences } = standIn('load-fails');
    await update(consent);
    expect(await preferences.getInt('IABTCF_gdprApplies')).toBe(1);
    expect(await load(consent)).toMatchObject({ errorCode: 3 });
  });

  test('"show-fails": the form is dismissed with a form error and the status stays required', async () => {
    const { consent } = standIn('show-fails');
    await update(consent);
    expect(await show((await load(consent)) as ConsentForm)).toMatchObject({ errorCode: 4 });
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(await consent.getConsentStatus()).toBe('required');
  });

  describe('with the storage full', () => {
    function fullStorage(): MemoryStorage {
      const storage = new MemoryStorage();
      storage.setItem = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
      return storage;
    }

    test('the update fails instead of answering nothing', async () => {
      const storage = fullStorage();
      const consent = new WebConsent({ consent: 'eea' }, storage);
      expect(await update(consent)).toMatchObject({ message: expect.stringMatching(/storage full/) });
    });

    test('an answer that cannot be kept is dismissed with an error, and the form is required again', async () => {
      const storage = new MemoryStorage();
      storage.setItem(STANDIN_CONSENT_ANSWER.key, 'no-consent');
      const consent = new WebConsent({ consent: 'eea' }, storage);
      await update(consent);
      storage.setItem = fullStorage().setItem;
      const dismissed = show((await load(consent)) as ConsentForm);
      await userEvent.click(screen.getByRole('button', { name: 'Consent' }));
      expect(await dismissed).toMatchObject({ message: expect.stringMatching(/storage full/) });
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
      expect(await consent.getConsentStatus()).toBe('required');
    });
  });
});
