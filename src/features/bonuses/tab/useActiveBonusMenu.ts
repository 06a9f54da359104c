/*
 * Opens the action menu of a bonus card as a modal and, from its info entry, a second modal with
 * the description. The caller decides whether deletion is offered by passing a delete callback or
 * leaving it out.
 */
import { useCallback } from 'react';

import { useModalContext } from '@/ui/overlays';

import { resolveImageUri } from '../bonusModel';
import type { BonusCardModel } from '../cards/bonusCardModel';
import { bonusPictures } from '../cards/bonusPictures';

export type ActiveBonusMenuRequest = { model: BonusCardModel; onDelete?: () => void };

/** The menu of a running bonus: its description, and deleting it when that is allowed. */
export function useActiveBonusMenu() {
  const { show } = useModalContext();

  const openDescription = useCallback(
    (model: BonusCardModel) => {
      // Repeats the menu's own condition, so the description never opens empty.
      if (!model.details) return;
      // Without a usable image address the description shows a fog picture in the territory's
      // colour.
      const uri = resolveImageUri(model.imageUrl);
      const fog = model.territory === 'sport' ? bonusPictures.fogGreen : bonusPictures.fogPurple;
      show('bonus-description', {
        img: uri ? { uri } : fog,
        title: model.title,
        description: model.details,
        code: model.infoCode,
      });
    },
    [show],
  );

  const openActiveBonusMenu = useCallback(
    ({ model, onDelete }: ActiveBonusMenuRequest) => {
      // An undefined callback stands for an action that is not available.
      show('active-bonus-actions', {
        onInfo: model.details ? () => openDescription(model) : undefined,
        onDelete,
      });
    },
    [openDescription, show],
  );

  return { openActiveBonusMenu };
}
