/*
 * Build settings of link reading. Both are public values (no secrets); a build may override them.
 */
const text = (value: string | undefined): string => (value ?? '').trim().toLowerCase();

/** The operator's own domain: go-links may lead to it and to its subdomains. */
export const KAVRO_OWN_DOMAIN = text(process.env.EXPO_PUBLIC_KAVRO_OWN_DOMAIN) || 'kavro.ua';

/**
 * Base for reading relative store links into path and query. It is only parsed against, never
 * contacted, so it lies under the reserved "invalid" domain.
 */
export const STORE_LINK_READ_BASE = 'https://store-links.invalid';
