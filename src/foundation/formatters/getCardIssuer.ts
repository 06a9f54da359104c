export const CARD_ISSUERS = [
  'american-express',
  'dinersclub',
  'discover',
  'jcb',
  'maestro',
  'mastercard',
  'unionpay',
  'visa',
] as const;

export type CardIssuer = (typeof CARD_ISSUERS)[number];

/** A single prefix or an inclusive range of two prefixes. */
type PrefixEntry = string | readonly [string, string];

// Tried in this order; the first scheme with a matching entry wins (discover before unionpay).
const CARD_ISSUER_PREFIXES: readonly (readonly [CardIssuer, readonly PrefixEntry[]])[] = [
  ['american-express', ['34', '37']],
  ['dinersclub', ['30', '36', '38', '39']],
  ['discover', ['65', ['644', '649'], '6011', ['622126', '622925']]],
  ['jcb', [['3528', '3589']]],
  ['maestro', ['5018', '5020', '5038', '5893', '6304', '6759', '6761', '6762', '6763']],
  [
    'mastercard',
    [
      ['51', '55'],
      ['2221', '2720'],
    ],
  ],
  ['unionpay', ['62']],
  ['visa', ['4']],
];

const BOUND_LENGTH = 6;

const lowBound = (prefix: string): number =>
  Number(prefix.slice(0, BOUND_LENGTH).padEnd(BOUND_LENGTH, '0'));

const highBound = (prefix: string): number =>
  Number(prefix.slice(0, BOUND_LENGTH).padEnd(BOUND_LENGTH, '9'));

const entryBounds = (entry: PrefixEntry): [number, number] =>
  typeof entry === 'string'
    ? [lowBound(entry), highBound(entry)]
    : [lowBound(entry[0]), highBound(entry[1])];

/**
 * The card scheme of a card number's digits (callers strip every other character). A short
 * number matches a scheme only when every card that could start so belongs to it.
 */
export const getCardIssuer = (digits: string): CardIssuer | undefined => {
  if (!/^\d+$/.test(digits)) {
    return undefined;
  }
  const cardLow = lowBound(digits);
  const cardHigh = highBound(digits);
  const match = CARD_ISSUER_PREFIXES.find(([, entries]) =>
    entries.some((entry) => {
      const [low, high] = entryBounds(entry);
      return low <= cardLow && high >= cardHigh;
    }),
  );
  return match?.[0];
};
