import { MemoryStorage } from './browser_storage';
import { readWebSwitches } from './web_switches';

describe('readWebSwitches', () => {
  it('takes the query, keeps it for the tab, and falls back to the defaults for unknown values', () => {
    expect(readWebSwitches('?consent=eea&ads=fail', sessionStorage, localStorage)).toEqual({
      consent: 'eea',
      ads: 'fail',
    });
    expect(readWebSwitches('', sessionStorage, localStorage)).toEqual({ consent: 'eea', ads: 'fail' });
    expect(readWebSwitches('?consent=nonsense&ads=ok', sessionStorage, localStorage)).toEqual({
      consent: 'other',
      ads: 'ok',
    });
  });

  it('forgets what the stand-ins remembered on ?reset=1', () => {
    localStorage.setItem('standin.consentAnswer', 'consent');
    localStorage.setItem('IABTCF_gdprApplies', '1');
    localStorage.setItem('unrelated', 'kept');
    readWebSwitches('?consent=eea', sessionStorage, localStorage);
    expect(readWebSwitches('?reset=1', sessionStorage, localStorage)).toEqual({
      consent: 'other',
      ads: 'ok',
    });
    expect(localStorage.getItem('standin.consentAnswer')).toBeNull();
    expect(localStorage.getItem('IABTCF_gdprApplies')).toBeNull();
    expect(localStorage.getItem('unrelated')).toBe('kept');
  });

  it.each(['null', '"eea"', '42', '[', '{"consent":'])(
    'falls back to the defaults for a corrupted record (%s)',
    (record) => {
      const session = new MemoryStorage();
      session.setItem('standin.switches', record);
      expect(readWebSwitches('', session, new MemoryStorage())).toEqual({ consent: 'other', ads: 'ok' });
    },
  );

  it('still reads the query where the storage is full', () => {
    const full = new MemoryStorage();
    full.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
    expect(readWebSwitches('?ads=never', full, full)).toEqual({ consent: 'other', ads: 'never' });
  });
});
