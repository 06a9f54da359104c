/** Where sign-up brings a guest back to. */
export const RETURN_TO = { name: 'BlackFriday2026' } as const;
