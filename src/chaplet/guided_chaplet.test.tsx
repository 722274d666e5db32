import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { GUIDED_STEP } from '../kept_choices/entries/guided_step';
import { createFakePlatform, type FakePlatform } from '../platform/testing/fake_platform';
import { fireEvent, render, screen, TestProviders } from '../test/render';
import { CHAPLET_STEPS, stepIndexOf } from './chaplet';
import { FINISH_GUARD_MS, GuidedChaplet } from './guided_chaplet';
import { NO_POSITION } from './kept_position';

const TOTAL = CHAPLET_STEPS.length;

function renderGuided(kept?: string) {
  const platform = createFakePlatform();
  if (kept !== undefined) platform.preferences.texts[GUIDED_STEP.key] = kept;
  render(
    <TestProviders platform={platform}>
      <GuidedChaplet />
    </TestProviders>,
  );
  return { platform, user: userEvent.setup() };
}

async function expectStep(id: string) {
  const index = stepIndexOf(id);
  const step = CHAPLET_STEPS[index];
  const progress = await screen.findByRole('progressbar', { name: 'Chaplet progress' });
  expect(progress).toHaveAttribute('aria-valuenow', String(index + 1));
  expect(progress).toHaveAttribute('aria-valuemax', String(TOTAL));
  expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent(step?.title ?? '');
  expect(screen.getByText(step?.text ?? '')).toBeInTheDocument();
}

const kept = (platform: FakePlatform) => platform.preferences.texts[GUIDED_STEP.key];
const next = () => screen.getByRole('button', { name: 'Next' });
const previous = () => screen.getByRole('button', { name: 'Previous' });
/** The page's scrolling area, where the step's text is. */
const scrollArea = () => {
  const area = document.querySelector('article');
  if (!area) throw new Error('No scrolling area');
  return area;
};

