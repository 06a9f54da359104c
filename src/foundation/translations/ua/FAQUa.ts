// Most texts of this namespace come with the screens that show them.
export const FAQUa = {
  Label: 'Часті питання',
} as const;
