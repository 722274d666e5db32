import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen } from '../test/render';
import { PLAYER_INSTANCES, renderPlayer } from '../test/test_player';
import { playerTimes } from './player_times';
import { playedPercent } from './position_slider';

describe('playedPercent', () => {
  const cases: ReadonlyArray<readonly [position: number, duration: number, percent: number]> = [
    [0, 0, 0],
    // Until the length is known nothing is drawn as played, however far the time has gone.
    [12, 0, 0],
    [0, 480, 0],
    [120.5, 480, 25],
    [480, 480, 100],
    [500, 480, 100],
  ];
  it.each(cases)('at %d of %d is %d %%', (position, duration, percent) => {
    expect(playedPercent(playerTimes(position, duration))).toBe(percent);
  });
});

describe.each(PLAYER_INSTANCES)('$name position slider', ({ screen: playerScreen }) => {
  const slider = () => screen.getByRole('slider', { name: 'Position' });
  const drawn = (part: string) => document.querySelector<HTMLElement>(`.position-slider-${part}`);

  it('draws its thumb and played part where its value is, as the readouts say', () => {
    const { player } = renderPlayer(playerScreen());
    act(() => {
      player().emitDuration(400);
      player().emitPosition(100.9);
    });

    expect(slider()).toHaveValue('100');
    expect(drawn('thumb')?.style.left).toBe('25%');
    expect(drawn('track')?.style.width).toBe('25%');
    expect(screen.getByRole('timer', { name: 'Elapsed time' })).toHaveTextContent('00:01:40');
  });

  it('seeks at every change of a drag, each to its whole second', () => {
    const { player } = renderPlayer(playerScreen());
    act(() => player().emitDuration(400));

    for (const value of ['10', '11', '40']) fireEvent.input(slider(), { target: { value } });

    expect(player().calls).toEqual(['seek 10', 'resume', 'seek 11', 'resume', 'seek 40', 'resume']);
  });
});
