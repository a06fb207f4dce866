import { memoryPreferences } from '../../test-support/memoryPreferences';
import { PreferenceTypeError } from './Preferences';

const TYPE_ERROR = 'a type error';

describe('typed preferences over stored texts', () => {
  it.each<[string, string | undefined, unknown, unknown]>([
    ['an absent key', undefined, undefined, undefined],
    ['an int', '1734567890123', 1734567890123, TYPE_ERROR],
    ['a negative int', '-3', -3, TYPE_ERROR],
    ['a bool', 'true', TYPE_ERROR, true],
    ['a bool', 'false', TYPE_ERROR, false],
    ['a fraction', '1.5', TYPE_ERROR, TYPE_ERROR],
    ['the bool of a 0/1 encoding', '1', 1, TYPE_ERROR],
    ['an empty text', '', TYPE_ERROR, TYPE_ERROR],
    ['an int past the safe range', '99999999999999999999', Number.MAX_SAFE_INTEGER, TYPE_ERROR],
    ['one past the largest safe int', '9007199254740992', Number.MAX_SAFE_INTEGER, TYPE_ERROR],
    ['an int below the safe range', '-99999999999999999999', Number.MIN_SAFE_INTEGER, TYPE_ERROR],
    ['an int of a million digits', '9'.repeat(1_000_000), Number.MAX_SAFE_INTEGER, TYPE_ERROR],
  ])('%s (%p) reads as int %p and as bool %p', async (_case, stored, asInt, asBool) => {
    const { preferences } = memoryPreferences(stored === undefined ? {} : { key: stored });
    const expectRead = async (read: Promise<unknown>, expected: unknown) => {
      if (expected === TYPE_ERROR) await expect(read).rejects.toThrow(PreferenceTypeError);
      else await expect(read).resolves.toBe(expected);
    };
    await expectRead(preferences.getInt('key'), asInt);
    await expectRead(preferences.getBool('key'), asBool);
  });

  it('writes ints as decimal text and bools as true/false, and reads them back', async () => {
    const { preferences, texts } = memoryPreferences();
    await preferences.setInt('date', 1734567890123);
    await preferences.setBool('flag', false);
    expect(Object.fromEntries(texts)).toEqual({ date: '1734567890123', flag: 'false' });
    await expect(preferences.getInt('date')).resolves.toBe(1734567890123);
    await expect(preferences.getBool('flag')).resolves.toBe(false);
  });

  it('refuses to store a value that is not an int', async () => {
    const { preferences, texts } = memoryPreferences();
    await expect(preferences.setInt('launches', 1.5)).rejects.toThrow(RangeError);
    expect(texts.size).toBe(0);
  });
});
