/*
 * The views the landing screen draws in its first view: the game groups (with the top list; the
 * other game-group views come later). They load on first use, through useSectionViews, so the
 * first screen carries only what decides the layout; the views of every other kind of section
 * are in laterSectionViews. Nothing else imports these modules, or the web build would put them
 * back into the start-up code.
 */
export { renderGameGroup } from './renderers/gameGroupRenderer';
