/*
 * Builds the content of one mechanic's information sheet and hands it to the shared modal context.
 * A caller takes showCardInfo from the hook and calls it with a mechanic; the texts are then read
 * under that mechanic's id, arranged into content blocks and passed to the 'promo-card-info'
 * modal.
 */
import { useCallback } from 'react';
import type { ViewStyle } from 'react-native';

import { useTranslation } from '@/foundation/translations';
import { useModalContext } from '@/ui/overlays';
import { colors } from '@/ui/theme';

import { formatPeriod, type Mechanic } from './mechanics/mechanics';

const infoGlowImage = require('@/assets/images/promotions/NewYear2026/Cards/InfoGlowBlue.png');

// The art is centred and raised 30 above the sheet's top edge.
const INFO_IMAGE_STYLE: ViewStyle = {
  position: 'absolute',
  left: '50%',
  marginLeft: -86,
  top: -30,
  width: 172,
  height: 192,
};

/**
 * Anything but an array becomes an empty list, and entries that are not strings drop out: ['a', 1,
 * 'b'] gives ['a', 'b'], a plain string gives []. Callers can map the result without checking it.
 */
const asList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

/** Opens the information sheet of one mechanic. */
export function useMechanicCardInfoModal() {
  const modal = useModalContext();
  const { t } = useTranslation('NewYear2026.MechanicsBlock');

  const showCardInfo = useCallback(
    (mechanic: Mechanic) => {
      // The const type parameter keeps the literal name in the type, so t can check the composed
      // key. For the id 'x', key('Title') gives 'x.Title'.
      const key = <const N extends string>(name: N) => `${mechanic.id}.${name}` as const;
      // The tier lists are shared between mechanics, so they are read from InfoModal and not
      // through key().
      const tiers = mechanic.type === 'prizeDrop' ? 'FinalDepositTiers' : 'DepositTiers';
      const paragraphs = asList(t(key('Info.Paragraphs'), { returnObjects: true }));
      modal.show('promo-card-info', {
        image: mechanic.art.active,
        imageStyle: INFO_IMAGE_STYLE,
        glowSource: infoGlowImage,
        date: mechanic.endDate,
        dateLabel: formatPeriod(mechanic),
        bannerTitle: t('InfoModal.BannerTitle'),
        title: t(key('Title')),
        contentBlocks: [
          ...paragraphs.map((paragraph) => ({ type: 'paragraphs', items: [paragraph] })),
          {
            type: 'checkmarks',
            heading: t(key('Info.TiersHeading')),
            headingColor: colors.typography.body01,
            isIconTop: true,
            items: asList(t(`InfoModal.${tiers}`, { returnObjects: true })),
          },
          { type: 'paragraphs', items: [t(key('Info.Outro'))] },
          { type: 'tagline', text: t(key('Info.Tagline')) },
          {
            type: 'checkmarks',
            heading: t('InfoModal.BonusTermsHeading'),
            isIconTop: true,
            items: [t('InfoModal.BonusTermsCasino'), t('InfoModal.BonusTermsSport')],
          },
        ],
        confirmLabel: 'Deal',
      });
    },
    [modal, t],
  );

  return { showCardInfo };
}
