// PLACEHOLDER: the account feature's legal-link rewriting replaces this; until then links stay as written.
export const normalizeLegalLinks = (html: string): string => html;
