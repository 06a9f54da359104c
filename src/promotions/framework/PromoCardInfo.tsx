export type PromoCardInfoProps = Record<string, unknown>;

/*
 * PLACEHOLDER: the content of a promotion information sheet (content blocks under a gradient
 * image header) replaces this stand-in; until then it draws nothing.
 */
export function PromoCardInfo(_props: PromoCardInfoProps) {
  return null;
}
