export * from './escapeRegExp';
export * from './formatClockTime';
export * from './formatCounterLabel';
export * from './formatCurrency';
export * from './formatCurrencyInt';
export * from './getCardIssuer';
export * from './pad';
export * from './splitIntoSegments';
