/*
 * Builds a modal with two layouts, chosen by whether `availableDeposit` is above zero. With room
 * left it shows the requested and the available sums and offers a deposit through `onConfirm`;
 * without room it shows the limit alone and offers to leave. Both layouts offer to change the
 * limits. The parameters are converted or checked before use, so missing ones lead to zeros or to
 * a button that does nothing.
 */
import { StyleSheet, View } from 'react-native';

import { formatCurrencyInt } from '@/foundation/formatters/formatCurrencyInt';
import { useTranslation } from '@/foundation/translations';
import { navigateFromRoot } from '@/navigation/routes/navigationRef';
import { Button, Icon, Typography } from '@/ui/kit';
import type { ModalContentFn, ModalController } from '@/ui/overlays/modal/types';
import { colors, padding, radius, space } from '@/ui/theme';

/**
 * NaN from missing or non-numeric input is falsy and becomes 0. Nothing is divided by 100 here, so
 * values are taken as whole hryvnias, unlike the preset amounts in kopecks.
 */
const hryvnia = (value: unknown) => `${formatCurrencyInt(Number(value) || 0)} ₴`;

type RowProps = { icon: string; label: string; value: string; color: string; valueColor: string };

function LimitRow({ icon, label, value, color, valueColor }: RowProps) {
  return (
    <View style={styles.row}>
      <Icon name={icon} size={24} color={color} />
      <Typography.Body.Small color={color}>{label}</Typography.Body.Small>
      <Typography.Body.Medium_B color={valueColor}>{value}</Typography.Body.Medium_B>
    </View>
  );
}

const changeLimits = (modal: ModalController) => {
  // Hidden before navigating, so that the modal does not stay above the Limits screen.
  modal.hide();
  navigateFromRoot('Limits');
};

/** "oc-over-limit": the quick deposit asks for more than the deposit limits still allow. */
export const OverLimit: ModalContentFn = (modal, params) => {
  const { t } = useTranslation('Modal.DepositLimit');
  const availableDeposit = Number(params.availableDeposit) || 0;
  // Zero, a negative number and unreadable input all choose the layout without room. With amount
  // 500 and availableDeposit 200, the rows show 500 and 200 and the button offers 200; with
  // availableDeposit 0, only `limit` is shown.
  const hasRoom = availableDeposit > 0;
  // Called without arguments and without hiding the modal, so the caller has to know the sum and
  // decide what follows.
  const onConfirm = typeof params.onConfirm === 'function' ? params.onConfirm : undefined;
  const errorColor = colors.modal.iconError;
  // Primary only when there is no room, because otherwise the deposit button takes that role.
  const changeButton = (primary: boolean) => (
    <Button
      key="change"
      type={primary ? 'primary' : 'default'}
      size="large"
      label="ChangeLimits"
      testKey="change-limit"
      onPress={() => changeLimits(modal)}
    />
  );
  return {
    icon: 'solid/empty-wallet-remove',
    iconColor: errorColor,
    title: t('Title'),
    description: t(hasRoom ? 'Description' : 'LimitedDescription'),
    content: (
      <View style={styles.card}>
        <LimitRow
          icon="solid/danger"
          label={t(hasRoom ? 'DepositSum' : 'YourLimit')}
          value={hryvnia(hasRoom ? params.amount : params.limit)}
          color={errorColor}
          valueColor={errorColor}
        />
        {hasRoom && (
          <LimitRow
            icon="line/money"
            label={t('AvailableDepositSum')}
            value={hryvnia(availableDeposit)}
            color={colors.typography.body01}
            valueColor={colors.typography.title02}
          />
        )}
      </View>
    ),
    buttons: hasRoom
      ? [
          changeButton(false),
          <Button
            key="deposit"
            type="primary"
            size="large"
            label={{ label: 'DepositFor', options: { sum: availableDeposit } }}
            testKey="deposit"
            onPress={() => onConfirm?.()}
          />,
        ]
      : [
          <Button
            key="leave"
            size="large"
            label="Leave"
            testKey="close"
            onPress={() => modal.hide()}
          />,
          changeButton(true),
        ],
  };
};
export const OCOverLimit = OverLimit;

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.general.bgCardLight,
    borderRadius: radius.l,
    padding: padding.l,
    gap: space.s,
    alignItems: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: space.s },
});
