/*
 * Exercises readChoice, keepChoice and forgetChoice against a fake preference store whose texts,
 * integers and errors the tests set by hand. Real entries supply the keys, parsers and formats, so
 * each result has passed through both the store access and the entry's own parser. Reads turn a
 * failure into the default, while a failed write reaches the caller.
 */
import { FakePreferences } from '../platform/testing/fake_simple_services';
import { GDPR_APPLIES } from './entries/consent';
import { LOOK, TEXT_SIZE } from './entries/display';
import { NOVENA_PROGRESS } from './entries/novena';
import { forgetChoice, keepChoice, readChoice } from './kept_values';

describe('the kept values in the preference store', () => {
  it('keeps a value in its stored format and reads it back', async () => {
    const preferences = new FakePreferences();
    await keepChoice(preferences, TEXT_SIZE, 135);
    expect(preferences.texts).toEqual({ displayTextSize: '135' });
    expect(await readChoice(preferences, TEXT_SIZE)).toBe(135);
  });

  it('reads what is not kept, what is junk and a store that fails as the default', async () => {
    const preferences = new FakePreferences();
    expect(await readChoice(preferences, LOOK)).toBe('light');
    preferences.texts.displayLook = 'Dark';
    expect(await readChoice(preferences, LOOK)).toBe('light');
    // The stored text is now a valid 'dark', so 'light' can only come from the failed read:
    // readChoice turns the rejection into null, and the parser answers null with the default.
    preferences.readError = new Error('unreadable');
    preferences.texts.displayLook = 'dark';
    expect(await readChoice(preferences, LOOK)).toBe('light');
  });

  it('reads a value kept as an integer as one', async () => {
    const preferences = new FakePreferences();
    preferences.values.IABTCF_gdprApplies = 1;
    preferences.texts.IABTCF_gdprApplies = '0';
    // The two stores disagree on purpose. The getInt path turns 1 into '1' for the parser; reading
    // the text instead would give 0.
    expect(await readChoice(preferences, GDPR_APPLIES)).toBe(1);
    expect(preferences.reads).toEqual(['IABTCF_gdprApplies']);
  });

  it('reads a record against the moment given', async () => {
    const preferences = new FakePreferences();
    preferences.texts['novena.progress'] = '{"version":1,"startedOn":"2027-01-05","prayed":{}}';
    expect(await readChoice(preferences, NOVENA_PROGRESS, new Date(2027, 0, 6))).toEqual({
      startedOn: '2027-01-05',
      prayed: {},
    });
  });

  it('lets the caller know of a failed write, and forgets', async () => {
    const preferences = new FakePreferences();
    preferences.texts.displayLook = 'dark';
    await forgetChoice(preferences, LOOK);
    expect(preferences.texts).toEqual({});
    preferences.writeError = new Error('full');
    await expect(keepChoice(preferences, LOOK, 'dark')).rejects.toThrow('full');
  });
});
