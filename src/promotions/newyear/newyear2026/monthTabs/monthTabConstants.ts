/*
 * Holds the sizes, translation keys and light shapes that the month tabs draw from.
 */
import type { MechanicMonth } from '../mechanics/mechanicTypes';

export const TAB_HEIGHT = 68;
export const DOT_SIZE = 6;
export const ICON_SIZE = 14;

export const MONTH_KEYS: Record<MechanicMonth, 'December' | 'January'> = {
  december: 'December',
  january: 'January',
};

/**
 * The id is both React key and SVG filter name, so it must be unique. The path uses the light's
 * own coordinates: the wide cone begins at 24.5 and is shifted by -46, so its upper edge lies 21.5
 * above the layer and is clipped.
 */
export type TabLight = {
  id: string;
  width: number;
  height: number;
  top: number;
  path: string;
  fillOpacity: number;
};

/** Two light cones behind the selected tab: the wide, faint one first, the narrow one over it. */
export const TAB_LIGHTS: readonly TabLight[] = [
  {
    id: 'newYear2026MonthTabLightWide',
    width: 329.886,
    height: 170,
    top: -46,
    path: 'M106.968 24.5H222.918L304.943 145.5H24.943L106.968 24.5Z',
    fillOpacity: 0.1,
  },
  {
    id: 'newYear2026MonthTabLightNarrow',
    width: 217.881,
    height: 122,
    top: -34,
    path: 'M74.1818 24.5H143.699L192.94 97.5H24.9404L74.1818 24.5Z',
    fillOpacity: 0.24,
  },
];

export const TAB_LIGHT_BLUR = 12;
export const TAB_LIGHT_COLOR = '#4B5369';
