/** Where sign-up sends a guest back to after a press on this page. */
export const RETURN_TO = { name: 'Halloween2026' } as const;
export const GAMES_PROMO_RETURN_TO = { name: 'Halloween2026' } as const;
export const RULES_PDF_LINK = '/public/docs/halloween.pdf';
export const TRANSLATION_PREFIX = 'Halloween2026';
