/*
 * Lays out a withdrawal status page from its props: icon, title, optional description and alert at
 * the top, the caller's buttons at the bottom. One text key picks the translations and, unless the
 * caller names another, the test id. The layout holds no state and handles no presses, so what the
 * buttons do is up to the caller. The page style is exported so that a view with its own content
 * can keep the same frame.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation, type ChildOf } from '@/foundation/translations';
import { Alert } from '@/ui/components/Alert/Alert';
import { Icon, Typography } from '@/ui/kit';
import { colors, padding, space } from '@/ui/theme';

export type StatusAlert = {
  type: 'warning' | 'error' | 'info';
  icon: string;
  label: string;
  /**
   * Left out, it counts as true; only an explicit false turns stretching off, since the fallback
   * covers just null and undefined.
   */
  stretch?: boolean;
};

export type StatusLayoutProps = {
  /** The key under `Cashier.Withdrawal.Statuses`. */
  textKey: ChildOf<'Cashier.Withdrawal.Statuses'>;
  icon: string;
  success?: boolean;
  /**
   * When false, the Description text is not even looked up.
   */
  withDescription?: boolean;
  alert?: StatusAlert;
  buttons: ReactNode;
  testID?: string;
};

/** The page of a withdrawal outcome or of a reason no withdrawal is possible. */
export function StatusLayout({
  textKey,
  icon,
  success = false,
  withDescription = true,
  alert,
  buttons,
  testID,
}: StatusLayoutProps) {
  const { t } = useTranslation(`Cashier.Withdrawal.Statuses.${textKey}`);
  return (
    <View style={styles.page} testID={testID ?? `withdrawal-status-${textKey}`}>
      <View style={styles.top}>
        <Icon
          name={icon}
          size={88}
          color={success ? colors.modal.iconSuccess : colors.modal.iconError}
        />
        <Typography.Heading.H2 style={styles.centred}>{t('Title')}</Typography.Heading.H2>
        {withDescription && (
          <Typography.Body.Medium style={styles.centred}>{t('Description')}</Typography.Body.Medium>
        )}
        {alert && (
          <Alert
            type={alert.type}
            background="transparent"
            icon={alert.icon}
            label={alert.label}
            stretch={alert.stretch ?? true}
          />
        )}
      </View>
      <View style={styles.buttons}>{buttons}</View>
    </View>
  );
}

/**
 * The top padding wins over the general one whatever their order, because React Native ranks a
 * single side above the shorthand.
 */
export const statusStyles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: 'space-between',
    paddingTop: padding['2xl'],
    padding: padding.l,
  },
});

const styles = StyleSheet.create({
  page: statusStyles.page,
  top: { alignItems: 'center', gap: space.m },
  centred: { textAlign: 'center' },
  buttons: { gap: space.s },
});
