/*
 * Supplies the footer's CSS and its page-side builder functions, all as strings; no element is
 * created when this module loads. The styles take the app's theme and sizes at load time and are
 * scoped under the footer's id, so they leave the sportsbook's own elements alone. The builders
 * are joined into one text that the runtime places inside its function, where they find send and
 * C. Both game rows share the same title and card helpers, and every tap goes through onTap, which
 * stops the click in the capture phase before sending its message.
 */
import { space } from '@/foundation/constants/scales';
import { componentColors, s as textStyles } from '@/ui/theme';

import {
  BANNER_HEIGHT_PX,
  BANNER_PADDING_PX,
  CARD_HEIGHT_PX,
  CARD_WIDTH_PX,
  DICE_FLOAT_DURATION_MS,
  DICE_FLOAT_OFFSET_PX,
  DICE_SIZE_PX,
  FOOTER_ID,
  TITLE_FONT_SIZE_PX,
  TITLE_ICON_SIZE_PX,
  TITLE_LINE_HEIGHT_PX,
  VISIBLE_CARD_POSITIONS,
} from './footerConstants';
import { BECOMING_POPULAR_MOTION } from './becomingPopularMotion';
import { SMOKE_BACKGROUND_DATA_URI } from './footerImages';

/*
 * The three sections of the games footer, built inside the sportsbook page so that they scroll
 * with its content. Each builder returns a detached element; the runtime places it. Server texts
 * go in as text only; the one markup insert is the title icon, the app's own drawing.
 */

const ROOT = `#${FOOTER_ID}`;
/**
 * A bare number to which the rules append px; titles, rows and banner share it, so their left
 * edges line up.
 */
const SIDE = space.m;
/**
 * Also the solid end of the carousel's fades, which would show as bands if it differed from the
 * footer's background.
 */
const BG = componentColors.general.bgGeneral;
const TITLE_COLOR = componentColors.typography.title01;
const ACCENT = componentColors.typography.title04;
const LOGO = componentColors.general.logo;
/**
 * Size and line height are turned into numbers before px is appended, so the style must hold plain
 * numbers: a text such as 24px would give NaNpx and the browser would drop the rule.
 */
const HEADING = textStyles.Promo_H2;
// The page has none of the app's font files; condensed faces of the system come closest.
const HEADING_FONT = [
  `'${String(HEADING.fontFamily)}'`,
  "'Alumni Sans Bold Italic'",
  "'Avenir Next Condensed'",
  "'Roboto Condensed'",
  'sans-serif-condensed',
  "'Arial Narrow'",
  "'Liberation Sans Narrow'",
  'sans-serif',
].join(', ');
/**
 * Set on the footer root and inherited; titles and banner text override it with the heading faces.
 */
const SYSTEM_FONT = `-apple-system, BlinkMacSystemFont, 'Segoe UI', Roboto, Helvetica, Arial, sans-serif`;

/**
 * Appended to the recommended row's stylesheet but used by the carousel's title as well, so
 * leaving out that stylesheet would unstyle both titles. The leading line break separates these
 * rules from the one before.
 */
const TITLE_RULES = `
${ROOT} .kf-title { display: flex; flex-direction: row; align-items: center; gap: 8px; padding: 0 ${SIDE}px 8px; margin-bottom: 12px; text-decoration: none; }
${ROOT} .kf-title-icon { display: inline-flex; width: ${TITLE_ICON_SIZE_PX}px; height: ${TITLE_ICON_SIZE_PX}px; color: ${LOGO}; flex: none; }
${ROOT} .kf-title-label { font-family: ${HEADING_FONT}; font-size: ${Number(HEADING.fontSize)}px; line-height: ${Number(HEADING.lineHeight)}px; font-style: italic; font-weight: 700; font-stretch: condensed; letter-spacing: 0; text-transform: uppercase; color: ${TITLE_COLOR}; }`;

