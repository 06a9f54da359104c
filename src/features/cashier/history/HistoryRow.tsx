import { memo, useCallback, useMemo } from 'react';

import { mapHistoryItemToBlockProps } from '../deposit/historyLabels';
import type { CashboxHistoryItem } from '../deposit/paymentTypes';
import { HistoryBlock } from './HistoryBlock';

export type HistoryRowProps = {
  item: CashboxHistoryItem;
  onCancelWithdrawal: (id: number, amount: number) => void;
  onOpenRules: (item: CashboxHistoryItem) => void;
  onVerifyCard: (requisiteId: number) => void;
};

/** A history item as its drawn row, with the row's actions bound to it. */
export const HistoryRow = memo(function HistoryRow({
  item,
  onCancelWithdrawal,
  onOpenRules,
  onVerifyCard,
}: HistoryRowProps) {
  const view = useMemo(() => mapHistoryItemToBlockProps(item), [item]);
  const onCancel = useCallback(
    () => onCancelWithdrawal(item.id, item.amount),
    [item.amount, item.id, onCancelWithdrawal],
  );
  const onMenu = useCallback(() => onOpenRules(item), [item, onOpenRules]);
  const requisiteId = item.requisite_id;
  // Without the requisite there is nothing to confirm: the button stays, as it does nothing.
  const verify = useCallback(() => {
    if (typeof requisiteId === 'number') onVerifyCard(requisiteId);
  }, [onVerifyCard, requisiteId]);

  return (
    <HistoryBlock
      {...view}
      onCancel={onCancel}
      onMenu={onMenu}
      onVerifyCard={view.isCardNotVerified ? verify : undefined}
    />
  );
});
