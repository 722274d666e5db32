// The chaplet as it is prayed: every step in order, with where it stands on the beads and what is said.
// The how-to-pray page, the guided screen, the spoken recording and its cue list are all made from this list.

/**
 * How a prayer is said when people pray it together: a leader says the first part and everyone answers with
 * the second, or everyone says the whole prayer at once.
 */
export type PrayerParts =
  | { readonly kind: 'call'; readonly leader: string; readonly response: string }
  | { readonly kind: 'together'; readonly words: string };

const call = (leader: string, response: string): PrayerParts => ({ kind: 'call', leader, response });
const together = (words: string): PrayerParts => ({ kind: 'together', words });

export type PrayerName =
  | 'signOfTheCross'
  | 'opening'
  | 'invocation'
  | 'offering'
  | 'actOfTrust'
  | 'largeBead'
  | 'smallBead'
  | 'doxology'
  | 'closing'
  | 'blessing';

/** One language's prayers, each in its parts. Another language joins with a table of its own. */
export type ChapletPrayers = Readonly<Record<PrayerName, PrayerParts>>;

/** The prayers in English, in their leader's and response parts. */
export const ENGLISH_PRAYERS: ChapletPrayers = {
  signOfTheCross: together('In the name of the Father, and of the Son, and of the Holy Spirit. Amen.'),
  opening: call(
    'Lord of mercy, who keeps watch over every soul through the long night, light in me a small lamp of trust. Where I have wandered, call me home; where I am afraid, stay beside me; and let this prayer rise for all who wait in darkness, for those who keep watch beside them, and for those who have no one to pray for them.',
    'Amen.',
  ),
  invocation: call(
    'O Velora Mercy, light kept burning for us in the heart of God,',
    'watch over us and bring us home.',
  ),
  offering: together(
    'Heavenly Father, into your hands I place this chaplet — for the sick and the dying, for those far from home, and for every soul that waits for your light. Receive it with the prayers of Saint Ondina and of all who keep watch, and let none of them be forgotten before you.',
  ),
  actOfTrust: together(
    'Lord God, I believe that you made me, that you came to seek me, and that you remain with me. I believe that your mercy is greater than my failings and stronger than the dark. Keep me awake to your presence in the people I meet, and teach me to wait for you with patience. In this faith I begin. Amen.',
  ),
  largeBead: call(
    'Merciful Father, you never put out the lamp of your love. I set before you the sorrows of this day and the hopes of all who wait,',
    'and I ask you to keep your light burning for them until every one of them has come safely home.',
  ),
  smallBead: call('Velora Mercy, light of our homecoming,', 'keep watch with us and with all who wait.'),
  doxology: call(
    'Blessed be the Father, the Son and the Holy Spirit, one God whose mercy keeps watch over the world,',
    'through every night and every day, for ever and ever. Amen.',
  ),
  closing: call(
    'God of all consolation, whose light no darkness can overcome, look kindly on us who have prayed this chaplet. Through the prayers of Saint Ondina Ilvarya Drevenka, give rest to the weary, courage to the fearful and peace to the dying, and keep us faithful until the morning, when every lamp is put out because the day has come.',
    'Amen.',
  ),
  blessing: call(
    'May the mercy that keeps watch go with us tonight and every night, and may the light of God guide our steps and bring us safely home. In the name of the Father, and of the Son, and of the Holy Spirit.',
    'Amen.',
  ),
};

/** A prayer's whole words, as one person praying alone says them. */
export function wholePrayer(parts: PrayerParts): string {
  return parts.kind === 'together' ? parts.words : `${parts.leader} ${parts.response}`;
}

function wholePrayers(prayers: ChapletPrayers): Readonly<Record<PrayerName, string>> {
  const entries = Object.entries(prayers) as [PrayerName, PrayerParts][];
  return Object.fromEntries(entries.map(([name, parts]) => [name, wholePrayer(parts)])) as Record<
    PrayerName,
    string
  >;
}

/** The words of each prayer, as they are said. */
export const PRAYERS = wholePrayers(ENGLISH_PRAYERS);

export const DECADES = 5;
export const SMALL_BEADS_PER_DECADE = 10;
export const INVOCATIONS = 3;
export const DOXOLOGIES = 3;

export type StepKind =
  | 'sign_of_the_cross'
  | 'opening_prayer'
  | 'invocation'
  | 'offering'
  | 'act_of_trust'
  | 'large_bead'
  | 'small_bead'
  | 'doxology'
  | 'closing_prayer'
  | 'blessing';

/** Where a step is prayed on the beads: the cross, the centre medal, or a bead of a decade. */
export type BeadPlace =
  | { readonly kind: 'cross' }
  | { readonly kind: 'medal' }
  | { readonly kind: 'large'; readonly decade: number }
  | { readonly kind: 'small'; readonly decade: number; readonly bead: number };

