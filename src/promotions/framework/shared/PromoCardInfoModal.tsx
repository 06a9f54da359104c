/*
 * Adapts the modal's loosely filled params to PromoCardInfo and adds the confirm button. A missing
 * title or block list is replaced by an empty one, since the sheet requires both.
 */
import { Button } from '@/ui/kit';
import type { ModalContentFn } from '@/ui/overlays/modal/types';

import { PromoCardInfo, type PromoCardInfoProps } from './PromoCardInfo';
import type { PromoContentBlock } from './PromoCardInfoBlocks';

export type PromoCardInfoModalParams = Omit<
  PromoCardInfoProps,
  'contentBlocks' | 'titleGap' | 'contentGap'
> & {
  contentBlocks?: readonly PromoContentBlock[];
  /** A key under "Button". */
  confirmLabel?: string;
  /**
   * Runs instead of the default hide, so a caller that wants the sheet closed must hide it itself.
   */
  onConfirm?: () => void;
  confirmTestKey?: string;
};

const NO_BLOCKS: readonly PromoContentBlock[] = [];

/** "promo-card-info": a campaign's information sheet with one confirm button. */
export const PromoCardInfoModal: ModalContentFn<PromoCardInfoModalParams> = (modal, params) => {
  // The button's params are taken out here, so that what remains can be spread onto the sheet.
  const { contentBlocks, confirmLabel, onConfirm, confirmTestKey, title, ...info } = params;
  return {
    content: (
      <PromoCardInfo {...info} title={title ?? ''} contentBlocks={contentBlocks ?? NO_BLOCKS} />
    ),
    buttons: [
      <Button
        key="confirm"
        size="large"
        type="primary"
        label={confirmLabel ?? 'Accepted'}
        testKey={confirmTestKey ?? 'promo-card-info-confirm'}
        onPress={onConfirm ?? (() => modal.hide())}
      />,
    ],
  };
};
