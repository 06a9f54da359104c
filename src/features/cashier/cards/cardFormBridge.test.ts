import * as appRules from './cardChecks';
import { CARD_VALIDATION_SOURCE, buildCardFormBridgeScript } from './cardFormBridge';

type Validators = {
  isValidCardNumber: (value: string) => boolean;
  isValidExpiry: (value: string, now?: Date) => boolean;
  isValidCvv: (value: string) => boolean;
};

const validators = new Function(
  `${CARD_VALIDATION_SOURCE}; return { isValidCardNumber, isValidExpiry, isValidCvv };`,
)() as Validators;

// 15 June 2026: the current two-digit year is 26, the latest valid one 37.
const NOW = new Date(2026, 5, 15);

describe('card field rules', () => {
  it.each([
    ['4111111111111111', true],
    ['4111 1111 1111 1111', true],
    ['411111111111111', false],
    ['41111111111111111', false],
    ['4111111111111112', false],
    ['0000000000000000', false],
    ['4111-1111-1111-1111', false],
    ['   ', false],
  ])('number %p is valid: %p', (value, valid) => {
    expect(validators.isValidCardNumber(value)).toBe(valid);
    expect(appRules.isValidCardNumber(value)).toBe(valid);
  });

  it.each([
    ['1230', true],
    ['12/30', true],
    ['12 30', true],
    // Already over: a past year, or an earlier month of this year.
    ['0125', false],
    ['1225', false],
    ['0126', false],
    ['05/26', false],
    // This month still counts, and so does every later one.
    ['06/26', true],
    ['0726', true],
    ['0127', true],
    ['0030', false],
    ['1330', false],
    ['1221', false],
    ['0638', false],
    ['0537', false],
    ['0637', true],
    ['123', false],
  ])('expiry %p is valid: %p', (value, valid) => {
    expect(validators.isValidExpiry(value, NOW)).toBe(valid);
    // The app's own check of the card it hands over says the same.
    expect(appRules.isValidExpiry(value, NOW)).toBe(valid);
  });

  it.each([
    ['123', true],
    ['12', false],
    ['1234', false],
    ['', false],
  ])('CVV %p is valid: %p', (value, valid) => {
    expect(validators.isValidCvv(value)).toBe(valid);
    expect(appRules.isValidCvv(value)).toBe(valid);
  });
});

type Listener = () => void;

/** Just enough of a page for the bridge: the three inputs, styles, focus and post channel. */
function runBridge(android: boolean) {
  const posted: unknown[] = [];
  const inputs: Record<string, { value: string; listeners: Listener[] }> = {};
  for (const id of ['cardNumber', 'cardExpiry', 'cardCvv'])
    inputs[id] = { value: '', listeners: [] };
  const element = (id: string) => {
    const input = inputs[id];
    if (!input) return null;
    return {
      get value() {
        return input.value;
      },
      addEventListener: (_: string, listener: Listener) => input.listeners.push(listener),
      getBoundingClientRect: () => ({ bottom: 200 }),
      parentElement: null,
    };
  };
  const root = { scrollHeight: 300, offsetHeight: 0 };
  const document = {
    documentElement: root,
    body: { scrollHeight: 0, offsetHeight: 0 },
    getElementById: element,
    addEventListener: jest.fn(),
  };
  const window = {
    ReactNativeWebView: {
      postMessage: (text: string) => posted.push(text.startsWith('{') ? JSON.parse(text) : text),
    },
    addEventListener: jest.fn(),
    scrollY: 0,
  };
  class MutationObserver {
    observe() {}
  }
  new Function(
    'window',
    'document',
    'MutationObserver',
    'getComputedStyle',
    buildCardFormBridgeScript(android),
  )(window, document, MutationObserver, () => ({ backgroundColor: 'transparent' }));
  const type = (id: string, value: string) => {
    const input = inputs[id]!;
    input.value = value;
    input.listeners.forEach((listener) => listener());
  };
  return { posted, type };
}

describe('the page bridge', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  it('reports the height once after 50 ms, with the bottom of the CVV input', () => {
    const { posted } = runBridge(true);
    expect(posted).toEqual([]);
    jest.advanceTimersByTime(50);
    expect(posted).toEqual([{ type: '__height__', height: 300, formBottom: 200 }]);
  });

  it.each([
    [true, { isValid: true, cardNumber: '4111111111111111', cardExpiry: '1230', cvv: '123' }],
    [false, { isValid: true }],
  ])('android %p: a complete card posts %p', (android, data) => {
    const { posted, type } = runBridge(android);
    jest.advanceTimersByTime(300);
    type('cardNumber', '4111111111111111');
    type('cardExpiry', '1230');
    type('cardCvv', '123');
    expect(posted.at(-1)).toEqual({ type: 'CARD_DATA_UPDATE', data });
  });

  it('carries the typed fields on Android even while they are invalid', () => {
    const { posted, type } = runBridge(true);
    jest.advanceTimersByTime(300);
    type('cardCvv', '12');
    expect(posted.at(-1)).toEqual({
      type: 'CARD_DATA_UPDATE',
      data: { isValid: false, cardNumber: '', cardExpiry: '', cvv: '12' },
    });
  });
});
