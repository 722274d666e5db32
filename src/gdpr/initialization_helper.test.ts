import type { ConsentForm, FormError } from '../platform/consent/types';
import { FakeMobileAds } from '../platform/testing/fake_ads';
import { FakeConsent, fakeFormError } from '../platform/testing/fake_consent';
import { InitializationHelper, MAX_FORM_ROUNDS } from './initialization_helper';

const updateError = fakeFormError('no network', 2);
const loadError = fakeFormError('no form', 3);
const showError = fakeFormError('cannot show', 4);

type Setup = (consent: FakeConsent) => void;

interface InitializeCase {
  path: string;
  setup: Setup;
  result: FormError | null;
  sdkInitialised: boolean;
  formsShown: number;
}

const required: Setup = (c) => {
  c.available = true;
  c.status = 'required';
};

const initializeCases: InitializeCase[] = [
  {
    path: 'update fails',
    setup: (c) => {
      c.updateError = updateError;
      c.available = true;
      c.status = 'required';
    },
    result: updateError,
    sdkInitialised: false,
    formsShown: 0,
  },
  { path: 'no form available', setup: () => {}, result: null, sdkInitialised: true, formsShown: 0 },
  {
    path: 'form available, load fails',
    setup: (c) => {
      required(c);
      c.loadError = loadError;
    },
    result: null,
    sdkInitialised: false,
    formsShown: 0,
  },
  {
    path: 'form loaded, status not required',
    setup: (c) => {
      c.available = true;
      c.status = 'notRequired';
    },
    result: null,
    sdkInitialised: true,
    formsShown: 0,
  },
  {
    path: 'form loaded, status obtained',
    setup: (c) => {
      c.available = true;
      c.status = 'obtained';
    },
    result: null,
    sdkInitialised: true,
    formsShown: 0,
  },
  {
    path: 'form loaded, status unknown',
    setup: (c) => {
      c.available = true;
      c.status = 'unknown';
    },
    result: null,
    sdkInitialised: true,
    formsShown: 0,
  },
  {
    path: 'required, then obtained after one form',
    setup: required,
    result: null,
    sdkInitialised: true,
    formsShown: 1,
  },
  {
    path: 'required, a form closed without an answer, then obtained',
    setup: (c) => {
      required(c);
      c.dismissals = [{ error: null, statusAfter: 'required' }];
    },
    result: null,
    sdkInitialised: true,
    formsShown: 2,
  },
  {
    path: 'required, showing fails once, then obtained',
    setup: (c) => {
      required(c);
      c.dismissals = [{ error: showError, statusAfter: 'required' }];
    },
    result: null,
    sdkInitialised: true,
    formsShown: 2,
  },
  {
    path: 'required, showing fails until the bound',
    setup: (c) => {
      required(c);
      c.dismissal = { error: showError, statusAfter: 'required' };
    },
    result: null,
    sdkInitialised: false,
    formsShown: MAX_FORM_ROUNDS,
  },
  {
    path: 'required, the last round answers at the bound',
    setup: (c) => {
      required(c);
      c.dismissals = [
        { error: showError, statusAfter: 'required' },
        { error: showError, statusAfter: 'required' },
        { error: null, statusAfter: 'obtained' },
      ];
    },
    result: null,
    sdkInitialised: true,
    formsShown: 3,
  },
  {
    path: 'required, a reload after the form fails to load',
    setup: (c) => {
      required(c);
      c.loadError = loadError;
      c.loadFailsAfterShows = 1;
    },
    result: null,
    sdkInitialised: false,
    formsShown: 1,
  },
  {
    path: 'asking for availability fails',
    setup: (c) => {
      required(c);
      c.availabilityError = new Error('availability');
    },
    result: null,
    sdkInitialised: false,
    formsShown: 0,
  },
  {
    path: 'reading the status fails',
    setup: (c) => {
      required(c);
      c.statusError = new Error('status');
    },
    result: null,
    sdkInitialised: false,
    formsShown: 0,
  },
];

function helperWith(setup: Setup) {
  const consent = new FakeConsent();
  const ads = new FakeMobileAds();
  setup(consent);
  return { consent, ads, helper: new InitializationHelper(consent, ads) };
}

