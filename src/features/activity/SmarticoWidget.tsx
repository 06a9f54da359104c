/* PLACEHOLDER: the gamification level widget replaces this stand-in; until then it draws nothing. */
export function SmarticoWidget() {
  return null;
}
