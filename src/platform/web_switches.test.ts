import { MemoryStorage } from './browser_storage';
import { forgetOnReset, readWebSwitches, switchesOnFirstUse } from './web_switches';

describe('readWebSwitches', () => {
  it('takes the query, keeps it for the tab, and falls back to the defaults for unknown values', () => {
    expect(readWebSwitches('?consent=eea&ads=fail', sessionStorage)).toEqual({ consent: 'eea', ads: 'fail' });
    expect(readWebSwitches('', sessionStorage)).toEqual({ consent: 'eea', ads: 'fail' });
    expect(readWebSwitches('?consent=nonsense&ads=ok', sessionStorage)).toEqual({
      consent: 'other',
      ads: 'ok',
    });
  });

  it("forgets what the stand-ins remembered, and the tab's switches, on ?reset=1", () => {
    localStorage.setItem('standin.consentAnswer', 'consent');
    localStorage.setItem('IABTCF_gdprApplies', '1');
    localStorage.setItem('intentions', '{"version":1}');
    localStorage.setItem('prayedDays', '{"version":1}');
    localStorage.setItem('unrelated', 'kept');
    readWebSwitches('?consent=eea', sessionStorage);
    forgetOnReset('?consent=eea', localStorage);
    expect(localStorage.getItem('standin.consentAnswer')).toBe('consent');

    forgetOnReset('?reset=1', localStorage);
    expect(readWebSwitches('?reset=1', sessionStorage)).toEqual({ consent: 'other', ads: 'ok' });
    expect(localStorage.getItem('standin.consentAnswer')).toBeNull();
    expect(localStorage.getItem('IABTCF_gdprApplies')).toBeNull();
    expect(localStorage.getItem('intentions')).toBeNull();
    expect(localStorage.getItem('prayedDays')).toBeNull();
    expect(localStorage.getItem('unrelated')).toBe('kept');
  });

  it.each(['null', '"eea"', '42', '[', '{"consent":'])(
    'falls back to the defaults for a corrupted record (%s)',
    (record) => {
      const session = new MemoryStorage();
      session.setItem('standin.switches', record);
      expect(readWebSwitches('', session)).toEqual({ consent: 'other', ads: 'ok' });
    },
  );

  it('still reads the query where the storage is full', () => {
    const full = new MemoryStorage();
    full.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
    expect(readWebSwitches('?ads=never', full)).toEqual({ consent: 'other', ads: 'never' });
  });
});

describe('switchesOnFirstUse', () => {
  it('reads nothing until a switch is asked for, then reads once', () => {
    const read = vi.fn(() => ({ consent: 'eea' as const, ads: 'fail' as const }));
    const switches = switchesOnFirstUse(read);
    expect(read).not.toHaveBeenCalled();
    expect(switches.consent).toBe('eea');
    expect(switches.ads).toBe('fail');
    expect(read).toHaveBeenCalledTimes(1);
  });
});