describe('InitializationHelper.initialize', () => {
  test.each(initializeCases)('$path', async ({ setup, result, sdkInitialised, formsShown }) => {
    const { consent, ads, helper } = helperWith(setup);
    await expect(helper.initialize()).resolves.toEqual(result);
    expect(ads.initialized).toBe(sdkInitialised ? 1 : 0);
    expect(consent.formsShown).toEqual(Array(formsShown).fill('launch'));
  });

  test('sends debug settings with no geography and no test devices, and no under-age tag', async () => {
    const { consent, helper } = helperWith(() => {});
    await helper.initialize();
    expect(consent.requests).toEqual([{ debugSettings: {} }]);
  });

  test('each call starts from a fresh consent information update', async () => {
    const { consent, helper } = helperWith(() => {});
    await helper.initialize();
    await helper.initialize();
    expect(consent.requests).toHaveLength(2);
  });

  test('completes once, however often a misbehaving platform calls its listeners', async () => {
    const consent = new FakeConsent();
    required(consent);
    const ads = new FakeMobileAds();
    // Every listener is called twice: the update's success and failure, the load's, the dismissal.
    const update = consent.requestConsentInfoUpdate.bind(consent);
    consent.requestConsentInfoUpdate = (parameters, onSuccess, onFailure) =>
      update(
        parameters,
        () => {
          onSuccess();
          onSuccess();
          onFailure(updateError);
        },
        onFailure,
      );
    const load = consent.loadConsentForm.bind(consent);
    consent.loadConsentForm = (purpose, onLoaded, onFailure) =>
      load(
        purpose,
        (form) => {
          const twice: ConsentForm = {
            show: (onDismissed) =>
              form.show((error) => {
                onDismissed(error);
                onDismissed(error);
              }),
          };
          onLoaded(twice);
          onLoaded(twice);
          onFailure(loadError);
        },
        onFailure,
      );
    const settled = vi.fn();
    await new InitializationHelper(consent, ads).initialize().then(settled);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(settled).toHaveBeenCalledOnce();
    expect(settled).toHaveBeenCalledWith(null);
    expect(consent.formsShown).toEqual(['launch']);
    expect(ads.initialized).toBe(1);
  });

  test('an SDK that fails to start does not hold the flow up', async () => {
    const { ads, helper } = helperWith(() => {});
    ads.initialize = () => Promise.reject(new Error('SDK'));
    await expect(helper.initialize()).resolves.toBeNull();
  });
});

interface ChangeCase {
  path: string;
  setup: Setup;
  result: boolean;
  formsShown: number;
  sdkInitialised: boolean;
}

const changeCases: ChangeCase[] = [
  {
    path: 'update fails',
    setup: (c) => {
      required(c);
      c.updateError = updateError;
    },
    result: false,
    formsShown: 0,
    sdkInitialised: false,
  },
  { path: 'no form available', setup: () => {}, result: false, formsShown: 0, sdkInitialised: false },
  {
    path: 'load fails',
    setup: (c) => {
      required(c);
      c.loadError = loadError;
    },
    result: false,
    formsShown: 0,
    sdkInitialised: false,
  },
  {
    path: 'asking for availability fails',
    setup: (c) => {
      required(c);
      c.availabilityError = new Error('availability');
    },
    result: false,
    formsShown: 0,
    sdkInitialised: false,
  },
  { path: 'form shown and closed', setup: required, result: true, formsShown: 1, sdkInitialised: true },
  {
    path: 'form shown although consent was already obtained',
    setup: (c) => {
      c.available = true;
      c.status = 'obtained';
    },
    result: true,
    formsShown: 1,
    sdkInitialised: true,
  },
  {
    path: 'form shown even when the status cannot be read',
    setup: (c) => {
      required(c);
      c.statusError = new Error('status');
    },
    result: true,
    formsShown: 1,
    sdkInitialised: true,
  },
  {
    // Mend: the Part reports this as success; the user is told of the error instead.
    path: 'the dismissal carries a form error',
    setup: (c) => {
      required(c);
      c.dismissal = { error: showError, statusAfter: 'required' };
    },
    result: false,
    formsShown: 1,
    sdkInitialised: true,
  },
];

describe('InitializationHelper.changePrivacyPreferences', () => {
  test.each(changeCases)('$path', async ({ setup, result, formsShown, sdkInitialised }) => {
    const { consent, ads, helper } = helperWith(setup);
    await expect(helper.changePrivacyPreferences()).resolves.toBe(result);
    expect(consent.formsShown).toEqual(Array(formsShown).fill('privacyOptions'));
    expect(ads.initialized).toBe(sdkInitialised ? 1 : 0);
  });

  test('sends neither debug settings nor an under-age tag', async () => {
    const { consent, helper } = helperWith(required);
    await helper.changePrivacyPreferences();
    expect(consent.requests).toEqual([{}]);
  });
});
