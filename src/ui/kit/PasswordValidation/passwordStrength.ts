/** The password rules shown to the player, in the order they are listed. */
export const PasswordHint = {
  MIN_LENGTH: 'мінімум 6 символів',
  LOWERCASE: '[a-z] латинські маленькі',
  UPPERCASE: '[A-Z] латинські великі',
  SPECIAL: '[!@#..] символи',
  NUMBERS: '[0-9] цифри',
} as const;

export type PasswordHintKey = keyof typeof PasswordHint;

/** Translation keys of the strength labels. */
export const PasswordStrengthEnum = {
  Weak: 'Form.PasswordStrength.Weak',
  Medium: 'Form.PasswordStrength.Medium',
  Strong: 'Form.PasswordStrength.Strong',
} as const;

export type PasswordStrengthKey = (typeof PasswordStrengthEnum)[keyof typeof PasswordStrengthEnum];

export type PasswordStrengthType = 'error' | 'warning' | 'success';

export type PasswordStrength = {
  readonly type: PasswordStrengthType;
  readonly text: PasswordStrengthKey;
};

const WEAK: PasswordStrength = Object.freeze({ type: 'error', text: PasswordStrengthEnum.Weak });
const MEDIUM: PasswordStrength = Object.freeze({
  type: 'warning',
  text: PasswordStrengthEnum.Medium,
});
const STRONG: PasswordStrength = Object.freeze({
  type: 'success',
  text: PasswordStrengthEnum.Strong,
});

const MIN_PASSWORD_LENGTH = 6;

export const hasLowerCase = (text: string): boolean => /[a-z]/.test(text);
export const hasUpperCase = (text: string): boolean => /[A-Z]/.test(text);
export const hasDigit = (text: string): boolean => /[0-9]/.test(text);
/** Anything that is no Latin letter and no digit: punctuation, spaces, Cyrillic, emoji. */
export const hasSpecialChar = (text: string): boolean => /[^a-zA-Z0-9]/.test(text);

/**
 * Rates a password by length and by how many character classes it mixes. The rating is advice
 * only: forms enforce their own rules through the validation schemas.
 */
export function getPasswordStrength(password?: string | null): PasswordStrength | undefined {
  if (!password) return undefined;
  if (password.length < MIN_PASSWORD_LENGTH) return WEAK;
  const classes = [hasLowerCase, hasUpperCase, hasDigit, hasSpecialChar].filter((test) =>
    test(password),
  ).length;
  if (classes >= 3) return STRONG;
  if (classes === 2) return MEDIUM;
  return WEAK;
}

const ELLIPSIS = '…';

/**
 * Shortens a text to what fits in `width` px, estimating every character as
 * `fontSize × charWidthFactor` wide and keeping room for the ellipsis.
 */
export function truncateText(
  text: string,
  width?: number | null,
  fontSize = 16,
  charWidthFactor = 0.6,
): string {
  if (!width || width <= 0) return text;
  const charWidth = fontSize * charWidthFactor;
  const room = Math.max(0, Math.floor(width / charWidth) - 1);
  if (text.length <= room) return text;
  if (room === 0) return ELLIPSIS;
  return `${text.slice(0, room)}${ELLIPSIS}`;
}

/** True for texts made only of symbols and spaces ("₴", "+", "__.__"): no letter, no number. */
export function isMaskPlaceholder(text: string): boolean {
  return !/[\p{L}\p{N}]/u.test(text);
}
