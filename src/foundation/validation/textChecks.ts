// Character checks of the form rules. Values are taken apart by code point, so a character
// outside the Basic Multilingual Plane counts as one character.

const WHITE_SPACE = /\p{White_Space}/gu;
const EDGE_WHITE_SPACE = /^\p{White_Space}+|\p{White_Space}+$/gu;

// Every character from "0" (U+0030) to "z" (U+007A): digits, Latin letters and the
// punctuation between them.
const ASCII_DIGIT_TO_SMALL_Z = /[0-z]/g;

// Regular expressions stay literals so that the build can rewrite the Unicode property escapes
// for engines without them. The user-name letters: Latin, the Cyrillic А–я (U+0410–U+044F),
// Ё ё, І і, Ї ї, Є є and Ґ ґ.
const NON_LATIN_LETTER = /(?![A-Za-z])\p{L}/u;
const NON_USERNAME_LETTER =
  /(?![A-Za-z\u0410-\u044F\u0401\u0451\u0406\u0456\u0407\u0457\u0404\u0454\u0490\u0491])\p{L}/u;
const USERNAME_CYRILLIC_LETTERS =
  /[\u0410-\u044F\u0401\u0451\u0406\u0456\u0407\u0457\u0404\u0454\u0490\u0491]/g;

/** The value with every white-space character dropped, wherever it stands. */
export function removeWhiteSpace(value: string): string {
  return value.replace(WHITE_SPACE, '');
}

/** The value without leading and trailing white space. */
export function trimWhiteSpace(value: string): string {
  return value.replace(EDGE_WHITE_SPACE, '');
}

/** Every letter of the value is a Latin letter A–Z or a–z; a value without letters passes. */
export function hasOnlyLatinLetters(value: string): boolean {
  return !NON_LATIN_LETTER.test(value);
}

/** Every letter of the value is Latin or one of the Ukrainian and Russian Cyrillic letters. */
export function hasOnlyUsernameLetters(value: string): boolean {
  return !NON_USERNAME_LETTER.test(value);
}

function hasOnlyAllowed(rest: string, allowed: string): boolean {
  return Array.from(rest).every((char) => allowed.includes(char));
}

/** After digits, Latin letters and U+003A–U+0060 are removed, only allowed characters remain. */
export function hasOnlyAllowedSpecialChars(value: string, allowed: string): boolean {
  return hasOnlyAllowed(value.replace(ASCII_DIGIT_TO_SMALL_Z, ''), allowed);
}

/** The same check for user names, which may also hold the Cyrillic letters. */
export function hasOnlyAllowedUsernameChars(value: string, allowed: string): boolean {
  const rest = value.replace(ASCII_DIGIT_TO_SMALL_Z, '').replace(USERNAME_CYRILLIC_LETTERS, '');
  return hasOnlyAllowed(rest, allowed);
}