export interface ChapletStep {
  /** Stable across versions of the app: a kept position names its step by it. */
  readonly id: string;
  readonly kind: StepKind;
  readonly title: string;
  readonly text: string;
  /** Who says what when the prayer is led: `text` is these parts joined. */
  readonly parts: PrayerParts;
  /** A prayer the user may leave out. */
  readonly optional: boolean;
  readonly bead: BeadPlace;
  /** For a prayer said more than once in a row: which time this is, of how many. */
  readonly repeat?: { readonly time: number; readonly of: number };
}

const CROSS: BeadPlace = { kind: 'cross' };
const MEDAL: BeadPlace = { kind: 'medal' };

/** A step's words: the whole prayer and its parts. */
function said(parts: PrayerParts): Pick<ChapletStep, 'text' | 'parts'> {
  return { text: wholePrayer(parts), parts };
}

function repeated(
  count: number,
  make: (time: number) => Omit<ChapletStep, 'repeat'>,
): readonly ChapletStep[] {
  return Array.from({ length: count }, (_, i) => ({ ...make(i + 1), repeat: { time: i + 1, of: count } }));
}

function decade(prayers: ChapletPrayers, decade: number): readonly ChapletStep[] {
  return [
    {
      id: `decade-${decade}-large`,
      kind: 'large_bead',
      title: 'On the large bead',
      ...said(prayers.largeBead),
      optional: false,
      bead: { kind: 'large', decade },
    },
    ...Array.from(
      { length: SMALL_BEADS_PER_DECADE },
      (_, i): ChapletStep => ({
        id: `decade-${decade}-bead-${i + 1}`,
        kind: 'small_bead',
        title: 'On the small bead',
        ...said(prayers.smallBead),
        optional: false,
        bead: { kind: 'small', decade, bead: i + 1 },
      }),
    ),
  ];
}

/** Every step of the chaplet in one language, in the order it is prayed. */
export function buildChaplet(prayers: ChapletPrayers): readonly ChapletStep[] {
  return [
    {
      id: 'sign-of-the-cross',
      kind: 'sign_of_the_cross',
      title: 'The Sign of the Cross',
      ...said(prayers.signOfTheCross),
      optional: false,
      bead: CROSS,
    },
    {
      id: 'opening-prayer',
      kind: 'opening_prayer',
      title: 'Opening prayer',
      ...said(prayers.opening),
      optional: true,
      bead: CROSS,
    },
    ...repeated(INVOCATIONS, (time) => ({
      id: `invocation-${time}`,
      kind: 'invocation',
      title: 'O Velora Mercy',
      ...said(prayers.invocation),
      optional: false,
      bead: CROSS,
    })),
    {
      id: 'offering',
      kind: 'offering',
      title: 'The chaplet in God’s hands',
      ...said(prayers.offering),
      optional: false,
      bead: CROSS,
    },
    {
      id: 'act-of-trust',
      kind: 'act_of_trust',
      title: 'The Act of Trust',
      ...said(prayers.actOfTrust),
      optional: false,
      bead: CROSS,
    },
    ...Array.from({ length: DECADES }, (_, i) => decade(prayers, i + 1)).flat(),
    ...repeated(DOXOLOGIES, (time) => ({
      id: `doxology-${time}`,
      kind: 'doxology',
      title: 'The closing doxology',
      ...said(prayers.doxology),
      optional: false,
      bead: MEDAL,
    })),
    {
      id: 'closing-prayer',
      kind: 'closing_prayer',
      title: 'Closing prayer',
      ...said(prayers.closing),
      optional: true,
      bead: MEDAL,
    },
    {
      id: 'blessing',
      kind: 'blessing',
      title: 'The blessing and the Sign of the Cross',
      ...said(prayers.blessing),
      optional: false,
      bead: CROSS,
    },
  ];
}

/** Every step of the chaplet, in the order it is prayed. */
export const CHAPLET_STEPS: readonly ChapletStep[] = buildChaplet(ENGLISH_PRAYERS);

/** Where a step stands, in words: "Decade 2 · bead 7 of 10", "Opening · 2 of 3". */
export function stepPlace(step: ChapletStep): string {
  const { bead, repeat } = step;
  if (bead.kind === 'small') return `Decade ${bead.decade} · bead ${bead.bead} of ${SMALL_BEADS_PER_DECADE}`;
  if (bead.kind === 'large') return `Decade ${bead.decade} · large bead`;
  const part =
    step.kind === 'doxology' || step.kind === 'closing_prayer' || step.kind === 'blessing'
      ? 'Closing'
      : 'Opening';
  const parts = [part];
  if (repeat) parts.push(`${repeat.time} of ${repeat.of}`);
  if (step.optional) parts.push('optional');
  return parts.join(' · ');
}

/** Whether two places are the same bead (the cross and the medal each count as one). */
export function samePlace(a: BeadPlace, b: BeadPlace): boolean {
  if (a.kind !== b.kind) return false;
  if (a.kind === 'large' && b.kind === 'large') return a.decade === b.decade;
  if (a.kind === 'small' && b.kind === 'small') return a.decade === b.decade && a.bead === b.bead;
  return true;
}

/** The index of the step with this id, or -1 when there is none. */
export function stepIndexOf(id: string): number {
  return CHAPLET_STEPS.findIndex((step) => step.id === id);
}
