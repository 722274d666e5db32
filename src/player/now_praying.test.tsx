import { readFileSync } from 'node:fs';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { layOutBeads } from '../chaplet/bead_layout';
import { CHAPLET_STEPS, stepIndexOf } from '../chaplet/chaplet';
import { parseCueList } from '../chaplet/cue_list';
import { act, fireEvent, screen, within } from '../test/render';
import { renderPlayer } from '../test/test_player';
import { PlayerScreen } from './player_screen';
import type { CueListLoader } from './use_cue_list';

const CUE_FILE: unknown = JSON.parse(readFileSync('public/assets/audios/velora_mercy.cues.json', 'utf8'));
const CUES = parseCueList(CUE_FILE);
if (!CUES) throw new Error('The committed cue list does not read');

const startOf = (id: string) => CUES.starts[stepIndexOf(id)] ?? Number.NaN;

function open(loadCues: CueListLoader, { risen = true } = {}) {
  const rendered = renderPlayer(
    <PlayerScreen
      appBarTitle="Audio"
      picture="assets/imagen_audio.jpg"
      title="Chaplet of the Velora Mercy"
      source={{ asset: 'audios/velora_mercy.mp3' }}
      onPlayPause={async ({ player, setIsPlaying }) => {
        void player.play({ asset: 'audios/velora_mercy.mp3' });
        setIsPlaying(true);
      }}
      loadCues={loadCues}
    />,
    { risen },
  );
  act(() => rendered.player().emitDuration(CUES?.duration ?? 0));
  return rendered;
}

const panel = () => screen.getByRole('region', { name: 'Now praying' });
const metadataCalls = (calls: readonly string[]) =>
  calls.filter((call) => call.startsWith('session metadata'));

describe('the spoken player following its recording', () => {
  it('reads its cue list and draws the step panel only once its page has risen into place', async () => {
    const loadCues = vi.fn(async () => CUE_FILE);
    const { rise } = open(loadCues, { risen: false });
    await act(async () => {});
    expect(loadCues).not.toHaveBeenCalled();
    expect(screen.queryByRole('region', { name: 'Now praying' })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Play' })).toBeVisible();
    rise();
    expect(await screen.findByRole('region', { name: 'Now praying' })).toBeVisible();
    expect(loadCues).toHaveBeenCalledTimes(1);
  });

  it('shows the step the recording has reached, after a seek back too', async () => {
    const { player } = open(async () => CUE_FILE);
    expect(
      await within(await screen.findByRole('region', { name: 'Now praying' })).findByText('Opening'),
    ).toBeVisible();
    expect(within(panel()).getByRole('heading', { name: 'The Sign of the Cross' })).toBeVisible();

    act(() => player().emitPosition(startOf('decade-2-bead-7') + 0.5));
    expect(within(panel()).getByText('Decade 2 · bead 7 of 10')).toBeVisible();
    expect(
      within(panel()).getByRole('img', { name: 'Chaplet beads, at Decade 2 · bead 7 of 10' }),
    ).toBeVisible();
    expect(
      within(panel()).getByText(CHAPLET_STEPS[stepIndexOf('decade-2-bead-7')]?.text ?? ''),
    ).toBeVisible();

    act(() => player().emitPosition(startOf('offering') + 1));
    expect(within(panel()).getByRole('heading', { name: 'The chaplet in God’s hands' })).toBeVisible();
  });

  it('seeks to the start of the next and previous prayers, and to a tapped bead', async () => {
    const user = userEvent.setup();
    const { player } = open(async () => CUE_FILE);
    act(() => player().emitPosition(startOf('decade-1-bead-3') + 2));
    await user.click(await screen.findByRole('button', { name: 'Next prayer' }));
    await user.click(screen.getByRole('button', { name: 'Previous prayer' }));
    const seeks = player().calls.filter((call) => call.startsWith('seek'));
    expect(seeks.map((call) => Number(call.split(' ')[1]))).toEqual([
      expect.closeTo(startOf('decade-1-bead-4'), 0),
      expect.closeTo(startOf('decade-1-bead-2'), 0),
    ]);
    // Just past the start, so that the step shown is the one asked for.
    expect(Number(seeks[0]?.split(' ')[1])).toBeGreaterThan(startOf('decade-1-bead-4'));

    const drawing = within(panel()).getByRole('img');
    drawing.getBoundingClientRect = () => new DOMRect(0, 0, 300, 178);
    const large3 = layOutBeads().find((bead) => bead.place.kind === 'large' && bead.place.decade === 3);
    fireEvent.pointerUp(drawing, { clientX: large3?.x, clientY: large3?.y });
    expect(player().calls.at(-2)).toMatch(/^seek /);
    expect(Number(player().calls.at(-2)?.split(' ')[1])).toBeCloseTo(startOf('decade-3-large'), 0);
    expect(player().calls.at(-1)).toBe('resume');
  });

  it('names the current step on the lock screen, sent again only when the step changes', async () => {
    const user = userEvent.setup();
    const { player, platform } = open(async () => CUE_FILE);
    await user.click(await screen.findByRole('button', { name: 'Play' }));
    act(() => player().emitState('playing'));
    expect(platform.mediaSession.metadata?.title).toBe('Opening · The Sign of the Cross');

    const start = startOf('decade-4-bead-10');
    for (const offset of [0.2, 0.6, 1.1, 1.5]) act(() => player().emitPosition(start + offset));
    expect(platform.mediaSession.metadata?.title).toBe('Decade 4 · bead 10 of 10 · On the small bead');
    expect(metadataCalls(platform.mediaSession.calls)).toEqual([
      'session metadata Opening · The Sign of the Cross',
      'session metadata Decade 4 · bead 10 of 10 · On the small bead',
    ]);
  });

  it.each<[string, CueListLoader]>([
    ['fails to load', async () => Promise.reject(new Error('404'))],
    ['is not a cue list', async () => ({ duration: 10, cues: [] })],
  ])('plays as before, without the drawing, when the cue list %s', async (_name, loadCues) => {
    const user = userEvent.setup();
    const { player, platform } = open(loadCues);
    await act(async () => {});
    await user.click(screen.getByRole('button', { name: 'Play' }));
    act(() => {
      player().emitState('playing');
      player().emitPosition(startOf('decade-2-bead-7'));
    });
    expect(screen.queryByRole('region', { name: 'Now praying' })).toBeNull();
    expect(screen.getByRole('slider', { name: 'Position' })).toHaveAttribute(
      'aria-valuenow',
      String(Math.trunc(startOf('decade-2-bead-7'))),
    );
    expect(platform.mediaSession.metadata?.title).toBe('Chaplet of the Velora Mercy');
  });
});
