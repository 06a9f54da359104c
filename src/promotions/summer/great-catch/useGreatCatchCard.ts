/*
 * Gives a great catch card its two actions: the main press, which navigates by sign-in state, and
 * the info press, which opens a modal. Both return memoised callbacks, and both lean on the card
 * recipes in `greatCatchCards` for the target or the sheet's content.
 */
import { useCallback } from 'react';

import { useUserAuthenticated } from '@/foundation/hooks/useUserAuthenticated';
import { useTranslation } from '@/foundation/translations';
import { toSignUp, toSmartico } from '@/navigation/routes/routeBuilders';
import { useModalContext } from '@/ui/overlays';

import {
  buildGreatCatchCardInfo,
  formatDayRange,
  getCardNavigation,
  GREAT_CATCH_KEY_PREFIX,
  type GreatCatchCard,
} from './greatCatchCards';
import { useAppNavigation } from '@/navigation/routes';

export const GREAT_CATCH_RETURN_TO = { returnTo: { name: 'GreatCatch' } } as const;

/** A guest signs up and comes back here; a player opens the stage in the gamification view. */
export function useGreatCatchCardPress(cardId: string) {
  const navigation = useAppNavigation();
  const isAuthenticated = useUserAuthenticated();
  return useCallback(() => {
    // Guests are turned away before the card's target is looked up, so sign-up works for any card
    // id.
    if (!isAuthenticated) {
      navigation.navigate('SignUp', toSignUp(GREAT_CATCH_RETURN_TO));
      return;
    }
    const target = getCardNavigation(cardId);
    // A missing target or another screen makes the press do nothing.
    if (target?.screen === 'Smartico')
      navigation.navigate('Smartico', toSmartico(target.params.dp));
  }, [cardId, isAuthenticated, navigation]);
}

/** Opens a card's "great-catch-card-info" sheet, built from the card's recipe. */
export function useGreatCatchCardInfoModal() {
  const { t } = useTranslation();
  const modal = useModalContext();
  const showCardInfo = useCallback(
    (entry: GreatCatchCard) => {
      const { contentBlocks, footerNotes } = buildGreatCatchCardInfo(entry.id, (key, options) =>
        t(key, options),
      );
      // The sheet's `date` is the card's end, while its label covers the whole range from start to
      // end.
      modal.show('great-catch-card-info', {
        image: entry.images.active,
        date: entry.endDate,
        dateLabel: formatDayRange(entry.startDate, entry.endDate),
        bannerTitle: t(`${GREAT_CATCH_KEY_PREFIX}.ModalBanner`),
        title: t(`${GREAT_CATCH_KEY_PREFIX}.${entry.titleKey}`),
        contentBlocks,
        footerNotes,
      });
    },
    [modal, t],
  );
  return { showCardInfo };
}
