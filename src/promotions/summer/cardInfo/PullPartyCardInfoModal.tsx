import { Button } from '@/ui/kit';
import type { ModalContentFn } from '@/ui/overlays/modal/types';

import { PullPartyInfoBlock, type PullPartyInfoBlockProps } from './PullPartyInfoBlock';

export type PullPartyCardInfoParams = PullPartyInfoBlockProps & {
  /** Runs instead of closing the sheet. */
  onConfirm?: () => void;
};

/** "pull-party-card-info": a pool party card's info sheet with one confirm button. */
export const PullPartyCardInfoModal: ModalContentFn<Partial<PullPartyCardInfoParams>> = (
  modal,
  params,
) => {
  const info = params;
  return {
    content: (
      <PullPartyInfoBlock
        image={info.image ?? 0}
        date={info.date ?? 0}
        dateLabel={info.dateLabel ?? ''}
        bannerTitle={info.bannerTitle ?? ''}
        title={info.title ?? ''}
        contentBlocks={info.contentBlocks ?? []}
        footerNotes={info.footerNotes}
        background={info.background}
      />
    ),
    buttons: [
      <Button
        key="confirm"
        size="large"
        type="primary"
        label="Accepted"
        testKey="pull-party-card-info-confirm"
        onPress={info.onConfirm ?? (() => modal.hide())}
      />,
    ],
  };
};
