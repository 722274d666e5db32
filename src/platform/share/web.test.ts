/*
 * Checks `WebShare` against browsers assembled from a sheet behaviour and a clipboard behaviour,
 * drawing notices into the test page's own document. The tables cover which route a text takes and
 * the cases where no notice may appear. The remaining tests cover the subject and, on fake timers,
 * the life of the notice. Since `share` returns nothing, each test waits for the effects to show
 * in the recorded calls or the page.
 */
import { screen, waitFor } from '@testing-library/dom';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { COPIED_NOTICE_TEXT } from './copied_notice';
import type { ShareOptions } from './types';
import { type BrowserSharing, WebShare } from './web';

const TEXT = 'Pray with us: https://example.org/app';

interface Browser extends BrowserSharing {
  readonly shared: ShareData[];
  readonly copied: string[];
}

interface BrowserShape {
  readonly sheet: 'none' | 'shares' | 'dismissed' | 'cannot share this';
  readonly clipboard: 'none' | 'writes' | 'refuses';
}

function browser({ sheet, clipboard }: BrowserShape): Browser {
  const shared: ShareData[] = [];
  const copied: string[] = [];
  const result: Browser = { shared, copied };
  // For 'none' the methods are left off altogether, because the code under test looks for `share`
  // before using it.
  if (sheet !== 'none') {
    result.share = async (data) => {
      // Recorded before the throw, so a dismissed sheet still counts as one call.
      shared.push(data);
      if (sheet === 'dismissed') throw new DOMException('Share canceled', 'AbortError');
    };
    result.canShare = () => sheet !== 'cannot share this';
  }
  if (clipboard !== 'none') {
    result.clipboard = {
      writeText: async (text) => {
        // Throws before recording, so `copied` holds only text that was really written.
        if (clipboard === 'refuses') throw new DOMException('Write permission denied.', 'NotAllowedError');
        copied.push(text);
      },
    };
  }
  return result;
}

afterEach(() => {
  vi.useRealTimers();
  // A notice can outlive its test, as its removal timer runs for seconds, and the next test's
  // query by role would find it.
  document.body.replaceChildren();
});

describe('WebShare', () => {
  it.each<[string, BrowserShape, { sheet: number; copied: boolean }]>([
    ['opens the browser share sheet', { sheet: 'shares', clipboard: 'writes' }, { sheet: 1, copied: false }],
    [
      'ignores a dismissed share sheet',
      { sheet: 'dismissed', clipboard: 'writes' },
      { sheet: 1, copied: false },
    ],
    [
      'copies when the sheet cannot take the text',
      { sheet: 'cannot share this', clipboard: 'writes' },
      { sheet: 0, copied: true },
    ],
    ['copies without a share sheet', { sheet: 'none', clipboard: 'writes' }, { sheet: 0, copied: true }],
  ])('%s', async (_, shape, expected) => {
    const target = browser(shape);
    new WebShare(target, document).share({ text: TEXT });

    if (expected.copied) {
      expect(await screen.findByRole('status')).toHaveTextContent(COPIED_NOTICE_TEXT);
      expect(target.copied).toEqual([TEXT]);
    } else {
      await waitFor(() => expect(target.shared).toHaveLength(1));
      expect(target.shared).toEqual([{ text: TEXT }]);
      // `toEqual` treats an undefined property as absent, so this checks separately that there is
      // no `title` key at all.
      expect(target.shared.some((data) => 'title' in data)).toBe(false);
      expect(target.copied).toEqual([]);
      expect(screen.queryByRole('status')).toBeNull();
    }
  });

  it.each<[string, BrowserShape]>([
    ['the clipboard refuses the text', { sheet: 'none', clipboard: 'refuses' }],
    ['the browser has no clipboard', { sheet: 'none', clipboard: 'none' }],
  ])('shows nothing when %s', async (_, shape) => {
    const target = browser(shape);
    new WebShare(target, document).share({ text: TEXT });
    // The timeout runs after the promise callbacks already queued, so a wrongly drawn notice would
    // be on the page by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('passes a subject as the share title', async () => {
    const target = browser({ sheet: 'shares', clipboard: 'none' });
    const options: ShareOptions = { text: TEXT, subject: 'Nombre_app' };
    new WebShare(target, document).share(options);
    await waitFor(() => expect(target.shared).toEqual([{ text: TEXT, title: 'Nombre_app' }]));
  });

  it('keeps one copied notice, and takes it away after a few seconds', async () => {
    // Must come before the first share, so that the notice's removal timer is a fake one.
    vi.useFakeTimers();
    const target = browser({ sheet: 'none', clipboard: 'writes' });
    const share = new WebShare(target, document);
    share.share({ text: TEXT });
    await vi.advanceTimersByTimeAsync(1000);
    share.share({ text: TEXT });
    // Advancing by zero lets the clipboard promise settle, which is what draws the second notice.
    await vi.advanceTimersByTimeAsync(0);
    expect(screen.getAllByRole('status')).toHaveLength(1);
    // The first notice's timer is due at 4000 ms and the second's at 5000. This step reaches 4999,
    // past the first timer, which must not take the second notice away; the last millisecond then
    // removes it.
    await vi.advanceTimersByTimeAsync(3999);
    expect(screen.getByRole('status')).toHaveTextContent(COPIED_NOTICE_TEXT);
    await vi.advanceTimersByTimeAsync(1);
    expect(screen.queryByRole('status')).toBeNull();
  });
});
