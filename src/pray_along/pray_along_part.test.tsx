/*
 * Runs the mode inside the whole guided chaplet, on a fake platform whose microphone is refused or
 * unavailable. The same path is walked for both answers: start, read the notice, move on with
 * Next, stop.
 */
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { GuidedChaplet } from '../chaplet/guided_chaplet';
import { createFakePlatform } from '../platform/testing/fake_platform';
import { render, screen, TestProviders } from '../test/render';

/**
 * The answer is set before rendering, so the request made when the mode starts already meets it.
 */
function renderGuided(answer: 'refused' | 'unavailable') {
  const platform = createFakePlatform();
  platform.microphone.answer = answer;
  render(
    <TestProviders platform={platform}>
      <GuidedChaplet />
    </TestProviders>,
  );
  return { platform, user: userEvent.setup() };
}

describe('Pray along on the guided chaplet', () => {
  it.each<['refused' | 'unavailable', RegExp]>([
    ['refused', /^The microphone is off: tap Next after each response\. To answer aloud, allow/],
    ['unavailable', /^No microphone can be used: tap Next after each response\./],
  ])('with the microphone %s, runs on taps and says so', async (answer, message) => {
    const { platform, user } = renderGuided(answer);
    await user.click(await screen.findByRole('button', { name: 'Pray along' }));
    const panel = await screen.findByRole('region', { name: 'Pray along' });
    expect(await screen.findByRole('status')).toHaveTextContent(message);
    // Here the leader's cue list cannot be fetched, so the leader stays silent and the mode goes on without it.
    expect(panel).toHaveTextContent(/^Say the prayer/);
    // The first step is a prayer said together and the next one a call, so the response text
    // appears only after this tap.
    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByRole('region', { name: 'Pray along' })).toHaveTextContent(
      /^Say the response, then tap Next.*Response: Amen\./,
    );
    await user.click(screen.getByRole('button', { name: 'Stop praying along' }));
    expect(await screen.findByRole('button', { name: 'Pray along' })).toBeInTheDocument();
    // Stopping must release the player as well as bring the start button back.
    expect(platform.audio.players.at(-1)?.disposed).toBe(true);
  });
});