describe('GuidedChaplet', () => {
  it('starts at the Sign of the Cross, with its place, title and prayer, and the screen kept on', async () => {
    const { platform } = renderGuided();
    await expectStep('sign-of-the-cross');
    expect(screen.getByText('Opening')).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Pray Step by Step');
    expect(screen.getByRole('img', { name: 'Chaplet beads, at Opening' })).toBeInTheDocument();
    expect(previous()).toBeDisabled();
    expect(platform.keepAwake.kept).toBe(true);
  });

  it('moves one step per press, keeps each step, and Previous goes back', async () => {
    const { platform, user } = renderGuided();
    await expectStep('sign-of-the-cross');
    await user.dblClick(next());
    await expectStep('invocation-1');
    expect(kept(platform)).toBe('invocation-1');
    await user.click(previous());
    await expectStep('opening-prayer');
    expect(kept(platform)).toBe('opening-prayer');
  });

  it('ticks on a new bead only, and says the new step politely', async () => {
    const { platform, user } = renderGuided('act-of-trust');
    await user.click(await screen.findByRole('button', { name: /^Continue/ }));
    await expectStep('act-of-trust');
    expect(platform.haptics.ticks).toBe(0);

    await user.click(next());
    await expectStep('decade-1-large');
    expect(platform.haptics.ticks).toBe(1);
    await user.click(next());
    expect(platform.haptics.ticks).toBe(2);
    const live = document.querySelector('[aria-live="polite"]');
    expect(live).toHaveTextContent('Decade 1 · bead 1 of 10. On the small bead.');
  });

  it.each<[string, string | undefined, (user: ReturnType<typeof userEvent.setup>) => Promise<void>, string]>([
    ['Next', undefined, (user) => user.click(next()), 'opening-prayer'],
    ['Previous', 'invocation-1', (user) => user.click(previous()), 'opening-prayer'],
  ])(
    'opens the step that %s brings at its top, whatever the step before was scrolled to',
    async (_move, from, press, to) => {
      const { user } = renderGuided(from);
      if (from) await user.click(await screen.findByRole('button', { name: /^Continue/ }));
      await screen.findByRole('progressbar', { name: 'Chaplet progress' });
      if (from) {
        await user.click(next());
        await user.click(previous());
      }
      scrollArea().scrollTop = 900;
      await press(user);
      await expectStep(to);
      expect(scrollArea().scrollTop).toBe(0);
    },
  );

  it('opens the step after “Continue”, and the closing view, at their top', async () => {
    const { user } = renderGuided(CHAPLET_STEPS[TOTAL - 1]?.id);
    const resume = await screen.findByRole('button', { name: /^Continue/ });
    scrollArea().scrollTop = 400;
    await user.click(resume);
    expect(scrollArea().scrollTop).toBe(0);
    scrollArea().scrollTop = 900;
    await user.click(screen.getByRole('button', { name: 'Finish' }));
    expect(await screen.findByRole('heading', { name: 'The chaplet is prayed' })).toBeInTheDocument();
    expect(scrollArea().scrollTop).toBe(0);
  });

  it('keeps a move as it is made, before the screen is drawn again', async () => {
    const { platform } = renderGuided();
    await expectStep('sign-of-the-cross');
    // Outside act: nothing has been drawn or run after the press yet, as when the app goes to the background.
    next().dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(kept(platform)).toBe('opening-prayer');
    await expectStep('opening-prayer');
  });

  it('turns with the arrow keys, and leaves modified arrows alone', async () => {
    const { user } = renderGuided();
    await expectStep('sign-of-the-cross');
    await user.keyboard('{ArrowLeft}');
    await expectStep('sign-of-the-cross');
    await user.keyboard('{ArrowRight}{ArrowRight}');
    await expectStep('invocation-1');
    await user.keyboard('{ArrowLeft}');
    await expectStep('opening-prayer');
    await user.keyboard('{Alt>}{ArrowLeft}{/Alt}');
    await expectStep('opening-prayer');
  });

  it('turns with a deliberate sideways swipe on the prayer, not with a short one or a scroll', async () => {
    renderGuided();
    await expectStep('sign-of-the-cross');
    const prayer = screen.getByText(CHAPLET_STEPS[0]?.text ?? '');
    const stroke = (dx: number, dy: number, cancel = false) => {
      fireEvent.pointerDown(prayer, { pointerId: 1, isPrimary: true, clientX: 200, clientY: 300 });
      if (cancel) fireEvent.pointerCancel(prayer, { pointerId: 1 });
      fireEvent.pointerUp(prayer, { pointerId: 1, isPrimary: true, clientX: 200 + dx, clientY: 300 + dy });
    };
    stroke(-120, 10);
    await expectStep('opening-prayer');
    stroke(-30, 0);
    stroke(-90, 250);
    stroke(-150, 0, true);
    await expectStep('opening-prayer');
    stroke(120, 0);
    await expectStep('sign-of-the-cross');
  });

  it('offers to continue a chaplet left mid-way, or to start again', async () => {
    const { platform, user } = renderGuided('decade-2-bead-7');
    const resume = await screen.findByRole('button', { name: /^Continue/ });
    expect(resume).toHaveTextContent('Decade 2 · bead 7 of 10');
    expect(kept(platform)).toBe('decade-2-bead-7');
    await user.click(resume);
    await expectStep('decade-2-bead-7');
    expect(screen.getByText('Decade 2 · bead 7 of 10')).toBeInTheDocument();
  });

  it('starts again from the beginning when asked', async () => {
    const { platform, user } = renderGuided('decade-2-bead-7');
    await user.click(await screen.findByRole('button', { name: 'Start again' }));
    await expectStep('sign-of-the-cross');
    expect(kept(platform)).toBe('sign-of-the-cross');
  });

  it.each<[string, string]>([
    ['a step an older version had', 'decade-7-bead-3'],
    ['a finished chaplet', NO_POSITION],
    ['unreadable text', '{"index":'],
  ])('starts from the beginning for %s', async (_name, value) => {
    renderGuided(value);
    await expectStep('sign-of-the-cross');
    expect(screen.queryByRole('button', { name: /^Continue/ })).toBeNull();
  });

  it('starts from the beginning when the store cannot be read', async () => {
    const platform = createFakePlatform();
    platform.preferences.readError = new Error('Store unavailable');
    render(
      <TestProviders platform={platform}>
        <GuidedChaplet />
      </TestProviders>,
    );
    await expectStep('sign-of-the-cross');
  });

  it('goes no further than the last step, then closes with the chaplet prayed and prays again', async () => {
    const { platform, user } = renderGuided('blessing');
    await user.click(await screen.findByRole('button', { name: /^Continue/ }));
    await expectStep('blessing');
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    await user.keyboard('{ArrowRight}');
    await expectStep('blessing');

    await user.click(screen.getByRole('button', { name: 'Finish' }));
    expect(await screen.findByRole('heading', { name: 'The chaplet is prayed' })).toBeInTheDocument();
    expect(kept(platform)).toBe(NO_POSITION);
    expect(screen.queryByRole('button', { name: 'Previous' })).toBeNull();

    await user.click(screen.getByRole('button', { name: 'Pray again' }));
    await expectStep('sign-of-the-cross');
  });

  it('takes a second quick tap, after Next reached the last step, as no Finish', async () => {
    // The clock stands still between the two taps, however slow a busy machine runs the test.
    let now = performance.now();
    const clock = vi.spyOn(performance, 'now').mockImplementation(() => now);
    const { user } = renderGuided('closing-prayer');
    await user.click(await screen.findByRole('button', { name: /^Continue/ }));
    await user.click(next());
    await expectStep('blessing');
    const finish = screen.getByRole('button', { name: 'Finish' });
    // Next became Finish where it was: the focus is still on it.
    expect(finish).toHaveFocus();
    await user.click(finish);
    expect(screen.queryByRole('heading', { name: 'The chaplet is prayed' })).toBeNull();

    now += FINISH_GUARD_MS;
    await user.click(finish);
    clock.mockRestore();
    // On a loaded machine the clicks and the end's render can take longer than the default second.
    expect(
      await screen.findByRole('heading', { name: 'The chaplet is prayed' }, { timeout: 5000 }),
    ).toBeInTheDocument();
  });

  it('keeps moving when the store cannot be written', async () => {
    const { platform, user } = renderGuided();
    platform.preferences.writeError = new Error('Disk full');
    await expectStep('sign-of-the-cross');
    await user.click(next());
    await expectStep('opening-prayer');
  });
});