/** The recommended row, and the rules of the footer root itself. */
export const RECOMMENDED_STYLESHEET = `${ROOT} { display: block !important; position: relative !important; width: 100% !important; max-width: 100% !important; margin-left: 0 !important; margin-right: 0 !important; margin-bottom: 0 !important; flex: 0 0 auto !important; order: 99999 !important; clear: both; background: ${BG}; font-family: ${SYSTEM_FONT}; -webkit-tap-highlight-color: transparent; z-index: 1; }
${ROOT} * { box-sizing: border-box; }${TITLE_RULES}
${ROOT} .kf-list { display: flex; flex-direction: row; gap: 16px; padding: 0 ${SIDE}px; overflow-x: auto; overflow-y: hidden; -webkit-overflow-scrolling: touch; scrollbar-width: none; }
${ROOT} .kf-list::-webkit-scrollbar { display: none; }
${ROOT} .kf-card { flex: 0 0 auto; width: 122px; height: 156px; border: 0; padding: 0; margin: 0; border-radius: 12px; overflow: hidden; background: #1a1a1a; box-shadow: 0 2px 0 #191C25; }
${ROOT} .kf-card img, ${ROOT} .kf-bp-card img { display: block; width: 100%; height: 100%; object-fit: cover; }`;

/**
 * The width gives up both side margins, so the banner keeps them without overflowing. An animated
 * transform replaces the static one entirely, which is why the keyframes repeat the 10% and -50%
 * offsets: the 116 px dice swings between 7.6 and 15.6 px to the right while staying centred
 * vertically. The text's right padding equals the dice size, so words wrap before it, and
 * pointer-events: none lets a tap on the dice reach the button.
 */
export const TAP_FIND_GAME_STYLESHEET = `${ROOT} .kf-banner { display: block; position: relative; width: calc(100% - ${2 * SIDE}px); margin-left: ${SIDE}px; margin-right: ${SIDE}px; padding: ${BANNER_PADDING_PX}px; border: 0; border-radius: 24px; appearance: none; -webkit-appearance: none; text-align: left; -webkit-tap-highlight-color: transparent; overflow: visible; background-color: rgb(19,21,26); background-image: url("${SMOKE_BACKGROUND_DATA_URI}"); background-position: right center; background-size: auto 100%; background-repeat: no-repeat; }
${ROOT} .kf-banner-text { position: relative; z-index: 1; margin: 0; min-height: ${BANNER_HEIGHT_PX}px; display: flex; align-items: center; padding-right: ${DICE_SIZE_PX}px; font-family: ${HEADING_FONT}; font-size: ${TITLE_FONT_SIZE_PX}px; line-height: ${TITLE_LINE_HEIGHT_PX}px; font-style: italic; font-weight: 700; font-stretch: condensed; letter-spacing: 0; text-transform: uppercase; }
${ROOT} .kf-banner-highlight { color: ${ACCENT}; }
${ROOT} .kf-banner-rest { color: ${TITLE_COLOR}; }
${ROOT} .kf-banner-dice { position: absolute; right: 0; top: 50%; width: ${DICE_SIZE_PX}px; height: ${DICE_SIZE_PX}px; object-fit: contain; z-index: 2; pointer-events: none; transform: translate(10%, -50%); animation: kavro-dice-float ${DICE_FLOAT_DURATION_MS}ms ease-in-out infinite; }
@keyframes kavro-dice-float { 0%, 100% { transform: translate(calc(10% - ${DICE_FLOAT_OFFSET_PX}px), calc(-50% + ${DICE_FLOAT_OFFSET_PX}px)); } 50% { transform: translate(calc(10% + ${DICE_FLOAT_OFFSET_PX}px), calc(-50% - ${DICE_FLOAT_OFFSET_PX}px)); } }`;

/**
 * Each pair is a z-index and a transform origin. The numbers stack the cards towards the centre,
 * above the base card's 1 and below the fades' 10. Side cards turn about the edge facing the
 * centre, so that edge stays in place as they rotate. The carousel test expects an inline z-index
 * of 3 on the Left card, so a change here has to match the motion.
 */
const POSITION_RULES: Record<(typeof VISIBLE_CARD_POSITIONS)[number], [number, string]> = {
  Left: [3, 'right center'],
  MidLeft: [4, 'right center'],
  Central: [5, 'center'],
  MidRight: [4, 'left center'],
  Right: [3, 'left center'],
};

