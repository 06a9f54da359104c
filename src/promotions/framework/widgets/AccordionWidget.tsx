import type { PromoWidgetProps } from './promoWidgetProps';

/* PLACEHOLDER: the accordion widget (questions with HTML answers and a rules button) replaces this; until then it draws nothing. */
export function AccordionWidget(_props: PromoWidgetProps) {
  return null;
}
