import { View } from 'react-native';

import { useTranslation } from '@/foundation/translations';
import { Typography } from '@/ui/kit';
import { colors } from '@/ui/theme';

import { HoldCheckbox } from '../deposit/methods/HoldConfirmation';
import { styles } from '../deposit/methods/confirmationStyles';

export type DepositConfirmationProps = {
  checked: boolean;
  error?: boolean;
  onChange: (checked: boolean) => void;
  testKey?: string;
};

/** The own-account consent every deposit form asks for. */
export function DepositConfirmation({
  checked,
  error = false,
  onChange,
  testKey = 'deposit-confirmation',
}: DepositConfirmationProps) {
  const { t } = useTranslation('Cashier.Deposit');
  return (
    <View style={styles.container}>
      <View style={styles.checkboxRow}>
        <HoldCheckbox checked={checked} isError={error} onChange={onChange} testKey={testKey} />
        <Typography.Caption.Medium style={styles.caption}>
          {t('ConfirmationLabel')}
        </Typography.Caption.Medium>
      </View>
      {error && (
        <Typography.Caption.Small color={colors.input.errorText} style={styles.errorLine}>
          {t('ConfirmationError')}
        </Typography.Caption.Small>
      )}
    </View>
  );
}
