/*
 * Checks the decision that picks the next banner call from a scene: what is drawn, and whether a
 * page wants a banner. Each row pairs one scene with the single step expected for it; the function
 * keeps no state, so the rows do not depend on their order. Where a banner must be replaced the
 * step is remove alone, and the show comes from a later scene with nothing drawn.
 */
import { type BannerScene, type BannerStep, nextBannerStep } from './banner_step';

type Drawn = NonNullable<BannerScene['drawn']>;
/**
 * The defaults describe the wanted banner, in place and visible, which needs no step; a row names
 * just the fields that differ from that.
 */
const drawn = (over: Partial<Drawn> = {}): Drawn => ({
  isWanted: true,
  moved: false,
  live: true,
  hidden: false,
  ...over,
});

describe('nextBannerStep', () => {
  // Removal is decided before visibility: a wanted banner that is both moved and hidden gives
  // 'remove', not 'resume'. For a drawn banner that is not the wanted one, `live` matters only
  // while nothing is wanted: true keeps it hidden, false removes it.
  const cases: { name: string; scene: BannerScene; step: BannerStep }[] = [
    { name: 'nothing drawn, nothing wanted', scene: { drawn: null, wanted: false }, step: 'none' },
    {
      name: 'nothing drawn, a page on top wants its banner',
      scene: { drawn: null, wanted: true },
      step: 'show',
    },
    { name: 'the wanted banner is on screen', scene: { drawn: drawn(), wanted: true }, step: 'none' },
    {
      name: 'the wanted banner is hidden (its page was uncovered)',
      scene: { drawn: drawn({ hidden: true }), wanted: true },
      step: 'resume',
    },
    {
      name: 'the wanted banner’s slot moved',
      scene: { drawn: drawn({ moved: true }), wanted: true },
      step: 'remove',
    },
    {
      name: 'the wanted banner’s slot moved while it was hidden',
      scene: { drawn: drawn({ moved: true, hidden: true }), wanted: true },
      step: 'remove',
    },
    {
      name: 'another page’s banner is wanted',
      scene: { drawn: drawn({ isWanted: false }), wanted: true },
      step: 'remove',
    },
    {
      name: 'the drawn banner’s page is covered by a page without one',
      scene: { drawn: drawn({ isWanted: false }), wanted: false },
      step: 'hide',
    },
    {
      name: 'the drawn banner is hidden, nothing is wanted',
      scene: { drawn: drawn({ isWanted: false, hidden: true }), wanted: false },
      step: 'none',
    },
    {
      name: 'the drawn banner’s page went',
      scene: { drawn: drawn({ isWanted: false, live: false }), wanted: false },
      step: 'remove',
    },
    {
      name: 'the drawn banner’s page went while it was hidden',
      scene: { drawn: drawn({ isWanted: false, live: false, hidden: true }), wanted: false },
      step: 'remove',
    },
    {
      name: 'the drawn banner went, another is wanted',
      scene: { drawn: drawn({ isWanted: false, live: false }), wanted: true },
      step: 'remove',
    },
  ];

  it.each(cases)('$name: $step', ({ scene, step }) => {
    expect(nextBannerStep(scene)).toBe(step);
  });
});
