/*
 * Checks which bodies count as the services' error body, and when a timed abort signal fires.
 */
import { createAbortSignal } from './createAbortSignal';
import { isErrorResponse } from './ErrorResponse';

describe('isErrorResponse', () => {
  // An `errors` of null passes because `typeof null` is 'object', while a missing one is undefined
  // and fails. `errorMessage` is not checked, so the second row passes without it.
  it.each([
    [{ status: false, errorCode: 412, errorMessage: 'user_disabled', errors: null }, true],
    [{ status: false, errorCode: 422, errors: { email: 'not_valid' } }, true],
    [{ status: true, errorCode: 0, errors: {} }, true],
    [{ status: false, errorCode: '412', errors: null }, false],
    [{ status: 'false', errorCode: 412, errors: null }, false],
    [{ status: false, errorCode: 412 }, false],
    [{ status: false, errorCode: 412, errors: 'text' }, false],
    [null, false],
    ['Too Many Requests', false],
  ])('%p → %p', (value, expected) => {
    expect(isErrorResponse(value)).toBe(expected);
  });
});

describe('createAbortSignal', () => {
  // Fake timers must be in place before the signal is created, or its timer would run on the real
  // clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fires after the given time', () => {
    const signal = createAbortSignal(5000);
    jest.advanceTimersByTime(4999);
    expect(signal.aborted).toBe(false);
    jest.advanceTimersByTime(1);
    expect(signal.aborted).toBe(true);
  });

  it('fires at once without a time', () => {
    // Even a zero delay needs a timer turn, hence the advance by 0.
    const signal = createAbortSignal();
    jest.advanceTimersByTime(0);
    expect(signal.aborted).toBe(true);
  });
});
