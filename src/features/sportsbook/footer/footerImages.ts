/*
 * Draws the footer's pictures as SVG text in the app's logo colour, so the page has no image files
 * to fetch for them. The title icons stay raw markup, the form a section title takes through
 * innerHTML. The dice and the glow become data URIs, because one is an img source and the other a
 * CSS background.
 */
import { componentColors } from '@/ui/theme';

import { TITLE_ICON_SIZE_PX } from './footerConstants';

const LOGO = componentColors.general.logo;
/**
 * Sets the drawn size only; the viewBoxes differ, so one unit of the 20-unit die comes out at 1.2
 * px and one of the 24-unit thumb at 1 px.
 */
const SIZE = TITLE_ICON_SIZE_PX;

/** Title icon of the recommended row: an outlined die with five pips. */
export const DICE_ICON_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 20 20" fill="none"><rect x="2.75" y="2.75" width="14.5" height="14.5" rx="3.25" stroke="${LOGO}" stroke-width="1.5"/><circle cx="6.75" cy="6.75" r="1.25" fill="${LOGO}"/><circle cx="13.25" cy="6.75" r="1.25" fill="${LOGO}"/><circle cx="10" cy="10" r="1.25" fill="${LOGO}"/><circle cx="6.75" cy="13.25" r="1.25" fill="${LOGO}"/><circle cx="13.25" cy="13.25" r="1.25" fill="${LOGO}"/></svg>`;

/** Title icon of the carousel: a thumbs-up. */
export const LIKE_ICON_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 24 24"><path fill="${LOGO}" d="M2 10.5A1.5 1.5 0 0 1 3.5 9H6v12H3.5A1.5 1.5 0 0 1 2 19.5v-9Zm5.5 10.5V9.4l4.2-6.3a1.6 1.6 0 0 1 2.9 1.1L13.9 8H19a2.5 2.5 0 0 1 2.4 3.1l-2 7.6A3 3 0 0 1 16.5 21H7.5Z"/></svg>`;

/**
 * Encoding is needed because a raw # in a colour or in url(#g) would start a URL fragment and cut
 * the picture off, and a raw double quote would end the quoted CSS url.
 */
const svgDataUri = (svg: string): string =>
  `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;

/** The banner's dice: a tilted die in the accent colour, drawn at 116 × 116. */
export const DICE_DATA_URI = svgDataUri(
  `<svg xmlns="http://www.w3.org/2000/svg" width="116" height="116" viewBox="0 0 116 116"><g transform="rotate(-14 58 58)"><rect x="22" y="22" width="72" height="72" rx="16" fill="${LOGO}"/><rect x="22" y="22" width="72" height="72" rx="16" fill="none" stroke="#070707" stroke-opacity="0.25" stroke-width="3"/><g fill="#13151a"><circle cx="40" cy="40" r="6"/><circle cx="76" cy="40" r="6"/><circle cx="58" cy="58" r="6"/><circle cx="40" cy="76" r="6"/><circle cx="76" cy="76" r="6"/></g></g></svg>`,
);

/** The banner's background: a soft glow at its right edge. */
export const SMOKE_BACKGROUND_DATA_URI = svgDataUri(
  `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="72" viewBox="0 0 240 72"><defs><radialGradient id="g" cx="0.75" cy="0.5" r="0.6"><stop offset="0" stop-color="${LOGO}" stop-opacity="0.22"/><stop offset="1" stop-color="${LOGO}" stop-opacity="0"/></radialGradient></defs><rect width="240" height="72" fill="url(#g)"/></svg>`,
);
