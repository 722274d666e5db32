/*
 * Drives the intentions panel through the whole guided chaplet, as a user would, over a fake
 * platform. A test may seed the preference texts before the render, then opens the panel, edits,
 * and checks the screen or the JSON left in the preferences. The date is fixed before each test,
 * because a new answered mark takes the current day.
 */
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GuidedChaplet } from '../chaplet/guided_chaplet';
import { GUIDED_STEP } from '../kept_choices/entries/guided_step';
import { INTENTIONS } from '../kept_choices/entries/journal';
import { createFakePlatform, type FakePlatform } from '../platform/testing/fake_platform';
import { render, screen, TestProviders, waitFor, within } from '../test/render';

/**
 * Without a zone suffix this is read as local time, so the local date is January 3 wherever the
 * tests run.
 */
const NOW = new Date('2027-01-03T10:00:00');

/**
 * The configure callback runs before the render, so whatever it seeds or replaces is in place when
 * the app first reads its preferences.
 */
function renderGuided(configure: (platform: FakePlatform) => void = () => {}) {
  const platform = createFakePlatform();
  configure(platform);
  render(
    <TestProviders platform={platform}>
      <GuidedChaplet />
    </TestProviders>,
  );
  return { platform, user: userEvent.setup() };
}

const keep = (
  platform: FakePlatform,
  chaplet: string | null,
  decade2: string | null,
  answeredOn?: string,
) => {
  // A null text passes straight through as null, which is how an unset intention is written.
  const intention = (text: string | null) => text && { text, answeredOn: answeredOn ?? null };
  // The record is spelled out by hand instead of through serializeIntentions, so these tests also
  // hold the reader to the written format.
  platform.preferences.texts[INTENTIONS.key] = JSON.stringify({
    version: 1,
    chaplet: intention(chaplet),
    decades: [null, intention(decade2), null, null, null],
  });
};

/**
 * With nothing written the fallback text parses to null, so a check made while waiting fails on
 * its comparison and is tried again.
 */
const kept = (platform: FakePlatform) => JSON.parse(platform.preferences.texts[INTENTIONS.key] ?? 'null');

/**
 * Waits for the button but not for the dialog, so it suits only tests where the kept intentions
 * are already read by the time of the click.
 */
async function openPanel(user: ReturnType<typeof userEvent.setup>) {
  await user.click(await screen.findByRole('button', { name: 'Intentions' }));
  return screen.getByRole('dialog', { name: 'Intentions' });
}

