/*
 * Builds the card sheet's two parts: the information block for the given card type, and one button
 * that hides the modal.
 */
import { Button } from '@/ui/kit';
import type { ModalContentFn } from '@/ui/overlays/modal/types';

import { SpringInfoBlock } from './SpringInfoBlock';

/**
 * The type stays unknown because this code passes it on to SpringInfoBlock without checking it.
 */
export type SpringQuestCardInfoParams = { cardType?: unknown };

/** "spring-quest-card-info": a spring card's sheet; only `cardType` is read. */
export const SpringQuestCardInfo: ModalContentFn<SpringQuestCardInfoParams> = (modal, params) => ({
  content: <SpringInfoBlock cardType={params.cardType} />,
  buttons: [
    <Button
      key="got-it"
      size="large"
      type="primary"
      label="GotIt"
      testKey="interrupt"
      onPress={() => modal.hide()}
    />,
  ],
});