/**
 * Cards are hidden unless they carry one of the five position classes, so of the 30 cards of six
 * games only five show. The list is 190 + 35 = 225 px high, leaving room around the cards. With
 * pan-y the browser keeps vertical scrolling and leaves sideways drags to the carousel's own
 * handlers. The perspective gives the cards' translateZ and rotateY their depth.
 */
export const BECOMING_POPULAR_STYLESHEET = `${ROOT} .kf-bp-shell { position: relative; width: 100%; }
${ROOT} .kf-bp-fade { position: absolute; top: 0; bottom: 0; width: 48px; z-index: 10; pointer-events: none; }
${ROOT} .kf-bp-fade--left { left: 0; background: linear-gradient(to right, ${BG}, transparent); }
${ROOT} .kf-bp-fade--right { right: 0; background: linear-gradient(to left, ${BG}, transparent); }
${ROOT} .kf-bp-list { display: flex; flex-direction: row; align-items: center; gap: 0; height: ${CARD_HEIGHT_PX + 35}px; padding: 0 ${SIDE}px; perspective: 900px; overflow: hidden; scrollbar-width: none; touch-action: pan-y; overscroll-behavior-x: none; }
${ROOT} .kf-bp-list::-webkit-scrollbar { display: none; }
${ROOT} .kf-bp-card { flex: 0 0 auto; width: ${CARD_WIDTH_PX}px; height: ${CARD_HEIGHT_PX}px; border: 0; padding: 0; border-radius: 16px; overflow: hidden; background: #1a1a1a; box-shadow: 0 2px 0 #191C25; transform-style: flat; transform-origin: center; z-index: 1; visibility: hidden; touch-action: pan-y; }
${VISIBLE_CARD_POSITIONS.map(
  (position) =>
    `${ROOT} .kf-bp-card.bp-card--${position} { visibility: visible; z-index: ${POSITION_RULES[position][0]}; transform-origin: ${POSITION_RULES[position][1]}; }`,
).join('\n')}`;

/** The footer's stylesheet: recommended row, banner, carousel. */
export const FOOTER_STYLESHEET = [
  RECOMMENDED_STYLESHEET,
  TAP_FIND_GAME_STYLESHEET,
  BECOMING_POPULAR_STYLESHEET,
].join('\n');

// Shared pieces of the builders; they run inside the runtime, which defines `send` and `C`.
const SECTION_HELPERS = String.raw`
  function textOf(value) { return typeof value === 'string' ? value : ''; }
  function onTap(element, handler) {
    element.addEventListener('click', function (event) {
      event.preventDefault();
      event.stopPropagation();
      handler();
    }, true);
  }
  function buildSectionRoot(section, className) {
    var root = document.createElement('div');
    root.className = className;
    root.setAttribute('data-section-term', textOf(section.term));
    var title = document.createElement('a');
    title.href = '#';
    title.className = 'kf-title';
    var icon = document.createElement('span');
    icon.className = 'kf-title-icon';
    icon.setAttribute('aria-hidden', 'true');
    icon.innerHTML = textOf(section.iconSvg);
    var label = document.createElement('span');
    label.className = 'kf-title-label';
    label.textContent = textOf(section.title).toUpperCase();
    title.appendChild(icon);
    title.appendChild(label);
    onTap(title, function () { send('SPORTSBOOK_RECOMMENDED_OPEN_ALL', { sectionTerm: textOf(section.term) }); });
    root.appendChild(title);
    return root;
  }
  function buildGameCard(game, term, className) {
    var card = document.createElement('button');
    card.type = 'button';
    card.className = className;
    var name = textOf(game && game.name);
    card.setAttribute('aria-label', name);
    var picture = document.createElement('img');
    picture.setAttribute('src', textOf(game && game.imageUrl));
    picture.alt = name;
    picture.setAttribute('loading', 'lazy');
    card.appendChild(picture);
    onTap(card, function () {
      send('SPORTSBOOK_RECOMMENDED_OPEN_GAME', { gameId: game ? game.id : undefined, sectionTerm: textOf(term) });
    });
    return card;
  }
  function gamesOf(section) { return Array.isArray(section.games) ? section.games : []; }
`;

