/*
 * Tests the adapter that turns the AdMob plugin's consent calls into the app's own consent
 * interface. The first three tables check the pure conversions of status, request options and
 * errors. The later tests drive NativeConsent through its listeners, wrapped in promises, with the
 * plugin's answers scripted beforehand, and the last one goes through the settings screen to show
 * what the user sees. The plugin mocks are shared by the whole file, so they are reset before each
 * test.
 */
import { AdmobConsentDebugGeography, AdmobConsentStatus } from '@capacitor-community/admob';
import userEvent from '@testing-library/user-event';
import { ERROR_NOTICE, SettingsScreen } from '../../gdpr/settings_screen';
import { render, screen, TestProviders } from '../../test/render';
import { createFakePlatform } from '../testing/fake_platform';
import { NativeConsent, toConsentStatus, toFormError, toRequestOptions } from './native';
import type { ConsentForm, FormError } from './types';

// The plugin's bridge exists only on the phone: its three consent calls are stood in for here.
const AdMob = vi.hoisted(() => ({
  requestConsentInfo: vi.fn(),
  showConsentForm: vi.fn(),
  showPrivacyOptionsForm: vi.fn(),
}));
// The real module is spread first, so its enums keep their true values and only AdMob is replaced.
// Vitest moves this call above the imports, which is why the mock object has to come from
// vi.hoisted.
vi.mock('@capacitor-community/admob', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  AdMob,
}));

// mockReset drops the scripted answers as well as the call records; the "called once" and "not
// called" checks below count on both.
beforeEach(() => {
  AdMob.requestConsentInfo.mockReset();
  AdMob.showConsentForm.mockReset();
  AdMob.showPrivacyOptionsForm.mockReset();
});

describe('the consent adapter over @capacitor-community/admob', () => {
  // A status outside the four known ones, a missing one or one of another type reads as "unknown"
  // instead of throwing.
  test.each([
    ['UNKNOWN', 'unknown'],
    ['NOT_REQUIRED', 'notRequired'],
    ['REQUIRED', 'required'],
    ['OBTAINED', 'obtained'],
    ['SOMETHING_NEW', 'unknown'],
    [undefined, 'unknown'],
    [3, 'unknown'],
  ])('reads the status %j as %s', (value, status) => {
    expect(toConsentStatus(value)).toBe(status);
  });

  // The nested debug settings are flattened into the plugin's options, and empty ones add nothing.
  // An explicit `false` has to come through, so a field cannot be dropped merely for being falsy.
  test.each([
    [{}, {}],
    [{ debugSettings: {} }, {}],
    [
      { debugSettings: { debugGeography: 'eea' as const } },
      { debugGeography: AdmobConsentDebugGeography.EEA },
    ],
    [
      { debugSettings: { debugGeography: 'notEea' as const, testIdentifiers: ['A1'] } },
      { debugGeography: AdmobConsentDebugGeography.OTHER, testDeviceIdentifiers: ['A1'] },
    ],
    [{ tagForUnderAgeOfConsent: false }, { tagForUnderAgeOfConsent: false }],
  ])('sends %j as %j', (parameters, options) => {
    expect(toRequestOptions(parameters)).toEqual(options);
  });

  // Only a numeric code is kept: 7 stays 7, while "UNAVAILABLE" becomes 0 with its message intact.
  // A rejected string is itself the message, and null or undefined gets the fallback text.
  test.each([
    [new Error('offline'), { errorCode: 0, message: 'offline' }],
    ['no form', { errorCode: 0, message: 'no form' }],
    [Object.assign(new Error('coded'), { code: 7 }), { errorCode: 7, message: 'coded' }],
    [Object.assign(new Error('text code'), { code: 'UNAVAILABLE' }), { errorCode: 0, message: 'text code' }],
    [null, { errorCode: 0, message: 'Unknown consent error' }],
    [undefined, { errorCode: 0, message: 'Unknown consent error' }],
  ])('turns the rejection %j into a form error', (rejection, error) => {
    expect(toFormError(rejection)).toEqual(error);
  });

  test('keeps the status and availability of the last update, and of the launch form’s answer', async () => {
    AdMob.requestConsentInfo.mockResolvedValue({
      status: AdmobConsentStatus.REQUIRED,
      isConsentFormAvailable: true,
      canRequestAds: false,
      privacyOptionsRequirementStatus: 'REQUIRED',
    });
    const showConsentForm = AdMob.showConsentForm.mockResolvedValue({
      status: AdmobConsentStatus.OBTAINED,
      canRequestAds: true,
      privacyOptionsRequirementStatus: 'REQUIRED',
    });
    const consent = new NativeConsent();
    await new Promise<void>((resolve, reject) => consent.requestConsentInfoUpdate({}, resolve, reject));
    expect(await consent.isConsentFormAvailable()).toBe(true);
    expect(await consent.getConsentStatus()).toBe('required');

    const form = await new Promise<ConsentForm>((resolve, reject) =>
      consent.loadConsentForm('launch', resolve, reject),
    );
    expect(await new Promise((resolve) => form.show(resolve))).toBeNull();
    expect(showConsentForm).toHaveBeenCalledOnce();
    // The update said "required"; this newer status comes from the form's own answer, with no
    // second update in between.
    expect(await consent.getConsentStatus()).toBe('obtained');
  });

  test('shows the privacy options form from the settings, and passes on its failure', async () => {
    const showPrivacyOptionsForm = AdMob.showPrivacyOptionsForm.mockRejectedValue(
      new Error('Error when show privacy form'),
    );
    const consent = new NativeConsent();
    // Loading succeeds without any update before it and without opening anything; the plugin's
    // failure arrives only through the listener given to show.
    const form = await new Promise<ConsentForm>((resolve, reject) =>
      consent.loadConsentForm('privacyOptions', resolve, reject),
    );
    const error = await new Promise<FormError | null>((resolve) => form.show(resolve));
    expect(error).toEqual({ errorCode: 0, message: 'Error when show privacy form' });
    expect(showPrivacyOptionsForm).toHaveBeenCalledOnce();
  });

  test('a failed update calls the failure listener with the plugin’s message', async () => {
    AdMob.requestConsentInfo.mockRejectedValue(new Error('offline'));
    const consent = new NativeConsent();
    // The success listener does nothing, so an update wrongly reported as successful would leave
    // this promise pending until the test times out.
    const error = await new Promise<FormError>((resolve) =>
      consent.requestConsentInfoUpdate({ debugSettings: {} }, () => {}, resolve),
    );
    expect(error.message).toBe('offline');
    expect(await consent.isConsentFormAvailable()).toBe(false);
  });

  test('GDPR Settings ends with the error notice when the plugin has no form available', async () => {
    AdMob.requestConsentInfo.mockResolvedValue({
      status: AdmobConsentStatus.OBTAINED,
      isConsentFormAvailable: false,
      canRequestAds: true,
      privacyOptionsRequirementStatus: 'NOT_REQUIRED',
    });
    // Only the consent service is the real adapter; the rest of the platform stays fake.
    const platform = { ...createFakePlatform(), consent: new NativeConsent() };
    platform.preferences.values.IABTCF_gdprApplies = 1;
    render(
      <TestProviders platform={platform}>
        <SettingsScreen />
      </TestProviders>,
    );
    await userEvent.click(await screen.findByRole('button', { name: 'Change Privacy Preferences' }));
    expect(await screen.findByText(ERROR_NOTICE)).toBeInTheDocument();
    // The notice must come from the missing availability alone, not from a form that was tried and
    // failed.
    expect(AdMob.showPrivacyOptionsForm).not.toHaveBeenCalled();
  });
});
