import { StyleSheet, type ImageSourcePropType } from 'react-native';

import {
  PromoCardInfoModal,
  type PromoCardInfoModalParams,
  type PromoContentBlock,
} from '@/promotions/framework';
import type { ModalContentFn } from '@/ui/overlays/modal/types';

import type { CardInfoContentBlock } from './cardInfoContent';

export type PullPartyCardInfoParams = {
  image: ImageSourcePropType;
  date: Date | number;
  dateLabel: string;
  bannerTitle: string;
  title: string;
  contentBlocks: readonly CardInfoContentBlock[];
  footerNotes?: readonly string[];
  /** The band behind the card's picture. */
  background?: ImageSourcePropType;
  /** Runs instead of closing the sheet. */
  onConfirm?: () => void;
};

// A group's heading reads as the sheet's tagline line.
const toSheetBlock = (block: CardInfoContentBlock): PromoContentBlock =>
  block.type === 'heading' ? { type: 'tagline', text: block.text } : block;

const defaultBackground =
  require('@/assets/images/promotions/pool-party/InfoBg.png') as ImageSourcePropType;

/** "pull-party-card-info": a pool party card's info sheet, the art small on its band. */
export const PullPartyCardInfoModal: ModalContentFn<Partial<PullPartyCardInfoParams>> = (
  modal,
  info,
) =>
  PromoCardInfoModal(modal, {
    ...info,
    image: info.image ?? 0,
    date: info.date ?? 0,
    dateLabel: info.dateLabel ?? '',
    bannerTitle: info.bannerTitle ?? '',
    title: info.title ?? '',
    contentBlocks: info.contentBlocks?.map(toSheetBlock),
    background: info.background ?? defaultBackground,
    imageStyle: styles.art,
    bannerStyle: styles.banner,
    confirmTestKey: 'pull-party-card-info-confirm',
  } satisfies PromoCardInfoModalParams);

// The art sits centred in the band above the banner.
const styles = StyleSheet.create({
  art: { height: 90, marginBottom: 40 },
  banner: { width: '45%' },
});