/**
 * The text of a function declaration, not a UI component. The row scrolls natively and needs no
 * motion code. Each card is given the section's term, so its tap message can name the row it came
 * from. The runtime calls this only for a section with at least one game.
 */
export const RecommendedComponent = String.raw`
  function buildRecommendedSection(section) {
    var root = buildSectionRoot(section, 'kf-section kf-recommended');
    var list = document.createElement('div');
    list.className = 'kf-list';
    gamesOf(section).forEach(function (game) { list.appendChild(buildGameCard(game, section.term, 'kf-card')); });
    root.appendChild(list);
    return root;
  }
`;

/**
 * The whole banner is one button. Its label joins the two texts with nothing between them, so the
 * second must bring its own leading space, as in the tests' payload. The dice is hidden from
 * assistive technology because the label already says everything. A missing text becomes an empty
 * string, and the tap is sent without a payload, which send turns into {}.
 */
export const TapFindGameComponent = String.raw`
  function buildTapFindGameSection(section) {
    var banner = document.createElement('button');
    banner.type = 'button';
    banner.className = 'kf-section kf-banner';
    banner.setAttribute('aria-label', textOf(section.highlight) + textOf(section.rest));
    var line = document.createElement('p');
    line.className = 'kf-banner-text';
    // One run of text that wraps before the dice, rather than two boxes side by side.
    var words = document.createElement('span');
    var highlight = document.createElement('span');
    highlight.className = 'kf-banner-highlight';
    highlight.textContent = textOf(section.highlight);
    var rest = document.createElement('span');
    rest.className = 'kf-banner-rest';
    rest.textContent = textOf(section.rest);
    words.appendChild(highlight);
    words.appendChild(rest);
    line.appendChild(words);
    var dice = document.createElement('img');
    dice.className = 'kf-banner-dice';
    dice.setAttribute('src', C.diceDataUri);
    dice.alt = '';
    dice.setAttribute('aria-hidden', 'true');
    banner.appendChild(line);
    banner.appendChild(dice);
    onTap(banner, function () { send('SPORTSBOOK_TAP_FIND_GAME'); });
    return banner;
  }
`;

/**
 * Appends whole copies one after another, so card i shows game i % n: with six games, card 16 is
 * the fifth game. Five copies give even a single game one card per visible position. The motion is
 * attached last, once the cards exist, and receives the length of one copy rather than the number
 * of cards. At that moment the list is not yet in the document and has no width, so measuring it
 * has to wait until the runtime has placed the footer.
 */
export const BecomingPopularComponent = String.raw`
  function buildBecomingPopularSection(section) {
    var root = buildSectionRoot(section, 'kf-section kf-becoming-popular');
    var shell = document.createElement('div');
    shell.className = 'kf-bp-shell';
    var list = document.createElement('div');
    list.className = 'kf-bp-list';
    var games = gamesOf(section);
    for (var copy = 0; copy < C.loopRepeatCount; copy += 1) {
      games.forEach(function (game) { list.appendChild(buildGameCard(game, section.term, 'kf-bp-card')); });
    }
    var leftFade = document.createElement('div');
    leftFade.className = 'kf-bp-fade kf-bp-fade--left';
    var rightFade = document.createElement('div');
    rightFade.className = 'kf-bp-fade kf-bp-fade--right';
    shell.appendChild(list);
    shell.appendChild(leftFade);
    shell.appendChild(rightFade);
    root.appendChild(shell);
    if (games.length >= 1) attachBecomingPopularLoopScroll(list, games.length);
    return root;
  }
`;

/**
 * Function declarations are hoisted inside the runtime's function, so the builders may call
 * helpers and the motion's attachBecomingPopularLoopScroll whatever the order here. They all share
 * one scope with the runtime, where a second function of the same name would silently replace the
 * first. The line breaks keep a trailing line comment in one piece from swallowing the next.
 */
export const FOOTER_SECTION_BUILDERS = [
  SECTION_HELPERS,
  RecommendedComponent,
  TapFindGameComponent,
  BecomingPopularComponent,
  BECOMING_POPULAR_MOTION,
].join('\n');
