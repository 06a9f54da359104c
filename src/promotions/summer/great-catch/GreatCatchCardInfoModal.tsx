import { StyleSheet } from 'react-native';

import { TEST_IDS } from '@/foundation/testIds';
import {
  PromoCardInfo,
  PromoCardInfoCheckmarkBlock,
  PromoCardInfoParagraphBlock,
  type PromoCardInfoModalParams,
} from '@/promotions/framework';
import { Button } from '@/ui/kit';
import type { ModalContentFn } from '@/ui/overlays/modal/types';
import { size } from '@/ui/theme';

import { greatCatchPictures } from './greatCatchPictures';

/** The blocks the great catch sheets are made of. */
export const ParagraphBlock = PromoCardInfoParagraphBlock;
export const CheckmarkBlock = PromoCardInfoCheckmarkBlock;

export type GreatCatchInfoBlockProps = Omit<
  PromoCardInfoModalParams,
  'onConfirm' | 'confirmLabel' | 'confirmTestKey'
>;

/** The sheet body: the stage art in its glow, its dates, the recipe's blocks and footnote. */
export function GreatCatchInfoBlock({
  contentBlocks = [],
  title,
  ...rest
}: GreatCatchInfoBlockProps) {
  return (
    <PromoCardInfo
      {...rest}
      title={title ?? ''}
      contentBlocks={contentBlocks}
      glowSource={greatCatchPictures.modalGlow}
      glowStyle={styles.glow}
      imageStyle={styles.art}
      bannerTitleStyle={styles.bannerTitle}
    />
  );
}

/** "great-catch-card-info": a stage's sheet with one confirm button. */
export const GreatCatchCardInfoModal: ModalContentFn<PromoCardInfoModalParams> = (
  modal,
  params,
) => {
  const { onConfirm, ...info } = params;
  return {
    content: <GreatCatchInfoBlock {...info} />,
    buttons: [
      <Button
        key="confirm"
        size="large"
        type="primary"
        label="Accepted"
        testKey={TEST_IDS.PROMOTIONS.GREAT_CATCH.CARD_INFO_MODAL.CONFIRM_BUTTON}
        onPress={onConfirm ?? (() => modal.hide())}
      />,
    ],
  };
};

const GLOW_SIZE = size['size-25'] - size['size-01'];

const styles = StyleSheet.create({
  glow: { width: GLOW_SIZE, height: GLOW_SIZE, top: -160, left: '50%', marginLeft: -GLOW_SIZE / 2 },
  art: { width: 120, height: 120, alignSelf: 'center', marginTop: 2 },
  bannerTitle: { minWidth: '45%' },
});
