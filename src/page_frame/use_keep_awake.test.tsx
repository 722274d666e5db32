/*
 * Renders each kind of reading page in a fake platform and follows its screen hold as the page is
 * covered, uncovered and left. The last block tests the fake's own counting, on which those page
 * checks rest.
 */
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { createFakePlatform } from '../platform/testing/fake_platform';
import { PrivacyPolicyScreen } from '../privacy_policy/privacy_policy_screen';
import { Biography } from '../reading/biography';
import { History } from '../reading/history';
import { HowToPray } from '../reading/how_to_pray';
import { type LoadedCollection, loadCollection } from '../test/collection_screens';
import { act, screen } from '../test/render';
import { renderPlayer } from '../test/test_player';

let prayers: LoadedCollection;
beforeAll(async () => {
  prayers = await loadCollection('carpeta');
});
/**
 * A function, because `prayers` is filled only in `beforeAll`, after the table below has been
 * built.
 */
const collectionPage = () =>
  prayers.page(prayers.recordClass.fromJson({ id: 1, titulo: 'Glory Be', texto: 'Glory be to the Father' }));

const PAGES: ReadonlyArray<readonly [name: string, page: () => ReactElement]> = [
  ['a collection page', collectionPage],
  ['How to Pray', () => <HowToPray />],
  ['History', () => <History />],
  ['the biography', () => <Biography />],
  ['the privacy policy', () => <PrivacyPolicyScreen />],
];

describe.each(PAGES)('%s', (_name, page) => {
  it('keeps the screen on while it is on top, and lets it go when covered or left', () => {
    const { platform, navigator: nav } = renderPlayer(page());
    const { keepAwake } = platform;
    expect(keepAwake.kept).toBe(true);

    // The page stays on the stack but is no longer on top, so the effect's cleanup gives the hold
    // back.
    act(() => nav().push(<p>Cover</p>));
    expect(screen.getByText('Cover')).toBeVisible();
    expect(keepAwake.kept).toBe(false);

    act(() => nav().pop());
    expect(keepAwake.kept).toBe(true);

    act(() => nav().pop());
    expect(screen.getByText('Home')).toBeVisible();
    expect(keepAwake.kept).toBe(false);
    // One hold for the first showing and one for the uncovering.
    expect(keepAwake.taken).toBe(2);
  });
});

describe('the counted hold', () => {
  it('keeps the screen on until the last hold is given back, each release counting once', () => {
    const keepAwake = createFakePlatform().keepAwake;
    const first = keepAwake.hold();
    const second = keepAwake.hold();
    first();
    // A repeated release must not use up the second hold.
    first();
    expect(keepAwake.kept).toBe(true);
    second();
    expect(keepAwake.kept).toBe(false);
    // Two holds overlapped, yet this counts one: it goes up when the screen starts being kept on,
    // not per hold.
    expect(keepAwake.taken).toBe(1);
  });
});
