/*
 * Draws one line of the payment details, with the label on the left and the value on the right. A
 * type looks up a preset row in transactionDetails, which can supply the label, a prefix, a badge
 * or a copy button; without a type the line is just the title and value passed in.
 */
import { StyleSheet, View } from 'react-native';

import { useCopy } from '@/ui/hooks';
import { Badge, Button } from '@/ui/kit';
import { useAlertContext } from '@/ui/overlays';
import { colors, space, Typography } from '@/ui/theme';

import { mapHistoryStatus, transactionDetails } from '../deposit/historyLabels';

const COPIED_ALERT = {
  type: 'success',
  background: 'solid',
  icon: 'solid/tick-circle',
  label: 'Copied',
  timeout: 1500,
} as const;

export type TransactionDetailsBlockProps = {
  title?: string;
  value?: string;
  type?: keyof typeof transactionDetails;
  status?: { status?: string; subStatus?: string };
};

/**
 * The alert appears only after the copy succeeds, and is skipped when there is no alert context.
 */
function CopyButton({ text }: { text: string }) {
  const alerts = useAlertContext();
  const copy = useCopy(text, { onSuccess: () => alerts?.bottom.show(COPIED_ALERT) });
  return (
    <Button
      type="transparent"
      size="small"
      rounded
      iconLeft="solid/copy"
      testKey="copy"
      accessibilityLabel="Copy"
      onPress={copy}
    />
  );
}

/** One line of the payment details: a label and its value, a status badge or a copyable id. */
export function TransactionDetailsBlock({
  title,
  value = '',
  type,
  status,
}: TransactionDetailsBlockProps) {
  // A preset label wins over the title; an empty one falls back to it.
  const row = type ? transactionDetails[type] : undefined;
  const label = row?.label || title;
  // A status object with empty fields still goes through the mapping; only a missing object gives
  // no badge.
  const badge = status ? mapHistoryStatus(status.status, status.subStatus) : null;
  // The prefix is for display: value '1234' is shown as '#1234', while the copy button below gets
  // the bare value.
  const shown = row && 'subtitle' in row ? `${row.subtitle}${value}` : value;

  return (
    <View style={styles.line}>
      <Typography.Body.Medium color={colors.typography.body01}>{label}</Typography.Body.Medium>
      <View style={styles.value}>
        {row?.isBadge && badge ? (
          <Badge
            size="medium"
            background="transparent"
            type={badge.type as never}
            leftIcon={badge.icon}
            label={badge.label || undefined}
          />
        ) : (
          <Typography.Body.Medium color={colors.typography.title01}>{shown}</Typography.Body.Medium>
        )}
        {row?.isCopy ? <CopyButton text={value} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space.s,
  },
  value: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: space.xs },
});
