/*
 * Fixes the default value of each modal option and checks which parameter names count as options.
 */
import { defaultOptions, isOptionKey } from './modalMap';

describe('modal options', () => {
  it('has six options with their defaults', () => {
    expect(defaultOptions).toEqual({
      closable: true,
      swipeToClose: true,
      closeOnBackdropPress: true,
      isCentered: false,
      height: 'content',
      onClose: expect.any(Function),
    });
    expect(defaultOptions.onClose()).toBeUndefined();
  });

  // "toString" is the edge case: objects inherit it, but the lookup uses a set of the defaults'
  // own keys, so it is no option.
  it.each([
    ['closable', true],
    ['swipeToClose', true],
    ['closeOnBackdropPress', true],
    ['isCentered', true],
    ['height', true],
    ['onClose', true],
    ['onConfirm', false],
    ['game', false],
    ['toString', false],
  ])('isOptionKey(%p) is %p', (key, expected) => {
    expect(isOptionKey(key)).toBe(expected);
  });
});
