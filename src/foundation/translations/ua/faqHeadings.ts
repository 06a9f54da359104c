// The FAQ heading and the rules-link label that every campaign page with an FAQ shares.
export const faqHeadings = {
  questions: 'Часті питання',
  rules: 'Правила акції',
} as const;
