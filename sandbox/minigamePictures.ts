/*
 * Serves small SVG drawings under addresses that end in .png. The drawings are built as text once,
 * when the module loads, and kept in a table by picture name. A request's name is taken from the
 * path and looked up among the table's own keys; a miss gets the neutral tile with status 200, so
 * a board with an unlisted picture still shows something.
 */
import type { SandboxAnswer } from './httpKit';
import type { Route } from './routeTypes';

/*
 * The mini-game skins' pictures (sandbox fixtures): simple drawings, each in its own shape, so a
 * board shows its pegs, ball and launcher in the browser. Names not listed get a neutral tile.
 */
const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/**
 * The key is the file name in the address without .png, so a new key may use only small Latin
 * letters, digits and hyphens or the route will not match it. The two numbers set both the size
 * and the viewBox, so the shapes inside must be drawn in those same units: the ball's circle at
 * 16,16 with radius 15 just fits its 32 by 32 square.
 */
const PICTURES: Record<string, string> = {
  'zivaruzu-background': svg(
    390,
    520,
    '<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#2a1b4d"/><stop offset="1" stop-color="#12131a"/></linearGradient></defs><rect width="390" height="520" fill="url(#g)"/>',
  ),
  'zivaruzu-card': svg(
    96,
    96,
    '<rect width="96" height="96" rx="16" fill="#3b2a6b"/><circle cx="48" cy="48" r="24" fill="#e6ff1f"/>',
  ),
  'zivaruzu-ball': svg(32, 32, '<circle cx="16" cy="16" r="15" fill="#e6ff1f"/>'),
  'zivaruzu-launcher': svg(48, 48, '<path d="M8 8h32L24 44z" fill="#8f6bff"/>'),
  'zivaruzu-peg': svg(16, 16, '<circle cx="8" cy="8" r="7" fill="#d9d4ff"/>'),
  'treasure-background': svg(390, 520, '<rect width="390" height="520" fill="#1b2a24"/>'),
  'treasure-chest': svg(
    64,
    64,
    '<rect x="6" y="20" width="52" height="36" rx="6" fill="#b8792a"/><rect x="6" y="14" width="52" height="14" rx="6" fill="#d99a3d"/><rect x="28" y="26" width="8" height="10" fill="#e6ff1f"/>',
  ),
  'treasure-empty': svg(
    64,
    64,
    '<rect x="10" y="22" width="44" height="30" rx="6" fill="#4a4f5c"/>',
  ),
  'treasure-x2': svg(
    64,
    64,
    '<circle cx="32" cy="32" r="28" fill="#e6ff1f"/><text x="32" y="40" font-size="22" text-anchor="middle" font-family="sans-serif" font-weight="700" fill="#12131a">x2</text>',
  ),
  'chest-gold': svg(
    170,
    140,
    '<rect x="20" y="52" width="130" height="76" rx="10" fill="#8a4f22"/><rect x="24" y="20" width="122" height="44" rx="22" fill="#b06a2c"/><rect x="14" y="56" width="142" height="12" rx="3" fill="#f0ba3c"/><rect x="74" y="50" width="22" height="34" rx="4" fill="#e8aa28"/>',
  ),
  'chest-open': svg(
    170,
    140,
    '<circle cx="85" cy="52" r="40" fill="#e6ff1f" opacity=".35"/><rect x="20" y="62" width="130" height="66" rx="10" fill="#8a4f22"/><rect x="24" y="8" width="122" height="36" rx="18" fill="#b06a2c" transform="rotate(-12 85 26)"/><rect x="14" y="62" width="142" height="12" rx="3" fill="#f0ba3c"/>',
  ),
  'chest-mission': svg(
    170,
    140,
    '<rect x="20" y="52" width="130" height="76" rx="10" fill="#3e4a6b"/><rect x="24" y="20" width="122" height="44" rx="22" fill="#56648c"/><rect x="14" y="56" width="142" height="12" rx="3" fill="#9fb1e0"/>',
  ),
  'chest-background': svg(390, 844, '<rect width="390" height="844" fill="#1d1530"/>'),
  'prize-spins': svg(
    70,
    70,
    '<circle cx="35" cy="35" r="30" fill="#8f6bff"/><path d="M35 15l6 14h15l-12 9 5 15-14-9-14 9 5-15-12-9h15z" fill="#e6ff1f"/>',
  ),
  'prize-cash': svg(
    70,
    70,
    '<rect x="8" y="18" width="54" height="34" rx="6" fill="#2f9e5b"/><circle cx="35" cy="35" r="10" fill="#bff5cf"/>',
  ),
};

/**
 * Its fill colour is what the test looks for to recognise the fallback, so change both together.
 */
const NEUTRAL_TILE = svg(64, 64, '<rect width="64" height="64" fill="#2b2d3a"/>');

/**
 * The content type is what makes a browser draw the text as SVG in spite of the .png ending. A
 * browser may keep the answer for 3600 seconds, so an edited drawing can take up to an hour to
 * show.
 */
const pictureAnswer = (text: string): SandboxAnswer => ({
  status: 200,
  text,
  headers: { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' },
});

export const minigamePictureRoutes: Route[] = [
  {
    method: 'GET',
    path: /^\/sandbox-fixtures\/minigames\/(?<name>[a-z0-9-]+)\.png$/,
    handle: ({ params }) => {
      // The pattern requires the name, so the empty default serves the types; it would lead to the
      // neutral tile.
      const name = params.name ?? '';
      // Object.hasOwn keeps inherited keys out: 'constructor' passes the path's pattern, and
      // PICTURES['constructor'] would give a function where the answer needs text.
      return pictureAnswer(Object.hasOwn(PICTURES, name) ? PICTURES[name]! : NEUTRAL_TILE);
    },
  },
];
