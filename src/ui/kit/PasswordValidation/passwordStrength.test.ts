/*
 * Pins the pure helpers with tables of input and expected output: the rating of a password, the
 * shortening of a text to a pixel width, and the test for placeholders made of symbols alone.
 */
import {
  PasswordStrengthEnum,
  getPasswordStrength,
  isMaskPlaceholder,
  truncateText,
} from './passwordStrength';

describe('getPasswordStrength', () => {
  // Six characters are needed before classes count, then two classes give a warning and three or
  // more a success. The 36-character row shows that extra length earns nothing: letters and digits
  // are still two classes.
  it.each([
    ['', undefined],
    [undefined, undefined],
    ['Ab1!x', 'error'], // five characters, all four classes: still weak
    ['abcdef', 'error'],
    ['111111', 'error'],
    ['парольчик', 'error'], // Cyrillic alone is one class
    ['abc123', 'warning'],
    ['пароль1', 'warning'],
    ['abc def', 'warning'], // the space is a special character
    ['Abc123', 'success'],
    ['Abc12!', 'success'],
    ['abcdefghijklmnopqrstuvwxyz0123456789', 'warning'],
  ])('%p is %p', (password, type) => {
    expect(getPasswordStrength(password)?.type).toBe(type);
  });

  it('gives the label key of each level', () => {
    expect(getPasswordStrength('abcdef')?.text).toBe(PasswordStrengthEnum.Weak);
    expect(getPasswordStrength('abc123')?.text).toBe(PasswordStrengthEnum.Medium);
    expect(getPasswordStrength('Abc123')?.text).toBe(PasswordStrengthEnum.Strong);
  });
});

describe('truncateText', () => {
  const long = 'Введи назву гри чи провайдера';

  // By default a character counts as 16 × 0.6 = 9.6 px. At 200 px, 20 fit and one is kept for the
  // ellipsis, leaving 19; at 19.1 px only one fits, so the ellipsis stands alone.
  it.each([
    [0, long],
    [undefined, long],
    [-10, long],
    [200, `${long.slice(0, 19)}…`],
    [100, `${long.slice(0, 9)}…`],
    [19.1, '…'],
  ])('at width %p gives %p', (width, expected) => {
    expect(truncateText(long, width)).toBe(expected);
  });

  it('keeps a text exactly as long as the room', () => {
    expect(truncateText('123456789', 100)).toBe('123456789');
    expect(truncateText('1234567890', 100)).toBe('123456789…');
  });

  it('takes the font size and width factor', () => {
    // 100 / (10 × 0.5) = 20 characters, one kept back for the ellipsis.
    expect(truncateText('x'.repeat(25), 100, 10, 0.5)).toBe(`${'x'.repeat(19)}…`);
  });
});

describe('isMaskPlaceholder', () => {
  it.each(['', '₴', '+', '__.__.____', '(___) ___-__-__', '/ - [ ]'])('%p is a mask', (text) => {
    expect(isMaskPlaceholder(text)).toBe(true);
  });

  // The Roman numeral and the fraction are numbers in Unicode though not ASCII digits, and the
  // omega is a letter, so none of them passes as a mask.
  it.each(['0', 'XXX XXX XXXX', 'Введи текст', 'Ⅻ', '½', 'Ω'])('%p is not a mask', (text) => {
    expect(isMaskPlaceholder(text)).toBe(false);
  });
});
