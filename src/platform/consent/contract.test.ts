/*
 * Runs the same consent cases against `FakeConsent` and `WebConsent`, so that code tested with the
 * fake meets the same behaviour in the browser. Each rig turns a scenario name into a service set
 * up for it, plus a way to answer its form. The cases follow the order a caller keeps: update
 * first, then ask for status and availability, then load and show the form. The `update` helper
 * turns the listener-style call into a promise and also records whether the answer came too early.
 */
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { screen } from '../../test/render';
import { MemoryStorage } from '../browser_storage';
import { FakeConsent, fakeFormError } from '../testing/fake_consent';
import type { ConsentMode } from '../web_switches';
import type { ConsentForm, ConsentService, FormError } from './types';
import { WebConsent } from './web';

// One set of cases for the fake and the browser stand-in, so that they promise the consent flow the same.

type Scenario = 'not covered' | 'covered' | 'update fails';

interface ConsentRig {
  readonly consent: ConsentService;
  /** Answers a form on screen the way a user who consents does. */
  answerForm(): Promise<void>;
}

const WEB_MODES: Record<Scenario, ConsentMode> = {
  'not covered': 'other',
  covered: 'eea',
  'update fails': 'update-fails',
};

const rigs: { name: string; make: (scenario: Scenario) => ConsentRig }[] = [
  {
    name: 'FakeConsent',
    // "not covered" changes nothing here: that scenario is the fake as constructed.
    make: (scenario) => {
      const fake = new FakeConsent();
      if (scenario === 'covered') {
        fake.available = true;
        fake.status = 'required';
      }
      if (scenario === 'update fails') fake.updateError = fakeFormError('offline', 2);
      // Nothing is clicked for the fake, so the shared case passes only if its `show` reports the
      // dismissal by itself.
      return { consent: fake, answerForm: async () => {} };
    },
  },
  {
    name: 'WebConsent',
    make: (scenario) => {
      // New storage for each rig, so an answer kept in one case cannot reach the next.
      const storage = new MemoryStorage();
      return {
        consent: new WebConsent({ consent: WEB_MODES[scenario] }, storage),
        // `getByRole` throws when there is no such button, so the form must already be on screen
        // when this is called.
        answerForm: () => userEvent.click(screen.getByRole('button', { name: 'Consent' })),
      };
    },
  },
];

/** Runs an update; says which listener answered, and whether one answered during the call itself. */
async function update(consent: ConsentService) {
  // The promise's executor runs synchronously, so `during` is still true for a listener called
  // inside the request itself. An answer that comes after the request has returned finds it false
  // and leaves `answeredDuring` false.
  let during = true;
  let answeredDuring = false;
  const answer = new Promise<FormError | null>((resolve) =>
    consent.requestConsentInfoUpdate(
      {},
      () => {
        answeredDuring ||= during;
        resolve(null);
      },
      (error) => {
        answeredDuring ||= during;
        resolve(error);
      },
    ),
  );
  during = false;
  // The order of the fields matters: `await answer` comes first, so `answeredDuring` is read only
  // after a listener has run.
  return { error: await answer, answeredDuring };
}

describe.each(rigs)('consent contract: $name', ({ make }) => {
  it('knows nothing and has no form before any update', async () => {
    // Uses the covered scenario because there the fake already holds a form and the status
    // "required", yet must reveal neither before an update.
    const { consent } = make('covered');
    expect(await consent.getConsentStatus()).toBe('unknown');
    expect(await consent.isConsentFormAvailable()).toBe(false);
  });

  it('answers an update later, not during the call', async () => {
    const { consent } = make('not covered');
    expect(await update(consent)).toEqual({ error: null, answeredDuring: false });
  });

  it('finds no form and no requirement for a user whom no regulation covers', async () => {
    const { consent } = make('not covered');
    await update(consent);
    expect(await consent.isConsentFormAvailable()).toBe(false);
    expect(await consent.getConsentStatus()).toBe('notRequired');
  });

  it('requires consent from a covered user until the form is answered', async () => {
    const rig = make('covered');
    await update(rig.consent);
    expect(await rig.consent.isConsentFormAvailable()).toBe(true);
    expect(await rig.consent.getConsentStatus()).toBe('required');
    const form = await new Promise<ConsentForm>((resolve, reject) =>
      rig.consent.loadConsentForm('launch', resolve, reject),
    );
    // `show` is called here, but its promise is awaited only after the form is answered; awaiting
    // it first would leave `WebConsent` waiting for a click that never comes.
    const dismissed = new Promise<FormError | null>((resolve) => form.show(resolve));
    await rig.answerForm();
    expect(await dismissed).toBeNull();
    expect(await rig.consent.getConsentStatus()).toBe('obtained');
  });

  it('reports a failed update with an error record, and offers no form after it', async () => {
    const { consent } = make('update fails');
    const { error, answeredDuring } = await update(consent);
    // Only the shape is compared, since the two services need not agree on code or wording.
    expect(error).toEqual({ errorCode: expect.any(Number), message: expect.any(String) });
    expect(answeredDuring).toBe(false);
    expect(await consent.isConsentFormAvailable()).toBe(false);
  });
});
