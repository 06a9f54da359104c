/* PLACEHOLDER: the level widget's loading placeholder replaces this stand-in; it draws nothing. */
export function SmarticoWidgetSkeleton() {
  return null;
}
