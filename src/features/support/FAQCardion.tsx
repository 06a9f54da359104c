export type FAQCardionItem = { question: string; answer: string };

export type FAQCardionProps = {
  title?: string;
  /** Questions with HTML answers. */
  items?: readonly FAQCardionItem[];
  /** When given, a link to the rules is shown. */
  onRulesPress?: () => void;
  rulesLabel?: string;
  size?: 'large';
};

/*
 * PLACEHOLDER: the FAQ accordion with HTML answers replaces this stand-in; until then it draws
 * nothing.
 */
export function FAQCardion(_props: FAQCardionProps) {
  return null;
}
