import { Colors, colors } from '@/ui/theme';

/** The slug of the content page that the game-territory tab shows. */
export const GAME_TERRITORY_CMS_SLUG = 'game-territory';

export const BANNER_HEIGHT = 220;
export const EDGE_GRADIENT_WIDTH = 65;

/** Sport ids of the sportsbook vendor that the chips lead to. */
export const SPORT_IDS = { football: 66, basketball: 67, tennis: 68, hockey: 70 } as const;

// A palette colour with "00" appended is the same colour fully transparent.
const clear = (hex: string) => `${hex}00`;

export const edgeGradientColors = [Colors.NeutralBase02, clear(Colors.NeutralBase02)] as const;
export const gradientTopColors = [Colors.NeutralBase03, clear(Colors.NeutralBase03)] as const;
export const gradientColors = [clear(Colors.NeutralBase02), Colors.NeutralBase02] as const;
export const iconFadeColors = [clear(colors.general.bgCard), colors.general.bgCard] as const;
