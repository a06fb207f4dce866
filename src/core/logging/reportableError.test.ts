// The crash-report client builds its report from what reportableError gives it. With the SDK's
// own event builder in the loop (not the suite's mock of its core), every odd thrown value yields
// a report with a text.
import { defaultStackParser, eventFromException } from '@sentry/browser';

import { unreadableValues } from '../../test-support/unreadableValues';
import { reportableError } from './reportableError';

jest.unmock('@sentry/core');

const build = (value: unknown) => eventFromException(defaultStackParser, value, {}, true);

describe('reportableError', () => {
  it.each(unreadableValues())(
    'gives the client a report it can build of %s',
    async (_name, value) => {
      const built = await build(reportableError(value));
      expect(built.exception?.values?.[0]?.value).toEqual(expect.any(String));
    },
  );

  it('is needed: the client cannot build a report of an Error whose message throws', async () => {
    const [, throwingMessage] = unreadableValues().find(([name]) => name.includes('message'))!;
    await expect(async () => build(throwingMessage)).rejects.toThrow('message getter');
  });

  it('passes a readable Error as it is', () => {
    const error = new RangeError('out of range');
    expect(reportableError(error)).toBe(error);
  });
});
