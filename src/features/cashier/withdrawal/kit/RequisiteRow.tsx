/*
 * Draws one saved account as a card block and hands the whole requisite back when it is chosen.
 * The row keeps no state, so `selected` must come from the parent. It is memoized on a shallow
 * comparison of props: a changed account has to arrive as a new object to be redrawn.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Alert } from '@/ui/components/Alert/Alert';
import { space } from '@/ui/theme';

import { CardBlock } from '../cards/CardBlock';
import type { WithdrawalRequisite } from './requisites';

export type RequisiteRowProps = {
  requisite: WithdrawalRequisite;
  /**
   * Position in the list, used here only for the test id; it does not decide selection.
   */
  radio: number;
  selected: boolean;
  onSelect: (requisite: WithdrawalRequisite) => void;
  isRadioButton?: boolean;
  icon?: string;
  label?: string;
  value?: string;
};

/** A saved payout account; the server's warning about it shows while it is chosen. */
export const RequisiteRow = memo(function RequisiteRow({
  requisite,
  radio,
  selected,
  onSelect,
  isRadioButton = true,
  icon,
  label,
  value,
}: RequisiteRowProps) {
  // The `!!` turns an empty message into false, so no bare string lands inside a View, where React
  // Native does not allow text.
  return (
    <View style={{ gap: space.s }} testID={`requisite-row-${radio}`}>
      <CardBlock
        cardNumber={requisite.value}
        isRadioButton={isRadioButton}
        selected={selected}
        icon={icon}
        label={label}
        value={value}
        onRadioChange={() => onSelect(requisite)}
      />
      {selected && !!requisite.warning_message && (
        <Alert
          type="error"
          background="transparent"
          icon="solid/close-circle"
          label={requisite.warning_message}
        />
      )}
    </View>
  );
});
