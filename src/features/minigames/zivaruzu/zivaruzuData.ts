import {
  mapPrizeModal,
  parseSkin,
  reuseTreasureHuntGames,
  smarticoClient,
  type MiniGameModel,
  type MiniGameModelPrize,
  type MiniGameTemplate,
  type MiniGameTemplatePrize,
} from '@/features/activity';
import { Image } from '@/ui/kit';

import type { ZivaruzuSkin } from './ZivaruzuBoard';

export const ZIVARUZU_SKIN_KEYS = {
  background: 'cf_background',
  card: 'cf_skin',
  ball: 'cf_zivaruzu_ball',
  launcher: 'cf_pointer',
  peg: 'cf_zivaruzu_dot',
} as const;

const PLAY_LANGUAGE = 'uk';

export const parseZivaruzuSkin = (customData: unknown): ZivaruzuSkin =>
  parseSkin(customData, ZIVARUZU_SKIN_KEYS);

function toZivaruzuPrize(prize: MiniGameTemplatePrize, index: number): MiniGameModelPrize {
  const ui = prize.saw_prize_ui_definition;
  const entry: MiniGameModelPrize = {
    id: String(prize.saw_prize_id ?? prize.id ?? index),
    label: ui?.name || prize.name || '',
    ...mapPrizeModal(ui),
  };
  if (ui?.icon) entry.icon = ui.icon;
  return entry;
}

/** One Zivaruzu template as the screen shows it; a prize's place in the list is its board slot. */
export function toZivaruzuGame(template: MiniGameTemplate): MiniGameModel {
  const ui = template.saw_template_ui_definition;
  return {
    id: String(template.saw_template_id),
    title: ui?.name || template.templateName || '',
    prizes: (template.prizes ?? []).map(toZivaruzuPrize),
    spins: {
      count: template.spin_count ?? 0,
      expiresAt: template.earliest_expiration_dt ?? null,
    },
    skin: parseZivaruzuSkin(ui?.custom_data),
  };
}

/** The same reuse of unchanged objects as every mini-game list. */
export const reuseZivaruzuGames = reuseTreasureHuntGames;

/** Asks the service for one play of the game; resolves to the slot of the prize it awarded. */
export async function playZivaruzu(game: MiniGameModel): Promise<number> {
  const answer = await smarticoClient.playMiniGame(Number(game.id), PLAY_LANGUAGE);
  const prizeId = (answer as { saw_prize_id?: unknown }).saw_prize_id;
  const slot = game.prizes.findIndex((prize) => prize.id === String(prizeId));
  if (slot < 0) throw new Error(`Zivaruzu prize ${String(prizeId)} is not on the board`);
  return slot;
}

const SKIN_ORDER = ['background', 'card', 'ball', 'launcher', 'peg'] as const;

function picturesOf(game: MiniGameModel): string[] {
  const skin = game.skin as ZivaruzuSkin;
  const pictures: unknown[] = [
    ...SKIN_ORDER.map((key) => skin[key]),
    ...game.prizes.map((prize) => prize.icon),
  ];
  return pictures.filter((picture): picture is string => typeof picture === 'string');
}

/**
 * Warms the image cache with the pictures of the games not on screen, each address once per
 * visit; the active game's pictures load with the screen itself.
 */
export function prefetchZivaruzuImages(
  games: readonly MiniGameModel[],
  activeId: string | null | undefined,
  seen: Set<string>,
): void {
  const active = games.find((game) => game.id === activeId);
  if (active) for (const picture of picturesOf(active)) seen.add(picture);
  const fresh: string[] = [];
  for (const game of games) {
    if (game === active) continue;
    for (const picture of picturesOf(game)) {
      if (seen.has(picture)) continue;
      seen.add(picture);
      fresh.push(picture);
    }
  }
  if (fresh.length > 0) Image.prefetch(fresh);
}
