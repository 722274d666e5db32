/** The next plugin call that brings its one native banner to what the pages want. */
export type BannerStep = 'none' | 'show' | 'remove' | 'hide' | 'resume';

export interface BannerScene {
  /** The banner the plugin holds now, or null when it holds none. */
  readonly drawn: {
    /** It is the banner that should be on screen. */
    readonly isWanted: boolean;
    /** Its slot has moved since it was drawn, so it must be drawn again at the new lift. */
    readonly moved: boolean;
    /** Its page is still on the stack and its load has not failed. */
    readonly live: boolean;
    readonly hidden: boolean;
  } | null;
  /** Some page on top wants a banner drawn. */
  readonly wanted: boolean;
}

/**
 * A banner that another page's banner replaces, that moved, or whose page went is removed; one whose page
 * is merely covered is hidden and later resumed, so that it need not load again.
 */
export function nextBannerStep({ drawn, wanted }: BannerScene): BannerStep {
  if (!drawn) return wanted ? 'show' : 'none';
  const keep = drawn.isWanted ? !drawn.moved : !wanted && drawn.live;
  if (!keep) return 'remove';
  if (wanted && drawn.hidden) return 'resume';
  if (!wanted && !drawn.hidden) return 'hide';
  return 'none';
}
