/*
 * Supplies the two actions of a weekly card: the main button's press and the opening of its
 * information sheet. The press checks the session first and then looks up the destination by card
 * id. The sheet is put together from the card's data and translated texts at the moment it is
 * opened, and goes to the modal as ready values.
 */
import { useCallback } from 'react';

import { useUserAuthenticated } from '@/foundation/hooks';
import { useTranslation } from '@/foundation/translations';
import { toSignUp, toSmartico, useAppNavigation } from '@/navigation/routes';
import { useModalContext } from '@/ui/overlays';

import { circularGlowImage } from '../circularGlowImage';
import { RETURN_TO } from '../halloweenConstants';
import { getCardNavigation, getHalloweenCardPeriod, type HalloweenCard } from './cardsBlockCards';
import { getContentBlocks } from './cardsBlockInfoContent';

/** The main button of a weekly card: the activity for a player, sign-up for a guest. */
export function useCardsBlockCardPress(cardId: string) {
  const navigation = useAppNavigation();
  const isAuthenticated = useUserAuthenticated();
  return useCallback(() => {
    // The guest check comes before the lookup, so a guest reaches sign-up whatever the card, with
    // this page as the return target.
    if (!isAuthenticated) {
      navigation.navigate('SignUp', toSignUp({ returnTo: RETURN_TO }));
      return;
    }
    const target = getCardNavigation(cardId);
    // A card id without a destination does nothing for a signed-in player.
    if (target?.screen === 'Smartico') navigation.navigate('Smartico', toSmartico(target.dp));
  }, [cardId, isAuthenticated, navigation]);
}

export const CARD_INFO_CONFIRM_TEST_KEY = 'halloween-2026-card-info-confirm';

/** Opens a weekly card's information sheet. */
export function useCardsBlockCardInfoModal() {
  const modal = useModalContext();
  // Two translators are needed: the banner title reuses the hero block's texts, which lie outside
  // the information sheet's node.
  const { t } = useTranslation('Halloween2026');
  const { t: tInfo } = useTranslation('Halloween2026.CardsBlock.InfoModal');
  const showCardInfo = useCallback(
    (card: HalloweenCard) => {
      const { contentBlocks, footerNotes } = getContentBlocks(card.id, (key, options) =>
        tInfo(key, options),
      );
      // The sheet gets the active picture and the week's end date whatever the card's status, so a
      // coming card opens with the same picture as a running one. The daily card's label reads
      // "22.10 - 31.10".
      modal.show('promo-card-info', {
        image: card.images.active,
        glowSource: circularGlowImage,
        confirmTestKey: CARD_INFO_CONFIRM_TEST_KEY,
        date: card.endDate,
        dateLabel: getHalloweenCardPeriod(card),
        bannerTitle: `${t('HeroBlock.Title')} – ${t('HeroBlock.PrizeAmount')}`,
        title: tInfo(`${card.nameKey}.Title`),
        contentBlocks,
        footerNotes,
      });
    },
    [modal, t, tInfo],
  );
  return { showCardInfo };
}
