/*
 * Pins how a failed network add is read by passing raw failures through `readFailure` and then
 * `addFailureOf`, so the two are checked together rather than on a hand-built `Failure`.
 */
import { readFailure } from '@/contract/failure';
import { addFailureOf } from './addFailure';

describe('addFailureOf', () => {
  it.each([
    [
      { response: { status: 409, data: { message: 'user already exists in your network' } } },
      { kind: 'message', message: 'user already exists in your network' },
    ],
    [
      { response: { status: 404, data: { message: 'User not found' } } },
      { kind: 'message', message: 'User not found' },
    ],
    [{ response: { status: 500, data: {} } }, { kind: 'alreadyInNetwork' }],
    [{ response: { status: 400, data: { message: '  ' } } }, { kind: 'alreadyInNetwork' }],
    [{ message: 'Network Error' }, { kind: 'connection' }],
  ])('%j reads as %j', (failure, reading) => {
    // The blank message '  ' with status 400 reads like a missing one.
    expect(addFailureOf(readFailure(failure))).toEqual(reading);
  });
});
