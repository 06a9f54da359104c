/*
 * Wraps the shared promo info modal with this campaign's glow, art size, banner width and confirm
 * button test key. The caller's params are spread first, so the campaign's own values win if both
 * set the same field.
 */
import { StyleSheet } from 'react-native';

import { TEST_IDS } from '@/foundation/testIds';
import { PromoCardInfoModal, type PromoCardInfoModalParams } from '@/promotions/framework';
import type { ModalContentFn } from '@/ui/overlays/modal/types';
import { size } from '@/ui/theme';

import { greatCatchPictures } from './greatCatchPictures';

/** "great-catch-card-info": a stage's sheet, its art in the campaign's glow, one confirm button. */
export const GreatCatchCardInfoModal: ModalContentFn<PromoCardInfoModalParams> = (modal, params) =>
  PromoCardInfoModal(modal, {
    ...params,
    glowSource: greatCatchPictures.modalGlow,
    glowStyle: styles.glow,
    imageStyle: styles.art,
    bannerTitleStyle: styles.bannerTitle,
    confirmTestKey: TEST_IDS.PROMOTIONS.GREAT_CATCH.CARD_INFO_MODAL.CONFIRM_BUTTON,
  });

const GLOW_SIZE = size['size-25'] - size['size-01'];

/**
 * Centres the glow: left puts its edge at the middle and the negative margin pulls it back by half
 * its width.
 */
const styles = StyleSheet.create({
  glow: { width: GLOW_SIZE, height: GLOW_SIZE, top: -160, left: '50%', marginLeft: -GLOW_SIZE / 2 },
  art: { width: 120, height: 120, alignSelf: 'center', marginTop: 2 },
  bannerTitle: { minWidth: '45%' },
});
