/*
 * PLACEHOLDER: the New Year map module takes this picture over (same path). The map background,
 * relative to the web site; the image prefetch resolves it against the site's address.
 */
export const backgroundImage = '/img/new-year/map/bg-desk.avif';
