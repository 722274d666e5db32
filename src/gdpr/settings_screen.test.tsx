import userEvent from '@testing-library/user-event';
import { fakeFormError } from '../platform/testing/fake_consent';
import { createFakePlatform, type FakePlatform } from '../platform/testing/fake_platform';
import { act, render, screen, TestProviders, within } from '../test/render';
import { BUTTON_EXPLANATION, ERROR_NOTICE, SettingsScreen, UPDATED_NOTICE } from './settings_screen';

const KEY = 'IABTCF_gdprApplies';
const BUTTON = { name: 'Change Privacy Preferences' };

function platformWith(value?: number): FakePlatform {
  const platform = createFakePlatform();
  if (value !== undefined) platform.preferences.values[KEY] = value;
  platform.consent.available = true;
  platform.consent.status = 'obtained';
  return platform;
}

function renderSettings(platform: FakePlatform) {
  render(
    <TestProviders platform={platform}>
      <SettingsScreen />
    </TestProviders>,
  );
}

/** Lets the preference read and any other settled promise deliver. */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('SettingsScreen', () => {
  test('has the app bar "GDPR Settings" with a back control and no actions', async () => {
    renderSettings(platformWith(1));
    const bar = screen.getByRole('banner');
    expect(within(bar).getByRole('heading', { name: 'GDPR Settings' })).toBeInTheDocument();
    expect(
      within(bar)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['Back']);
    await screen.findByRole('button', BUTTON);
  });

  test.each([
    ['absent', undefined],
    ['0', 0],
    ['2', 2],
  ])('with the key %s, shows nothing below the app bar', async (_label, value) => {
    const platform = platformWith(value);
    renderSettings(platform);
    await settle();
    expect(screen.queryByRole('button', BUTTON)).not.toBeInTheDocument();
    expect(screen.getByRole('main')).toBeEmptyDOMElement();
  });

  test('a failed preference read counts as not covered, with no message', async () => {
    const platform = platformWith(1);
    platform.preferences.readError = new Error('no store');
    renderSettings(platform);
    await settle();
    expect(screen.getByRole('main')).toBeEmptyDOMElement();
  });

  // The button's colours and size are the style sheet's, checked in a browser (e2e/privacy.spec.ts).
  test('with the key 1, shows the button and what it opens once the read completes, and reads the key once', async () => {
    const platform = platformWith(1);
    renderSettings(platform);
    expect(screen.queryByRole('button', BUTTON)).not.toBeInTheDocument();
    expect(screen.queryByText(BUTTON_EXPLANATION)).not.toBeInTheDocument();
    const button = await screen.findByRole('button', BUTTON);
    expect(screen.getByText(BUTTON_EXPLANATION)).toBeVisible();
    expect(within(screen.getByRole('main')).getAllByRole('button')).toEqual([button]);
    await userEvent.click(button);
    await screen.findByText(UPDATED_NOTICE);
    expect(platform.preferences.reads).toEqual([KEY]);
  });

  test('after a successful change, tells so, shows the form whatever the status, and keeps the button', async () => {
    const platform = platformWith(1);
    renderSettings(platform);
    await userEvent.click(await screen.findByRole('button', BUTTON));
    expect(await screen.findByText(UPDATED_NOTICE)).toBeInTheDocument();
    expect(platform.consent.formsShown).toEqual(['privacyOptions']);
    expect(screen.getByRole('button', BUTTON)).toBeInTheDocument();
  });

  test.each([
    [
      'the consent information update fails',
      (p: FakePlatform) => {
        p.consent.updateError = fakeFormError('offline');
      },
    ],
    [
      'no form is available',
      (p: FakePlatform) => {
        p.consent.available = false;
      },
    ],
    [
      'the form fails to load',
      (p: FakePlatform) => {
        p.consent.loadError = fakeFormError('load');
      },
    ],
    [
      'the form is dismissed with a form error',
      (p: FakePlatform) => {
        p.consent.dismissal = { error: fakeFormError('show'), statusAfter: 'obtained' };
      },
    ],
  ])('when %s, shows the error notice and nothing else changes', async (_label, breakIt) => {
    const platform = platformWith(1);
    breakIt(platform);
    renderSettings(platform);
    await userEvent.click(await screen.findByRole('button', BUTTON));
    expect(await screen.findByText(ERROR_NOTICE)).toBeInTheDocument();
    expect(screen.queryByText(UPDATED_NOTICE)).not.toBeInTheDocument();
    expect(screen.getByRole('button', BUTTON)).toBeEnabled();
  });

  test('each tap runs its own change and ends with its own notice, one after the other', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const platform = platformWith(1);
      platform.consent.dismissals = [{ error: fakeFormError('show'), statusAfter: 'obtained' }];
      renderSettings(platform);
      const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
      const button = await screen.findByRole('button', BUTTON);
      await user.click(button);
      await user.click(button);
      expect(await screen.findByText(ERROR_NOTICE)).toBeInTheDocument();
      expect(screen.queryByText(UPDATED_NOTICE)).not.toBeInTheDocument();
      expect(platform.consent.formsShown).toHaveLength(2);
      await act(async () => {
        await vi.advanceTimersByTimeAsync(4500);
      });
      expect(await screen.findByText(UPDATED_NOTICE)).toBeInTheDocument();
      expect(screen.queryByText(ERROR_NOTICE)).not.toBeInTheDocument();
    } finally {
      vi.useRealTimers();
    }
  });
});
