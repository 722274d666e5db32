/*
 * Checks when the hook starts a set-up and which answer it lets through, using a screen that shows
 * "Ready" or "Waiting" and can be rebuilt at will. A gate on the fake service holds set-ups back,
 * so the tests choose the order of the answers, and counting the service's initialisation calls
 * tells how many set-ups began. The fake platform is replaced before each test, which sets that
 * count back to zero.
 */
import { useState } from 'react';
import { beforeEach, expect, it } from 'vitest';
import type { RemoteConfigHandle } from '../platform/remote_config/types';
import { createFakePlatform, type FakePlatform } from '../platform/testing/fake_platform';
import { act, fireEvent, render, screen, TestProviders } from '../test/render';
import { useRemoteConfigSetup } from './use_remote_config_setup';

/** Shows whether a set-up has delivered, and rebuilds on request. */
function SetupScreen() {
  const handle = useRemoteConfigSetup();
  const [builds, setBuilds] = useState(1);
  return (
    <>
      <p>{handle ? 'Ready' : 'Waiting'}</p>
      <button type="button" onClick={() => setBuilds(builds + 1)}>
        Rebuild
      </button>
    </>
  );
}

let platform: FakePlatform;

/** Makes every set-up from now on wait until the returned function is called. */
function holdSetUps(): () => Promise<void> {
  // Each call puts a new gate in place. A set-up already waiting stays with the earlier one, so
  // two set-ups can be released separately and in either order.
  let open: () => void = () => {};
  platform.remoteConfig.gate = new Promise((resolve) => {
    open = resolve;
  });
  return () => act(async () => open());
}

const setUps = () => platform.remoteConfig.calls.filter((call) => call === 'initializeApp').length;
/**
 * The click is synchronous and the hook starts its work in a layout effect, so the new set-up is
 * already counted when this returns.
 */
const rebuild = () => fireEvent.click(screen.getByRole('button', { name: 'Rebuild' }));

beforeEach(() => {
  platform = createFakePlatform();
});

function renderScreen() {
  render(
    <TestProviders platform={platform}>
      <SetupScreen />
    </TestProviders>,
  );
}

it('waits until a set-up has delivered its handle', async () => {
  const deliver = holdSetUps();
  renderScreen();
  expect(screen.getByText('Waiting')).toBeInTheDocument();
  await deliver();
  expect(await screen.findByText('Ready')).toBeInTheDocument();
});

it('keeps the last handle while a newer set-up runs', async () => {
  renderScreen();
  expect(await screen.findByText('Ready')).toBeInTheDocument();
  const deliver = holdSetUps();
  rebuild();
  expect(setUps()).toBe(2);
  expect(screen.getByText('Ready')).toBeInTheDocument();
  await deliver();
  expect(screen.getByText('Ready')).toBeInTheDocument();
});

it('waits again after a newer set-up failed, and does not retry on its own', async () => {
  renderScreen();
  expect(await screen.findByText('Ready')).toBeInTheDocument();
  platform.remoteConfig.initializeError = new Error('no Firebase app');
  rebuild();
  expect(await screen.findByText('Waiting')).toBeInTheDocument();
  // Lets pending promises finish, so that a retry would have been counted. The 2 are the first
  // build and the rebuild.
  await act(async () => {});
  expect(setUps()).toBe(2);
});

it('starts one set-up per build, and none for the build its own delivery causes', async () => {
  // A service that hands out a new handle every time, so each delivery changes the screen's value.
  const initializeApp = platform.remoteConfig.initializeApp.bind(platform.remoteConfig);
  platform.remoteConfig.initializeApp = async () => {
    // A new object that inherits from the real handle: it works the same but is not identical, so
    // the hook's comparison with the current handle cannot stop the delivery.
    const handle: RemoteConfigHandle = Object.create(await initializeApp());
    return handle;
  };
  renderScreen();
  expect(await screen.findByText('Ready')).toBeInTheDocument();
  await act(async () => {});
  expect(setUps()).toBe(1);
  rebuild();
  rebuild();
  await act(async () => {});
  // One set-up for the first build plus two for the rebuilds. The render caused by a delivery adds
  // none.
  expect(setUps()).toBe(3);
});

it('follows the newest set-up when an older one answers last', async () => {
  const deliverFirst = holdSetUps();
  renderScreen();
  const deliverSecond = holdSetUps();
  rebuild();
  // Set just before the second gate opens, so the newer set-up fails and the older one, released
  // after the error is cleared, succeeds. That late handle belongs to run 1 while the latest is
  // run 2, so it is dropped and the screen keeps waiting.
  platform.remoteConfig.initializeError = new Error('no Firebase app');
  await deliverSecond();
  platform.remoteConfig.initializeError = null;
  await deliverFirst();
  expect(screen.getByText('Waiting')).toBeInTheDocument();
  expect(setUps()).toBe(2);
});

it('starts the set-up of the next build after a set-up delivered the handle it already had', async () => {
  renderScreen();
  expect(await screen.findByText('Ready')).toBeInTheDocument();
  rebuild();
  await act(async () => {});
  // The fake hands out the same handle every time: that delivery changes nothing on screen.
  expect(setUps()).toBe(2);
  rebuild();
  await act(async () => {});
  // A delivery that causes no render must not leave the hook's "own delivery" mark set. If it did,
  // this rebuild would be taken for the hook's own and the count would stay at 2.
  expect(setUps()).toBe(3);
});
