/*
 * Checks which failures count as an unavailable service, and that the error class still prints as
 * a plain error.
 */
import { CapacitorException, ExceptionCode } from '@capacitor/core';
import { isUnavailable, UnavailableError } from './unavailable_error';

describe('UnavailableError', () => {
  // The last two rows each meet half of the test: an Error without the code, and the code on a
  // plain object; neither is enough alone.
  it.each([
    ['our own', new UnavailableError('Files are unavailable'), true],
    ['a plugin’s', new CapacitorException('Not available', ExceptionCode.Unavailable), true],
    ['an unimplemented plugin', new CapacitorException('x', ExceptionCode.Unimplemented), false],
    ['any other failure', new Error('Files are unavailable'), false],
    ['a rejected plain value', { code: 'UNAVAILABLE' }, false],
  ])('tells %s unavailable error: %s', (_case, error, unavailable) => {
    expect(isUnavailable(error)).toBe(unavailable);
  });

  it('reads as a plain error does, with its cause', () => {
    const cause = new Error('SecurityError');
    const error = new UnavailableError('Preferences unavailable', { cause });
    expect([String(error), error.cause]).toEqual(['Error: Preferences unavailable', cause]);
  });
});
