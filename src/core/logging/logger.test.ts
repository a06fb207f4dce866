import { unreadableValues } from '../../test-support/unreadableValues';
import { errorText } from './logger';

describe('errorText', () => {
  it.each<[string, unknown, string]>([
    ['an Error', new RangeError('out of range'), 'out of range'],
    ['an Error without a message', new RangeError(), 'RangeError'],
    ['a string', 'plain', 'plain'],
    ['undefined', undefined, 'undefined'],
    ...unreadableValues().map(([name, value]): [string, unknown, string] => [
      name,
      value,
      expect.stringMatching(/^\[object (Object|Error)\] \(its text cannot be read\)$/),
    ]),
  ])('of %s', (_name, value, text) => {
    expect(errorText(value)).toEqual(text);
  });
});
