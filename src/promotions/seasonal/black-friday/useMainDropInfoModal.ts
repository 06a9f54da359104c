/*
 * Returns a callback that opens the shared promotion sheet with the main drop's content. The texts
 * are looked up when the callback runs, not on render, then put together with the drop's picture
 * and dates into one params object. The callback keeps its identity until the translator or the
 * modal context changes.
 */
import { useCallback } from 'react';

import { useTranslation, type KeyUnder } from '@/foundation/translations';
import type { PromoCardInfoModalParams } from '@/promotions/framework';
import { useModalContext } from '@/ui/overlays/modal/ModalContext';

import { mainDropImages } from './blackFridayImages';
import { formatMainDropDate, MAIN_DROP_PERIOD } from './mainDropPeriod';

const MODAL_IMAGE_STYLE = { width: 120, height: 120, marginTop: -10 } as const;

/**
 * A lookup that yields something other than an array gives an empty checklist, and non-string
 * items are left out.
 */
const listOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

/** The main drop's details in the shared promotion info sheet. */
export function useMainDropInfoModal() {
  const { t } = useTranslation('BlackFriday2026');
  const modal = useModalContext();
  const showInfo = useCallback(() => {
    const info = (key: KeyUnder<'BlackFriday2026.MainDropBlock.InfoModal'>) =>
      t(`MainDropBlock.InfoModal.${key}`);
    // The bonus terms are read from the mechanics' sheet texts, so one edit there changes both
    // sheets.
    const terms = (key: KeyUnder<'BlackFriday2026.MechanicsBlock.InfoModal'>) =>
      t(`MechanicsBlock.InfoModal.${key}`);
    // The date is the exclusive end, 28 November 00:00, while the label is formatted from the
    // start and reads 27.11.
    const params: PromoCardInfoModalParams = {
      image: mainDropImages.modal,
      imageStyle: MODAL_IMAGE_STYLE,
      date: MAIN_DROP_PERIOD.endDate,
      dateLabel: formatMainDropDate(),
      bannerTitle: `${t('HeroBlock.Title')} – ${t('HeroBlock.PrizeAmount')}`,
      title: info('Title'),
      contentBlocks: [
        { type: 'paragraphs', items: [info('Intro1')] },
        { type: 'paragraphs', items: [info('Intro2')] },
        { type: 'paragraphs', items: [info('Intro3')] },
        {
          type: 'checkmarks',
          heading: info('TiersHeading'),
          items: listOf(t('MainDropBlock.InfoModal.Tiers', { returnObjects: true })),
          isIconTop: true,
        },
        {
          type: 'checkmarks',
          heading: terms('BonusTermsHeading'),
          items: [terms('BonusTermsCasino'), terms('BonusTermsSport')],
          isIconTop: true,
        },
      ],
      footerNotes: [info('Footer')],
    };
    modal.show('promo-card-info', params);
  }, [t, modal]);
  return { showInfo };
}
