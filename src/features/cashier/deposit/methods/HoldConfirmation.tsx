/*
 * Draws the cashier's consent rows as controlled components: checked and error flags come in as
 * props, and a press only reports the wanted value through a callback. The own-account row comes
 * first, and the limits row follows inside the same container unless the player already has
 * limits. Each row puts the same error line beneath itself when its own error flag is set.
 */
import { Pressable, View } from 'react-native';

import { useTestID } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import { Icon, Typography } from '@/ui/kit';
import { colors, Colors } from '@/ui/theme';

import { styles } from './confirmationStyles';

export type HoldCheckboxProps = {
  checked: boolean;
  isError: boolean;
  /**
   * Receives the opposite of the current `checked` prop; the box looks the same until the parent
   * passes the new value back.
   */
  onChange: (checked: boolean) => void;
  testKey: string;
};

/** The square consent box of the cashier footers. */
export function HoldCheckbox({ checked, isError, onChange, testKey }: HoldCheckboxProps) {
  // The state is part of the test id key, so it changes on each toggle:
  // 'hold-own-account-unchecked' becomes 'hold-own-account-checked'.
  const { getTestID } = useTestID();
  return (
    <Pressable
      onPress={() => onChange(!checked)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      testID={getTestID('checkbox', `${testKey}-${checked ? 'checked' : 'unchecked'}`)}
      hitSlop={8}
      style={[styles.checkbox, isError && styles.checkboxError]}
    >
      {checked && <Icon name="line/tick" size={12} color={Colors.Neutral400} />}
    </Pressable>
  );
}

function ConsentError() {
  const { t } = useTranslation('Cashier.Deposit');
  return (
    <Typography.Caption.Small color={colors.input.errorText} style={styles.errorLine}>
      {t('ConfirmationError')}
    </Typography.Caption.Small>
  );
}

export type LimitsConfirmationProps = {
  limitsConfirmed: boolean;
  limitsError?: boolean;
  onLimitsConfirmedChange: (checked: boolean) => void;
  /**
   * Fired by the arrow alone; the caption beside it is plain text and reacts to no press.
   */
  onOpenLimits: () => void;
};

/** The consent to the recommended limits, for a player who has none yet. */
export function LimitsConfirmation({
  limitsConfirmed,
  limitsError = false,
  onLimitsConfirmedChange,
  onOpenLimits,
}: LimitsConfirmationProps) {
  const { t } = useTranslation('Cashier.Deposit');
  return (
    <View style={styles.container}>
      <View style={styles.limitsRow}>
        <HoldCheckbox
          checked={limitsConfirmed}
          isError={limitsError}
          onChange={onLimitsConfirmedChange}
          testKey="hold-limits-confirmed"
        />
        <Typography.Caption.Medium style={styles.caption}>
          {t('LimitsConfirmationLabel')}
        </Typography.Caption.Medium>
        <Pressable
          onPress={onOpenLimits}
          style={styles.arrowButton}
          accessibilityRole="button"
          hitSlop={8}
        >
          <Icon name="line/arrow-right-linear" size={12} />
        </Pressable>
      </View>
      {limitsError && <ConsentError />}
    </View>
  );
}

/**
 * Because of the intersection, `limitsConfirmed` and both limits callbacks are required even when
 * `hasLimits` is true and their row is not drawn.
 */
export type HoldConfirmationProps = {
  ownAccount: boolean;
  ownAccountError?: boolean;
  onOwnAccountChange: (checked: boolean) => void;
  /**
   * Counts as false when left out, so the limits consent is shown by default.
   */
  hasLimits?: boolean;
} & LimitsConfirmationProps;

/** The consents of a reserve: own account and, without limits, the recommended limits. */
export function HoldConfirmation({
  ownAccount,
  ownAccountError = false,
  onOwnAccountChange,
  hasLimits = false,
  ...limits
}: HoldConfirmationProps) {
  const { t } = useTranslation('Cashier.Deposit');
  return (
    <View style={styles.container}>
      <View style={styles.checkboxRow}>
        <HoldCheckbox
          checked={ownAccount}
          isError={ownAccountError}
          onChange={onOwnAccountChange}
          testKey="hold-own-account"
        />
        <Typography.Caption.Medium style={styles.caption}>
          {t('ConfirmationLabel')}
        </Typography.Caption.Medium>
      </View>
      {ownAccountError && <ConsentError />}
      {!hasLimits && <LimitsConfirmation {...limits} />}
    </View>
  );
}
