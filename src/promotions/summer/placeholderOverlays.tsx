/*
 * PLACEHOLDER: the birthday campaign's animation overlay replaces this; until then it draws
 * nothing.
 */
export function BirthdayAnimationOverlay({ isActive }: { isActive: boolean }) {
  void isActive;
  return null;
}
