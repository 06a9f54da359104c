/*
 * Turns a card into the parameters of its info sheet and opens the modal. The picture and text key
 * come from `cardConfigs`, the end date from the card itself.
 */
import { useCallback } from 'react';

import { useTranslation } from '@/foundation/translations';
import { useModalContext } from '@/ui/overlays/modal/ModalContext';

import {
  buildContentBlocks,
  collectFooterNotes,
  type CardInfoTranslate,
  type PullPartyCardInfoParams,
} from '../cardInfo';
import { cardConfigs } from './cardInfoConfigs';
import type { PoolPartyCard } from './poolPartyCards';

/** Opens the info sheet of a pool party card; a card without a sheet opens nothing. */
export function usePullPartyCardInfoModal() {
  const { t } = useTranslation('PoolParty.CardInfoModal');
  const modal = useModalContext();

  const showCardInfo = useCallback(
    (card: Pick<PoolPartyCard, 'id' | 'endDate'>) => {
      const config = cardConfigs[card.id];
      // The table's type promises an entry for every string, but an unlisted id gives undefined,
      // so this check is needed.
      if (!config) return;
      // Narrows `t` to the plain lookup signature that the shared builders take.
      const lookup: CardInfoTranslate = (key, options) => t(key, options);
      const { translationKey } = config;
      const footerNotes = collectFooterNotes(lookup, translationKey);
      // `footerNotes` is left out altogether when there are none, since spreading null adds no
      // key.
      const params: PullPartyCardInfoParams = {
        image: config.image,
        date: card.endDate,
        dateLabel: t(`${translationKey}.DateLabel`),
        bannerTitle: t('BannerTitle'),
        title: t(`${translationKey}.Title`),
        contentBlocks: buildContentBlocks(lookup, translationKey),
        ...(footerNotes.length > 0 ? { footerNotes } : null),
      };
      modal.show('pull-party-card-info', params);
    },
    [t, modal],
  );

  return { showCardInfo };
}
