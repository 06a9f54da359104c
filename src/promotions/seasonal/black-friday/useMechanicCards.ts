/*
 * Supplies a mechanic card's two actions: a press that routes by sign-in state and an info sheet.
 * The press hook is bound to one deep link, while the sheet callback takes its card at call time,
 * so a single callback can serve the whole list.
 */
import { useCallback } from 'react';

import { useUserAuthenticated } from '@/foundation/hooks';
import { useTranslation } from '@/foundation/translations';
import type { PromoCardInfoModalParams } from '@/promotions/framework';
import { toSignUp, toSmartico, useAppNavigation } from '@/navigation/routes';
import { useModalContext } from '@/ui/overlays/modal/ModalContext';

import { circularGlowImage } from '../halloween/circularGlowImage';
import { RETURN_TO } from './blackFridayReturnTo';
import { getInfoContent, type MechanicInfoTranslate } from './mechanicInfoContent';
import { formatPeriod, type MechanicCard } from './mechanicsCards';

/** A running week's button: its gamification section for a player, sign-up for a guest. */
export function useMechanicCardPress(deepLink: string) {
  const navigation = useAppNavigation();
  const isAuthenticated = useUserAuthenticated();
  // The sign-in state is captured at render, so it belongs in the dependencies; without it a guest
  // who signs in would still be sent to sign-up.
  return useCallback(() => {
    if (isAuthenticated) navigation.navigate('Smartico', toSmartico(deepLink));
    else navigation.navigate('SignUp', toSignUp({ returnTo: RETURN_TO }));
  }, [deepLink, isAuthenticated, navigation]);
}

export function useMechanicCardInfoModal() {
  const { t } = useTranslation('BlackFriday2026');
  const modal = useModalContext();
  const showCardInfo = useCallback(
    (card: MechanicCard) => {
      // getInfoContent works with short keys, and this adds their root: 'Wheels.Intro1' is read
      // from MechanicsBlock.InfoModal.Wheels.Intro1.
      const lookup: MechanicInfoTranslate = (key, options) =>
        options
          ? t(`MechanicsBlock.InfoModal.${key}`, options)
          : t(`MechanicsBlock.InfoModal.${key}`);
      // The sheet uses the active picture whatever the card's current status; the content blocks
      // and footer notes come from the spread at the end.
      const params: PromoCardInfoModalParams = {
        image: card.images.active,
        imageStyle: card.modalImageStyle,
        glowSource: circularGlowImage,
        date: card.endDate,
        dateLabel: formatPeriod(card),
        bannerTitle: `${t('HeroBlock.Title')} – ${t('HeroBlock.PrizeAmount')}`,
        title: t(`MechanicsBlock.InfoModal.${card.nameKey}.Title`),
        ...getInfoContent(card.id, lookup),
      };
      modal.show('promo-card-info', params);
    },
    [t, modal],
  );
  return { showCardInfo };
}
