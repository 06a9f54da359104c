import type { ComponentType } from 'react';
import { setLateIconSource, SVG_REQUIRE_MAP } from '@/assets/icons';
import { loadOnce } from '@/foundation/helpers/moduleLoader';
import { animateComponent } from '../animated/animateComponent';
import { laterUiLoader } from '../lazy/laterUi';
import { ChevronDownUp } from './ChevronDownUp';
import { EmptyAnimSvg, EmptySvg } from './EmptySvg';
import { MenuClose } from './MenuClose';

type AnyDrawing = ComponentType<any>;

const ANIM_PREFIX = 'anim/';

/** The icons drawn by code, not by the artwork. */
export const ANIM_ICONS: Record<string, AnyDrawing> = {
  'anim/menu-close': MenuClose,
  'anim/chevron-down-up': ChevronDownUp,
};

// The web page's map leaves the drawings its first screen does not draw to a table that comes
// with the later screens; the phones' map holds every drawing and never asks for it. Linked on
// the first drawing asked for, which comes before any late one draws.
let lateIconsLinked = false;
function linkLateIcons(): void {
  if (lateIconsLinked) return;
  lateIconsLinked = true;
  const fetchLateIcons = loadOnce(laterUiLoader('icons'));
  setLateIconSource(() => fetchLateIcons().then((module) => module.LATE_ICON_TABLE));
}

const hasOwn = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** The drawing component of an icon name; names without a drawing get an empty one. */
export function svg(name: string): AnyDrawing {
  linkLateIcons();
  if (name.startsWith(ANIM_PREFIX))
    return hasOwn(ANIM_ICONS, name) ? ANIM_ICONS[name] : EmptyAnimSvg;
  if (!hasOwn(SVG_REQUIRE_MAP, name)) return EmptySvg;
  return SVG_REQUIRE_MAP[name as keyof typeof SVG_REQUIRE_MAP]().default;
}

// Resolved once per name for the whole run: icons are drawn in lists on every screen.
const cache = new Map<string, AnyDrawing>();

/** The cached drawing of a name, animatable unless it is an "anim/" icon (those animate themselves). */
export function getIconComponent(name: string): AnyDrawing {
  let component = cache.get(name);
  if (!component) {
    const drawing = svg(name);
    component = name.startsWith(ANIM_PREFIX) ? drawing : (animateComponent(drawing) as AnyDrawing);
    cache.set(name, component);
  }
  return component;
}
