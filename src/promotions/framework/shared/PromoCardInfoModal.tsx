import { Button } from '@/ui/kit';
import type { ModalContentFn } from '@/ui/overlays/modal/types';

import { PromoCardInfo, type PromoCardInfoProps } from './PromoCardInfo';
import type { PromoContentBlock } from './PromoCardInfoBlocks';

export type PromoCardInfoModalParams = Omit<
  PromoCardInfoProps,
  'contentBlocks' | 'bannerTitleStyle' | 'titleGap' | 'contentGap'
> & {
  contentBlocks?: readonly PromoContentBlock[];
  /** A key under "Button". */
  confirmLabel?: string;
  onConfirm?: () => void;
  confirmTestKey?: string;
};

const NO_BLOCKS: readonly PromoContentBlock[] = [];

/** "promo-card-info": a campaign's information sheet with one confirm button. */
export const PromoCardInfoModal: ModalContentFn<PromoCardInfoModalParams> = (modal, params) => {
  const info = params;
  return {
    content: (
      <PromoCardInfo
        image={info.image}
        imageStyle={info.imageStyle}
        glowSource={info.glowSource}
        glowStyle={info.glowStyle}
        date={info.date}
        dateLabel={info.dateLabel}
        bannerTitle={info.bannerTitle}
        title={info.title ?? ''}
        contentBlocks={info.contentBlocks ?? NO_BLOCKS}
        footerNotes={info.footerNotes}
      />
    ),
    buttons: [
      <Button
        key="confirm"
        size="large"
        type="primary"
        label={info.confirmLabel ?? 'Accepted'}
        testKey={info.confirmTestKey ?? 'promo-card-info-confirm'}
        onPress={info.onConfirm ?? (() => modal.hide())}
      />,
    ],
  };
};
