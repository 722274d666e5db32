/*
 * Runs WebLaunchAddress on the test environment's own window and sends it events as a demo would,
 * checking which of them reach the listener.
 */
import { expect, it } from 'vitest';
import { ADDRESS_OPENED_EVENT } from './types';
import { WebLaunchAddress } from './web';

it("gives the page's own address at the start, and each address of the stand-in event until stopped", async () => {
  const service = new WebLaunchAddress();
  expect(await service.getLaunchAddress()).toBe(window.location.href);
  const heard: string[] = [];
  const stop = service.onAddressOpened((address) => heard.push(address));
  window.dispatchEvent(
    new CustomEvent(ADDRESS_OPENED_EVENT, { detail: 'com.veloramercy.chaplet://open?route=/audio' }),
  );
  // Neither of these two may be heard: the first carries an object as its detail, the second is a
  // plain Event with no detail.
  window.dispatchEvent(new CustomEvent(ADDRESS_OPENED_EVENT, { detail: { url: 'x' } }));
  window.dispatchEvent(new Event(ADDRESS_OPENED_EVENT));
  stop();
  // Removal takes effect at once here, so no wait is needed before this event.
  window.dispatchEvent(
    new CustomEvent(ADDRESS_OPENED_EVENT, { detail: 'com.veloramercy.chaplet://open?route=/history' }),
  );
  expect(heard).toEqual(['com.veloramercy.chaplet://open?route=/audio']);
});
