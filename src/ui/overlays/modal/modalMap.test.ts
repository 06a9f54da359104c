import * as registry from './registry';
import { defaultOptions, isOptionKey, modalMap } from './modalMap';
import { MODAL_NAMES } from './modalNames';

describe('modalMap', () => {
  it('maps 118 names to 116 content functions', () => {
    const names = Object.keys(modalMap);
    expect(names).toHaveLength(118);
    expect(names).toEqual([...MODAL_NAMES]);
    expect(new Set(Object.values(modalMap)).size).toBe(116);
    names.forEach((name) => expect(name).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/));
    Object.values(modalMap).forEach((fn) => expect(typeof fn).toBe('function'));
  });

  it.each([
    ['zivaruzu-prize', 'treasure-hunt-prize'],
    ['zivaruzu-spins-burned', 'treasure-hunt-spins-burned'],
  ] as const)('lets one function serve both "%s" and "%s"', (a, b) => {
    expect(modalMap[a]).toBe(modalMap[b]);
  });

  it('takes its functions from the registry, which also carries the captcha sheet', () => {
    expect(modalMap['ambassador-info-modal']).toBe(registry.AmbassadorInfo);
    expect(modalMap['first-bet-modal']).toBe(registry.FirstBet);
    expect(modalMap['game-modal']).toBe(registry.GameModal);
    expect(Object.keys(registry)).toHaveLength(117);
    expect(typeof registry.RecaptchaModal).toBe('function');
  });
});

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