beforeEach(() => {
  // Only Date is faked. The timers stay real, since waitFor and the simulated typing depend on
  // them to move on.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('the intentions panel', () => {
  it('has a field for the chaplet and each decade, each saying its limit, and keeps them on Save', async () => {
    const { platform, user } = renderGuided();
    const panel = await openPanel(user);
    // Each label is looked up through its field's id, which checks the link between the two as
    // well as the order: the chaplet first, then decades 1 to 5.
    const labels = within(panel)
      .getAllByRole('textbox')
      .map(
        (field) =>
          field.getAttribute('id') && document.querySelector(`label[for="${field.id}"]`)?.textContent,
      );
    expect(labels).toEqual([
      'For the whole chaplet',
      'Decade 1',
      'Decade 2',
      'Decade 3',
      'Decade 4',
      'Decade 5',
    ]);
    const chaplet = within(panel).getByRole('textbox', { name: 'For the whole chaplet' });
    expect(chaplet).toHaveFocus();
    expect(chaplet).toHaveAttribute('maxlength', '500');
    await user.type(chaplet, 'For my family');
    // The count includes spaces: 3 + 1 + 2 + 1 + 6 = 13.
    expect(chaplet).toHaveAccessibleDescription('13 of 500 characters');
    await user.type(within(panel).getByRole('textbox', { name: 'Decade 2' }), 'For Ana');
    await user.click(within(panel).getByRole('button', { name: 'Save' }));

    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('button', { name: 'Intentions' })).toHaveFocus();
    // The click does not hand back the save's promise, so the written record is polled for.
    await waitFor(() =>
      expect(kept(platform)).toEqual({
        version: 1,
        chaplet: { text: 'For my family', answeredOn: null },
        decades: [null, { text: 'For Ana', answeredOn: null }, null, null, null],
      }),
    );
    // The opening step shows the chaplet's intention.
    expect(screen.getByText('For my family')).toBeVisible();
  });

  it("shows a decade's intention on its beads only, and markup in it as text", async () => {
    const { user } = renderGuided((platform) => {
      keep(platform, null, '<b>For Ana</b><img src=x onerror="alert(1)">');
      platform.preferences.texts[GUIDED_STEP.key] = 'decade-2-bead-3';
    });
    await user.click(await screen.findByRole('button', { name: /^Continue/ }));
    const text = '<b>For Ana</b><img src=x onerror="alert(1)">';
    expect(await screen.findByText(text)).toBeVisible();
    expect(screen.getByText('Intention for decade 2')).toBeVisible();
    // Images with an empty alt are left out as decoration. An image made from the intention's
    // markup would have no alt and would match.
    expect(document.querySelector('main img:not([alt=""])')).toBeNull();
    expect(document.querySelector('main b')).toBeNull();
    // Decade 3 has no intention of its own.
    for (let i = 0; i < 8; i++) await user.click(screen.getByRole('button', { name: 'Next' }));
    // From bead 3, seven presses reach bead 10 and the eighth reaches the large bead of decade 3.
    expect(screen.getByText('Decade 3 · large bead')).toBeVisible();
    expect(screen.queryByText(text)).toBeNull();
  });

  it("marks an intention answered with today's date, and keeps that date", async () => {
    const { platform, user } = renderGuided((p) => keep(p, 'For my job', null));
    let panel = await openPanel(user);
    // All six checkboxes bear the same name while unmarked, so the chaplet's is taken by its
    // place, the first.
    await user.click(within(panel).getAllByRole('checkbox', { name: 'Answered' })[0] as HTMLElement);
    await user.click(within(panel).getByRole('button', { name: 'Save' }));
    await waitFor(() =>
      expect(kept(platform).chaplet).toEqual({ text: 'For my job', answeredOn: '2027-01-03' }),
    );

    // A week passes before the second Save. The date must stay January 3, because a kept
    // answeredOn wins over today's.
    vi.setSystemTime(new Date('2027-01-10T10:00:00'));
    panel = await openPanel(user);
    expect(within(panel).getByRole('checkbox', { name: 'Answered on January 3, 2027' })).toBeChecked();
    await user.click(within(panel).getByRole('button', { name: 'Save' }));
    expect(kept(platform).chaplet.answeredOn).toBe('2027-01-03');
  });

  it('clears one field, or all of them, only when saved', async () => {
    const { platform, user } = renderGuided((p) => keep(p, 'For my job', 'For Ana'));
    let panel = await openPanel(user);
    // Clear changes the draft alone, so after Cancel the record still holds decade 2.
    await user.click(within(panel).getByRole('button', { name: 'Clear decade 2' }));
    expect(within(panel).getByRole('textbox', { name: 'Decade 2' })).toHaveValue('');
    await user.click(within(panel).getByRole('button', { name: 'Cancel' }));
    expect(kept(platform).decades[1]).toEqual({ text: 'For Ana', answeredOn: null });

    // The reopened panel takes its drafts from the record again, so decade 2 has to be cleared a
    // second time.
    panel = await openPanel(user);
    await user.click(within(panel).getByRole('button', { name: 'Clear decade 2' }));
    await user.click(within(panel).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(kept(platform).decades[1]).toBeNull());
    expect(kept(platform).chaplet).not.toBeNull();

    panel = await openPanel(user);
    await user.click(within(panel).getByRole('button', { name: 'Clear all' }));
    await user.click(within(panel).getByRole('button', { name: 'Save' }));
    // Clearing everything still writes a full record with five null decades; the key is not
    // removed.
    await waitFor(() =>
      expect(kept(platform)).toEqual({ version: 1, chaplet: null, decades: [null, null, null, null, null] }),
    );
  });

  it('closes on Escape without keeping anything, keeps the arrows from turning the step, and keeps Tab inside', async () => {
    const { platform, user } = renderGuided();
    const panel = await openPanel(user);
    await user.type(
      within(panel).getByRole('textbox', { name: 'For the whole chaplet' }),
      'Draft{ArrowLeft}{ArrowRight}',
    );
    // Still the first step: an ArrowRight that got out of the panel would have turned it.
    expect(screen.getByRole('progressbar', { name: 'Chaplet progress' })).toHaveAttribute(
      'aria-valuenow',
      '1',
    );
    // Save is the last control in the panel, so an unguarded Tab from here would leave it.
    within(panel).getByRole('button', { name: 'Save' }).focus();
    await user.tab();
    expect(panel.contains(document.activeElement)).toBe(true);
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).toBeNull();
    // No text at all under the key, which shows that closing wrote not even an empty record.
    expect(platform.preferences.texts[INTENTIONS.key]).toBeUndefined();
    expect(screen.getByRole('button', { name: 'Intentions' })).toHaveFocus();
  });

  it('takes no more than 500 characters in a field', async () => {
    const { user } = renderGuided();
    const panel = await openPanel(user);
    const field = within(panel).getByRole('textbox', { name: 'Decade 1' });
    await user.click(field);
    // Of the 520 pasted characters 500 remain, and the count below the field must agree.
    await user.paste('x'.repeat(520));
    expect((field as HTMLTextAreaElement).value).toHaveLength(500);
    expect(field).toHaveAccessibleDescription('500 of 500 characters');
  });

  it('shows its fields only once the kept intentions are read, so that Save never blanks them', async () => {
    // Starts as a no-op and is replaced once the app asks for the intentions; calling it then lets
    // that read finish.
    let release = () => {};
    const { platform, user } = renderGuided((p) => {
      keep(p, 'For my job', null);
      // The original method is bound before it is replaced, so the replacement can still call it.
      // Other keys go straight through, which lets the chaplet itself load.
      const read = p.preferences.getString.bind(p.preferences);
      p.preferences.getString = (key) =>
        key === INTENTIONS.key ? new Promise((resolve) => (release = () => resolve(read(key)))) : read(key);
    });
    // The button is clicked directly because openPanel expects the dialog at once, and here there
    // is none until the read is released.
    await user.click(await screen.findByRole('button', { name: 'Intentions' }));
    expect(screen.queryByRole('textbox')).toBeNull();
    release();
    expect(await screen.findByRole('textbox', { name: 'For the whole chaplet' })).toHaveValue('For my job');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    // The untouched Save writes back the text that was read, which shows that the drafts were made
    // after loading.
    expect(kept(platform).chaplet).toEqual({ text: 'For my job', answeredOn: null });
  });
});
